import { StyleSheet } from 'react-native';

import type { SignedInRouteName } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { raisedSurface } from '@/components/styles/surfaces';
import { OpenButton } from '@/screens/home/openRoute';

type Props = {
  text: string;
  iconName: string;
  /** The screen the card opens; while this build does not carry it, the card is dimmed. */
  target: SignedInRouteName;
  onPress: () => void;
};

/** A raised row of the invoices tab: icon, text and the arrow, opening one screen. */
export function FinancesCard({ text, iconName, target, onPress }: Props) {
  return (
    <OpenButton target={target} label={text} onPress={onPress} style={styles.card}>
      <AppIcons iconName={iconName} width={24} height={24} color={AppColors.Primary700} />
      <AppText variant="bodyMedium" color={AppColors.Primary700} style={styles.text}>
        {text}
      </AppText>
      <AppIcons iconName="Next" width={24} height={24} color={AppColors.Primary700} />
    </OpenButton>
  );
}

const styles = StyleSheet.create({
  card: {
    ...raisedSurface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: 56,
    marginHorizontal: Spacing.lg,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  text: { flex: 1 },
});
