import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LottiePlayer as LottieView } from '@/components/lottie/LottiePlayer';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ModalDialog } from '@/components/ModalDialog';
import { LOADING_MESSAGE, LOADING_TITLE, loaderAnimation, useLoadingDots } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

import { useScreenFocused } from './useScreenFocused';

// The back action's removals; navigating elsewhere or replacing this screen still goes through.
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Put over a screen while it fetches. The opener takes it away by navigating to itself or
 * replacing it; the back action cannot, so the subscriber never lands on a half-loaded screen.
 */
export function LoadingScreen({ navigation }: NativeStackScreenProps<ParamListBase, string>) {
  const dots = useLoadingDots();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  return (
    // A dialog named "Carregando" with nothing to press: it holds focus on itself and the
    // keyboard reaches nothing of the screen beneath.
    <ModalDialog label={LOADING_TITLE} active={useScreenFocused()} style={styles.page}>
      <View style={styles.inner} accessibilityRole="progressbar" accessibilityLabel={LOADING_TITLE}>
        <LottieView
          source={loaderAnimation}
          autoPlay
          loop
          style={styles.animation}
          webStyle={{ width: 150, height: 150 }}
        />
        <View style={styles.titleBox}>
          <AppText variant="title" color={AppColors.Primary900}>
            {`${LOADING_TITLE}${dots}`}
          </AppText>
        </View>
        <AppText variant="bodyMedium" color={AppColors.Primary900} style={styles.message}>
          {LOADING_MESSAGE}
        </AppText>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.Background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
  },
  inner: { alignItems: 'center' },
  animation: { width: 150, height: 150 },
  titleBox: { width: 155, marginBottom: Spacing.md },
  message: { textAlign: 'center' },
});
