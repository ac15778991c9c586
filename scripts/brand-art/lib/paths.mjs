// Path geometry for the brand artwork: contours of absolute segments (M, L, Q, C, Z), so a
// single affine transform can move, scale and slant any shape, letters included.

/** Parses absolute path data with the commands M, L, H, V, Q, C and Z. */
export function parsePath(d) {
  const tokens = d.match(/[MLHVQCZmlhvqcz]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const segs = [];
  let i = 0;
  let cmd = '';
  let cur = [0, 0];
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) cmd = tokens[i++];
    if (cmd !== cmd.toUpperCase()) throw new Error(`relative command ${cmd} not supported`);
    switch (cmd) {
      case 'M':
        cur = [num(), num()];
        segs.push({ c: 'M', p: [cur] });
        cmd = 'L';
        break;
      case 'L':
        cur = [num(), num()];
        segs.push({ c: 'L', p: [cur] });
        break;
      case 'H':
        cur = [num(), cur[1]];
        segs.push({ c: 'L', p: [cur] });
        break;
      case 'V':
        cur = [cur[0], num()];
        segs.push({ c: 'L', p: [cur] });
        break;
      case 'Q': {
        const a = [num(), num()];
        cur = [num(), num()];
        segs.push({ c: 'Q', p: [a, cur] });
        break;
      }
      case 'C': {
        const a = [num(), num()];
        const b = [num(), num()];
        cur = [num(), num()];
        segs.push({ c: 'C', p: [a, b, cur] });
        break;
      }
      case 'Z':
        segs.push({ c: 'Z', p: [] });
        break;
      default:
        throw new Error(`unexpected token ${tokens[i]}`);
    }
  }
  return segs;
}

/** 2×3 affine matrices [a, b, c, d, e, f] as in SVG's matrix(). */
export const matrix = {
  identity: () => [1, 0, 0, 1, 0, 0],
  translate: (x, y) => [1, 0, 0, 1, x, y],
  scale: (sx, sy = sx) => [sx, 0, 0, sy, 0, 0],
  skewX: (deg) => [1, 0, Math.tan((deg * Math.PI) / 180), 1, 0, 0],
  rotate: (deg, cx = 0, cy = 0) => {
    const r = (deg * Math.PI) / 180;
    const [cos, sin] = [Math.cos(r), Math.sin(r)];
    return [cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy];
  },
  /** Applies `ms` right to left, as an SVG transform list reads. */
  compose: (...ms) =>
    ms.reduceRight((acc, m) => {
      const [a, b, c, d, e, f] = m;
      const [A, B, C, D, E, F] = acc;
      return [
        a * A + c * B,
        b * A + d * B,
        a * C + c * D,
        b * C + d * D,
        a * E + c * F + e,
        b * E + d * F + f,
      ];
    }, matrix.identity()),
};

const apply = (m, [x, y]) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

export function transform(segs, m) {
  return segs.map((s) => ({ c: s.c, p: s.p.map((pt) => apply(m, pt)) }));
}

/** Tight box: curves are sampled, so control points outside the outline do not count. */
export function bbox(segs) {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  const add = ([x, y]) => {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  };
  let cur = [0, 0];
  for (const s of segs) {
    if (s.c === 'Q' || s.c === 'C') {
      const pts = [cur, ...s.p];
      for (let k = 1; k <= 16; k++) add(bezierAt(pts, k / 16));
    } else s.p.forEach(add);
    if (s.p.length) cur = s.p[s.p.length - 1];
  }
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0, right: x1, bottom: y1 };
}

function bezierAt(pts, t) {
  let level = pts;
  while (level.length > 1) {
    const next = [];
    for (let k = 0; k < level.length - 1; k++)
      next.push([
        level[k][0] + (level[k + 1][0] - level[k][0]) * t,
        level[k][1] + (level[k + 1][1] - level[k][1]) * t,
      ]);
    level = next;
  }
  return level[0];
}

// A tenth of a unit is finer than a pixel at every size the logos are drawn.
const fmt = (n) => {
  const r = Math.round(n * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

export function serialize(segs) {
  return segs
    .map((s) => (s.c === 'Z' ? 'Z' : s.c + s.p.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' ')))
    .join('');
}

export const join = (...parts) => parts.flat();

// ---- shapes built from segments ----------------------------------------------------

export function rect(x, y, w, h) {
  return [
    { c: 'M', p: [[x, y]] },
    { c: 'L', p: [[x + w, y]] },
    { c: 'L', p: [[x + w, y + h]] },
    { c: 'L', p: [[x, y + h]] },
    { c: 'Z', p: [] },
  ];
}

export function polygon(points) {
  return [
    { c: 'M', p: [points[0]] },
    ...points.slice(1).map((pt) => ({ c: 'L', p: [pt] })),
    { c: 'Z', p: [] },
  ];
}

/** Circular arc as cubic pieces of at most 90°, from angle a0 to a1 (degrees, y down). */
function arcSegs(cx, cy, r, a0, a1) {
  const out = [];
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / n;
  for (let k = 0; k < n; k++) {
    const t0 = ((a0 + step * k) * Math.PI) / 180;
    const t1 = ((a0 + step * (k + 1)) * Math.PI) / 180;
    const h = (4 / 3) * Math.tan((t1 - t0) / 4);
    const p0 = [cx + r * Math.cos(t0), cy + r * Math.sin(t0)];
    const p3 = [cx + r * Math.cos(t1), cy + r * Math.sin(t1)];
    out.push({
      c: 'C',
      p: [
        [p0[0] - h * r * Math.sin(t0), p0[1] + h * r * Math.cos(t0)],
        [p3[0] + h * r * Math.sin(t1), p3[1] - h * r * Math.cos(t1)],
        p3,
      ],
    });
  }
  return out;
}

export function circle(cx, cy, r) {
  return [{ c: 'M', p: [[cx + r, cy]] }, ...arcSegs(cx, cy, r, 0, 360), { c: 'Z', p: [] }];
}

/** A band between two radii over an angle range, with round ends when `round` is set. */
export function arcBand(cx, cy, r0, r1, a0, a1, round = true) {
  const rad = (a) => (a * Math.PI) / 180;
  const at = (r, a) => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))];
  const mid = (r0 + r1) / 2;
  const cap = (r1 - r0) / 2;
  const segs = [{ c: 'M', p: [at(r1, a0)] }, ...arcSegs(cx, cy, r1, a0, a1)];
  if (round) {
    const [ex, ey] = at(mid, a1);
    segs.push(...arcSegs(ex, ey, cap, a1, a1 + 180));
  } else segs.push({ c: 'L', p: [at(r0, a1)] });
  segs.push(...arcSegs(cx, cy, r0, a1, a0));
  if (round) {
    const [sx, sy] = at(mid, a0);
    segs.push(...arcSegs(sx, sy, cap, a0 + 180, a0 + 360));
  }
  segs.push({ c: 'Z', p: [] });
  return segs;
}

/** Rounded rectangle. */
export function roundRect(x, y, w, h, r) {
  return [
    { c: 'M', p: [[x + r, y]] },
    { c: 'L', p: [[x + w - r, y]] },
    ...arcSegs(x + w - r, y + r, r, -90, 0),
    { c: 'L', p: [[x + w, y + h - r]] },
    ...arcSegs(x + w - r, y + h - r, r, 0, 90),
    { c: 'L', p: [[x + r, y + h]] },
    ...arcSegs(x + r, y + h - r, r, 90, 180),
    { c: 'L', p: [[x, y + r]] },
    ...arcSegs(x + r, y + r, r, 180, 270),
    { c: 'Z', p: [] },
  ];
}
