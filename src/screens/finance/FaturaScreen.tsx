/*
 * Draws the invoices tab from three back-end answers loaded together, with one contract status
 * read from local storage deciding an extra card. The loaded answers go down to the invoice block,
 * which picks between a summary card and a list whose rows carry the payment shortcuts.
 * Negotiation starts in that block but runs in the screen, which fetches the parcels before it
 * navigates. Failed requests of the tab and of the negotiation go to the shared error report, each
 * with its own event name and way back.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { CheckNegotiation } from '@/api/finance/CheckNegotiation';
import { InvoiceServices } from '@/api/finance/InvoiceServices';
import { ListPaymentMethodsService } from '@/api/finance/ListPaymentMethodsService';
import { NegotiationParcels } from '@/api/finance/NegotiationParcels';
import type { Invoice, PaymentMethodEntry } from '@/api/finance/types';
import { Header } from '@/app/header/Header';
import { reportError } from '@/app/requests/reportError';
import { useAction, useRequest } from '@/app/requests/useRequest';
import { Negociacao } from '@/app/routes/areas/negotiation';
import { prefetchScreens } from '@/app/routes/lazyScreen';
import type { MenuTabScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { formatCurrency } from '@/components/formatters/formatCurrency';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { raisedSurface } from '@/components/styles/surfaces';
import { CardAlert, MainInvoice } from '@/screens/home/MainInvoice';
import { NOT_YET, useCanOpen } from '@/screens/home/openRoute';
import { AppStorage } from '@/storage/AppStorage';

import { FinancesCard } from './FinancesCard';
import { DueDateText, listInvoices, openInvoiceCount } from './invoiceListing';
import { ShortcutPaymentMethods } from './ShortcutPaymentMethods';

/**
 * The answers reduced to what the tab needs, so the drawing code meets no missing method list and
 * no undefined eligibility.
 */
type Loaded = { invoices: Invoice[]; methods: PaymentMethodEntry[]; eligible: boolean };

/** The three answers the tab is drawn from, asked at once; the first failure stops the wait. */
async function loadInvoicesTab(): Promise<Loaded> {
  // The results come back in the order of the array, not of arrival, so the names on the left must
  // keep the order of the calls. A failure does not cancel the other two requests; their answers
  // are just dropped.
  const [invoices, methods, eligibility] = await Promise.all([
    InvoiceServices(),
    ListPaymentMethodsService(),
    CheckNegotiation(),
  ]);
  // A missing method list becomes an empty one. Eligibility must be exactly true: a missing
  // object, a missing flag or a text such as "true" counts as not eligible, and so offers no
  // negotiation.
  return {
    invoices,
    methods: methods.payment_methods ?? [],
    eligible: eligibility.negotiation_elegibility?.is_elegible === true,
  };
}

/**
 * The break inside the text is drawn, so the message takes at least two lines.
 */
const NO_OPEN_INVOICES = 'Você não possui faturas em aberto \nnesse contrato';

/** The invoices tab: the contract's open and overdue invoices and the ways on from them. */
export function FaturaScreen({ navigation, route }: MenuTabScreenProps<'FaturaScreen'>) {
  // Used for the list's bottom padding, a tenth of the window: a height of 800 leaves 80 below the
  // last card. The hook draws the screen again when the window changes size.
  const { height } = useWindowDimensions();
  const { handlerEvents } = useTagger();

  // Depends on the handler alone, so a redraw sends no second event as long as the handler stays
  // the same function. The result is not awaited and nothing on the screen depends on it.
  useEffect(() => {
    void handlerEvents({ ...EventCodes.OPENED_INVOICE_SCREEN });
  }, [handlerEvents]);

  // Read once per showing; without stored details there is simply no unlock card.
  const details = useRequest(() => AppStorage.GetContractDetails());
  // The unlock card looks for "Suspenso" inside this text, and the search minds upper and lower
  // case: "Contrato Suspenso" matches, "suspenso" does not.
  const statusText = details.data?.contract?.status_description ?? '';

  const tab = useRequest(loadInvoicesTab, {
    on: [route.params?.reload],
    onData: () => {
      // The subscriber may have opened a screen over the tabs meanwhile: the answer brings
      // the invoices tab back to the front.
      if (!navigation.isFocused()) navigation.navigate('FaturaScreen');
    },
    onFailure: (failure) =>
      reportError(navigation, failure, { route: 'HomeScreen', event: 'ERROR_GET_INVOICES' }),
  });

  // The parcels travel as a route parameter, so they must be in before the navigation. When the
  // request fails, the navigation line is not reached and the subscriber gets the error report
  // instead. While it runs, the busy flag puts the button in its loading state.
  const negotiate = useAction(
    async () => {
      const parcels = await NegotiationParcels();
      navigation.navigate('Negociacao', { parcels });
    },
    {
      onFailure: (failure) =>
        reportError(navigation, failure, { route: 'GoBack', event: 'ERROR_GET_PARCELS_NEGOTIATION' }),
    },
  );
  // Decides whether the negotiation button can be pressed; when it cannot, a short line under the
  // button says so. Eligibility is a separate question: it decides whether the button is drawn at
  // all.
  const canNegotiate = useCanOpen('Negociacao');
  // An eligible contract is likely to negotiate: the flow's code is fetched meanwhile.
  const eligible = tab.data?.eligible === true;
  // Keyed on the boolean and not on the loaded data, so a reload that gives the same eligibility
  // does not ask for the code again.
  useEffect(() => {
    if (eligible) prefetchScreens([Negociacao]);
  }, [eligible]);

  // Three cases follow: loading shows the spinner, even when older data is at hand; no loading and
  // no data, as after a failed first load, leaves the area under the header blank; otherwise the
  // cards are drawn.
  const loaded = tab.data;
  return (
    <View style={styles.root}>
      <Header />
      {tab.loading || !loaded ? (
        <View style={styles.waiting}>
          {tab.loading ? (
            <ActivityIndicator
              size="large"
              color={AppColors.Primary900}
              accessibilityLabel="Carregando faturas"
              testID="invoices-loading"
            />
          ) : null}
        </View>
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: height / 10 }]}
          testID="invoices-scroll"
        >
          <InvoiceBlock
            loaded={loaded}
            negotiating={negotiate.busy}
            canNegotiate={canNegotiate}
            onNegotiate={() => void negotiate.run()}
          />
          {statusText.includes('Suspenso') && (
            <FinancesCard
              text="Desbloquear Conta"
              iconName="ActiveTrust"
              target="HabilitarEmConfianca"
              onPress={() => navigation.navigate('HabilitarEmConfianca')}
            />
          )}
          <FinancesCard
            text="Histórico de faturas"
            iconName="CallsHistoric"
            target="InvoicesHistory"
            onPress={() => navigation.navigate('InvoicesHistory')}
          />
          <FinancesCard
            text="Notas fiscais"
            iconName="CallsExtract"
            target="NotasFiscaisScreen"
            onPress={() => navigation.navigate('NotasFiscaisScreen')}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * What the block needs from the screen. It keeps no state of its own, so the busy flag and the
 * negotiation call stay with the screen that owns the navigation.
 */
type BlockProps = {
  loaded: Loaded;
  negotiating: boolean;
  canNegotiate: boolean;
  onNegotiate: () => void;
};

/** The invoices themselves: a summary card, or the list of open and overdue ones. */
function InvoiceBlock({ loaded, negotiating, canNegotiate, onNegotiate }: BlockProps) {
  // The rows keep the order in which the listing returns them, and the first one has a special
  // part below.
  const { listed, paidOnly } = listInvoices(loaded.invoices);
  const nothingListed = listed.length === 0;
  // With nothing listed and no paid-only answer, eligibility decides. Not eligible gives the
  // summary card. Eligible gives false || (false && true), so the list card is drawn with no rows,
  // just to carry the negotiation button, and the "no open invoices" line follows it.
  const summary = paidOnly || (!loaded.eligible && nothingListed);
  // Undefined when nothing is listed, so both uses below have to cope with a missing invoice.
  const first = listed[0];
  const noOpenLine = nothingListed ? (
    <View style={styles.noOpen}>
      <AppIcons iconName="CircleExclamation" width={16} height={16} color={AppColors.Primary600} />
      <AppText variant="smallBold" color={AppColors.Primary900}>
        {NO_OPEN_INVOICES}
      </AppText>
    </View>
  ) : null;

  // This way out draws no negotiation button, so an eligible contract whose invoices are paid only
  // does not get one here.
  if (summary) {
    return (
      <>
        <View style={styles.card} testID="invoices-summary">
          <MainInvoice billInfos={first} invoiceScreen />
        </View>
        {noOpenLine}
      </>
    );
  }

  // Counted over all loaded invoices, not over the listed rows, and the same number goes to every
  // row.
  const openCount = openInvoiceCount(loaded.invoices);
  // Until the earliest invoice's payment settles, none of the rows takes a payment.
  const enable = first?.paymentConfirmed !== true;
  return (
    <>
      <View style={[styles.card, styles.listCard]} testID="invoices-list">
        <CardAlert state={false} top={-Spacing.xs} />
        {listed.map((invoice) => (
          <View key={String(invoice.id)} style={styles.row} testID="invoice-row">
            <View style={styles.rowText}>
              <AppText size={23} weight="bold" color={AppColors.Primary900}>
                {formatCurrency(invoice.value)}
              </AppText>
              <AppText variant="caption" color={AppColors.Primary900}>
                {`${DueDateText(invoice.expirationDate)}${DateFormatters.getFullDateAbrevYear(invoice.expirationDate)}`}
              </AppText>
            </View>
            <ShortcutPaymentMethods
              item={invoice}
              mainPaymentMethod={loaded.methods}
              overdueInvoices={openCount}
              enable={enable}
            />
          </View>
        ))}
        {loaded.eligible && (
          <View style={styles.negotiate}>
            <ButtonComponent
              label="Negociar Faturas"
              bgColor={AppColors.Secondary500}
              colorText={AppColors.Naturais.Secondary50}
              weightLabel="bold"
              stylesLabel={styles.negotiateLabel}
              isLoading={negotiating}
              buttonDisable={!canNegotiate}
              onTouchEnd={onNegotiate}
            />
            {!canNegotiate && (
              <AppText variant="caption" color={AppColors.Primary900} style={styles.notYet}>
                {NOT_YET}
              </AppText>
            )}
          </View>
        )}
      </View>
      {noOpenLine}
    </>
  );
}

/**
 * In the list card the larger top padding wins over the card's general padding on that side alone.
 * The row text may shrink, so a long amount or date gives way to the payment shortcuts beside it.
 * The "no open invoices" line stands outside the card and therefore repeats its side margin.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: Spacing.xl, gap: Spacing.md },
  card: {
    ...raisedSurface,
    marginHorizontal: Spacing.lg,
    padding: Spacing.md,
  },
  listCard: { paddingTop: Spacing.xxl, gap: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.xxs },
  rowText: { flexShrink: 1, gap: Spacing.xxxs },
  negotiate: { gap: Spacing.xxxs },
  negotiateLabel: { fontSize: 16 },
  notYet: { textAlign: 'center' },
  noOpen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xxs,
    marginHorizontal: Spacing.lg,
  },
});
