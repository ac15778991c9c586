import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { GenericModal } from '@/components/GenericModal';
import { AppIcons } from '@/components/icons/AppIcons';
import { Loading } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { saleScreenPadding } from './saleJourney';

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

/** The "CONTINUAR" of a sale form: pressable once the entries allow it, busy while it runs. */
export type SaleFormButton = { enabled: boolean; busy: boolean; onPress: () => void };

/**
 * A sale step the buyer types into: its title, the fields, "CONTINUAR" at the end, the
 * spinner over the page while the button's request runs, and the step's notice.
 */
export function SaleFormPage({
  title,
  button,
  notice,
  onNoticeOk,
  children,
}: {
  title: string;
  button: SaleFormButton;
  notice: SaleNoticeText | null;
  onNoticeOk: () => void;
  children: ReactNode;
}) {
  const insets = useScreenInsets();
  return (
    <KeyboardAvoidingView style={saleStyles.screen} behavior="padding">
      <ScrollView
        contentContainerStyle={[saleStyles.content, saleScreenPadding(insets)]}
        keyboardShouldPersistTaps="handled"
      >
        <AppText heading variant="bodyBold" color={AppColors.Primary900}>
          {title}
        </AppText>
        {children}
        <View style={saleStyles.bottom}>
          <ButtonComponent
            label="CONTINUAR"
            weightLabel="bold"
            buttonDisable={!button.enabled}
            isLoading={button.busy}
            onTouchEnd={button.enabled ? button.onPress : undefined}
          />
        </View>
      </ScrollView>
      <Loading isVisibleModal={button.busy} />
      <SaleNotice notice={notice} onOk={onNoticeOk} />
    </KeyboardAvoidingView>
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
