/*
 * Renders each drawing listed in one table and checks its view box, paint and style placement
 * against the row, then looks at fill rules and measures three drawings in drawn units. The
 * `it.each` callbacks take a row's fields by position, so the column order, the underscore
 * parameters and the %s slots in the titles have to change together. Paint is read through the
 * tree helpers, which resolve inherited values. Those helpers and `placement` look at whatever
 * `screen` currently holds, so a render must come before them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { paintOf, shapesIn, svgRoots } from '../svgTree.testutil';
import { BackIcon } from './BackIcon';
import { CircleApprove } from './CircleApprove';
import { CircleExclamation } from './CircleExclamation';
import { CircleInformation } from './CircleInformation';
import { ConectionState } from './ConectionState';
import { Document } from './Document';
import { DownloadBold } from './DownloadBold';
import { Next } from './Next';
import { Phone } from './Phone';
import { FaceBad, FaceExcellent, FaceGood, FaceRegular, FaceTerrible } from './RatingFaces';
import { Star } from './Star';
import { Wifi } from './Wifi';
import { WifiPlan } from './WifiPlan';

/**
 * Loose enough for components with different props to share one table, and for tests to hand a
 * drawing properties it does not declare.
 */
type AnyDrawing = ComponentType<Record<string, unknown>>;
/**
 * 'black' means shapes fall back to the root's #000, 'nothing' that neither fill nor stroke
 * paints, and 'fixed' that the drawing brings its own colours.
 */
type Look = 'black' | 'nothing' | 'fixed';
/**
 * 'nowhere' means the style is dropped, 'drawing' that it lands on the Svg, and 'wrapping view'
 * that it lands on a View around the Svg.
 */
type StylePlace = 'nowhere' | 'drawing' | 'wrapping view';

// name, drawing, view box, colour property, root fill, look without colour, where style goes
const drawings: [string, AnyDrawing, string, 'fill' | 'stroke' | null, string, Look, StylePlace][] = [
  ['CircleApprove', CircleApprove, '0 0 24 24', 'fill', '#000', 'black', 'nowhere'],
  ['CircleExclamation', CircleExclamation, '0 0 24 24', 'fill', 'none', 'nothing', 'drawing'],
  ['CircleInformation', CircleInformation, '0 0 40 40', 'fill', 'none', 'nothing', 'nowhere'],
  ['ConectionState', ConectionState, '0 0 8 8', 'fill', '#000', 'black', 'wrapping view'],
  ['Next', Next, '0 0 32 32', 'fill', '#000', 'black', 'wrapping view'],
  ['Star', Star, '0 0 40 40', 'fill', '#000', 'black', 'nowhere'],
  ['Wifi', Wifi, '0 0 16 13', 'stroke', 'none', 'nothing', 'wrapping view'],
  ['DownloadBold', DownloadBold, '0 0 32 32', 'fill', '#000', 'black', 'wrapping view'],
  ['Phone', Phone, '0 0 13 13', 'fill', 'none', 'nothing', 'wrapping view'],
  ['FaceBad', FaceBad, '0 0 32 32', null, 'none', 'fixed', 'drawing'],
  ['FaceExcellent', FaceExcellent, '0 0 32 32', null, 'none', 'fixed', 'drawing'],
  ['FaceGood', FaceGood, '0 0 32 32', null, 'none', 'fixed', 'drawing'],
  ['FaceRegular', FaceRegular, '0 0 32 32', null, 'none', 'fixed', 'drawing'],
  ['FaceTerrible', FaceTerrible, '0 0 32 32', null, 'none', 'fixed', 'drawing'],
  ['WifiPlan', WifiPlan, '0 0 15 11', 'stroke', 'none', 'nothing', 'wrapping view'],
  ['BackIcon', BackIcon, '0 0 24 24', 'fill', 'none', 'nothing', 'nowhere'],
  ['Document', Document, '0 0 16 16', 'fill', 'none', 'nothing', 'wrapping view'],
];

/**
 * A null colour property marks the five rating faces.
 */
const faces = drawings.filter(([, , , colourProp]) => colourProp === null);
const FACE_COLOURS = ['#FFD93B', '#F4C534', '#3E4347', '#5A5F63', 'white'];
const COLOUR = '#0a7';

/** Absolute M/L/Z path data as points (the star and the download arrow are polygons). */
function polygonPoints(d: string): [number, number][] {
  // Curves, H, V or relative commands would upset the pairing of numbers into x and y, so a path
  // that uses them fails here instead of giving wrong points.
  expect(d).toMatch(/^[MLZ0-9.\s-]+$/);
  const numbers = d.match(/-?\d*\.?\d+/g)!.map(Number);
  const points: [number, number][] = [];
  // `M20 1L24.72 15.51` becomes [20, 1] and [24.72, 15.51].
  for (let i = 0; i < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
  return points;
}

/** Where the view box lands in the drawn box: fitted uniformly and centred. */
function placement(points: [number, number][]) {
  const [root] = svgRoots();
  const [minX, minY, vbW, vbH] = String(root.props.viewBox).split(' ').map(Number);
  const { width, height } = root.props as { width: number; height: number };
  // The smaller ratio keeps the whole view box inside the box: 40 units in 48 x 46 gives min(1.2,
  // 1.15) = 1.15.
  const scale = Math.min(width / vbW, height / vbH);
  // Spare room is split evenly between the two sides: 48 - 40 * 1.15 = 2, so dx is 1, while dy is
  // 0.
  const dx = (width - vbW * scale) / 2;
  const dy = (height - vbH * scale) / 2;
  const xs = points.map(([x]) => dx + (x - minX) * scale);
  const ys = points.map(([, y]) => dy + (y - minY) * scale);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

describe('icon drawings', () => {
  it.each(drawings)('%s has its view box and root fill', (_, Drawing, viewBox, __, rootFill) => {
    render(<Drawing width={24} height={24} />);
    const [root] = svgRoots();
    expect(root.props.viewBox).toBe(viewBox);
    expect(root.props.fill).toBe(rootFill);
  });

  it.each(drawings.filter(([, , , , , look]) => look !== 'fixed'))(
    '%s handed no colour looks %s (%s, root %s): %s',
    (_, Drawing, __, ___, ____, look) => {
      render(<Drawing width={24} height={24} />);
      const paints = shapesIn().map(paintOf);
      // With no shapes found, the loop below would pass without checking anything.
      expect(paints.length).toBeGreaterThan(0);
      for (const { fill, stroke } of paints) {
        // For black only the fill is compared. In the other branch an unset stroke counts as
        // 'none', since SVG strokes nothing by default.
        if (look === 'black') expect(fill).toBe('#000');
        else expect([fill, stroke ?? 'none']).toEqual(['none', 'none']);
      }
    },
  );

  it.each(drawings.filter(([, , , colourProp]) => colourProp !== null))(
    '%s paints every shape in the colour handed as its colour property',
    (_, Drawing, __, colourProp) => {
      // The filter above has removed the null rows, so the computed key is 'fill' or 'stroke'
      // here.
      render(<Drawing width={24} height={24} {...{ [colourProp!]: COLOUR }} />);
      for (const { fill, stroke } of shapesIn().map(paintOf)) {
        // Either channel will do, because a drawing may stroke with its `fill`, as the arrow in
        // Phone does.
        expect([fill, stroke]).toContain(COLOUR);
      }
    },
  );

  it.each(drawings)('%s ignores a colour it does not take', (_, Drawing, __, colourProp) => {
    const plain = render(<Drawing width={24} height={24} />).toJSON();
    const others = { fill: COLOUR, stroke: COLOUR, color: COLOUR };
    // Leaves just the colours the drawing should ignore: `stroke` and `color` for Star, all three
    // for a face.
    if (colourProp) delete others[colourProp];
    const handed = render(<Drawing width={24} height={24} {...others} />).toJSON();
    expect(handed).toEqual(plain);
  });

  it.each(faces)('%s keeps to the fixed face colours', (_, Drawing) => {
    render(<Drawing width={32} height={32} />);
    // Checks membership only; a face need not use every colour in the list.
    for (const { fill } of shapesIn().map(paintOf)) expect(FACE_COLOURS).toContain(fill);
  });

  it.each(drawings)('%s places a style on the %s', (_, Drawing, __, ___, ____, _____, place) => {
    const style = { marginTop: 9, opacity: 0.5 };
    render(<Drawing width={24} height={24} style={style} />);
    const root = screen.toJSON() as { type: string; props: { style?: unknown } };
    // The Svg's own view may carry more style than was handed in, so it is flattened and matched
    // in part, whereas the wrapping View must hold exactly the given style.
    const flat = StyleSheet.flatten(root.props.style as never) ?? {};
    if (place === 'wrapping view') {
      expect(root.type).toBe('View');
      expect(root.props.style).toEqual(style);
    } else if (place === 'drawing') {
      expect(root.type).toBe('RNSVGSvgView');
      expect(flat).toMatchObject(style);
    } else {
      // Searches the whole serialised tree, because a dropped style must not turn up on a
      // descendant either.
      expect(JSON.stringify(root)).not.toContain('"marginTop":9');
    }
  });

  it('uses the even-odd rule exactly where the drawing has openings cut from one shape', () => {
    const evenOdd = (Drawing: AnyDrawing) => {
      const { unmount } = render(<Drawing width={32} height={32} />);
      // An absent `fillRule` means nonzero, the SVG default. The rules come back in tree order,
      // which is what the expected lists below rely on.
      const rules = screen.UNSAFE_getAllByType(Path).map((p) => p.props.fillRule ?? 'nonzero');
      unmount();
      return rules;
    };
    expect(evenOdd(CircleApprove)).toEqual(['evenodd']);
    expect(evenOdd(Document)).toEqual(['evenodd']);
    expect(evenOdd(CircleExclamation)).toEqual(['nonzero']);
    // disc, crescent, then the features: eye shapes are even-odd except on the excellent face
    expect(evenOdd(FaceBad).slice(0, 3)).toEqual(['evenodd', 'nonzero', 'evenodd']);
    expect(evenOdd(FaceExcellent)).toEqual(['evenodd', 'nonzero', 'nonzero', 'nonzero']);
    expect(evenOdd(FaceTerrible).slice(0, 4)).toEqual(['evenodd', 'nonzero', 'evenodd', 'evenodd']);
  });
});

describe('icon drawing placement', () => {
  it('Star at 48 x 46 is a star 46 across, centred with 1 unit spare at each side', () => {
    render(<Star width={48} height={46} fill={COLOUR} />);
    // Two opposite corners stand for the whole view box, so this measures the square the drawing
    // is fitted into.
    const box = placement([
      [0, 0],
      [40, 40],
    ]);
    expect(box).toEqual({ left: 1, right: 47, top: 0, bottom: 46 });
    // the star spans the whole width of that square and stays inside it
    const star = placement(polygonPoints(screen.UNSAFE_getByType(Path).props.d));
    // Zero digits of precision allows a difference below 0.5: the star's leftmost x of 0.03 lands
    // at about 1.03, its rightmost 39.97 at about 46.97.
    expect(star.left).toBeCloseTo(1, 0);
    expect(star.right).toBeCloseTo(47, 0);
    expect(star.top).toBeGreaterThanOrEqual(0);
    expect(star.bottom).toBeLessThanOrEqual(46);
  });

  it('DownloadBold at 36 x 36 keeps its arrow and tray in the 18-unit top-left corner', () => {
    render(<DownloadBold width={36} height={36} fill={COLOUR} />);
    // The scale is 36 / 32 = 1.125, so x from 1 to 15 lands at 1.125 to 16.875 and y from 1.5 to
    // 14.5 at 1.6875 to 16.3125.
    const shape = placement(polygonPoints(screen.UNSAFE_getByType(Path).props.d));
    expect(shape.left).toBeGreaterThanOrEqual(0);
    expect(shape.top).toBeGreaterThanOrEqual(0);
    expect(shape.right).toBeLessThanOrEqual(18);
    expect(shape.bottom).toBeLessThanOrEqual(18);
    // it fills that corner rather than shrinking into part of it
    expect(shape.right - shape.left).toBeGreaterThan(15);
    // The drawn shape measures 15.75 x 14.625, just over both lower bounds, so even a slightly
    // smaller path would fail.
    expect(shape.bottom - shape.top).toBeGreaterThan(14);
  });

  it('ConectionState at 5 x 5 fills its box with a dot 5 across', () => {
    render(<ConectionState width={5} height={5} fill={COLOUR} />);
    const [root] = svgRoots();
    const dot = shapesIn()[0].props as { cx: number; cy: number; r: number };
    // The third view box number is its width: 8 gives a scale of 0.625, and only a dot with centre
    // 4 and radius 4 then spans 0 to 5.
    const scale = 5 / Number(String(root.props.viewBox).split(' ')[2]);
    expect([(dot.cx - dot.r) * scale, (dot.cx + dot.r) * scale]).toEqual([0, 5]);
    expect([(dot.cy - dot.r) * scale, (dot.cy + dot.r) * scale]).toEqual([0, 5]);
  });
});
