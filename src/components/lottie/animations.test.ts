/*
 * Guards the two animation files and the code that repaints them. Layer names, key frames and
 * easing are checked in JSON read from disk; then the spinner's own expression text is executed at
 * chosen frames and compared with hand-worked values. Last, recolourLayers runs on the exported
 * animations, and a fresh read of the loading file shows that the shared object was not altered.
 * strokesOf picks out the painted shapes for both the structure and the colour checks.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LoadingAnimation, lottieColour, recolourLayers, SpinnerAnimation } from './animations';

const readJson = (name: string) => JSON.parse(readFileSync(path.join(__dirname, name), 'utf8'));

type Layer = { nm: string; ty: number; shapes: { ty: string; it?: { ty: string; c?: { k: number[] } }[] }[] };
/**
 * Opens groups one level deep, whereas paint goes down through nested groups; a stroke in a group
 * within a group would not be seen here.
 */
const strokesOf = (layer: Layer) =>
  layer.shapes
    .flatMap((s) => (s.ty === 'gr' ? (s.it ?? []) : [s]))
    .filter((s) => s.ty === 'st' || s.ty === 'fl');

describe('the animation files', () => {
  it.each(['LoadingAnimation.json', 'SpinnerAnimation.json'])('%s is valid JSON', (file) => {
    expect(() => readJson(file)).not.toThrow();
  });

  it('LoadingAnimation loops with the two shape layers the overlay repaints', () => {
    const file = readJson('LoadingAnimation.json');
    expect(file.op).toBeGreaterThan(file.ip);
    const byName = new Map((file.layers as Layer[]).map((l) => [l.nm, l]));
    for (const name of ['Shape Layer 1', 'Shape Layer 2']) {
      expect(byName.get(name)?.ty).toBe(4);
      // The colour checks further down use every(), which is true for an empty list; this count
      // keeps them from passing on nothing.
      expect(strokesOf(byName.get(name)!).length).toBeGreaterThan(0);
    }
  });

  it('SpinnerAnimation has the composition and layer fields of the white spinning arc', () => {
    const file = readJson('SpinnerAnimation.json');
    expect(file).toMatchObject({
      v: '4.8.0',
      fr: 60,
      ip: 0,
      op: 106,
      w: 1080,
      h: 1080,
      nm: 'Comp 1',
      ddd: 0,
    });
    expect(file.assets).toEqual([]);
    expect(file.markers).toEqual([]);
    expect(file.meta).toMatchObject({ a: '', k: '', d: '', tc: '' });
    expect(typeof file.meta.g).toBe('string');
    expect(file.layers).toHaveLength(1);
    const [layer] = file.layers;
    expect(layer).toMatchObject({
      ind: 1,
      ty: 4,
      nm: 'Shape Layer 1',
      sr: 1,
      ao: 0,
      bm: 0,
      ddd: 0,
      ip: 0,
      op: 212,
      st: 0,
    });
    expect(layer.ks.o).toMatchObject({ a: 0, k: 100 });
    expect(layer.ks.p.k).toEqual([540, 540, 0]);
    expect(layer.ks.a.k).toEqual([0, 0, 0]);
    // At 63 % the 1080 ellipse is 680.4 across and its 90 stroke 56.7 wide, so the outer edge
    // spans 737.1 and fits the 1080 canvas.
    expect(layer.ks.s.k).toEqual([63, 63, 100]);
    expect(layer.ks.r.k.map((k: { t: number; s: number[] }) => [k.t, k.s[0]])).toEqual([
      [0, 0],
      [106, 360],
    ]);

    const [group, trim] = layer.shapes;
    expect(group).toMatchObject({ ty: 'gr', nm: 'Ellipse 1', np: 3, cix: 2, ix: 1, bm: 0 });
    const [ellipse, stroke, transform] = group.it;
    expect(ellipse).toMatchObject({
      ty: 'el',
      nm: 'Ellipse Path 1',
      d: 1,
      s: { k: [1080, 1080] },
      p: { k: [0, 0] },
    });
    expect(stroke).toMatchObject({
      ty: 'st',
      nm: 'Stroke 1',
      c: { k: [1, 1, 1, 1] },
      o: { k: 100 },
      w: { k: 90 },
      lc: 2,
      lj: 1,
      ml: 4,
      bm: 0,
    });
    expect(transform).toMatchObject({
      ty: 'tr',
      nm: 'Transform',
      p: { k: [0, 0] },
      a: { k: [0, 0] },
      s: { k: [100, 100] },
      r: { k: 0 },
      o: { k: 100 },
      sk: { k: 0 },
      sa: { k: 0 },
    });

    expect(trim).toMatchObject({ ty: 'tm', nm: 'Trim Paths 1', m: 1, o: { a: 0, k: 0 } });
    const frames = (p: { k: { t: number; s: number[] }[] }) => p.k.map((k) => [k.t, k.s[0]]);
    expect(frames(trim.s)).toEqual([
      [53, 0],
      [106, 100],
    ]);
    // Start and end of the trim are equal at both ends of the loop (0 and 0, then 100 and 100), so
    // the arc has no length where the loop restarts.
    expect(frames(trim.e)).toEqual([
      [0, 0],
      [55, 95],
      [106, 100],
    ]);
  });

  it('SpinnerAnimation eases every key frame but the last evenly, and carries the quartic expression', () => {
    const [layer] = readJson('SpinnerAnimation.json').layers;
    const [, trim] = layer.shapes;
    for (const property of [layer.ks.r, trim.s, trim.e]) {
      const last = property.k.length - 1;
      property.k.forEach((key: { o?: object; i?: object }, i: number) => {
        // The handles lie on the diagonal (x equals y), which is linear motion for a player that
        // ignores expressions. The last key frame has no segment after it to ease.
        if (i === last) expect(key.o).toBeUndefined();
        else expect(key).toMatchObject({ o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } });
      });
      expect(property.x).toContain('Math.pow');
    }
  });
});

// Runs a property's expression as an expression-aware player would, with the key frames in
// seconds and 1-based key indexes.
function evaluate(property: { k: { t: number; s: number[] }[]; x: string }, frame: number, fr = 60) {
  const keys = property.k.map((k, i) => ({ index: i + 1, time: k.t / fr, value: k.s[0] }));
  const time = frame / fr;
  // The strict < keeps the earlier key on a tie: at frame 53 the rotation keys at 0 and 106 are
  // equally far, and key 1 wins.
  const nearestKey = (t: number) =>
    keys.reduce((best, k) => (Math.abs(k.time - t) < Math.abs(best.time - t) ? k : best));
  // The function sees the global scope and these parameters but no local names, so the helpers the
  // expression calls must be passed in by name. The expression leaves its result in $bm_rt.
  const run = new Function(
    'time',
    'value',
    'numKeys',
    'nearestKey',
    'key',
    '$bm_sum',
    '$bm_sub',
    '$bm_mul',
    '$bm_div',
    `${property.x}\nreturn $bm_rt;`,
  );
  // The current value is a string that the arithmetic cannot produce by chance, so getting it back
  // means the expression returned the value as it was.
  return run(
    time,
    'unchanged',
    keys.length,
    nearestKey,
    (n: number) => keys[n - 1],
    (a: number, b: number) => a + b,
    (a: number, b: number) => a - b,
    (a: number, b: number) => a * b,
    (a: number, b: number) => a / b,
  );
}

describe('SpinnerAnimation easing expression', () => {
  const [layer] = readJson('SpinnerAnimation.json').layers;
  const [, trim] = layer.shapes;
  // Eased progress in the first half of a segment is 8p^4, mirrored in the second. A quarter in
  // gives 8 x 0.00390625 = 0.03125, or 11.25 of 360 degrees; three quarters in gives 348.75. Half
  // way gives half the span, as from 95 to 100 at frame 80.5: 97.5.
  it.each([
    ['rotation at the start', layer.ks.r, 0, 0],
    ['rotation a quarter in: 8 x 0.25^4 of the turn', layer.ks.r, 26.5, 360 * 8 * 0.25 ** 4],
    ['rotation half way', layer.ks.r, 53, 180],
    ['rotation three quarters in', layer.ks.r, 79.5, 360 * (1 - 8 * 0.25 ** 4)],
    ['trim end half way to 95 %', trim.e, 27.5, 47.5],
    ['trim end between 95 % and 100 %', trim.e, 80.5, 97.5],
    ['trim start half way', trim.s, 79.5, 50],
  ])('%s', (_, property, frame, expected) => {
    expect(evaluate(property, frame)).toBeCloseTo(expected, 6);
  });

  it.each([
    ['before the first key frame of the trim start', trim.s, 10],
    ['at the last key frame', layer.ks.r, 106],
    ['after the last key frame', layer.ks.r, 150],
  ])('leaves the value unchanged %s', (_, property, frame) => {
    expect(evaluate(property, frame)).toBe('unchanged');
  });
});

describe('recolourLayers', () => {
  it('paints every stroke and fill of the named layers and leaves the others and the file alone', () => {
    // 6, 7 and 125 over 255 round to 0.024, 0.027 and 0.49; six digits carry no alpha, so it
    // becomes 1.
    const painted = recolourLayers(LoadingAnimation, { 'Shape Layer 2': '#06077d', 'Shape Layer 1': '#fff' });
    const layers = painted.layers as Layer[];
    const colours = (name: string) => strokesOf(layers.find((l) => l.nm === name)!).map((s) => s.c?.k);
    expect(
      colours('Shape Layer 2').every((c) => JSON.stringify(c) === JSON.stringify([0.024, 0.027, 0.49, 1])),
    ).toBe(true);
    expect(colours('Shape Layer 1').every((c) => JSON.stringify(c) === JSON.stringify([1, 1, 1, 1]))).toBe(
      true,
    );
    expect(JSON.stringify(LoadingAnimation)).toBe(JSON.stringify(readJson('LoadingAnimation.json')));
  });

  it('keeps the file colours for a missing palette colour', () => {
    const painted = recolourLayers(SpinnerAnimation, { 'Shape Layer 1': undefined });
    expect(painted.layers).toEqual(SpinnerAnimation.layers);
  });

  it.each([
    ['#fff', [1, 1, 1, 1]],
    ['#000000', [0, 0, 0, 1]],
    ['#06077d66', [0.024, 0.027, 0.49, 0.4]],
    ['#F2f2F2', [0.949, 0.949, 0.949, 1]],
    ['red', null],
    [undefined, null],
  ])('lottieColour(%p)', (hex, expected) => {
    expect(lottieColour(hex)).toEqual(expected);
  });
});
