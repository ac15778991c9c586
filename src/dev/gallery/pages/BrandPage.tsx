/*
 * Renders brand artwork inside mock frames sized from the window, one section per place where the
 * artwork appears. The width is worked out once per render and shared by each frame, so resizing
 * the window redraws them together. The splash and log-in frames add a phone-like height, while
 * the two headers use fixed heights and the plain logo box takes its height from its content.
 * Pictures and logo elements come from BrandAssets, so a different brand changes what is drawn
 * without touching this code.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BrandAssets } from '@/brand/BrandAssets';
import { AppText } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';
import { GallerySection } from '../GallerySection';
import type { GalleryPage } from '../types';

/**
 * Fixes the title size at 16 for this page, so the sections below pass only a title and their
 * content.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <GallerySection title={title} size={16}>
    {children}
  </GallerySection>
);

// The build brand's artwork as the splash, the log-in screen and the headers place it:
// pictures scaled to cover a phone-sized frame, logo elements placed unchanged.
function Brand() {
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 32 units of the window free and stops growing at 390, a cap reached once the window is
  // 422 wide. A 360-wide window gives min(328, 390) = 328.
  const width = Math.min(windowWidth - 32, 390);
  // The height follows from the capped width, so the proportions hold in any window: a width of
  // 328 gives 672.4, rounded to 672.
  const phone = { width, height: Math.round(width * 2.05) };
  return (
    <View>
      <Section title="Splash">
        <ImageBackground
          source={BrandAssets.backgroundScreen}
          resizeMode="cover"
          fadeDuration={1}
          style={[styles.frame, phone, styles.centred]}
          testID="brand-splash"
        >
          {BrandAssets.logoSplash}
        </ImageBackground>
      </Section>
      <Section title="Login">
        <ImageBackground
          source={BrandAssets.background}
          resizeMode="cover"
          fadeDuration={1}
          style={[styles.frame, phone, styles.login]}
          testID="brand-login"
        >
          <View style={styles.centredRow}>{BrandAssets.logoSVG.Login}</View>
          <AppText weight="semiBold" size={24} color={AppColors.Black} style={styles.centredText}>
            Boas vindas
          </AppText>
          <View style={styles.field} />
          <View style={styles.field} />
          <AppText weight="semiBold" size={14} color={AppColors.White} style={styles.rightText}>
            Esqueci minha senha
          </AppText>
        </ImageBackground>
      </Section>
      <Section title="Cabeçalho">
        <ImageBackground
          source={BrandAssets.backgroundHeader}
          resizeMode="cover"
          style={[styles.frame, { width, height: 100 }, styles.header]}
        >
          <AppText weight="bold" size={16} color={AppColors.White} style={styles.centredText}>
            Minhas Faturas
          </AppText>
        </ImageBackground>
      </Section>
      <Section title="Cabeçalho grande">
        <ImageBackground
          source={BrandAssets.backgroundHeaderLarge}
          resizeMode="cover"
          style={[styles.frame, { width, height: 168 }, styles.largeHeader]}
        >
          <AppText weight="bold" size={20} color={AppColors.White}>
            Olá, Mariana
          </AppText>
        </ImageBackground>
      </Section>
      <Section title="Logo padrão">
        <View style={[styles.frame, { width }, styles.plain, styles.centred]}>
          {BrandAssets.logoSVG.Default}
        </View>
      </Section>
    </View>
  );
}

/**
 * The hidden overflow in the frame style is what clips a covering picture to the rounded corners.
 * Padding counts inside a fixed height in React Native, so the 100-high header keeps 100 - 55 - 20
 * = 25 units for its title; raising the padding or the font size soon runs out of room.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredRow: { alignItems: 'center' },
  login: { paddingHorizontal: 20, paddingTop: 120 },
  centredText: { textAlign: 'center' },
  rightText: { textAlign: 'right', marginTop: 8 },
  field: { height: 48, borderRadius: 2, marginTop: 22, backgroundColor: AppColors.White70 },
  header: { paddingTop: 55, paddingHorizontal: 20, paddingBottom: 20, justifyContent: 'center' },
  largeHeader: { paddingTop: 55, paddingHorizontal: 20 },
  plain: { backgroundColor: AppColors.White },
});

export const BrandPage: GalleryPage = { key: 'brand', title: 'Marca', Page: Brand };
