/*
 * Checks brand artwork at three levels: the set loaded by key for each brand, the set this build
 * exposes directly, and the PNG files on disk. Pictures are compared by their path under the
 * themes folder, logos by rendering them and reading the size of the drawn root. Several tests
 * compare by identity, because the loader must hand back the very elements the module already
 * holds for the build's brand. The file checks read the disk directly and do not pass through the
 * loader.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { BRAND_KEYS } from '@/settings/BuildSettings';
import * as BrandAssetsModule from './BrandAssets';
import { drawnRoot } from './logoTestUtils';

import { loadBrandArtwork, type BrandArtwork } from './BrandAssets';

/**
 * Cuts everything up to and including "Themes/", so a path ending in
 * "Themes/ostrel/images/header-background.png" becomes "ostrel/images/header-background.png" and
 * the expectations hold on any machine.
 */
const picture = (source: unknown) => (source as { testUri: string }).testUri.replace(/^.*Themes\//, '');

describe("every brand's artwork, by its key", () => {
  it.each(BRAND_KEYS)('%s has its own pictures and logos', async (brand) => {
    const assets: BrandArtwork = await loadBrandArtwork(brand);
    // These two brands have no large strip of their own; their large header is the ordinary one
    // again.
    const large =
      brand === 'ostrel' || brand === 'dremo' ? 'header-background.png' : 'header-background-large.png';
    expect(assets.key).toBe(brand);
    expect(picture(assets.background)).toBe(`${brand}/images/backgroundLogin.png`);
    expect(picture(assets.backgroundScreen)).toBe(`${brand}/images/background-splash-sem-logo.png`);
    expect(picture(assets.backgroundHeader)).toBe(`${brand}/images/header-background.png`);
    expect(picture(assets.backgroundHeaderLarge)).toBe(`${brand}/images/${large}`);
    for (const logo of [assets.logoSplash, assets.logoSVG.Login, assets.logoSVG.Default]) {
      expect(isValidElement(logo)).toBe(true);
      // A valid element may still draw nothing, so each logo is rendered and its root must have a
      // real size.
      const drawn = drawnRoot(render(logo).toJSON());
      expect(drawn.width).toBeGreaterThan(0);
      expect(drawn.height).toBeGreaterThan(0);
    }
  });

  it("ostrel's default logo and Azul are one element", async () => {
    const assets = await loadBrandArtwork('ostrel');
    expect(assets.logoSVG.Azul).toBeDefined();
    // `toBe` asks for the same element, not an equal copy.
    expect(assets.logoSVG.Default).toBe(assets.logoSVG.Azul);
  });

  it("dremo's splash picture gets 148 × 100 and its default logo keeps its bottom margin of 42", async () => {
    const assets = await loadBrandArtwork('dremo');
    expect(drawnRoot(render(assets.logoSplash).toJSON())).toMatchObject({ width: 148, height: 100 });
    expect(drawnRoot(render(assets.logoSVG.Default).toJSON())).toMatchObject({
      width: 160,
      height: 65,
      marginBottom: 42,
    });
  });

  it("the build brand's is the one already loaded: the same elements BrandAssets places", async () => {
    const assets = await loadBrandArtwork('quorvanet');
    expect(assets.logoSVG).toBe(BrandAssetsModule.BrandAssets.logoSVG);
    expect(assets.logoSplash).toBe(BrandAssetsModule.logoSplash);
  });

  it("refuses to start a build whose first-load artwork is not its brand's", () => {
    // The brand check runs while the module loads, and the copy imported above has already passed
    // it. An isolated registry makes `require` evaluate the module afresh, this time against
    // settings whose brand key alone is changed.
    jest.isolateModules(() => {
      jest.doMock('@/settings/BuildSettings', () => {
        const actual = jest.requireActual('@/settings/BuildSettings');
        return { ...actual, BuildSettings: { ...actual.BuildSettings, brandKey: 'ostrel' } };
      });
      expect(() => require('./BrandAssets')).toThrow("the build's artwork is quorvanet's, its brand ostrel");
    });
    // Lifts the mock so that later loads see the real settings again.
    jest.dontMock('@/settings/BuildSettings');
  });
});

describe('BrandAssets in this build', () => {
  it('is the quorvanet artwork', () => {
    expect(picture(BrandAssetsModule.background)).toBe('quorvanet/images/backgroundLogin.png');
    expect(picture(BrandAssetsModule.backgroundHeaderLarge)).toBe(
      'quorvanet/images/header-background-large.png',
    );
  });

  it('draws the splash logo at 180 × 50 with 25 above and below, whatever sizes the table gives', () => {
    // The element's props still carry the table's 204 × 28; the next expectation shows that the
    // drawn root ignores them, view box included.
    expect(BrandAssetsModule.logoSplash.props).toMatchObject({
      width: 204,
      height: 28,
      viewBox: '0 0 873 412',
    });
    expect(drawnRoot(render(BrandAssetsModule.logoSplash).toJSON())).toEqual({
      width: 180,
      height: 50,
      viewBox: '0 0 251 69',
      marginTop: 25,
      marginBottom: 25,
    });
  });

  it('draws the log-in logo at 180 × 50 with 25 above and below, deaf to the bottom margin of 42', () => {
    // The margin is present in the props, which proves that the logo overrides it rather than
    // never receiving it.
    expect(BrandAssetsModule.logoSVG.Login.props).toMatchObject({ style: { marginBottom: 42 } });
    expect(drawnRoot(render(BrandAssetsModule.logoSVG.Login).toJSON())).toEqual({
      width: 180,
      height: 50,
      viewBox: '0 0 234 65',
      marginTop: 25,
      marginBottom: 25,
    });
  });
});

describe('brand pictures', () => {
  const themes = path.join(__dirname, '../components/styles/Themes');
  // One row per file: brand, file name and expected shape. The two brands without a large strip
  // add three rows, the others four.
  const files = BRAND_KEYS.flatMap((brand) => [
    [brand, 'backgroundLogin.png', 'portrait'],
    [brand, 'background-splash-sem-logo.png', 'portrait'],
    [brand, 'header-background.png', 'strip'],
    ...(brand === 'ostrel' || brand === 'dremo' ? [] : [[brand, 'header-background-large.png', 'strip']]),
  ]);

  it('are 30 in all', () => {
    // Eight brands at four files make 32, less the two absent large strips. A brand added or
    // dropped changes the total and must be reflected here.
    expect(files).toHaveLength(30);
  });

  it.each(files)('%s/images/%s is a %s PNG picture', (brand, file, shape) => {
    const bytes = readFileSync(path.join(themes, brand, 'images', file));
    // The first eight bytes must be the PNG signature, so another format saved under a .png name
    // fails here before its size is read.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The header chunk comes first: width and height, big-endian, at bytes 16 and 20.
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    // Both shapes need a ratio strictly above two: a portrait 1000 wide must be at least 2001
    // high, and a strip 1000 high at least 2001 wide.
    if (shape === 'portrait') expect(height).toBeGreaterThan(width * 2);
    else expect(width).toBeGreaterThan(height * 2);
  });
});
