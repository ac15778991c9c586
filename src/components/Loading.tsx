import { LottiePlayer as LottieView } from '@/components/lottie/LottiePlayer';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingAnimation, recolourLayers } from '@/components/lottie/animations';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

export const LOADING_TITLE = 'Carregando';
export const LOADING_MESSAGE = 'Aguarde um instante enquanto as informações estão sendo carregadas.';
const DOT_INTERVAL_MS = 600;

// The palette is fixed for the life of the app, so the recoloured loader is made once.
export const loaderAnimation = recolourLayers(LoadingAnimation, {
  'Shape Layer 2': AppColors.Primary900,
  'Shape Layer 1': AppColors.Naturais.Secondary100,
});

export type LoadingProps = {
  isVisibleModal: boolean;
};

/**
 * The dots after "Carregando": none to three, one more every 600 ms. The cycle runs whether
 * the loader is shown or hidden, so it can appear at any point of it; the pending timer
 * dies with its owner.
 */
export function useLoadingDots(): string {
  const [dots, setDots] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => {
      setDots((current) => (current.length < 3 ? `${current}.` : ''));
    }, DOT_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [dots]);
  return dots;
}

/** The full-screen loading overlay; it goes away only when the screen clears the flag. */
export function Loading({ isVisibleModal }: LoadingProps) {
  const dots = useLoadingDots();

  return (
    // On the web the toolkit's modal is already a dialog that holds focus; it is named here.
    // Escape does nothing: only the screen clears the flag.
    <Modal transparent visible={isVisibleModal} animationType="none" aria-label={LOADING_TITLE}>
      {/* The modal draws its content only while shown, so the loader starts from its first
          frame each time the overlay appears. */}
      <View
        style={styles.page}
        accessibilityRole="progressbar"
        accessibilityLabel={LOADING_TITLE}
        testID="loading-overlay"
      >
        <LottieView
          source={loaderAnimation}
          autoPlay
          loop
          style={styles.animation}
          webStyle={{ width: 150, height: 150 }}
          testID="loading-animation"
        />
        <AppText variant="title" color={AppColors.Primary900} style={styles.title}>
          {`${LOADING_TITLE}${dots}`}
        </AppText>
        <AppText variant="bodyMedium" color={AppColors.Primary900} style={styles.message}>
          {LOADING_MESSAGE}
        </AppText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
  animation: { width: 150, height: 150 },
  title: { textAlign: 'center', marginBottom: Spacing.md },
  message: { textAlign: 'center', marginBottom: Spacing.md },
});
