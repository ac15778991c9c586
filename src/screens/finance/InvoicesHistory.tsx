/*
 * Loads the invoices of the current contract and shows one of four bodies: nothing while loading,
 * a failure message with a retry, an empty-history text, or a virtualised list of cards. The
 * request writes its result into local state, and a tap on the sort pill rewrites that same state
 * in a new order, so the array held is always the order on screen. The pill's label is the whole
 * sort state: a table maps the present label to the next label and direction. Cards open their PDF
 * through the payment-link helpers and report a failure with a toast.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { InvoiceServices } from '@/api/finance/InvoiceServices';
import type { Invoice } from '@/api/finance/types';
import { useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { showAppToast } from '@/app/toast/appToast';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { formatCurrency } from '@/components/formatters/formatCurrency';
import { AppIcons } from '@/components/icons/AppIcons';
import { Loading } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { raisedSurface } from '@/components/styles/surfaces';
import { useScreenInsets } from '@/components/useScreenInsets';
import { isOpenableLink, openPaymentLink } from '@/platform/paymentLinks';

import { byInstant, type Direction } from './dateOrder';
import { SortPill } from './NotasFiscaisScreen';

export const NO_HISTORY = 'Você não possui histórico de faturas!';
export const HISTORY_FAILED = 'Não foi possível carregar o histórico de faturas.';
export const PDF_NOT_OPENED = 'Não foi possível abrir a fatura. Tente novamente mais tarde.';

/**
 * These texts are both what the pill shows and the keys of the sort table, so a changed wording
 * must be changed in both places. 'Filtrar Lista >' is only the starting value; no entry leads
 * back to it.
 */
export type HistorySortLabel = 'Filtrar Lista >' | 'Mais Recentes >' | 'Mais Antigas >';

/** What a tap on the sort control turns each label into, and the order it then shows. */
export const HISTORY_SORT: Record<HistorySortLabel, { next: HistorySortLabel; order: Direction }> = {
  'Filtrar Lista >': { next: 'Mais Recentes >', order: 'descending' },
  'Mais Antigas >': { next: 'Mais Recentes >', order: 'descending' },
  'Mais Recentes >': { next: 'Mais Antigas >', order: 'ascending' },
};

/** The colour of an invoice's status: the first rule that holds. */
export function statusColor(invoice: Pick<Invoice, 'status' | 'paymentConfirmed'>): string {
  // Order matters here: a cancelled invoice whose payment is confirmed must show the error colour,
  // which it would lose if the payment were tested first.
  if (invoice.status === 'NEGOCIADO') return AppColors.Primary700;
  if (invoice.status === 'CANCELADO') return AppColors.All.Essentials.Error;
  // Only a real true counts as paid. A missing value falls through to the neutral colour, and so
  // does 'PAGO' with an unconfirmed payment.
  if (invoice.paymentConfirmed === true) return AppColors.All.Essentials.Success;
  return AppColors.Secondary200;
}

// The list draws only the cards near the window: 5,000 invoices cost what 10 do. A card
// grows past its least height with large text, so rows are measured, not assumed.
const CARD_HEIGHT = 120;
/**
 * Added to the bottom inset under the last card: an inset of 34 gives 49 of padding.
 */
const LAST_CARD_SPACE = 15;

/** Every invoice of the picked contract, whatever its status, with a due-date sort. */
export function InvoicesHistory(_props: AppScreenProps<'InvoicesHistory'>) {
  const insets = useScreenInsets();
  const [label, setLabel] = useState<HistorySortLabel>('Filtrar Lista >');
  // Holds the invoices in the order shown. The back end's order is not kept apart, so after the
  // first sort only a new load can bring it back.
  const [invoices, setInvoices] = useState<Invoice[]>([]);
  const history = useRequest(InvoiceServices, { onData: setInvoices });

  const sort = () => {
    // The lookup uses the label from before the tap. From 'Filtrar Lista >' it gives 'Mais
    // Recentes >' and descending; the next tap finds 'Mais Recentes >' and gives 'Mais Antigas >'
    // and ascending. Label and list change together, so the label names the order now shown.
    const step = HISTORY_SORT[label];
    setLabel(step.next);
    setInvoices((current) => byInstant(current, (invoice) => invoice.expirationDate, step.order));
  };

  let body;
  // Loading is tested first because the list is still empty then, and the empty-history text would
  // otherwise show before the answer came. The failure branch also needs an empty list, so
  // invoices already held are shown in preference to the message.
  if (history.loading) body = null;
  else if (history.failure && invoices.length === 0) {
    // A failed load is said as such, with a way to ask again; it is not an empty history.
    body = (
      <View style={styles.message}>
        <AppText variant="bodyBold" color={AppColors.Primary900} style={styles.center} live="polite">
          {HISTORY_FAILED}
        </AppText>
        <ButtonComponent
          label="Tentar novamente"
          bgColor={AppColors.Primary900}
          colorText={AppColors.White}
          weightLabel="bold"
          onTouchEnd={() => void history.run()}
        />
      </View>
    );
  } else if (invoices.length === 0) {
    // Reached only without a failure, since the branch above has taken a failed load with no
    // invoices. This text can therefore state that there is no history.
    body = (
      <View style={styles.message}>
        <AppText variant="bodyBold" color={AppColors.Primary900} style={styles.center}>
          {NO_HISTORY}
        </AppText>
      </View>
    );
  } else {
    // The key joins id and position, so a repeated id still gives unique keys; the cost is that a
    // card's key changes when sorting moves it, as from "3-1" to "3-0". A windowSize of 5 keeps
    // about the visible height plus two more above and two below. The pill is the list's header,
    // so it scrolls with the cards and is absent from the other bodies.
    body = (
      <FlatList
        data={invoices}
        keyExtractor={(invoice, index) => `${String(invoice.id)}-${index}`}
        renderItem={({ item }) => <HistoryCard invoice={item} />}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        removeClippedSubviews
        ListHeaderComponent={
          <View style={styles.pillRow}>
            <SortPill label={label} onPress={sort} />
          </View>
        }
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + LAST_CARD_SPACE }]}
        testID="history-list"
      />
    );
  }

  return (
    <View style={styles.root}>
      {body}
      <Loading isVisibleModal={history.loading} />
    </View>
  );
}

function HistoryCard({ invoice }: { invoice: Invoice }) {
  const due = DateFormatters.getFullDate(invoice.expirationDate);
  const pdf = invoice.link_pdf;
  // The opener answers with a boolean, and a false one becomes the toast. The link is read from
  // the card's own invoice, so sorting cannot mix up the files.
  const open = async () => {
    if (!(await openPaymentLink(pdf))) showAppToast('error', PDF_NOT_OPENED);
  };
  // The download control has three states: not drawn when the link is missing or blank, drawn but
  // disabled when the link is not openable, and active otherwise. Its 44 by 44 box grows by the
  // hitSlop of 4 on each side to a touch area of 52 by 52.
  return (
    <View style={styles.card} testID="history-invoice">
      <View style={styles.left}>
        <AppText variant="smallMedium" color={AppColors.Primary900}>
          {due}
        </AppText>
        <AppText size={23} weight="bold" color={AppColors.Primary900} numberOfLines={1}>
          {formatCurrency(invoice.value)}
        </AppText>
        {typeof pdf === 'string' && pdf.trim() !== '' ? (
          <Pressable
            onPress={() => void open()}
            disabled={!isOpenableLink(pdf)}
            accessibilityRole="button"
            accessibilityLabel={`Baixar fatura de ${due}`}
            style={({ pressed }) => [styles.download, pressed && styles.pressed]}
            hitSlop={4}
          >
            <AppIcons iconName="DownloadBold" width={36} height={36} color={AppColors.Primary900} />
          </Pressable>
        ) : null}
      </View>
      <AppText variant="smallBold" color={statusColor(invoice)}>
        {invoice.status}
      </AppText>
    </View>
  );
}

/**
 * The card has a least height, not a fixed one, so large text can stretch it. The left column may
 * shrink, which together with the single-line amount leaves room for the status beside a long
 * value.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md, padding: Spacing.xl },
  center: { textAlign: 'center' },
  content: { paddingTop: Spacing.xl, paddingHorizontal: Spacing.lg },
  pillRow: { marginBottom: Spacing.md },
  card: {
    ...raisedSurface,
    minHeight: CARD_HEIGHT,
    marginBottom: Spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xxs,
  },
  left: { flexShrink: 1, gap: Spacing.xxxs },
  download: { width: 44, height: 44, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
