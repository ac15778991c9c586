import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { AppEvents } from '@/events/AppEvents';

import { NoticePage, NoticeText } from './negotiationParts';

/** One step of the notice: ten of them, a second apart, fill the bar. */
export const REFRESH_STEP_MS = 1000;
const STEP = 10;

/** Where the label under the bar starts, in per cent of the width: it follows the filled end. */
export const labelOffset = (progress: number) => (progress > 95 ? 88 : progress - 3);

/**
 * The wait after a negotiation: ten seconds of progress, then the app is told that the
 * contract's invoices changed and the outcome opens. Leaving before the end stops it all.
 */
export function AvisoRefreshFatura({ navigation }: AppScreenProps<'AvisoRefreshFatura'>) {
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    if (progress >= 100) {
      AppEvents.emit('ContractIsSet');
      navigation.navigate('NegociacaoConcluida');
      return;
    }
    const timer = setTimeout(() => setProgress((p) => Math.min(100, p + STEP)), REFRESH_STEP_MS);
    return () => clearTimeout(timer);
  }, [progress, navigation]);

  return (
    <NoticePage iconName="CircleExclamation" title="Aguarde um instante">
      <NoticeText>
        Estamos atualizando a sua fatura, aguarde até concluirmos. Aproveite para avaliar a sua experiência no
        app
      </NoticeText>
      <View style={styles.meter}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="Atualizando a sua fatura"
          accessibilityValue={{ min: 0, max: 100, now: progress }}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
        >
          <View style={[styles.fill, { width: `${progress}%` }]} testID="refresh-fill" />
        </View>
        <View style={[styles.label, { left: `${labelOffset(progress)}%` }]} testID="refresh-label">
          <AppText variant="caption" color={AppColors.Primary900}>
            {`${progress}%`}
          </AppText>
        </View>
      </View>
    </NoticePage>
  );
}

const styles = StyleSheet.create({
  meter: { alignSelf: 'stretch', marginTop: Spacing.md, paddingBottom: Spacing.xl },
  track: { height: 4, borderRadius: 2, backgroundColor: AppColors.Naturais.Secondary200, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: AppColors.Primary800 },
  label: { position: 'absolute', top: Spacing.xs },
});
