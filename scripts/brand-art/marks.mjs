// The logo artwork of the eight brands, as shapes in each drawing's own coordinate space.
// Every brand but kestrin signs as "uma marca quorvanet": its own word mark on a first
// line and the group's mark, larger, on the second.
import { setLetters, setText } from './lib/glyphs.mjs';
import {
  arcBand,
  circle,
  join,
  matrix,
  polygon,
  rect,
  roundRect,
  serialize,
  transform,
} from './lib/paths.mjs';

/** The words of `text`, each as one shape, placed as `setText` would place the line. */
function setWords(text, opts) {
  const { letters } = setLetters(text, opts);
  const sizes = text.split(' ').map((w) => w.length);
  const words = [];
  let k = 0;
  for (const n of sizes) {
    words.push(join(...letters.slice(k, k + n)));
    k += n;
  }
  return words;
}

const shape = (segs, fill, rule) => ({ segs, fill, ...(rule ? { rule } : {}) });

/**
 * The group mark in its 234 × 65 design box: the word, the signal emblem on its right,
 * the small squares where they meet and a line of small capitals under the word's right
 * part. `at` scales it to a width and places it; `parts` leaves pieces out.
 */
export function groupMark({ x = 0, y = 0, width = 234, colors, emblem = true, squares = true, slant = 0 }) {
  const m = matrix.compose(matrix.translate(x, y), matrix.scale(width / 234));
  const word = setText('quorvanet', { x: 0, y: 17.3, width: 160 });
  const cx = 206;
  const cy = 32;
  // The emblem is a disc with the signal cut out of it; its parts never overlap, so the
  // even-odd rule turns each into a hole.
  const dot = [cx - 10, cy + 10];
  let emblemSegs = join(
    circle(cx, cy, 28),
    circle(dot[0], dot[1], 4.6),
    arcBand(dot[0], dot[1], 10.5, 15.5, -90, 0),
    arcBand(dot[0], dot[1], 19.5, 24.5, -90, 0),
  );
  if (slant)
    emblemSegs = transform(
      emblemSegs,
      matrix.compose(matrix.translate(cx, cy), matrix.skewX(-slant), matrix.translate(-cx, -cy)),
    );
  const squareSegs = join(
    rect(163.5, 21, 5, 5),
    rect(170, 27.5, 4, 4),
    rect(163.5, 33, 4.5, 4.5),
    rect(170.5, 16, 3.5, 3.5),
  );
  const caps = setText('FIBRA ÓPTICA', { x: 160, y: 49.5, height: 8.2, tracking: 6, align: 'right' });
  const out = [shape(transform(word.segs, m), colors.word, 'evenodd')];
  if (emblem) out.push(shape(transform(emblemSegs, m), colors.emblem, 'evenodd'));
  if (squares) out.push(shape(transform(squareSegs, m), colors.squares ?? colors.emblem));
  out.push(shape(transform(caps.segs, m), colors.caps ?? colors.emblem));
  return out;
}

const QUORVANET = { word: '#232323', emblem: '#06077D' };

export const quorvanetLogin = () => ({ viewBox: '0 0 234 65', shapes: groupMark({ colors: QUORVANET }) });

// The default logo is the log-in logo scaled up in the ratio of their view boxes' widths.
export const quorvanetDefault = () => ({
  viewBox: '0 0 251 69',
  shapes: groupMark({ width: 251, colors: QUORVANET }),
});

export function belmora() {
  const blue = '#06077D';
  const grey = '#232323';
  const name = setLetters('BELMORA', { x: 1, y: 2, height: 24, skew: 12, tracking: 2 });
  const small = setText('fibra', { x: name.box.right + 6, baseline: name.box.bottom, size: 19 });
  return {
    viewBox: '0 0 251 103',
    shapes: [
      ...name.letters.map((l) => shape(l, blue)),
      shape(small.segs, grey),
      ...groupMark({ y: 33, width: 251, colors: { word: grey, emblem: blue }, slant: 12 }),
    ],
  };
}

export function pendrel() {
  const word = setText('pendrel', { x: 0, y: 1, height: 31 });
  const baseline = word.box.y + (31 * 65) / 85;
  const small = setText('fibra', { x: 0.5, y: word.box.bottom + 1.5, height: 7.5, weight: 'semiBold' });
  const beside = setText('uma marca', { x: word.box.right + 8, baseline, size: 17 });
  const clip = { id: 'pendrelWordClip', x: 0, y: 0, width: word.box.right + 2, height: small.box.bottom + 1 };
  return {
    shapes: [
      { ...shape(word.segs, 'url(#pendrelWordGradient)'), clip: clip.id },
      { ...shape(small.segs, '#704996'), clip: clip.id },
      shape(beside.segs, '#222323'),
      ...groupMark({ y: 48, width: 251, colors: { word: '#222323', emblem: '#010180' } }),
    ].reduce(mergeSquaresWithCaps, []),
    gradients: [
      {
        id: 'pendrelWordGradient',
        x1: word.box.x,
        y1: word.box.y,
        x2: word.box.right,
        y2: word.box.y,
        stops: [
          [0, '#E3131C'],
          [1, '#704996'],
        ],
      },
    ],
    clips: [clip],
  };
}

// The squares and the small capitals of the group mark share one colour; a few brands
// draw them as a single shape.
function mergeSquaresWithCaps(acc, s) {
  const last = acc[acc.length - 1];
  if (last && last.fill === '#010180' && s.fill === '#010180' && !last.rule && !s.rule) {
    acc[acc.length - 1] = { ...last, segs: join(last.segs, s.segs) };
  } else acc.push(s);
  return acc;
}

export function tarvisk() {
  const name = setLetters('tarvisk', { x: 0, y: 2, height: 30, tracking: 1 });
  const b = name.box;
  const under = setWords('fibra óptica', {
    x: b.right,
    y: b.bottom + 3,
    height: 9.5,
    weight: 'semiBold',
    align: 'right',
  });
  const beside = setText('uma marca', { x: b.right + 8, baseline: b.bottom, size: 17 });
  const lower = setLetters('quorvanet', { x: 0, y: 68, width: 251 });
  const squares = join(
    rect(236, 49, 6, 6),
    rect(245, 55, 5, 5),
    rect(228, 57, 4.5, 4.5),
    rect(246, 44, 4, 4),
    rect(219, 51, 3.5, 3.5),
  );
  const gradient = (k) => ({
    id: `tarviskWordGradient${k}`,
    x1: b.x,
    y1: b.bottom,
    x2: b.right,
    y2: b.bottom - 4,
    stops: [
      [0, '#FCB82D'],
      [1, '#F06036'],
    ],
  });
  return {
    shapes: [
      ...name.letters.map((l, k) => shape(l, `url(#tarviskWordGradient${k})`)),
      ...under.map((w) => shape(w, '#F16136')),
      shape(beside.segs, '#222323'),
      shape(join(...lower.letters.slice(0, 6)), '#222323', 'evenodd'),
      shape(join(...lower.letters.slice(6)), '#010180'),
      shape(squares, '#010180'),
    ],
    gradients: name.letters.map((_, k) => gradient(k)),
  };
}

function ostrelParts({ split }) {
  const tiles = [
    shape(roundRect(1, 1, 8, 8, 1.5), '#2BA9E2'),
    shape(roundRect(12, 1, 8, 8, 1.5), '#EA803B'),
    shape(roundRect(23, 1, 8, 8, 1.5), '#A1C350'),
  ];
  const word = setLetters('ostrel', { x: 0, y: 13, height: 32 });
  const grey = '#232323';
  const words = setWords('fibra óptica', { x: word.box.right + 7, baseline: word.box.bottom, size: 19 });
  const lettering = split ? words.map((w) => shape(w, grey)) : [shape(join(...words), grey)];
  const letters = split
    ? word.letters.map((l) => shape(l, '#006FB4'))
    : [shape(join(...word.letters), '#006FB4')];
  return [
    ...letters,
    ...tiles,
    ...lettering,
    ...groupMark({ y: 52, width: 257, colors: { word: grey, emblem: '#010180' }, squares: false }),
  ];
}

export const ostrel = () => ({ viewBox: '0 0 257 124', shapes: ostrelParts({ split: false }) });
export const ostrelSplash = () => ({ viewBox: '0 0 257 124', shapes: ostrelParts({ split: true }) });

export function dremo() {
  const word = setText('dremo', { x: 1, y: 2, height: 32 });
  const beside = setText('uma marca', { x: word.box.right + 8, baseline: word.box.bottom, size: 18 });
  const clip = {
    id: 'dremoWordClip',
    x: 0,
    y: 0,
    width: word.box.right + 1.5,
    height: word.box.bottom + 1.5,
  };
  return {
    viewBox: '0 0 251 117',
    shapes: [
      { ...shape(word.segs, '#E85017'), clip: clip.id },
      shape(beside.segs, '#232323'),
      ...groupMark({ y: 45, width: 251, colors: { word: '#232323', emblem: '#010180' } }),
    ],
    clips: [clip],
  };
}

/** dremo's splash picture: the mark in white, for the orange splash, in an 873 × 412 box. */
export function dremoSplash() {
  const word = setText('dremo', { x: 436.5, y: 96, height: 170, align: 'center' });
  const line = setText('uma marca quorvanet', {
    x: 436.5,
    y: word.box.bottom + 34,
    height: 44,
    weight: 'medium',
    align: 'center',
  });
  return { viewBox: '0 0 873 412', shapes: [shape(word.segs, '#FFFFFF'), shape(line.segs, '#FFFFFF')] };
}

/** kestrin's short mark: three heavy, squared lower-case letters, 153 × 57. */
export function kestrin(fill) {
  const k = polygon([
    [0, 0],
    [12, 0],
    [12, 30],
    [27, 17],
    [43, 17],
    [25.5, 34],
    [43, 57],
    [27.5, 57],
    [12, 41],
    [12, 57],
    [0, 57],
  ]);
  // e: a closed counter on top, the opening at the lower right.
  const e = join(
    polygon([
      [55, 17],
      [98, 17],
      [98, 41],
      [66, 41],
      [66, 47],
      [98, 47],
      [98, 57],
      [55, 57],
    ]),
    polygon([
      [66, 27],
      [87, 27],
      [87, 34],
      [66, 34],
    ]),
  );
  // s: openings at the upper right and the lower left.
  const s = polygon([
    [110, 17],
    [153, 17],
    [153, 27],
    [121, 27],
    [121, 33],
    [153, 33],
    [153, 57],
    [110, 57],
    [110, 47],
    [142, 47],
    [142, 41],
    [110, 41],
  ]);
  return { viewBox: '0 0 153 57', shapes: [shape(k, fill), shape(e, fill, 'evenodd'), shape(s, fill)] };
}

/** The pictures that some logos embed as PNG: drawn here as SVG, rasterised by the build. */
export function sarvonaPictureSvg(scale) {
  const word = setText('sarvona', { x: 64, y: 22, width: 180 });
  const line = setText('uma marca quorvanet', {
    x: word.box.right,
    y: word.box.bottom + 9,
    height: 11,
    weight: 'semiBold',
    align: 'right',
  });
  // A leaf of two arcs with a light vein, beside the word.
  const leaf = 'M12 66 C12 36 30 20 54 18 C54 46 38 64 12 66 Z';
  const vein = 'M16 62 C26 50 36 40 48 26';
  const w = 250 * scale;
  const h = 100 * scale;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 250 100">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#00A19A"/><stop offset="1" stop-color="#006E7F"/>
    </linearGradient>
  </defs>
  <path d="${leaf}" fill="#A1C350"/>
  <path d="${vein}" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
  <path d="${serialize(word.segs)}" fill="url(#g)"/>
  <path d="${serialize(line.segs)}" fill="#3A3A3A"/>
</svg>`;
}

/** tarvisk's splash picture, 4096 × 960 pixels: the word mark in white for the amber splash. */
export function tarviskSplashPictureSvg() {
  const word = setText('tarvisk', { x: 30, y: 30, height: 740 });
  const line = setText('uma marca quorvanet', {
    x: word.box.right,
    y: word.box.bottom + 40,
    height: 140,
    weight: 'semiBold',
    align: 'right',
  });
  // The group's emblem closes the line on the right: a white disc with the signal cut out.
  const r = 370;
  const cx = 4066 - r;
  const cy = 30 + r;
  const dot = [cx - r * 0.36, cy + r * 0.36];
  const f = r / 28;
  const emblem = join(
    circle(cx, cy, r),
    circle(dot[0], dot[1], 4.6 * f),
    arcBand(dot[0], dot[1], 10.5 * f, 15.5 * f, -90, 0),
    arcBand(dot[0], dot[1], 19.5 * f, 24.5 * f, -90, 0),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="4096" height="960" viewBox="0 0 4096 960">
  <path d="${serialize(word.segs)}" fill="#FFFFFF"/>
  <path d="${serialize(line.segs)}" fill="#FFFFFF"/>
  <path d="${serialize(emblem)}" fill="#FFFFFF" fill-rule="evenodd"/>
</svg>`;
}
