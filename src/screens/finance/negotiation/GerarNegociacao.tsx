/*
 * Draws one scrolling page from its route params alone. The total arrives already summed in
 * `pendingInvoicesSelects`, and the payment buttons work on the first entry of `itens`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes/types';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { PaymentMethod } from '@/screens/home/PaymentMethod';

import { TotalBlock } from './negotiationParts';

/** The payment of a negotiation: its total and the payment buttons of its first invoice. */
export function GerarNegociacao({ route }: AppScreenProps<'GerarNegociacao'>) {
  const insets = useScreenInsets();
  const { itens, isActualBill, pendingInvoicesSelects } = route.params;
  // An empty `itens` gives undefined here, and the page then shows the total without buttons. The
  // check below hides them for `paymentConfirmed === true` alone, so an invoice that lacks the
  // field still gets them.
  const first = itens[0];
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}
    >
      <TotalBlock
        label="Total de faturas a negociar"
        value={pendingInvoicesSelects}
        color={AppColors.Secondary400}
      />
      {first && first.paymentConfirmed !== true ? (
        <PaymentMethod billInfos={first} isActualBill={isActualBill} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  content: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl, gap: Spacing.md },
});
