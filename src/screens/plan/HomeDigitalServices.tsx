import { StyleSheet, View } from 'react-native';

import type { SvaApp } from '@/api/home/types';
import { AppText } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

import { SvaListHome } from './SvaListHome';

/** The home's "Serviços digitais": drawn only when the contract includes any. */
export function HomeDigitalServices({ svas }: { svas?: SvaApp[] }) {
  if (!svas || svas.length === 0) return null;
  return (
    <View style={styles.block}>
      <AppText variant="bodyBold" color={AppColors.Primary900} heading={2}>
        Serviços digitais
      </AppText>
      <View style={styles.row}>
        <SvaListHome apps={svas} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: Spacing.xxs },
  // The row runs from the screen's edge: the home's side padding is taken back.
  row: { marginHorizontal: -Spacing.lg },
});
