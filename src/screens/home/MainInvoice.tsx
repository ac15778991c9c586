/*
 * Draws one invoice with its payment badge, amount, due date, status and, where it can still be
 * paid, the payment buttons. hasAmount comes first and sends a missing or zero invoice to the
 * empty message, so the code after it can rely on having an invoice. The two flags of MainInvoice
 * vary the same layout: one swaps colours, date format and the opening phrase, the other drops the
 * buttons. Status texts and colours come from lookup tables keyed by the invoice's status, and a
 * status absent from a table falls back to no text or no visible dot.
 */
import { StyleSheet, View } from 'react-native';

import type { Invoice } from '@/api/home/types';
import { AppText } from '@/components/AppText';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { formatCurrency } from '@/components/formatters/formatCurrency';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

import { PaymentMethod } from './PaymentMethod';

/**
 * Indexed by getUTCMonth, which counts from 0, so the order must stay January to December.
 */
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/**
 * The closing words of invoicePhrase by status. A status without an entry just ends the sentence
 * early, as in "Sua fatura de Janeiro".
 */
const ENDINGS: Record<string, string> = {
  VENCIDO: 'venceu',
  PAGO: 'está paga',
  ABERTO: 'está em aberto',
  NEGOCIADO: 'foi negociada',
  CANCELADO: 'foi cancelada',
};

/**
 * Statuses left out here, such as NEGOCIADO and CANCELADO, get a transparent dot: it keeps its
 * space in the row but isn't seen.
 */
const DOT_COLOURS: Record<string, string> = {
  VENCIDO: AppColors.All.Essentials.Error,
  PAGO: AppColors.All.Essentials.Success,
  ABERTO: AppColors.All.Essentials.Open,
};

/** A zero, empty or missing amount is no invoice at all, not an invoice of R$ 0,00. */
export function hasAmount(invoice: Invoice | undefined): invoice is Invoice {
  const value = invoice?.value;
  // Missing values need their own test: Number(undefined) is NaN, which differs from 0 and would
  // pass as an amount below.
  if (value === undefined || value === null || value === '') return false;
  // Text amounts are converted first, so "0.00" is no invoice while "59.90" is one. Text that
  // isn't a number becomes NaN and still counts as an amount.
  return Number(value) !== 0;
}

/** "Sua fatura de Janeiro está em aberto"; without a readable due date the month is left out. */
export function invoicePhrase(invoice: Invoice): string {
  const due = new Date(invoice.expirationDate);
  // The month is read in UTC: a due date of 2027-02-01T00:00:00.000Z says "Fevereiro" even on a
  // phone three hours behind, where it is still 31 January. An unreadable date gives NaN as its
  // time and leaves the month undefined.
  const month = Number.isNaN(due.getTime()) ? undefined : MONTHS[due.getUTCMonth()];
  const ending = ENDINGS[invoice.status];
  // filter(Boolean) drops the absent parts before joining, so no double or trailing space remains:
  // a PAGO invoice without a readable date reads "Sua fatura está paga".
  return ['Sua fatura', month && `de ${month}`, ending].filter(Boolean).join(' ');
}

/**
 * Touches the first character only, so "ABERTO" stays as it is; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * `state` is true for a confirmed payment and picks colour, icon and text together; `top` shifts
 * the badge vertically from the top of its container.
 */
type CardAlertProps = { state: boolean; invoiceScreen?: boolean; top?: number };

/** The badge over the invoice card's top left corner: payment confirmed, or awaited. */
export function CardAlert({ state, invoiceScreen, top = 0 }: CardAlertProps) {
  return (
    <View
      style={[
        styles.badge,
        invoiceScreen ? styles.badgeSquared : styles.badgeRounded,
        { top, backgroundColor: state ? AppColors.All.Essentials.Success : AppColors.All.Essentials.Error },
      ]}
    >
      <AppIcons
        iconName={state ? 'CircleCheck' : 'CircleExclamation'}
        width={16}
        height={16}
        color={AppColors.White}
      />
      <AppText size={10} weight="bold" color={AppColors.White}>
        {state ? 'Pagamento confirmado!' : 'Aguardando pagamento'}
      </AppText>
    </View>
  );
}

type MainInvoiceProps = {
  billInfos?: Invoice;
  /** The invoices tab's variant: its own colours and the full due date, no phrase. */
  invoiceScreen?: boolean;
  /** The boleto screen's variant: no payment buttons. */
  removePaymentMethods?: boolean;
};

/** One invoice: its state, amount and due date, and the buttons to pay it. */
export function MainInvoice({ billInfos, invoiceScreen, removePaymentMethods }: MainInvoiceProps) {
  // hasAmount is a type guard, so below this return billInfos is known to be an Invoice.
  if (!hasAmount(billInfos)) {
    return (
      <View style={styles.empty}>
        <AppIcons iconName="CircleExclamation" width={16} height={16} color={AppColors.Primary600} />
        <AppText variant="smallBold" color={AppColors.Primary900}>
          {'Você não possui faturas nesse \ncontrato'}
        </AppText>
      </View>
    );
  }
  const invoice = billInfos;
  const rowColour = invoiceScreen ? AppColors.Black : AppColors.Primary600;
  // The variant also decides the date format. An empty result from either formatter is shown as
  // "não informado".
  const dueDate = invoiceScreen
    ? DateFormatters.getFullDateAbrevYear(invoice.expirationDate)
    : DateFormatters.getDateMonthInNumber(invoice.expirationDate);
  return (
    <View style={styles.invoice}>
      <CardAlert state={invoice.paymentConfirmed === true} invoiceScreen={!invoiceScreen} />
      <View style={styles.body}>
        {!invoiceScreen && (
          <AppText variant="smallBold" color={AppColors.Primary600} heading={2}>
            {invoicePhrase(invoice)}
          </AppText>
        )}
        <AppText
          size={32}
          weight="bold"
          color={invoiceScreen ? AppColors.Primary600 : AppColors.Secondary200}
        >
          {formatCurrency(invoice.value)}
        </AppText>
        <View style={styles.dueRow}>
          <AppText variant="caption" color={rowColour}>
            {`Vencimento: ${dueDate || 'não informado'}`}
          </AppText>
          <View style={styles.status}>
            <AppIcons
              iconName="ConectionState"
              width={5}
              height={5}
              color={DOT_COLOURS[invoice.status] ?? 'transparent'}
            />
            <AppText variant="caption" color={rowColour}>
              {` ${capitalised(invoice.status ?? '')}`}
            </AppText>
          </View>
        </View>
        {/* A settled invoice offers no way to pay it again, whatever its confirmation says. */}
        {invoice.paymentConfirmed !== true && invoice.status !== 'PAGO' && !removePaymentMethods && (
          <PaymentMethod billInfos={invoice} isActualBill style={styles.payments} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs, paddingVertical: Spacing.md },
  invoice: { paddingTop: Spacing.xl },
  body: { gap: Spacing.xxxs },
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xxxs,
    paddingHorizontal: Spacing.xxs,
    paddingVertical: Spacing.xxxs,
  },
  // Juts out over the card's left edge by the card's own padding.
  badgeRounded: { borderRadius: 8, left: -Spacing.xs },
  badgeSquared: { borderTopLeftRadius: 4, borderBottomRightRadius: 4, left: -Spacing.md },
  dueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center' },
  payments: { marginTop: Spacing.sm },
});
