import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';

/** Stands in a tab whose area this build does not carry yet; the other tabs stay reachable. */
export function PendingScreen() {
  return (
    <View style={styles.root}>
      <AppText weight="semiBold" size={18} color={AppColors.Primary900} style={styles.center}>
        Em breve
      </AppText>
      <AppText size={14} color={AppColors.Primary900} style={styles.center}>
        Esta área ainda não está disponível nesta versão do aplicativo.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  center: { textAlign: 'center' },
});
