/*
 * Draws a sideways row of promotional banners with one dot per banner below it. Each banner's
 * redirect is sorted into referral, address or none while rendering, and that result decides
 * whether the picture can be pressed and what the press does. The offset at which scrolling rests
 * is rounded into state, and the dots are worked out from it on the next render. The referral
 * sheet's visibility is also held here, so a banner opens the sheet and the sheet's own callback
 * flips it.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PromoBanner } from '@/api/home/types';
import { isHttpsAddress, openHttpsAddressQuietly } from '@/app/platform/secureAddress';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

import { CodeReferralModal } from './CodeReferralModal';
import { useScrollRest } from '@/components/useScrollRest';

/**
 * One number serves as picture width, snap interval and dot step, so changing it moves all three
 * together. Dots 0, 1 and 2 light at offsets 0, 320 and 640.
 */
export const BANNER_WIDTH = 320;
const BANNER_HEIGHT = 203;
const REFERRAL = 'AccountReferral';

/** Which dot is lit: the one whose banner starts at the resting offset, else none. */
export const dotLit = (offset: number, index: number) => offset === BANNER_WIDTH * index;

/** What a press on a banner does: the referral sheet, an https address, or nothing. */
export function bannerTarget(redirect: string | undefined): 'referral' | 'address' | 'none' {
  // The match is exact and case-sensitive; any other text, and a missing redirect, goes on to the
  // address check.
  if (redirect === REFERRAL) return 'referral';
  return isHttpsAddress(redirect) ? 'address' : 'none';
}

/** The home's banner carousel, one dot per banner, hosting the referral sheet. */
export function CardsPromo({ banners }: { banners?: PromoBanner[] }) {
  // Without banners there are no pictures and no dots, but the sheet is still mounted.
  const list = banners ?? [];
  // Zero matches index 0, so the first dot is lit before any scrolling.
  const [offset, setOffset] = useState(0);
  const [sheet, setSheet] = useState(false);
  // The dots compare with strict equality, so a fractional resting offset has to be rounded first:
  // 319.6 becomes 320 and lights dot 1.
  const rest = useScrollRest((x) => setOffset(Math.round(x)));

  return (
    <View style={styles.root}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={BANNER_WIDTH}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        {...rest}
        testID="promo-banners"
      >
        {list.map((banner, index) => {
          const target = bannerTarget(banner.redirect);
          const picture = (
            <Image
              source={{ uri: banner.image }}
              style={styles.picture}
              alt=""
              accessibilityIgnoresInvertColors
            />
          );
          // The gap goes on the wrapper as a margin, which keeps it outside the pressable area.
          // The first banner needs none because the row's own left padding places it.
          const gap = index === 0 ? null : styles.gap;
          // A banner whose address the app would not open is a picture, not a control.
          if (target === 'none') {
            return (
              <View key={String(banner.id)} style={gap}>
                {picture}
              </View>
            );
          }
          // Only referral and address get this far, so each two-way choice below covers both. The
          // image has an empty alt, which leaves the spoken name to this control.
          return (
            <Pressable
              key={String(banner.id)}
              onPress={() =>
                target === 'referral' ? setSheet(true) : openHttpsAddressQuietly(banner.redirect)
              }
              accessibilityRole={target === 'referral' ? 'button' : 'link'}
              accessibilityLabel={target === 'referral' ? 'Indique um amigo' : `Promoção ${index + 1}`}
              style={({ pressed }) => [gap, pressed && styles.pressed]}
              testID={`promo-banner-${banner.id}`}
            >
              {picture}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        {list.map((banner, index) => (
          <View
            key={String(banner.id)}
            style={[
              styles.dot,
              {
                backgroundColor: dotLit(offset, index)
                  ? AppColors.Naturais.Primary300
                  : AppColors.Naturais.Secondary150,
              },
            ]}
            testID={dotLit(offset, index) ? 'promo-dot-lit' : 'promo-dot'}
          />
        ))}
      </View>
      <CodeReferralModal visible={sheet} toggleModal={() => setSheet((shown) => !shown)} />
    </View>
  );
}

/**
 * The dots are circles because their radius, 4, is half their side of 8.
 */
const styles = StyleSheet.create({
  // The row runs from the screen's edge: the home's side padding is taken back.
  root: { marginHorizontal: -Spacing.lg },
  row: { paddingLeft: 22, paddingRight: 19 },
  gap: { marginLeft: 16 },
  picture: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 4 },
  pressed: { opacity: 0.8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 21 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
