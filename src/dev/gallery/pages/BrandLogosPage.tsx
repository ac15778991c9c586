/*
 * Draws the logos of every brand on a single gallery page, so they can be compared whatever brand
 * the build has. The rows table says which drawings and pictures belong to a brand; BrandLogos
 * walks BRAND_KEYS, looks up each row and wraps every drawing in a Tile. Because the table is a
 * Record over BrandKey, a new brand without a row fails the type check. Picture paths are written
 * out in full, since the bundler resolves each require from its literal text.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { BRAND_KEYS, type BrandKey } from '@/settings/BuildSettings';
import { BelmoraLogos } from '@/brand/belmora/BelmoraLogos';
import { LogoSplash as BelmoraSplash } from '@/brand/belmora/LogoSplash';
import { DremoLogos } from '@/brand/dremo/DremoLogos';
import { LogoSplash as DremoSplash } from '@/brand/dremo/LogoSplash';
import { KestrinLogos } from '@/brand/kestrin/KestrinLogos';
import { LogoSplash as KestrinSplash } from '@/brand/kestrin/LogoSplash';
import { LogoSplash as OstrelSplash } from '@/brand/ostrel/LogoSplash';
import { OstrelLogos } from '@/brand/ostrel/OstrelLogos';
import { LogoSplash as PendrelSplash } from '@/brand/pendrel/LogoSplash';
import { PendrelLogos } from '@/brand/pendrel/PendrelLogos';
import { LogoSplash as QuorvanetSplash } from '@/brand/quorvanet/LogoSplash';
import { QuorvanetLogos } from '@/brand/quorvanet/QuorvanetLogos';
import { LogoSplashSarvona } from '@/brand/sarvona/LogoSplashSarvona';
import { SarvonaLogos } from '@/brand/sarvona/SarvonaLogos';
import { LogoSplash as TarviskSplash } from '@/brand/tarvisk/LogoSplash';
import { TarviskLogos } from '@/brand/tarvisk/TarviskLogos';
import { AppText } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';
import type { GalleryPage } from '../types';

/**
 * Drawings are rendered with no props except for the splash, so each must have a usable size of
 * its own.
 */
type Logo = ComponentType<SvgProps>;
/**
 * What one brand shows: a splash, a log-in logo and the remaining drawings. The log-in logo is
 * left out of members so that it is not drawn twice; ostrel, for example, logs in with Branco and
 * lists its other three.
 */
type Row = {
  splash: Logo;
  /**
   * Left out, it spreads as nothing and the splash keeps its own size. Dremo's viewBox of 873 by
   * 412 in a 148 by 100 box scales, under SVG's default fitting, by 148 / 873, about 0.17, so the
   * drawing is some 70 high with room above and below.
   */
  splashProps?: SvgProps;
  /**
   * Pairs of label and drawing, shown in this order. The label is also the React key, so it must
   * be unique within the row.
   */
  members: [string, Logo][];
  login: Logo;
  /**
   * Typed unknown and cast to an image source in Tile, so the type checker will not notice a wrong
   * value here or in loginPicture.
   */
  splashPicture: unknown;
  loginPicture: unknown;
};

// Every brand's drawings, each on the brand's own splash or log-in picture or on white. A build
// draws only its own brand's; this page is the one place where all eight meet.
const rows: Record<BrandKey, Row> = {
  quorvanet: {
    splash: QuorvanetSplash,
    login: QuorvanetLogos.Login,
    members: [['Default', QuorvanetLogos.Default]],
    splashPicture: require('@/components/styles/Themes/quorvanet/images/background-splash-sem-logo.png'),
    loginPicture: require('@/components/styles/Themes/quorvanet/images/backgroundLogin.png'),
  },
  belmora: {
    splash: BelmoraSplash,
    login: BelmoraLogos.Login,
    members: [['Default', BelmoraLogos.Default]],
    splashPicture: require('@/components/styles/Themes/belmora/images/background-splash-sem-logo.png'),
    loginPicture: require('@/components/styles/Themes/belmora/images/backgroundLogin.png'),
  },
  tarvisk: {
    splash: TarviskSplash,
    login: TarviskLogos.Login,
    members: [['Default', TarviskLogos.Default]],
    splashPicture: require('@/components/styles/Themes/tarvisk/images/background-splash-sem-logo.png'),
    loginPicture: require('@/components/styles/Themes/tarvisk/images/backgroundLogin.png'),
  },
  pendrel: {
    splash: PendrelSplash,
    login: PendrelLogos.Login,
    members: [['Default', PendrelLogos.Default]],
    splashPicture: require('@/components/styles/Themes/pendrel/images/background-splash-sem-logo.png'),
    loginPicture: require('@/components/styles/Themes/pendrel/images/backgroundLogin.png'),
  },
  sarvona: {
    splash: LogoSplashSarvona,
    login: SarvonaLogos.Login,
    members: [['Default', SarvonaLogos.Default]],
    splashPicture: require('@/components/styles/Themes/sarvona/images/background-splash-sem-logo.png'),
    loginPicture: require('@/components/styles/Themes/sarvona/images/backgroundLogin.png'),
  },
  ostrel: {
    splash: OstrelSplash,
    splashProps: { width: 148, height: 148 },
    login: OstrelLogos.Branco,
    members: [
      ['Azul', OstrelLogos.Azul],
      ['Tagline.Branco', OstrelLogos.Tagline.Branco],
      ['Tagline.Default', OstrelLogos.Tagline.Default],
    ],
    splashPicture: require('@/components/styles/Themes/ostrel/images/background-splash-sem-logo.png'),
    loginPicture: require('@/components/styles/Themes/ostrel/images/backgroundLogin.png'),
  },
  dremo: {
    splash: DremoSplash,
    splashProps: { width: 148, height: 100, viewBox: '0 0 873 412' },
    login: DremoLogos.Login,
    members: [
      ['Default', DremoLogos.Default],
      ['Target', DremoLogos.Target],
    ],
    splashPicture: require('@/components/styles/Themes/dremo/images/background-splash-sem-logo.png'),
    loginPicture: require('@/components/styles/Themes/dremo/images/backgroundLogin.png'),
  },
  kestrin: {
    splash: KestrinSplash,
    login: KestrinLogos.Login,
    members: [['Default', KestrinLogos.Default]],
    splashPicture: require('@/components/styles/Themes/kestrin/images/background-splash-sem-logo.png'),
    loginPicture: require('@/components/styles/Themes/kestrin/images/backgroundLogin.png'),
  },
};

// `top` shows the top of a full-screen picture, where the log-in logo stands; otherwise
// the picture covers the stage from its middle, as the splash does.
function Tile({
  label,
  children,
  picture,
  top,
}: {
  label: string;
  children: ReactNode;
  /**
   * Without one no Image is drawn and the stage's white background shows, as for the members.
   */
  picture?: unknown;
  /**
   * Matters only together with picture. On a stage 360 wide the picture is 360 * 1560 / 720 = 780
   * high and pinned to the top, so the stage cuts off everything below its own height.
   */
  top?: boolean;
}) {
  // The label stands outside the stage, so no picture can cover it.
  return (
    <View style={styles.tile}>
      <AppText size={12} color={AppColors.Naturais.Primary300}>
        {label}
      </AppText>
      <View style={styles.stage}>
        {picture ? (
          <Image
            source={picture as ImageSourcePropType}
            resizeMode="cover"
            style={top ? styles.topPicture : StyleSheet.absoluteFill}
          />
        ) : null}
        {/* A view of its own keeps the drawing above the absolutely placed picture on the web. */}
        <View>{children}</View>
      </View>
    </View>
  );
}

/**
 * Headings, labels and borders take the colours of the build's own brand, not of the brand being
 * shown, because AppColors holds one palette per build.
 */
function BrandLogos() {
  return (
    <View>
      {BRAND_KEYS.map((brand) => {
        const row = rows[brand];
        // The brand key in the testID lets a screenshot run pick out one brand. In the members
        // loop the drawing is named Member with a capital because JSX takes a lower-case name for
        // a built-in element; a dotted name such as row.splash is exempt.
        return (
          <View key={brand} style={styles.brand} testID={`brand-logos-${brand}`}>
            <AppText weight="bold" size={18} color={AppColors.Primary900}>
              {brand}
            </AppText>
            <Tile label="splash" picture={row.splashPicture}>
              <row.splash {...row.splashProps} />
            </Tile>
            <Tile label="Login" picture={row.loginPicture} top>
              <row.login />
            </Tile>
            {row.members.map(([name, Member]) => (
              <Tile key={name} label={name}>
                <Member />
              </Tile>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The absolutely placed picture adds no height, so a stage is as tall as its drawing, and at least
 * 120. Its overflow must stay hidden, or a log-in picture would run over the tiles below. The
 * border marks the stage's edge where white meets the white page.
 */
const styles = StyleSheet.create({
  brand: { marginBottom: 24 },
  topPicture: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 720 / 1560 },
  tile: { marginTop: 8 },
  stage: {
    overflow: 'hidden',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 120,
    backgroundColor: AppColors.White,
    borderWidth: 1,
    borderColor: AppColors.Naturais.Secondary100,
  },
});

/**
 * GalleryRoot matches the key against the address, as in ?page=brand-logos, and builds the testID
 * gallery-brand-logos from it, so renaming it changes both.
 */
export const BrandLogosPage: GalleryPage = {
  key: 'brand-logos',
  title: 'Logos das marcas',
  Page: BrandLogos,
};
