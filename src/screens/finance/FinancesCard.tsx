import { Pressable, StyleSheet } from 'react-native';

import type { SignedInRouteName } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { NOT_YET, useCanOpen } from '@/screens/home/openRoute';

type Props = {
  text: string;
  iconName: string;
  /** The screen the card opens; while this build does not carry it, the card is dimmed. */
  target: SignedInRouteName;
  onPress: () => void;
};

/** A raised row of the invoices tab: icon, text and the arrow, opening one screen. */
export function FinancesCard({ text, iconName, target, onPress }: Props) {
  const open = useCanOpen(target);
  return (
    <Pressable
      onPress={open ? onPress : undefined}
      disabled={!open}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={open ? undefined : NOT_YET}
      aria-disabled={!open}
      style={({ pressed }) => [styles.card, !open && styles.unavailable, open && pressed && styles.pressed]}
    >
      <AppIcons iconName={iconName} width={24} height={24} color={AppColors.Primary700} />
      <AppText variant="bodyMedium" color={AppColors.Primary700} style={styles.text}>
        {text}
      </AppText>
      <AppIcons iconName="Next" width={24} height={24} color={AppColors.Primary700} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: 56,
    marginHorizontal: Spacing.lg,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: 16,
    backgroundColor: AppColors.White,
    shadowColor: AppColors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { flex: 1 },
  unavailable: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
});
