// Draws the pictures of the remote connection help (one per help page) and of the
// equipment manuals (one per modem model) as SVG and renders them to PNG.
//   node demo-backend/scripts/draw-help-media.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { C as palette } from './palette.mjs';

/**
 * Resolved from the script's own folder, so the pictures land in the same media folder whatever
 * directory the command is run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '../media');

// The brand's palette, with a softer grey for what is switched off.
const C = { ...palette, grey: '#B9BDC9' };

/**
 * The coordinates in the pictures below are written for this 320 by 200 canvas, so changing it
 * means moving them too.
 */
const W = 320;
const H = 200;
/**
 * The viewBox equals the size, so one drawing unit is one pixel. The backdrop keeps W and H even
 * when another size is passed here.
 */
const svg = (body, w = W, h = H) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * SVG paints in document order, so this has to come first in a picture or it would cover the rest.
 */
const backdrop = (fill = C.blueFaint) => `<rect width="${W}" height="${H}" rx="16" fill="${fill}"/>`;

/** A modem seen from the front, its top-left corner at (x, y), with its row of lights. */
function modem(x, y, { lights = [C.green, C.green, C.green, C.green], antennas = 2, width = 150 } = {}) {
  const h = 56;
  let body = '';
  // Antennas are drawn before the body, which hides the lowest 4 units of each. With x = 40 and
  // width = 150 they centre on 64 and 166, 24 in from either side; a third would land at 268, past
  // the body's right edge at 190.
  for (let i = 0; i < antennas; i++) {
    const ax = x + 24 + i * (width - 48);
    body += `<rect x="${ax - 4}" y="${y - 46}" width="8" height="50" rx="4" fill="${C.blueMid}"/>`;
  }
  body += `<rect x="${x}" y="${y}" width="${width}" height="${h}" rx="12" fill="${C.blue}"/>`;
  body += `<rect x="${x + 10}" y="${y + h - 10}" width="${width - 20}" height="4" rx="2" fill="${C.blueMid}"/>`;
  // The length of `lights` sets how many are drawn, 22 apart. Four of them end 98 from the left
  // edge, which also fits the 130 wide modem.
  lights.forEach((fill, i) => {
    body += `<circle cx="${x + 26 + i * 22}" cy="${y + 24}" r="6" fill="${fill}"/>`;
  });
  return body;
}

/** Signal bars at (x, y) (bottom left), `on` of them lit. */
function bars(x, y, on, fill) {
  let body = '';
  for (let i = 0; i < 4; i++) {
    // Heights run 14, 26, 38 and 50. SVG's y grows downwards, so each bar starts at y - h to stand
    // on the common baseline y: with y = 150 the tallest begins at 100. With `on` = 2 the two
    // shortest are lit and the others grey.
    const h = 14 + i * 12;
    body += `<rect x="${x + i * 16}" y="${y - h}" width="11" height="${h}" rx="3" fill="${i < on ? fill : C.grey}"/>`;
  }
  return body;
}

/**
 * Tick and stroke scale with r. For r = 22 the tick starts 9.9 left of the centre, dips 7.7 below
 * it and ends 11 to the right.
 */
const check = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.green}"/>` +
  `<path d="M ${cx - r * 0.45} ${cy} L ${cx - r * 0.1} ${cy + r * 0.35} L ${cx + r * 0.5} ${cy - r * 0.35}" fill="none" stroke="${C.white}" stroke-width="${r * 0.22}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The triangle scales with r, but the mark's width and the dot's radius are fixed. At r = 22 the
 * bar ends 5.5 below the centre and the dot begins at 7.5; below r = 14 the two would overlap.
 */
const warning = (cx, cy, r) =>
  `<path d="M ${cx} ${cy - r} L ${cx + r} ${cy + r * 0.8} L ${cx - r} ${cy + r * 0.8} Z" fill="${C.orange}" stroke="${C.orange}" stroke-width="4" stroke-linejoin="round"/>` +
  `<rect x="${cx - 3}" y="${cy - r * 0.45}" width="6" height="${r * 0.7}" rx="3" fill="${C.white}"/>` +
  `<circle cx="${cx}" cy="${cy + r * 0.5}" r="3.5" fill="${C.white}"/>`;

/** A round arrow (refresh) centred at (cx, cy). */
const refresh = (cx, cy, r, stroke = C.blue) =>
  `<path d="M ${cx + r} ${cy} A ${r} ${r} 0 1 1 ${cx + r * 0.3} ${cy - r * 0.95}" fill="none" stroke="${stroke}" stroke-width="8" stroke-linecap="round"/>` +
  `<path d="M ${cx + r * 0.1} ${cy - r * 1.3} L ${cx + r * 0.55} ${cy - r * 0.9} L ${cx + r * 0.05} ${cy - r * 0.55}" fill="none" stroke="${stroke}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A wall socket at (x, y) with a plug: pulled out to its right, or pushed in from its left with its cord leading left. */
function socket(x, y, plugged) {
  // Here (x, y) is the centre of the 60 by 60 plate, not a corner as in modem().
  const face =
    `<rect x="${x - 30}" y="${y - 30}" width="60" height="60" rx="12" fill="${C.white}" stroke="${C.grey}" stroke-width="3"/>` +
    `<circle cx="${x - 9}" cy="${y}" r="5" fill="${C.ink}"/><circle cx="${x + 9}" cy="${y}" r="5" fill="${C.ink}"/>`;
  // The plug is added after the face so that it lies over the holes. Its cord ends at (x - 100, y
  // + 40), so a plugged socket needs that much room on its left.
  if (plugged) {
    return (
      face +
      `<rect x="${x - 22}" y="${y - 14}" width="34" height="28" rx="6" fill="${C.blueMid}"/>` +
      `<path d="M ${x - 22} ${y} C ${x - 60} ${y}, ${x - 70} ${y + 40}, ${x - 100} ${y + 40}" fill="none" stroke="${C.blueMid}" stroke-width="6" stroke-linecap="round"/>`
    );
  }
  // Leaves a gap of 30 between the plate's edge and the plug. For a socket at x = 190 the plug
  // spans 250 to 284, still inside the canvas.
  const plugX = x + 60;
  return (
    face +
    `<rect x="${plugX}" y="${y - 14}" width="34" height="28" rx="6" fill="${C.blueMid}"/>` +
    `<path d="M ${plugX + 17} ${y + 14} C ${plugX + 17} ${y + 50}, ${plugX - 20} ${y + 50}, ${plugX - 40} ${y + 50}" fill="none" stroke="${C.blueMid}" stroke-width="6" stroke-linecap="round"/>`
  );
}

/** A clock face centred at (cx, cy). */
const clock = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}" stroke="${C.blue}" stroke-width="6"/>` +
  `<path d="M ${cx} ${cy} L ${cx} ${cy - r * 0.6} M ${cx} ${cy} L ${cx + r * 0.45} ${cy + r * 0.2}" stroke="${C.orange}" stroke-width="6" stroke-linecap="round"/>`;

/** A headset for the support hand-over, centred at (cx, cy). */
const headset = (cx, cy, r) =>
  `<path d="M ${cx - r} ${cy + 6} A ${r} ${r} 0 0 1 ${cx + r} ${cy + 6}" fill="none" stroke="${C.blue}" stroke-width="9" stroke-linecap="round"/>` +
  `<rect x="${cx - r - 12}" y="${cy}" width="24" height="40" rx="10" fill="${C.blue}"/>` +
  `<rect x="${cx + r - 12}" y="${cy}" width="24" height="40" rx="10" fill="${C.blue}"/>` +
  `<path d="M ${cx + r} ${cy + 40} C ${cx + r} ${cy + 62}, ${cx + 10} ${cy + 66}, ${cx - 4} ${cy + 66}" fill="none" stroke="${C.blueMid}" stroke-width="5" stroke-linecap="round"/>` +
  `<circle cx="${cx - 8}" cy="${cy + 66}" r="7" fill="${C.orange}"/>`;

/**
 * One entry per light, matching modem()'s default of four; a shorter list would draw fewer lights,
 * not dark ones.
 */
const off = [C.grey, C.grey, C.grey, C.grey];

/**
 * Each key becomes the file name in the media folder, and within a picture later pieces lie on
 * top. Renaming or removing a key leaves the PNG written earlier in place, since nothing here
 * deletes files.
 */
const pictures = {
  'ajuda-inicio.png': svg(
    backdrop() +
      modem(40, 110) +
      `<circle cx="250" cy="80" r="40" fill="${C.blueSoft}"/>` +
      refresh(250, 84, 22),
  ),
  'ajuda-sinal.png': svg(backdrop() + modem(30, 110) + bars(210, 150, 2, C.blueMid)),
  'ajuda-sinal-estavel.png': svg(
    backdrop() + modem(30, 110) + bars(200, 150, 4, C.green) + check(270, 52, 22),
  ),
  'ajuda-sinal-instavel.png': svg(
    backdrop() +
      modem(30, 110, { lights: [C.green, C.orange, C.green, C.grey] }) +
      bars(200, 150, 1, C.orange) +
      warning(272, 52, 22),
  ),
  'ajuda-atualizacao.png': svg(backdrop() + modem(30, 110) + refresh(250, 110, 36, C.green)),
  'ajuda-modem.png': svg(backdrop() + modem(20, 70, { antennas: 0, width: 130 }) + socket(190, 90, false)),
  'ajuda-espera.png': svg(backdrop() + modem(20, 110, { lights: off }) + clock(240, 95, 48)),
  'ajuda-cabo.png': svg(
    backdrop() +
      modem(20, 70, { lights: off, antennas: 0, width: 130 }) +
      `<path d="M 60 126 C 60 160, 110 175, 150 175 L 300 175" fill="none" stroke="${C.green}" stroke-width="7" stroke-linecap="round"/>` +
      socket(260, 70, true),
  ),
  'ajuda-luzes.png': svg(backdrop() + modem(85, 100, { width: 150 }) + check(270, 48, 22)),
  'ajuda-atendimento.png': svg(backdrop() + headset(160, 70, 50)),
  'modem-fibra-f670.png': svg(backdrop(C.blueSoft) + modem(85, 110, { width: 150 }), W, H),
  'modem-fibra-ax3000.png': svg(
    backdrop(C.blueSoft) +
      `<rect x="110" y="40" width="100" height="130" rx="18" fill="${C.blue}"/>` +
      [0, 1, 2].map((i) => `<circle cx="${160}" cy="${70 + i * 22}" r="6" fill="${C.green}"/>`).join(''),
  ),
  'roteador-mesh.png': svg(
    backdrop(C.blueSoft) +
      [100, 220]
        .map(
          (cx) =>
            `<rect x="${cx - 28}" y="70" width="56" height="104" rx="20" fill="${C.blue}"/>` +
            `<circle cx="${cx}" cy="154" r="6" fill="${C.green}"/>`,
        )
        .join('') +
      [18, 32, 46]
        .map(
          (r) =>
            `<path d="M ${160 - r} ${70 - r * 0.2} A ${r} ${r} 0 0 1 ${160 + r} ${70 - r * 0.2}" fill="none" stroke="${C.blueMid}" stroke-width="6" stroke-linecap="round"/>`,
        )
        .join('') +
      `<circle cx="160" cy="72" r="6" fill="${C.blueMid}"/>`,
  ),
};

// With `recursive`, a folder that already exists is no error, so the script can be run again.
mkdirSync(out, { recursive: true });
for (const [name, text] of Object.entries(pictures)) {
  // The pictures hold only shapes, so system fonts are not loaded; a text element added to one
  // would find none of them. Existing files are overwritten, and a picture that fails to render
  // stops the run before the ones after it are written.
  writeFileSync(path.join(out, name), new Resvg(text, { font: { loadSystemFonts: false } }).render().asPng());
}
