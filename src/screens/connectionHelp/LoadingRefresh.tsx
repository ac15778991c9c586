/*
 * Stands in for a progress report: the bar is driven by a local timer and not by an answer from
 * the equipment. The value starts at 0, and a timer effect raises it until it reaches 100. That
 * one number sets the bar's width, the label's text and offset, and whether "Continuar" is
 * enabled. The help content received in the route params is not read here, but handed on to the
 * next screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

const STEP_MS = 1000;
/**
 * Added per tick, so a full run is 100 / 10 = 10 ticks of STEP_MS, about ten seconds.
 */
const STEP = 10;

/** Where the value's label sits along the bar, in % of its width: it follows the filled end. */
export const labelOffset = (value: number) => (value > 95 ? 89 : value - 3);

/** The timed equipment refresh: ten steps of a second each, then the way on. */
export function LoadingRefresh({ navigation, route }: AppScreenProps<'LoadingRefresh'>) {
  const { interfaceData } = route.params;
  const insets = useScreenInsets();
  // Labels follow this value through labelOffset: 0 gives -3%, 50 gives 47%, 90 gives 87%, and 100
  // takes the fixed 89% instead of 97%.
  const [value, setValue] = useState(0);

  // One timer per value while below 100; leaving the screen ends it.
  useEffect(() => {
    // At 100 no timer is set, so the value stops changing and there is nothing to clean up.
    if (value >= 100) return undefined;
    // Math.min caps the sum at 100, which the equality test for done relies on.
    const timer = setTimeout(() => setValue((v) => Math.min(100, v + STEP)), STEP_MS);
    return () => clearTimeout(timer);
  }, [value]);

  const done = value === 100;
  return (
    <View style={[styles.page, { paddingBottom: Math.max(insets.bottom, Spacing.md) }]}>
      <View style={styles.texts}>
        <AppText heading variant="title" color={AppColors.Primary900}>
          Aguarde um instante
        </AppText>
        <AppText variant="body" color={AppColors.Primary900}>
          Estamos realizando a atualização, aguarde até concluirmos.
        </AppText>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="Atualização do equipamento"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={value}
          testID="refresh-progress"
        >
          <View style={[styles.fill, { width: `${value}%` }]} />
        </View>
        <View style={styles.labelRow}>
          <AppText
            variant="caption"
            color={AppColors.Primary900}
            style={[styles.label, { left: `${labelOffset(value)}%` }]}
          >
            {`${value}%`}
          </AppText>
        </View>
      </View>
      <ButtonComponent
        label="Continuar"
        weightLabel="bold"
        whiteButton
        stylesLabel={done ? styles.whiteLabel : styles.waitingLabel}
        buttonDisable={!done}
        onTouchEnd={() => navigation.navigate('ResponseRefreshScreen', { interfaceData })}
      />
    </View>
  );
}

/**
 * The label is positioned absolutely and takes up no room in the layout, so labelRow's fixed
 * height keeps its place under the bar.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.Background,
    padding: Spacing.xl,
    justifyContent: 'space-between',
  },
  texts: { gap: Spacing.md },
  track: { height: 6, borderRadius: 3, backgroundColor: AppColors.Naturais.Secondary100, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: AppColors.Primary800 },
  labelRow: { height: 20 },
  label: { position: 'absolute', top: 0 },
  whiteLabel: { color: AppColors.Primary800 },
  waitingLabel: { color: AppColors.Naturais.Secondary400 },
});
