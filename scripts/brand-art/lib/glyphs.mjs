// Word marks are set in the app's own typeface and turned into outlines once, so the logo
// drawings carry plain paths and never depend on a font being loaded.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { bbox, matrix, parsePath, transform } from './paths.mjs';
import { removeOverlaps } from './union.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const FACES = {
  bold: 'Quicksand-Bold.ttf',
  semiBold: 'Quicksand-SemiBold.ttf',
  medium: 'Quicksand-Medium.ttf',
  regular: 'Quicksand-Regular.ttf',
  light: 'Quicksand-Light.ttf',
};
const WEIGHTS = { bold: 700, semiBold: 600, medium: 500, regular: 400, light: 300 };
const fontFiles = Object.values(FACES).map((f) => path.join(root, 'assets/fonts', f));

const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The outline of `text` at 100 units per em, baseline at y = 0, starting at x = 0.
 * Returns the segments and the tight box of the ink.
 */
export function outline(text, { weight = 'bold', tracking = 0 } = {}, clean = true) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400">` +
    `<text x="0" y="200" font-family="Quicksand" font-weight="${WEIGHTS[weight]}" font-size="100" ` +
    `letter-spacing="${tracking}">${escape(text)}</text></svg>`;
  const r = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Quicksand' },
  });
  const tree = r.toString();
  const ds = [...tree.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (!ds.length) throw new Error(`no outline for "${text}"`);
  const segs = transform(parsePath(ds.join(' ')), matrix.translate(0, -200));
  return { segs: clean ? removeOverlaps(segs) : segs, box: bbox(segs) };
}

/**
 * Places the ink of `text` so that its box starts at (x, y) and is `height` high (or
 * `width` wide), optionally slanted by `skew` degrees about its baseline. `align` picks
 * which edge x names.
 */
export function setText(text, opts) {
  const { segs, box } = outline(text, opts);
  const m = placement(segs, box, opts);
  const placed = transform(segs, m);
  return { segs: placed, box: bbox(placed), matrix: m };
}

/** Each letter of `text` as its own shape, placed exactly where `setText` puts it. */
export function setLetters(text, opts) {
  const { segs, box } = outline(text, opts);
  const m = placement(segs, box, opts);
  const letters = [];
  for (let k = 0; k < text.length; k++) {
    if (text[k] === ' ') continue;
    // The ink of the prefix ending in this letter ends where this letter's ink ends, so
    // the difference is the letter's pen position, kerning included.
    const prefix = outline(text.slice(0, k + 1), opts, false);
    const letter = outline(text[k], opts);
    const shifted = transform(letter.segs, matrix.translate(prefix.box.right - letter.box.right, 0));
    letters.push(transform(shifted, m));
  }
  return { letters, box: bbox(transform(segs, m)) };
}

// With `size` (units per em) and `baseline`, the line sits on its baseline as type does;
// otherwise its ink box is fitted to `width` or `height` with its top at `y`.
function placement(segs, box, { x, y, height, width, size, baseline, skew = 0, align = 'left' }) {
  const s = size ? size / 100 : width ? width / box.width : height / box.height;
  const shape = matrix.compose(matrix.skewX(-skew), matrix.scale(s));
  const b = bbox(transform(segs, shape));
  const left = align === 'right' ? x - b.width : align === 'center' ? x - b.width / 2 : x;
  const dy = baseline !== undefined ? baseline : y - b.y;
  return matrix.compose(matrix.translate(left - b.x, dy), shape);
}
