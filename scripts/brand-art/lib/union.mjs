// Overlap removal. The typeface draws some letters as overlapping contours (a stem laid
// over a bowl); the logos fill their word marks by the even-odd rule, where an overlap
// would show as a hole. This rebuilds an outline as the boundary of its nonzero fill:
// curves are split where contours cross, and only the pieces with ink on exactly one
// side are kept and chained back into closed contours.

const FLAT = 48; // pieces per curve for crossing tests and winding numbers
const EPS = 0.02; // offset of the side probes, in outline units (letters are ~50-100 high)

function toContours(segs) {
  const contours = [];
  let cur = null;
  let start = null;
  let pen = null;
  for (const s of segs) {
    if (s.c === 'M') {
      if (cur?.length) contours.push(cur);
      cur = [];
      start = pen = s.p[0];
    } else if (s.c === 'L') {
      cur.push({ line: true, p: [pen, lerp(pen, s.p[0], 1 / 3), lerp(pen, s.p[0], 2 / 3), s.p[0]] });
      pen = s.p[0];
    } else if (s.c === 'Q') {
      const [q, e] = s.p;
      cur.push({ p: [pen, lerp(pen, q, 2 / 3), lerp(e, q, 2 / 3), e] });
      pen = e;
    } else if (s.c === 'C') {
      cur.push({ p: [pen, ...s.p] });
      pen = s.p[2];
    } else if (s.c === 'Z') {
      if (dist(pen, start) > 1e-9) {
        cur.push({ line: true, p: [pen, lerp(pen, start, 1 / 3), lerp(pen, start, 2 / 3), start] });
      }
      pen = start;
    }
  }
  if (cur?.length) contours.push(cur);
  return contours;
}

const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const dist = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1]);

function at([p0, p1, p2, p3], t) {
  const u = 1 - t;
  return [
    u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
    u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
  ];
}

function tangent([p0, p1, p2, p3], t) {
  const u = 1 - t;
  return [
    3 * u * u * (p1[0] - p0[0]) + 6 * u * t * (p2[0] - p1[0]) + 3 * t * t * (p3[0] - p2[0]),
    3 * u * u * (p1[1] - p0[1]) + 6 * u * t * (p2[1] - p1[1]) + 3 * t * t * (p3[1] - p2[1]),
  ];
}

/** The part of a cubic between t0 and t1. */
function slice(p, t0, t1) {
  const right = split(p, t0)[1];
  return split(right, (t1 - t0) / (1 - t0 || 1))[0];
}

function split([p0, p1, p2, p3], t) {
  const a = lerp(p0, p1, t);
  const b = lerp(p1, p2, t);
  const c = lerp(p2, p3, t);
  const d = lerp(a, b, t);
  const e = lerp(b, c, t);
  const f = lerp(d, e, t);
  return [
    [p0, a, d, f],
    [f, e, c, p3],
  ];
}

function crossing(a, b, c, d) {
  const r = [b[0] - a[0], b[1] - a[1]];
  const s = [d[0] - c[0], d[1] - c[1]];
  const den = r[0] * s[1] - r[1] * s[0];
  if (Math.abs(den) < 1e-12) return null;
  const q = [c[0] - a[0], c[1] - a[1]];
  const u = (q[0] * s[1] - q[1] * s[0]) / den;
  const v = (q[0] * r[1] - q[1] * r[0]) / den;
  if (u < 0 || u > 1 || v < 0 || v > 1) return null;
  return { u, v };
}

export function removeOverlaps(segs) {
  const contours = toContours(segs);
  const curves = contours.flatMap((c, ci) => c.map((cv, k) => ({ ...cv, ci, k, n: c.length, cuts: [] })));
  const pieces = [];
  curves.forEach((cv, idx) => {
    let prev = cv.p[0];
    for (let j = 1; j <= FLAT; j++) {
      const pt = j === FLAT ? cv.p[3] : at(cv.p, j / FLAT);
      pieces.push({ idx, t0: (j - 1) / FLAT, t1: j / FLAT, a: prev, b: pt, box: boxOf(prev, pt) });
      prev = pt;
    }
  });

  // Crossings between pieces of different curves, away from the joints of neighbours.
  for (let i = 0; i < pieces.length; i++) {
    const P = pieces[i];
    for (let j = i + 1; j < pieces.length; j++) {
      const Q = pieces[j];
      if (P.idx === Q.idx) continue;
      if (P.box[2] < Q.box[0] || Q.box[2] < P.box[0] || P.box[3] < Q.box[1] || Q.box[3] < P.box[1]) continue;
      const x = crossing(P.a, P.b, Q.a, Q.b);
      if (!x) continue;
      const tp = P.t0 + (P.t1 - P.t0) * x.u;
      const tq = Q.t0 + (Q.t1 - Q.t0) * x.v;
      const cp = curves[P.idx];
      const cq = curves[Q.idx];
      // A crossing at the joint of two consecutive curves of a contour is the joint itself.
      if (atJoint(cp, tp, cq, tq)) continue;
      const point = lerp(P.a, P.b, x.u);
      cp.cuts.push({ t: tp, point });
      cq.cuts.push({ t: tq, point });
    }
  }

  const kept = [];
  for (const cv of curves) {
    const cuts = cv.cuts
      .filter((c) => c.t > 1e-7 && c.t < 1 - 1e-7)
      .sort((a, b) => a.t - b.t)
      .filter((c, i, all) => i === 0 || c.t - all[i - 1].t > 1e-7);
    const ts = [0, ...cuts.map((c) => c.t), 1];
    const points = [cv.p[0], ...cuts.map((c) => c.point), cv.p[3]];
    for (let k = 0; k < ts.length - 1; k++) {
      const part = slice(cv.p, ts[k], ts[k + 1]);
      part[0] = points[k];
      part[3] = points[k + 1];
      const mid = at(part, 0.5);
      const tg = tangent(part, 0.5);
      const len = Math.hypot(tg[0], tg[1]) || 1;
      const nrm = [-tg[1] / len, tg[0] / len];
      const left = winding(pieces, [mid[0] + nrm[0] * EPS, mid[1] + nrm[1] * EPS]) !== 0;
      const right = winding(pieces, [mid[0] - nrm[0] * EPS, mid[1] - nrm[1] * EPS]) !== 0;
      if (left === right) continue;
      kept.push({ line: cv.line, p: left ? part : [part[3], part[2], part[1], part[0]] });
    }
  }
  return chain(kept);
}

function atJoint(cp, tp, cq, tq) {
  if (cp.ci !== cq.ci) return false;
  const next = (a, b) => (a.k + 1) % a.n === b.k;
  return (next(cp, cq) && tp > 1 - 1e-3 && tq < 1e-3) || (next(cq, cp) && tq > 1 - 1e-3 && tp < 1e-3);
}

const boxOf = (a, b) => [
  Math.min(a[0], b[0]),
  Math.min(a[1], b[1]),
  Math.max(a[0], b[0]),
  Math.max(a[1], b[1]),
];

function winding(pieces, [x, y]) {
  let w = 0;
  for (const { a, b } of pieces) {
    if (a[1] <= y) {
      if (b[1] > y && cross(a, b, x, y) > 0) w++;
    } else if (b[1] <= y && cross(a, b, x, y) < 0) w--;
  }
  return w;
}

const cross = (a, b, x, y) => (b[0] - a[0]) * (y - a[1]) - (x - a[0]) * (b[1] - a[1]);

// Pieces of the typeface's quadratic curves stay quadratic: write them back as Q.
function asQuadratic([p0, c1, c2, p3]) {
  const q1 = [p0[0] + 1.5 * (c1[0] - p0[0]), p0[1] + 1.5 * (c1[1] - p0[1])];
  const q2 = [p3[0] + 1.5 * (c2[0] - p3[0]), p3[1] + 1.5 * (c2[1] - p3[1])];
  if (dist(q1, q2) > 1e-3) return null;
  return { c: 'Q', p: [lerp(q1, q2, 0.5), p3] };
}

function chain(edges) {
  const used = new Array(edges.length).fill(false);
  const out = [];
  for (let s = 0; s < edges.length; s++) {
    if (used[s]) continue;
    used[s] = true;
    const start = edges[s].p[0];
    out.push({ c: 'M', p: [start] });
    let e = edges[s];
    for (;;) {
      out.push(
        e.line ? { c: 'L', p: [e.p[3]] } : (asQuadratic(e.p) ?? { c: 'C', p: [e.p[1], e.p[2], e.p[3]] }),
      );
      const end = e.p[3];
      if (dist(end, start) < 1e-6) break;
      let best = -1;
      let bestD = 1e-3;
      for (let k = 0; k < edges.length; k++) {
        if (used[k]) continue;
        const d = dist(edges[k].p[0], end);
        if (d < bestD) {
          bestD = d;
          best = k;
        }
      }
      if (best < 0) break; // an open end: close it with a straight line
      used[best] = true;
      e = edges[best];
    }
    out.push({ c: 'Z', p: [] });
  }
  return out;
}
