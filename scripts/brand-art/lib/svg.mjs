// Logo artwork as an SVG document, for previews and for the pictures made from it.
import { serialize } from './paths.mjs';

export function artToSvg(art, { width, height, background } = {}) {
  // Drawings without a viewBox, such as pendrel's, need both width and height, which then also
  // become the coordinate box.
  const [, , vw, vh] = (art.viewBox ?? `0 0 ${width} ${height}`).split(' ').map(Number);
  // Each size falls back separately: a 251 × 103 drawing given only width 502 comes out 502 × 103.
  const w = width ?? vw;
  const h = height ?? vh;
  const defs = [
    ...(art.gradients ?? []).map(
      (g) =>
        `<linearGradient id="${g.id}" gradientUnits="userSpaceOnUse" x1="${g.x1}" y1="${g.y1}" x2="${g.x2}" y2="${g.y2}">` +
        g.stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
        `</linearGradient>`,
    ),
    ...(art.clips ?? []).map(
      (c) =>
        `<clipPath id="${c.id}"><rect x="${c.x}" y="${c.y}" width="${c.width}" height="${c.height}"/></clipPath>`,
    ),
  ].join('');
  const body = art.shapes
    .map((s) => {
      // With no rule the attribute is left out and SVG's nonzero default applies.
      const p = `<path d="${serialize(s.segs)}" fill="${s.fill}"${s.rule ? ` fill-rule="${s.rule}"` : ''}/>`;
      return s.clip ? `<g clip-path="url(#${s.clip})">${p}</g>` : p;
    })
    .join('');
  // The background reaches far past the viewBox to cover the margins left when the requested size
  // has another aspect ratio.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${art.viewBox ?? `0 0 ${w} ${h}`}" fill="none">` +
    (background ? `<rect x="-10000" y="-10000" width="30000" height="30000" fill="${background}"/>` : '') +
    `<defs>${defs}</defs>${body}</svg>`
  );
}
