import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openHttpsAddressQuietly } from '@/app/platform/secureAddress';
import type { AppScreenProps, SpeedTestParams } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { useButtonLock } from '@/screens/connectionHelp/helpPages';
import { AppStorage } from '@/storage/AppStorage';

import { stepEntry, type SpeedTestStepEntry } from './SpeedTestSteps';

/** How long the last step waits before it opens the speed-test page. */
export const SPEED_TEST_WAIT_MS = 5000;

function StepView({ entry, children }: { entry: SpeedTestStepEntry; children?: React.ReactNode }) {
  const insets = useScreenInsets();
  return (
    <View style={[styles.page, { paddingBottom: Math.max(insets.bottom, Spacing.md) }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText heading variant="title" color={AppColors.Primary900}>
          {entry.title}
        </AppText>
        <AppText variant="body" color={AppColors.Primary900}>
          {entry.description}
        </AppText>
        <View style={styles.picture}>
          <AppIcons iconName="SpeedTestImage" width={240} height={180} />
        </View>
      </ScrollView>
      {children}
    </View>
  );
}

type AdviceRoute = Exclude<keyof SpeedTestParams, 'SpeedTestStep5'>;

/** An advice step: its button, locked for a moment, puts the next step in its place. */
function adviceStep<N extends AdviceRoute>(step: 1 | 2 | 3 | 4) {
  const entry = stepEntry(step);
  return function AdviceStep({ navigation }: AppScreenProps<N>) {
    const locked = useButtonLock();
    const next = entry.redirect;
    return (
      <StepView entry={entry}>
        {entry.button && next ? (
          <View style={styles.bottom}>
            <ButtonComponent
              label={entry.button}
              weightLabel="bold"
              bgColor={AppColors.Primary900}
              isLoading={locked}
              onTouchEnd={() => navigation.replace(next)}
            />
          </View>
        ) : null}
      </StepView>
    );
  };
}

export const SpeedTestStep1 = adviceStep<'SpeedTestStep1'>(1);
export const SpeedTestStep2 = adviceStep<'SpeedTestStep2'>(2);
export const SpeedTestStep3 = adviceStep<'SpeedTestStep3'>(3);
export const SpeedTestStep4 = adviceStep<'SpeedTestStep4'>(4);

/**
 * The stored speed-test address: the home payload's address kept as JSON text. Anything
 * that is not a JSON text (an unreadable value) is no address.
 */
export function storedAddress(stored: string | null): string | undefined {
  if (!stored) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The last step: waits a moment, then opens the speed-test page once, outside the app. */
export function SpeedTestStep5(_props: AppScreenProps<'SpeedTestStep5'>) {
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    AppStorage.getSpeedTest().then(
      (stored) => {
        const address = storedAddress(stored);
        if (!live || !address) return;
        timer = setTimeout(() => openHttpsAddressQuietly(address), SPEED_TEST_WAIT_MS);
      },
      () => undefined,
    );
    // Leaving before the wait is over opens nothing.
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
  return <StepView entry={stepEntry(5)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: Spacing.xl, gap: Spacing.md },
  picture: { alignItems: 'center', paddingTop: Spacing.lg },
  bottom: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.sm },
});
