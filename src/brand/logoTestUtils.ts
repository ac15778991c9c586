import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** What a logo's Svg root draws: its box, its view box and its margins. */
export type Drawn = {
  width: number;
  height: number;
  viewBox: string | null;
  marginTop?: number;
  marginBottom?: number;
};

// Reads the host view that react-native-svg draws for a root Svg, so tests see the size,
// view box and margins that reach the screen rather than the props a component got.
export function drawnRoot(json: ReactTestRendererJSON | ReactTestRendererJSON[] | null): Drawn {
  const root = Array.isArray(json) ? json[0] : json;
  if (!root || root.type !== 'RNSVGSvgView') throw new Error('no Svg root was drawn');
  const p = root.props;
  const style = StyleSheet.flatten(p.style) ?? {};
  return {
    width: p.bbWidth,
    height: p.bbHeight,
    viewBox: p.vbWidth ? `${p.minX} ${p.minY} ${p.vbWidth} ${p.vbHeight}` : null,
    marginTop: style.marginTop,
    marginBottom: style.marginBottom,
  };
}
