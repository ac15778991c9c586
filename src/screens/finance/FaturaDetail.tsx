/*
 * Draws one invoice taken from the route params, with a warning line under it when other invoices
 * are open. The invoice card does the work of showing amounts and payment buttons; this screen
 * adds the warning and reports its opening to analytics.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { raisedSurface } from '@/components/styles/surfaces';
import { useScreenInsets } from '@/components/useScreenInsets';
import { MainInvoice } from '@/screens/home/MainInvoice';

const MORE_OPEN = 'Você possui mais de uma fatura em aberto. Regularize a sua situação e evite a suspensão.';

/** One invoice with every payment button the back end offers for it. */
export function FaturaDetail({ route }: AppScreenProps<'FaturaDetail' | 'Fatura'>) {
  const { handlerEvents } = useTagger();
  const insets = useScreenInsets();
  // The route can be opened without params, so both reads are optional. The invoice is then
  // undefined and the count 0, which gives the card's no-invoice text and no warning.
  const invoice = route.params?.itens;
  const overdueInvoices = route.params?.overdueInvoices ?? 0;

  // Sent after the first drawing and not awaited, so the screen does not wait for analytics. It
  // would be sent again if handlerEvents changed identity.
  useEffect(() => {
    void handlerEvents({ ...EventCodes.OPENED_INVOICE_DETAIL_SCREEN });
  }, [handlerEvents]);

  // The card is drawn even without an invoice, because it supplies the no-invoice text itself. The
  // warning needs both an invoice and a count above 0.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}
    >
      <View style={styles.card}>
        <MainInvoice billInfos={invoice} />
      </View>
      {invoice && overdueInvoices > 0 ? (
        <View style={styles.warning}>
          <AppIcons
            iconName="CircleExclamation"
            width={12}
            height={12}
            color={AppColors.All.Essentials.Error}
          />
          <AppText variant="caption" color={AppColors.Primary900} style={styles.warningText}>
            {MORE_OPEN}
          </AppText>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  content: { paddingTop: Spacing.xxxl, paddingHorizontal: Spacing.lg, gap: Spacing.md },
  card: {
    ...raisedSurface,
    padding: Spacing.md,
  },
  warning: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  warningText: { flex: 1 },
});
