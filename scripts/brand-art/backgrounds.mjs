// The brand pictures: full-screen portrait backgrounds for the log-in screen and the
// splash, and full-width strips for the screen header, drawn as SVG in each brand's
// colours: soft gradients, bundles of fibre-light lines with a few glowing pulses and, on
// the headers, a city skyline. Kept simple so the PNGs stay small.
import { seeded } from './lib/random.mjs';

/**
 * Each pair is width then height in pixels. The builders place their curves as fractions of these,
 * but line widths, pulse radii and most spreads are plain pixels, so changing a size doesn't scale
 * the whole drawing.
 */
export const SIZES = {
  full: [720, 1560],
  header: [1080, 288],
  headerLarge: [1080, 468],
};

/** Per brand: its colours, whether splash and log-in are dark, and its drawing seed. */
export const BRANDS = {
  quorvanet: {
    deep: '#06077D',
    mid: '#1E2A9C',
    soft: '#425AA1',
    glow: '#A9C2FF',
    accent: '#F28C28',
    paper: '#F8F9FD',
    paper2: '#E3E8F6',
    splash: 'light',
    login: 'light',
    seed: 11,
    large: true,
  },
  belmora: {
    deep: '#071A5E',
    mid: '#1246B4',
    soft: '#2F7FDB',
    glow: '#9BEFFF',
    accent: '#2BC4E2',
    paper: '#F6F9FE',
    paper2: '#DDE8F8',
    splash: 'light',
    login: 'light',
    seed: 23,
    large: true,
  },
  tarvisk: {
    deep: '#B83B0E',
    mid: '#F06036',
    soft: '#FCB82D',
    glow: '#FFE6B0',
    accent: '#010180',
    paper: '#FFFAF2',
    paper2: '#FCE8CC',
    splash: 'dark',
    login: 'light',
    seed: 37,
    headerEnd: '#F4842C',
    large: true,
  },
  pendrel: {
    deep: '#3F1F66',
    mid: '#704996',
    soft: '#E3131C',
    glow: '#FFC2CF',
    accent: '#010180',
    paper: '#FCF7FB',
    paper2: '#EFE2EF',
    splash: 'light',
    login: 'light',
    seed: 41,
    large: true,
  },
  sarvona: {
    deep: '#004552',
    mid: '#006E7F',
    soft: '#00A19A',
    glow: '#BDF3DC',
    accent: '#A1C350',
    paper: '#F4FBF9',
    paper2: '#DBF0EA',
    splash: 'light',
    login: 'light',
    seed: 53,
    large: true,
  },
  ostrel: {
    deep: '#00174F',
    mid: '#002A67',
    soft: '#00559A',
    glow: '#95D6F6',
    accent: '#EE7C1A',
    paper: '#F5F8FC',
    paper2: '#DEE8F3',
    splash: 'light',
    login: 'light',
    seed: 67,
    large: false,
  },
  dremo: {
    deep: '#9E300A',
    mid: '#E85017',
    soft: '#F57C3A',
    glow: '#FFD6BA',
    accent: '#010180',
    paper: '#FFF8F4',
    paper2: '#FAE4D8',
    splash: 'dark',
    login: 'light',
    seed: 79,
    large: false,
  },
  kestrin: {
    deep: '#7E0D0A',
    mid: '#E4231F',
    soft: '#FF3333',
    glow: '#FFC8C5',
    accent: '#000000',
    paper: '#FFF7F7',
    paper2: '#F8E0DF',
    splash: 'dark',
    login: 'dark',
    seed: 97,
    large: true,
  },
};

/**
 * One decimal keeps the path text short. Opacities need finer steps, so they go through f(a * 100)
 * / 100, which keeps three: 0.12345 becomes 12.3, then 0.123.
 */
const f = (n) => Math.round(n * 10) / 10;

/**
 * Joins defs at the moment of the call, so it must come last: each fibreBundle adds its gradients
 * to that array while the body is being built.
 */
function doc([w, h], defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n<defs>${defs.join('')}</defs>\n${body.join('\n')}\n</svg>\n`;
}

/**
 * Stops are [offset, colour, alpha], alpha being 1 when left out. The end points also pass through
 * f, so in bounding-box units, where they are fractions, only tenths survive: 0.4 stays, 0.25
 * would turn into 0.3.
 */
const linear = (id, [x1, y1, x2, y2], stops, units = 'objectBoundingBox') =>
  `<linearGradient id="${id}" gradientUnits="${units}" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">` +
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
  `</linearGradient>`;

/**
 * `extra` goes into the tag as raw attributes. Without it SVG's defaults apply, a centre and
 * radius of 50%, which makes the last stop fall exactly on the rim of a filled circle.
 */
const radial = (id, stops, extra = '') =>
  `<radialGradient id="${id}" ${extra}>` +
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
  `</radialGradient>`;

/**
 * A bundle of fibre-light lines: offsets of one cubic curve that fan out from its start to
 * its end, each lit brightest along its middle, with a soft wide glow under the brightest
 * and a few pulses of light riding on them.
 */
function fibreBundle(
  rng,
  defs,
  id,
  { from, c1, c2, to, count, spread, fan, color, width, opacity, pulses = 0 },
) {
  // The gradient lies in the drawing's own coordinates, from the bundle's start to its end, so all
  // its lines share one fade and vanish at both ends. The id must be unique within a document,
  // since the strokes refer to it.
  defs.push(
    linear(
      id,
      [from[0], from[1], to[0], to[1]],
      [
        [0, color, 0],
        [0.35, color, 1],
        [0.7, color, 0.85],
        [1, color, 0],
      ],
      'userSpaceOnUse',
    ),
  );
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  // The fallback to 1 avoids dividing by zero when start and end coincide. (nx, ny) is then the
  // unit normal of the straight line between them, the direction in which the lines are set apart.
  const len = Math.hypot(dx, dy) || 1;
  const nx = -dy / len;
  const ny = dx / len;
  const out = [];
  const lines = [];
  for (let k = 0; k < count; k++) {
    // Spreads the lines evenly from -0.5 to 0.5: of nine, k = 0, 4 and 8 give -0.5, 0 and 0.5. A
    // single line takes 0, as the division would be 0 / 0.
    const t = count === 1 ? 0 : k / (count - 1) - 0.5;
    const o0 = t * spread;
    // The end offset is the start offset widened by `fan`, plus a jitter of up to 15% of the
    // spread. With spread 140 and fan 2.2 the outermost line starts 70 from the middle and ends at
    // 154, give or take 21. Every draw advances the shared generator, so adding or reordering one
    // changes everything drawn afterwards.
    const o1 = t * spread * fan + rng.between(-spread, spread) * 0.15;
    const om = (o0 + o1) / 2 + rng.between(-spread, spread) * 0.2;
    // The offset passes in steps from o0 through om and the mean of om and o1 to o1, so a line
    // drifts outwards smoothly instead of bending at one point.
    const pts = [
      [from[0] + nx * o0, from[1] + ny * o0],
      [c1[0] + nx * om, c1[1] + ny * om],
      [c2[0] + (nx * (om + o1)) / 2, c2[1] + (ny * (om + o1)) / 2],
      [to[0] + nx * o1, to[1] + ny * o1],
    ];
    // Keeps the unrounded points, so the pulses further down can be placed on the very curves
    // drawn here.
    lines.push(pts);
    const d = `M${f(pts[0][0])} ${f(pts[0][1])}C${pts
      .slice(1)
      .map(([x, y]) => `${f(x)} ${f(y)}`)
      .join(' ')}`;
    const w = width * rng.between(0.6, 1.3);
    const a = opacity * rng.between(0.45, 1);
    // The glow goes to every third line by its place in the bundle (1, 4 and 7 of nine), five
    // times as wide at 12% of the line's opacity. It is pushed first so that the sharp line is
    // painted over it.
    if (k % 3 === 1)
      out.push(
        `<path d="${d}" fill="none" stroke="url(#${id})" stroke-width="${f(w * 5)}" stroke-opacity="${f(a * 0.12 * 100) / 100}" stroke-linecap="round"/>`,
      );
    out.push(
      `<path d="${d}" fill="none" stroke="url(#${id})" stroke-width="${f(w)}" stroke-opacity="${f(a * 100) / 100}" stroke-linecap="round"/>`,
    );
  }
  // A bundle without pulses adds no pulse gradient. The circles come after all the lines, so they
  // lie on top.
  if (pulses) {
    defs.push(
      radial(`${id}Pulse`, [
        [0, '#FFFFFF', 0.95],
        [0.25, color, 0.7],
        [1, color, 0],
      ]),
    );
    for (let k = 0; k < pulses; k++) {
      const pts = rng.pick(lines);
      // Staying between 0.3 and 0.7 of the curve keeps a pulse off the ends, where the line under
      // it fades out.
      const [x, y] = bezier(pts, rng.between(0.3, 0.7));
      const r = rng.between(7, 16);
      out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="url(#${id}Pulse)"/>`);
    }
  }
  return out.join('\n');
}

/**
 * The cubic Bézier formula, once for x and once for y. At t = 0 it gives p0 and at t = 1 p3; at
 * 0.5 the weights are 1/8, 3/8, 3/8 and 1/8.
 */
function bezier([p0, p1, p2, p3], t) {
  const u = 1 - t;
  return [0, 1].map(
    (i) => u * u * u * p0[i] + 3 * u * u * t * p1[i] + 3 * u * t * t * p2[i] + t * t * t * p3[i],
  );
}

/** A row of buildings standing on `base`: flat roofs, set-backs and the odd mast. */
function skyline(rng, { width, base, minH, maxH, color, opacity, step = [26, 70] }) {
  // The row begins 10 px left of the picture and runs on until 10 px past its right edge, so
  // neither end wall shows. The outline is one running path: each building must continue from
  // where the previous one stopped.
  let x = -10;
  let d = `M-10 ${f(base)}`;
  const masts = [];
  while (x < width + 10) {
    const w = rng.between(step[0], step[1]);
    const h = rng.between(minH, maxH);
    const top = base - h;
    // One draw picks the roof: the first three bands are 0.22, 0.12 and 0.08 wide, and anything
    // from 0.42 up is flat. A set-back takes two further draws, so moving a threshold also alters
    // the buildings after it.
    const kind = rng.next();
    if (kind < 0.22) {
      // set-back: a narrower upper block
      const inset = w * rng.between(0.2, 0.32);
      const upper = h * rng.between(0.12, 0.22);
      d += `L${f(x)} ${f(top + upper)}L${f(x + inset)} ${f(top + upper)}L${f(x + inset)} ${f(top)}L${f(x + w - inset)} ${f(top)}L${f(x + w - inset)} ${f(top + upper)}L${f(x + w)} ${f(top + upper)}`;
    } else if (kind < 0.34) {
      // a tower with a mast
      d += `L${f(x)} ${f(top)}L${f(x + w)} ${f(top)}`;
      // Masts are closed shapes of their own, 3 px wide and 0.28 of the building's height, so they
      // are collected apart and appended once the outline is closed; inserted here they would
      // break it.
      masts.push(`M${f(x + w / 2 - 1.5)} ${f(top)}h3v${f(-h * 0.28)}h-3Z`);
    } else if (kind < 0.42) {
      // a pitched roof
      d += `L${f(x)} ${f(top + w * 0.3)}L${f(x + w / 2)} ${f(top)}L${f(x + w)} ${f(top + w * 0.3)}`;
    } else {
      d += `L${f(x)} ${f(top)}L${f(x + w)} ${f(top)}`;
    }
    x += w;
    // Now and then a gap of 6 to 16 px follows a building. Its floor stands at 0.3 of minH above
    // the base, not on it.
    if (rng.next() < 0.12) {
      d += `L${f(x)} ${f(base - minH * 0.3)}`;
      x += rng.between(6, 16);
      d += `L${f(x)} ${f(base - minH * 0.3)}`;
    }
  }
  // Closes the shape 400 px below the base, so the fill has no lower edge near the picture.
  d += `L${f(x)} ${f(base)}L${f(x)} ${f(base + 400)}L-10 ${f(base + 400)}Z`;
  return `<path d="${d}${masts.join('')}" fill="${color}" fill-opacity="${opacity}"/>`;
}

/**
 * The seed depends only on the brand and the kind of picture: seed * 7 plus 1 here, 2 for the
 * splash, 3 or 4 for the headers. For quorvanet that is 78 to 81, and as the brands' seeds differ,
 * no two pictures share one. An unknown brand throws at `c.seed`.
 */
export function loginBackground(brand) {
  const c = BRANDS[brand];
  const rng = seeded(c.seed * 7 + 1);
  const size = SIZES.full;
  const [W, H] = size;
  const defs = [];
  const body = [];
  if (c.login === 'dark') {
    defs.push(
      linear(
        'base',
        [0, 0, 0.6, 1],
        [
          [0, c.mid],
          [0.55, c.deep],
          [1, c.deep],
        ],
      ),
    );
    body.push(`<rect width="${W}" height="${H}" fill="url(#base)"/>`);
    // Both ends lie 40 px outside the picture. Bundles share one generator, so their order fixes
    // their shapes as well as which is painted on top.
    body.push(
      fibreBundle(rng, defs, 'f1', {
        from: [-40, H * 0.62],
        c1: [W * 0.3, H * 0.5],
        c2: [W * 0.7, H * 0.85],
        to: [W + 40, H * 0.7],
        count: 9,
        spread: 140,
        fan: 2.2,
        color: c.glow,
        width: 2.2,
        opacity: 0.55,
        pulses: 4,
      }),
    );
    body.push(
      fibreBundle(rng, defs, 'f2', {
        from: [W + 40, H * 0.08],
        c1: [W * 0.6, H * 0.2],
        c2: [W * 0.3, H * 0.05],
        to: [-40, H * 0.22],
        count: 6,
        spread: 70,
        fan: 1.8,
        color: c.glow,
        width: 1.8,
        opacity: 0.35,
        pulses: 2,
      }),
    );
    return doc(size, defs, body);
  }
  // Light above, where the logo and the title stand; the brand colour below, under the
  // white links and the cards.
  defs.push(
    linear(
      'paper',
      [0, 0, 0, 1],
      [
        [0, c.paper],
        [0.5, c.paper2],
      ],
    ),
  );
  // The gradient is measured on the wave it fills, not on the page, so the soft colour starts at
  // the wave's crest.
  defs.push(
    linear(
      'sea',
      [0, 0, 0.4, 1],
      [
        [0, c.soft],
        [0.35, c.mid],
        [1, c.deep],
      ],
    ),
  );
  defs.push(
    linear(
      'veil',
      [0, 0, 0, 1],
      [
        [0, c.soft, 0.3],
        [0.12, c.soft, 0.12],
        [1, c.mid, 0.1],
      ],
    ),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#paper)"/>`);
  // Drawn in the soft colour, since the pale glow would hardly show on the paper.
  body.push(
    fibreBundle(rng, defs, 'f0', {
      from: [-40, H * 0.2],
      c1: [W * 0.35, H * 0.1],
      c2: [W * 0.6, H * 0.32],
      to: [W + 40, H * 0.18],
      count: 5,
      spread: 60,
      fan: 1.6,
      color: c.soft,
      width: 1.6,
      opacity: 0.25,
    }),
  );
  body.push(
    `<path d="M0 ${f(H * 0.5)}C${f(W * 0.3)} ${f(H * 0.46)} ${f(W * 0.65)} ${f(H * 0.53)} ${W} ${f(H * 0.45)}V${H}H0Z" fill="url(#veil)"/>`,
  );
  // The opaque sea covers the veil except for a strip along its edge. At the left side the veil
  // starts at y 780 and the sea at 850.2; at the right, 702 and 772.2, so about 70 px remain at
  // both.
  body.push(
    `<path d="M0 ${f(H * 0.545)}C${f(W * 0.35)} ${f(H * 0.5)} ${f(W * 0.62)} ${f(H * 0.565)} ${W} ${f(H * 0.495)}V${H}H0Z" fill="url(#sea)"/>`,
  );
  body.push(
    fibreBundle(rng, defs, 'f1', {
      from: [-40, H * 0.64],
      c1: [W * 0.3, H * 0.56],
      c2: [W * 0.66, H * 0.74],
      to: [W + 40, H * 0.6],
      count: 9,
      spread: 120,
      fan: 2.4,
      color: c.glow,
      width: 2.2,
      opacity: 0.6,
      pulses: 4,
    }),
  );
  // Runs from right to left, so this bundle fans out towards the left, against the one above it.
  body.push(
    fibreBundle(rng, defs, 'f2', {
      from: [W + 40, H * 0.84],
      c1: [W * 0.6, H * 0.78],
      c2: [W * 0.35, H * 0.98],
      to: [-40, H * 0.9],
      count: 7,
      spread: 90,
      fan: 1.8,
      color: c.glow,
      width: 1.8,
      opacity: 0.4,
      pulses: 3,
    }),
  );
  return doc(size, defs, body);
}

/**
 * Follows the log-in picture's pattern, with a dark branch that returns early, but chooses by
 * `splash`: tarvisk and dremo are dark here and light at log-in.
 */
export function splashBackground(brand) {
  const c = BRANDS[brand];
  const rng = seeded(c.seed * 7 + 2);
  const size = SIZES.full;
  const [W, H] = size;
  const defs = [];
  const body = [];
  if (c.splash === 'dark') {
    defs.push(
      linear(
        'base',
        [0, 0, 0.4, 1],
        [
          [0, c.soft],
          [0.5, c.mid],
          [1, c.deep],
        ],
      ),
    );
    body.push(`<rect width="${W}" height="${H}" fill="url(#base)"/>`);
    body.push(
      fibreBundle(rng, defs, 'f1', {
        from: [-40, H * 0.78],
        c1: [W * 0.35, H * 0.68],
        c2: [W * 0.65, H * 0.95],
        to: [W + 40, H * 0.82],
        count: 9,
        spread: 130,
        fan: 2.2,
        color: c.glow,
        width: 2.2,
        opacity: 0.55,
        pulses: 4,
      }),
    );
    body.push(
      fibreBundle(rng, defs, 'f2', {
        from: [W + 40, H * 0.18],
        c1: [W * 0.65, H * 0.3],
        c2: [W * 0.3, H * 0.08],
        to: [-40, H * 0.2],
        count: 7,
        spread: 90,
        fan: 2,
        color: c.glow,
        width: 2,
        opacity: 0.45,
        pulses: 3,
      }),
    );
    return doc(size, defs, body);
  }
  // A clear middle for the logo; the fibre runs in from the corners.
  defs.push(
    radial(
      'paper',
      [
        [0, '#FFFFFF'],
        [0.55, c.paper],
        [1, c.paper2],
      ],
      'cx="0.5" cy="0.5" r="0.75"',
    ),
  );
  // In box units a corner is 0.707 from the middle and the radius is 0.75, so the corners reach
  // about 94% of the way to paper2.
  body.push(`<rect width="${W}" height="${H}" fill="url(#paper)"/>`);
  // Starts fully transparent, so the wave rises out of the paper without a hard edge.
  defs.push(
    linear(
      'foot',
      [0, 0, 0, 1],
      [
        [0, c.soft, 0],
        [1, c.mid, 0.22],
      ],
    ),
  );
  body.push(
    `<path d="M0 ${f(H * 0.8)}C${f(W * 0.4)} ${f(H * 0.74)} ${f(W * 0.7)} ${f(H * 0.86)} ${W} ${f(H * 0.78)}V${H}H0Z" fill="url(#foot)"/>`,
  );
  body.push(
    fibreBundle(rng, defs, 'f1', {
      from: [-40, H * 0.86],
      c1: [W * 0.35, H * 0.74],
      c2: [W * 0.7, H * 0.95],
      to: [W + 40, H * 0.84],
      count: 9,
      spread: 120,
      fan: 2.2,
      color: c.soft,
      width: 2.2,
      opacity: 0.55,
      pulses: 3,
    }),
  );
  body.push(
    fibreBundle(rng, defs, 'f2', {
      from: [W + 40, H * 0.1],
      c1: [W * 0.7, H * 0.2],
      c2: [W * 0.35, H * 0.04],
      to: [-40, H * 0.13],
      count: 7,
      spread: 80,
      fan: 2,
      color: c.mid,
      width: 1.8,
      opacity: 0.35,
      pulses: 2,
    }),
  );
  return doc(size, defs, body);
}

/**
 * `large` changes the seed, the height and the skyline limits, so the two headers are separate
 * drawings, not crops of one. The parameter decides, not the brand's own `large` entry. Only
 * tarvisk sets `headerEnd`; the others end in their soft colour.
 */
export function headerBackground(brand, large) {
  const c = BRANDS[brand];
  const rng = seeded(c.seed * 7 + (large ? 4 : 3));
  const size = large ? SIZES.headerLarge : SIZES.header;
  const [W, H] = size;
  // White titles and icons stand on it: the strip ends no lighter than its header colour.
  const defs = [
    linear(
      'base',
      [0, 0, 1, 0.6],
      [
        [0, c.deep],
        [0.6, c.mid],
        [1, c.headerEnd ?? c.soft],
      ],
    ),
  ];
  const body = [`<rect width="${W}" height="${H}" fill="url(#base)"/>`];
  // The far row: taller, pale and faint, 40 to 109 px high on the small strip. Its base lies 2 px
  // below the picture, so no ground line shows.
  body.push(
    skyline(rng, {
      width: W,
      base: H + 2,
      minH: H * 0.14,
      maxH: H * (large ? 0.42 : 0.38),
      color: c.glow,
      opacity: 0.1,
      step: [30, 80],
    }),
  );
  // Here the spread follows the height, about 63 px on the small strip and 103 on the large.
  // Painted between the two skylines, the fibre seems to pass behind the near one.
  body.push(
    fibreBundle(rng, defs, 'f1', {
      from: [-40, H * 0.75],
      c1: [W * 0.3, H * 0.35],
      c2: [W * 0.65, H * 0.95],
      to: [W + 40, H * 0.45],
      count: 7,
      spread: H * 0.22,
      fan: 1.8,
      color: c.glow,
      width: 2.4,
      opacity: 0.45,
      pulses: 3,
    }),
  );
  // The near row is lower, darker and has narrower buildings, which gives the depth.
  body.push(
    skyline(rng, {
      width: W,
      base: H + 2,
      minH: H * 0.08,
      maxH: H * (large ? 0.26 : 0.22),
      color: c.deep,
      opacity: 0.55,
      step: [22, 60],
    }),
  );
  return doc(size, defs, body);
}

/** The quorvanet app icon: the group's signal emblem in white on the brand's blue. */
export function appIconSvg(size) {
  // `size` sets only the outer width and height; the geometry stays in a 1024 box and scales with
  // it. The emblem's dot and rings share the centre (-110, 110) and fit inside the white disc of
  // radius 300.
  const c = BRANDS.quorvanet;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">
<defs>${linear(
    'base',
    [0, 0, 1, 1],
    [
      [0, c.soft],
      [0.55, c.mid],
      [1, c.deep],
    ],
  )}</defs>
<rect width="1024" height="1024" fill="url(#base)"/>
<g transform="translate(512 512)">
  <circle r="300" fill="#FFFFFF"/>
  <circle cx="-110" cy="110" r="52" fill="${c.deep}"/>
  <path d="${ring(-110, 110, 118, 176)}" fill="${c.deep}"/>
  <path d="${ring(-110, 110, 220, 278)}" fill="${c.deep}"/>
</g>
</svg>
`;
}

// A quarter ring with round ends, from straight up to straight right of (cx, cy).
function ring(cx, cy, r0, r1) {
  // Half the thickness, so each end is a half circle: 29 for radii 118 and 176. The path follows
  // the outer arc clockwise, rounds the right end, returns along the inner arc and rounds the top
  // end. The caps reach past the quarter by that radius, and r1 must be larger than r0.
  const cap = (r1 - r0) / 2;
  return `M${cx} ${cy - r1}A${r1} ${r1} 0 0 1 ${cx + r1} ${cy}A${cap} ${cap} 0 0 1 ${cx + r0} ${cy}A${r0} ${r0} 0 0 0 ${cx} ${cy - r0}A${cap} ${cap} 0 0 1 ${cx} ${cy - r1}Z`;
}
