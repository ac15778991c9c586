/*
 * Checks each brand's logo drawings by rendering them and comparing what the native Svg root
 * receives, then checks the path data behind some of them directly. Rendered cases go through
 * drawn, which hands the rendered tree to drawnRoot, and are matched against records built by
 * fixed. The first group covers drawings deaf to their properties, the second those that let some
 * or all through. The remaining groups render nothing: they read the art modules' shapes,
 * gradients and clips.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { BelmoraLogos } from './belmora/BelmoraLogos';
import { LogoSplash as BelmoraSplash } from './belmora/LogoSplash';
import { belmoraArt } from './belmora/belmoraArt';
import { DremoLogos } from './dremo/DremoLogos';
import { LogoSplash as DremoSplash } from './dremo/LogoSplash';
import { dremoArt } from './dremo/dremoArt';
import { KestrinLogos } from './kestrin/KestrinLogos';
import { LogoSplash as KestrinSplash } from './kestrin/LogoSplash';
import { kestrinDefaultArt, kestrinLoginArt } from './kestrin/kestrinArt';
import type { LogoArt } from './LogoArt';
import { drawnRoot, type Drawn } from './logoTestUtils';
import { LogoSplash as OstrelSplash } from './ostrel/LogoSplash';
import { OstrelLogos } from './ostrel/OstrelLogos';
import { ostrelArt, ostrelSplashArt } from './ostrel/ostrelArt';
import { LogoSplash as PendrelSplash } from './pendrel/LogoSplash';
import { PendrelLogos } from './pendrel/PendrelLogos';
import { pendrelArt } from './pendrel/pendrelArt';
import { LogoSplash as QuorvanetSplash } from './quorvanet/LogoSplash';
import { QuorvanetLogos } from './quorvanet/QuorvanetLogos';
import { quorvanetDefaultArt, quorvanetLoginArt } from './quorvanet/quorvanetArt';
import { LogoSplashSarvona } from './sarvona/LogoSplashSarvona';
import { SarvonaLogos } from './sarvona/SarvonaLogos';
import { LogoSplash as TarviskSplash } from './tarvisk/LogoSplash';
import { TarviskLogos } from './tarvisk/TarviskLogos';
import { tarviskArt } from './tarvisk/tarviskArt';

/**
 * Renders one logo and reduces it to its size, view box and margins. drawnRoot throws when the
 * outermost host node is not an Svg root, so a logo wrapped in another view fails here instead of
 * comparing wrongly.
 */
const drawn = (Logo: ComponentType<SvgProps>, props: SvgProps = {}) =>
  drawnRoot(render(<Logo {...props} />).toJSON());

// Everything a reader might hand a logo: sizes, a view box, a margin and a colour.
const hostile: SvgProps = {
  width: 999,
  height: 7,
  viewBox: '0 0 1 1',
  fill: '#F00',
  style: { marginTop: 3, marginBottom: 42 },
};

/**
 * The same 25 above and below as logoStyles.member, written out here, so changing that shared
 * style fails these tests.
 */
const margins = { marginTop: 25, marginBottom: 25 };
/**
 * The margins are spread last: the default fills both in, { marginBottom: 42 } fills in one, and
 * {} leaves both undefined, which under toEqual demands that the drawing has none.
 */
const fixed = (width: number, height: number, viewBox: string | null, m: object = margins): Drawn => ({
  width,
  height,
  viewBox,
  marginTop: undefined,
  marginBottom: undefined,
  ...m,
});

// A null view box means the root was given none, as for pendrel. The tarvisk splash passes {}
// because it carries no margin, unlike the other rows.
describe('logo drawings that take no properties', () => {
  it.each<[string, ComponentType<SvgProps>, Drawn]>([
    ['quorvanet Login', QuorvanetLogos.Login, fixed(180, 50, '0 0 234 65')],
    ['quorvanet Default', QuorvanetLogos.Default, fixed(180, 50, '0 0 251 69')],
    ['quorvanet splash', QuorvanetSplash, fixed(180, 50, '0 0 251 69')],
    ['ostrel Branco', OstrelLogos.Branco, fixed(257, 124, '0 0 257 124')],
    ['ostrel Azul', OstrelLogos.Azul, fixed(257, 124, '0 0 257 124')],
    ['ostrel Tagline Branco', OstrelLogos.Tagline.Branco, fixed(257, 124, '0 0 257 124')],
    ['ostrel Tagline Default', OstrelLogos.Tagline.Default, fixed(257, 124, '0 0 257 124')],
    ['dremo Login', DremoLogos.Login, fixed(160, 65, '0 0 251 117')],
    ['belmora Login', BelmoraLogos.Login, fixed(251, 103, '0 0 251 103')],
    ['belmora Default', BelmoraLogos.Default, fixed(251, 103, '0 0 251 103')],
    ['belmora splash', BelmoraSplash, fixed(251, 103, '0 0 251 103')],
    ['pendrel Login', PendrelLogos.Login, fixed(251, 119, null)],
    ['pendrel Default', PendrelLogos.Default, fixed(251, 119, null)],
    ['pendrel splash', PendrelSplash, fixed(251, 119, null)],
    ['tarvisk Login', TarviskLogos.Login, fixed(251, 119, null)],
    ['tarvisk Default', TarviskLogos.Default, fixed(251, 119, null)],
    ['tarvisk splash', TarviskSplash, fixed(270, 63, '0 0 270 63', {})],
    ['sarvona Login', SarvonaLogos.Login, fixed(250, 100, '0 0 250 100')],
    ['sarvona Default', SarvonaLogos.Default, fixed(250, 100, '0 0 250 100')],
    ['sarvona splash', LogoSplashSarvona, fixed(250, 100, '0 0 250 100')],
    ['kestrin Login', KestrinLogos.Login, fixed(153, 57, '0 0 153 57')],
    ['kestrin Default', KestrinLogos.Default, fixed(153, 57, '0 0 153 57')],
    ['kestrin splash', KestrinSplash, fixed(153, 57, '0 0 153 57')],
  ])('%s draws at its own size and margins whatever it is given', (_, Logo, expected) => {
    expect(drawn(Logo)).toEqual(expected);
    // A width, height, view box or margin that leaked through would replace the expected value,
    // for example 999 for 180 or a bottom margin of 42 for 25.
    expect(drawn(Logo, hostile)).toEqual(expected);
  });
});

describe('logo drawings that honour properties', () => {
  it('ostrel splash takes the size given and fits its view box inside, or takes a view box given', () => {
    // The splash spreads its properties after its own view box, so 0 0 257 124 stays only while
    // the caller gives none. It sets no margin of its own either.
    expect(drawn(OstrelSplash, { width: 148, height: 148 })).toEqual(fixed(148, 148, '0 0 257 124', {}));
    expect(drawn(OstrelSplash, { width: 100, height: 50, viewBox: '0 0 10 10' })).toMatchObject({
      width: 100,
      height: 50,
      viewBox: '0 0 10 10',
    });
  });

  // Target hands its properties on to the Default drawing, so both rows expect the same results.
  it.each([
    ['Default', DremoLogos.Default],
    ['Target', DremoLogos.Target],
  ])('dremo %s keeps its size and view box but lets a given margin reach the drawing', (_, Logo) => {
    // withoutSize drops the 148 × 148 and the view box, while the style passes through. The top
    // margin stays undefined because this drawing, unlike dremo's Login, does not use the members'
    // style.
    expect(
      drawn(Logo, { width: 148, height: 148, viewBox: '0 0 873 412', style: { marginBottom: 42 } }),
    ).toEqual(fixed(160, 65, '0 0 251 117', { marginBottom: 42 }));
    expect(drawn(Logo)).toEqual(fixed(160, 65, '0 0 251 117', {}));
  });

  it('dremo splash picture takes its width, height and view box from its properties', () => {
    expect(drawn(DremoSplash, { width: 148, height: 100, viewBox: '0 0 873 412' })).toMatchObject({
      width: 148,
      height: 100,
      viewBox: '0 0 873 412',
    });
  });
});

// Where a drawing's view box lands on the screen: uniform fit, centred.
function screenPoint(art: LogoArt, viewBox: string, box: [number, number]) {
  const [, , vw, vh] = viewBox.split(' ').map(Number);
  // The smaller ratio wins so that the whole view box fits. For 251 × 69 in 180 × 50 that is 180 /
  // 251 ≈ 0.717 rather than 50 / 69 ≈ 0.725, which leaves about 0.52 of spare height, so oy is
  // about 0.26.
  const scale = Math.min(box[0] / vw, box[1] / vh);
  const ox = (box[0] - vw * scale) / 2;
  const oy = (box[1] - vh * scale) / 2;
  // The first two numbers of the first shape's path are its starting point, since path data opens
  // with a moveto. The view box origin is not subtracted, so the boxes passed in must start at 0
  // 0.
  const [x, y] = art.shapes[0].d
    .match(/-?\d+(\.\d+)?/g)!
    .slice(0, 2)
    .map(Number);
  return [ox + x * scale, oy + y * scale];
}

describe('quorvanet logos', () => {
  it('the log-in and default logos show the same picture at the same place at 180 × 50', () => {
    const login = screenPoint(quorvanetLoginArt, '0 0 234 65', [180, 50]);
    const byDefault = screenPoint(quorvanetDefaultArt, '0 0 251 69', [180, 50]);
    // Half a unit leaves room for the default logo's vertical offset of about 0.26; the log-in
    // view box fits 180 × 50 exactly and has no offset.
    expect(Math.abs(login[0] - byDefault[0])).toBeLessThan(0.5);
    expect(Math.abs(login[1] - byDefault[1])).toBeLessThan(0.5);
  });
});

describe('logo artwork', () => {
  // Upper-casing makes hex case irrelevant and turns a named white into WHITE, hence that spelling
  // in the table.
  const fills = (art: LogoArt) => new Set(art.shapes.map((s) => s.fill.toUpperCase()));

  it.each<[string, LogoArt, string[]]>([
    ['quorvanet Login', quorvanetLoginArt, ['#232323', '#06077D']],
    ['quorvanet Default', quorvanetDefaultArt, ['#232323', '#06077D']],
    ['belmora', belmoraArt, ['#232323', '#06077D']],
    ['ostrel', ostrelArt, ['#232323', '#010180', '#006FB4', '#2BA9E2', '#EA803B', '#A1C350']],
    ['ostrel splash', ostrelSplashArt, ['#232323', '#010180', '#006FB4', '#2BA9E2', '#EA803B', '#A1C350']],
    ['dremo', dremoArt, ['#232323', '#010180', '#E85017']],
    ['kestrin Login', kestrinLoginArt, ['WHITE']],
    ['kestrin Default', kestrinDefaultArt, ['#000']],
  ])('%s is drawn in its own colours only', (_, art, colours) => {
    // Sorted lists must match exactly, so a missing colour fails as much as an extra one.
    expect([...fills(art)].sort()).toEqual([...colours].sort());
  });

  it.each<[string, LogoArt]>([
    ['pendrel', pendrelArt],
    ['tarvisk', tarviskArt],
    ['dremo', dremoArt],
  ])('every gradient and clip that %s refers to is defined', (_, art) => {
    const gradients = new Set((art.gradients ?? []).map((g) => g.id));
    const clips = new Set((art.clips ?? []).map((c) => c.id));
    for (const s of art.shapes) {
      // Fills name a gradient as url(#id), while clip holds the bare id that LogoArtShapes wraps
      // itself. Plain colours do not match and are skipped.
      const ref = /^url\(#(.+)\)$/.exec(s.fill);
      if (ref) expect(gradients).toContain(ref[1]);
      if (s.clip) expect(clips).toContain(s.clip);
    }
  });

  it('the quorvanet word mark and symbol are filled by the even-odd rule', () => {
    for (const art of [quorvanetLoginArt, quorvanetDefaultArt]) {
      // filter keeps drawing order, so exactly two such shapes are expected, the #232323 one
      // first.
      expect(art.shapes.filter((s) => s.fillRule === 'evenodd').map((s) => s.fill)).toEqual([
        '#232323',
        '#06077D',
      ]);
    }
  });
});
