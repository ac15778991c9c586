/*
 * Warns about overdue invoices on the home and leads to the invoices screen. Two separate requests
 * feed it: the invoice list, which overdueSummary condenses into a phrase, and a read of the
 * stored contract details, which decides whether the PIX hint is added. The phrase alone decides
 * whether the card is drawn, so the hint can't appear without it. Both requests take the same `on`
 * values, the pull state and the current invoice.
 */
import { StyleSheet, View } from 'react-native';

import { InvoiceServices } from '@/api/finance/InvoiceServices';
import type { Invoice } from '@/api/home/types';
import { useRequest } from '@/app/requests/useRequest';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { AppStorage } from '@/storage/AppStorage';

import { OpenButton, useCardNavigation } from './openRoute';

/**
 * The singular holds up to 1: 1 gives "fatura", 2 gives "faturas". A count of 0 doesn't get this
 * far, as overdueSummary drops that part of the phrase first.
 */
const plural = (n: number) => (n > 1 ? 's' : '');

/**
 * " 2 faturas em atraso e 1 fatura a vencer", or empty while nothing is overdue: the open
 * invoices count only beside overdue ones.
 */
export function overdueSummary(invoices: readonly Invoice[]): string {
  // Statuses are matched exactly, in capitals; an invoice with another status counts in neither
  // group.
  const overdue = invoices.filter((i) => i.status === 'VENCIDO').length;
  const open = invoices.filter((i) => i.status === 'ABERTO').length;
  // The empty string is what InvoiceAlertCard tests to draw nothing, so a contract with open but
  // no overdue invoices gets no card.
  if (overdue === 0) return '';
  const dueSoon = open > 0 ? ` e ${open} fatura${plural(open)} a vencer` : '';
  // The leading space joins the phrase to "Você tem" in the card. One overdue and three open
  // invoices give " 1 fatura em atraso e 3 faturas a vencer".
  return ` ${overdue} fatura${plural(overdue)} em atraso${dueSoon}`;
}

const PIX_HINT = 'Deseja reestabelecer seu sinal imediatamente?\nUtilize o PIX para efetuar o pagamento.';

type Props = { refreshing: boolean; actualInvoice?: Invoice };

/** The overdue-invoices warning of the home; takes no space while nothing is overdue. */
export function InvoiceAlertCard({ refreshing, actualInvoice }: Props) {
  const navigation = useCardNavigation();
  // Every answer counts as it arrives, the latest one drawn; a failed ask keeps what was shown.
  const invoices = useRequest(InvoiceServices, { on: [refreshing, actualInvoice], applyEveryAnswer: true });
  const hint = useRequest(
    async () => {
      const details = await AppStorage.GetContractDetails();
      // A partial, case-sensitive match: "Suspenso por débito" counts, "suspenso" does not.
      // Missing details or a missing status compare as not suspended.
      const suspended = details?.contract?.status_description?.includes('Suspenso') === true;
      // The hint invites a PIX payment, so it also needs a QR code on the current invoice. The
      // empty string is falsy, which keeps the second text out of the card.
      return suspended && !!actualInvoice?.qrCode ? PIX_HINT : '';
    },
    { on: [refreshing, actualInvoice], applyEveryAnswer: true },
  );
  const summary = overdueSummary(invoices.data ?? []);
  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, with or without a card.
  if (!summary) return null;
  return (
    <View style={styles.card}>
      <AppIcons iconName="CircleExclamation" width={20} height={20} color={AppColors.All.Essentials.Error} />
      <View style={styles.texts}>
        <AppText variant="smallSemiBold" color={AppColors.Primary900} live="polite">
          {`Você tem${summary}. Regularize seus débitos para manter seu serviço ativo. Priorize o pagamento das faturas em atraso, começando pelas mais antigas.`}
        </AppText>
        {hint.data ? (
          <AppText variant="smallSemiBold" color={AppColors.Primary900}>
            {hint.data}
          </AppText>
        ) : null}
        <OpenButton
          target="FaturaScreen"
          label="Ver faturas"
          onPress={() => navigation.navigate('FaturaScreen')}
        >
          <AppText variant="smallBold" color={AppColors.Primary600}>
            Ver faturas
          </AppText>
        </OpenButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: 16,
    backgroundColor: AppColors.All.Essentials.warningBackground,
  },
  texts: { flex: 1, gap: Spacing.xxs },
});
