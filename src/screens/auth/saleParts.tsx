import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GenericModal } from '@/components/GenericModal';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

/** What a sale notice says. */
export type SaleNoticeText = { title: string; text: string };

/** The one-button notice of the sale screens, in the success colour; shown while it has a text. */
export function SaleNotice({ notice, onOk }: { notice: SaleNoticeText | null; onOk: () => void }) {
  return (
    <GenericModal
      isVisible={notice !== null}
      type="success"
      title={notice?.title}
      description={notice?.text}
      onOk={onOk}
    />
  );
}

/** A small note after the "Information" mark. */
export function SaleInfo({ color, children }: { color: string; children: ReactNode }) {
  return (
    <View style={saleStyles.infoRow}>
      <AppIcons iconName="Information" width={24} height={24} color={color} />
      <AppText size={12} weight="medium" color={AppColors.Primary900} style={saleStyles.infoText}>
        {children}
      </AppText>
    </View>
  );
}

/** The layout the sale screens share. */
export const saleStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Spacing.xl, gap: Spacing.md },
  block: { gap: Spacing.xxxs },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  infoText: { flexShrink: 1 },
  bottom: { marginTop: 'auto' },
  centred: { textAlign: 'center' },
  picture: { alignItems: 'center' },
});
