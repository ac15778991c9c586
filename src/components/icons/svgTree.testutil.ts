// Reading a rendered react-native-svg drawing the way a viewer would see it: which shapes it
// has and what paint each ends up with after inheriting from its groups and root.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

const SHAPES: unknown[] = [Path, Circle, Rect, Ellipse, Line, Polygon, Polyline];
const AUTHORED: unknown[] = [...SHAPES, G, Svg];

export function shapesIn(root: ReactTestInstance = screen.UNSAFE_root): ReactTestInstance[] {
  return root.findAll((n) => SHAPES.includes(n.type), { deep: true });
}

/** The shape's own setting, else the nearest enclosing group's or root's. */
export function inherited(node: ReactTestInstance, key: string): unknown {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    // Only the library's drawing elements carry the colours as written; the native views
    // beneath them hold processed values.
    if (!AUTHORED.includes(n.type)) continue;
    if (n.props[key] !== undefined) return n.props[key];
    if (n.type === Svg) break;
  }
  return undefined;
}

/** The colour a shape is filled and stroked with; `currentColor` resolved against the root. */
export function paintOf(shape: ReactTestInstance): { fill: unknown; stroke: unknown } {
  const resolve = (v: unknown) => (v === 'currentColor' ? inherited(shape, 'color') : v);
  return { fill: resolve(inherited(shape, 'fill') ?? '#000'), stroke: resolve(inherited(shape, 'stroke')) };
}

export function svgRoots(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAllByType(Svg);
}
