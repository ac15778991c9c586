import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

export const HEADER_WHITE_TITLE = 'Serviços Digitais';

/**
 * The white header of the digital-services detail, floating over the top of its screen.
 * Its title is fixed: whichever route it stands on, it reads the same.
 */
export function HeaderWhite() {
  const navigation = useNavigation();
  // Clear of the status bar and the side cut-outs; the screen beneath owns its bottom.
  const insets = useScreenInsets();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="header-white"
    >
      <View style={styles.row}>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={goBack}
          style={styles.touch}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
        >
          <AppIcons iconName="ArrowGoBack" width={16} height={16} color={AppColors.Primary600} />
        </TouchableOpacity>
        <AppText variant="title" color={AppColors.Primary600} style={styles.title}>
          {HEADER_WHITE_TITLE}
        </AppText>
        {/* As wide as the arrow's touch area, so the title sits in the middle of the row. */}
        <View style={styles.touch} />
      </View>
      <View style={styles.line} testID="header-white-line" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: 'transparent' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  touch: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  line: { height: 1, backgroundColor: AppColors.Naturais.Secondary150 },
});
