import type { StyleProp } from 'react-native';

// Lays styles over each other in order into one plain object. A later entry that sets a
// property to undefined clears the earlier setting, so the toolkit's default applies;
// this is how a palette key the build lacks unsets a colour. Flattening here, rather
// than handing the toolkit a list, gives the same result on every platform.
export function layStyles<T extends object>(...layers: StyleProp<T>[]): T {
  const out: Record<string, unknown> = {};
  const lay = (layer: unknown): void => {
    if (Array.isArray(layer)) {
      layer.forEach(lay);
      return;
    }
    if (!layer || typeof layer !== 'object') return;
    for (const key of Object.keys(layer)) out[key] = (layer as Record<string, unknown>)[key];
  };
  layers.forEach(lay);
  for (const key of Object.keys(out)) if (out[key] === undefined) delete out[key];
  return out as T;
}
