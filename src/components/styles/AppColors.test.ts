/*
 * Pins the palette this build reads and, by reloading the module under other brand keys, the
 * palettes of other builds. The plain import covers the current build, while paletteOf gives the
 * rest a fresh copy, because AppColors picks its entry once, when it loads. Colour counts catch a
 * key added to or lost from an entry.
 */
import type { BrandKey } from '@/settings/BuildSettings';

import { AppColors, type Palette } from './AppColors';
import { layStyles } from './layStyles';

/**
 * Counts string leaves at any depth; a key that is absent or undefined adds nothing.
 */
const countColours = (entry: object): number =>
  Object.values(entry).reduce<number>(
    (n, v) => n + (typeof v === 'string' ? 1 : v && typeof v === 'object' ? countColours(v) : 0),
    0,
  );

/**
 * Loads AppColors in a registry of its own with a substitute brand key. doMock is not hoisted, so
 * it can use the argument, and it must run before the require. The isolateModules callback is
 * synchronous, so palette is set by the return.
 */
function paletteOf(brandKey: BrandKey): Palette {
  let palette: Palette | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/settings/BuildSettings', () => ({ BuildSettings: { brandKey } }));
    palette = jest.requireActual<typeof import('./AppColors')>('./AppColors').AppColors;
  });
  jest.dontMock('@/settings/BuildSettings');
  return palette!;
}

describe('AppColors', () => {
  it('reads the build brand entry', () => {
    expect(AppColors.Primary900).toBe('#06077d');
    expect(AppColors.Naturais.Secondary100).toBe('#E1E1E1');
    expect(AppColors.Secondary100).toBe('#4E4E4E');
    expect(AppColors.All.Essentials.Error).toBe('#FF3333');
    expect(AppColors.All.Neutras.Primary50).toBe('#717171');
    expect(AppColors.Background).toBe('#FAFAFA');
    expect(countColours(AppColors)).toBe(51);
  });

  it('yields no value for a key the entry lacks, another brand holds, or in another case', () => {
    expect(AppColors.All.Essentials.textVersion).toBeUndefined();
    expect(AppColors.Azul800).toBeUndefined();
    expect(AppColors.Naturais.Light100).toBeUndefined();
    expect((AppColors as unknown as Record<string, unknown>).primary900).toBeUndefined();
    expect((AppColors as unknown as Record<string, unknown>).PRIMARY900).toBeUndefined();
  });

  it('keeps one blue behind its names and the opacity of eight-digit colours', () => {
    expect(AppColors.BottomBarSelected.toLowerCase()).toBe(AppColors.Primary900.toLowerCase());
    // 0x66 of 0xff: 40 % opaque, 60 % of what lies beneath shows through.
    expect(AppColors.PrimaryTransparent).toBe('#06077d66');
    // slice(7) skips "#" and six colour digits, leaving "66": 102 / 255 = 0.4.
    expect(parseInt(AppColors.PrimaryTransparent.slice(7), 16) / 255).toBeCloseTo(0.4);
  });

  it('clears an earlier setting when a later style entry reads a missing key', () => {
    // The nested list is laid after the first object, so its undefined replaces '#06077d' and the
    // key is then deleted.
    const flat = layStyles({ backgroundColor: AppColors.Primary800, padding: 4 }, [
      { backgroundColor: AppColors.Naturais.Light100 },
    ]);
    expect(flat).toEqual({ padding: 4 });
  });

  it.each<[BrandKey, number, string | undefined]>([
    ['ostrel', 47, '#707070'],
    ['kestrin', 44, undefined],
    ['quorvanet', 51, undefined],
  ])('a %s build takes the %s colours of its own entry', (brand, count, textVersion) => {
    const palette = paletteOf(brand);
    expect(countColours(palette)).toBe(count);
    expect(palette.All.Essentials.textVersion).toBe(textVersion);
  });

  it('gives brands without a palette of their own every key of this build', () => {
    // Each call loads the module anew, so the two palettes are separate objects and are compared
    // by value.
    expect(paletteOf('belmora')).toEqual(paletteOf('quorvanet'));
  });
});
