/*
 * Checks the home tab in two ways: whole-screen runs against the demo back end, and tables of
 * cases for the plain functions that choose the cards' texts and targets. The screen runs share
 * `h`, filled by openHome, and wait for the expected requests and for the loading overlay to go
 * before they read the page. The tables at the end call the rules directly and need no screen.
 * Storage is cleared before each test, so stored values read back come from the run itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import type { ScreenHarness } from '../../../jest/screenHarness';
import { PADARIA } from '../../../jest/session';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { outageKind } from './DialogMassiveBox';
import { HOME_SETTLE_MS } from './HomeScreen';
import { openHome as openHomeOf } from './homeHarness.testutil';
import { overdueSummary } from './InvoiceAlertCard';
import { hasAmount, invoicePhrase } from './MainInvoice';
import { warningFor } from './StatusConnectionWarningCard';

const HOME = '/api/v2/interface/home';
const INVOICES = '/api/v2/interface/invoices';
const METHODS = '/api/v2/interface/list-payment-methods';
const NOTICES = '/api/v1/technical-services/anomaly/has-notices';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

let h: ScreenHarness;
/**
 * Has to be called before settledHome or any other use of `h`. Without a cpfCnpj the harness's own
 * choice of customer applies; the Padaria test passes one because its contract belongs to another
 * customer.
 */
async function openHome(contract: string, cpfCnpj?: string, stubs: string[] = []) {
  h = await openHomeOf(demo, contract, { cpfCnpj, stubs });
  return h;
}
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;
/**
 * Waits for the requests of a home load with an unpaid invoice: the outage path is asked twice,
 * the others once. The overlay is checked last because it outlasts the answers. It does not suit a
 * confirmed payment, where the payment methods are not asked for.
 */
const settledHome = async () => {
  await h.requests(HOME, 1);
  await h.requests(NOTICES, 2);
  await h.requests(INVOICES, 1);
  await h.requests(METHODS, 1);
  await h.until(() => !overlayShown());
};

describe('HomeScreen with the demo contracts', () => {
  it('open invoice, online (Mariana, 100245): phrase, amount, payment buttons, plan, no alert or warning', async () => {
    await openHome('100245');
    await settledHome();
    expect(screen.getByText('Sua fatura de Janeiro está em aberto')).toBeTruthy();
    expect(screen.getByText('R$ 109,90')).toBeTruthy();
    expect(screen.getByText('Vencimento: 10/01')).toBeTruthy();
    expect(screen.getByText('Aguardando pagamento')).toBeTruthy();
    expect(screen.getByText('Fibra 500 Mega')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    // The card is never offered; the boleto and PIX buttons open their screens.
    const buttons = screen.getAllByRole('button', { name: /^Pagar com / });
    // The exact list fixes the order of the buttons as well, and would fail if a card button were
    // added.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Pagar com Boleto', 'Pagar com Pix']);
    for (const b of buttons)
      expect(b.props.accessibilityState?.disabled ?? b.props['aria-disabled']).toBe(false);
    expect(screen.queryByText(/^Você tem/)).toBeNull();
    expect(screen.queryByText('Ok, entendi')).toBeNull();
    expect(await AppStorage.GetPlanName()).toBe('Fibra 500 Mega');
    // The quotation marks are part of the stored text, so the expected string has them inside its
    // own.
    expect(await AppStorage.getSpeedTest()).toBe('"https://velocidade.quorvanet.com.br/"');
    await h.idle();
  });

  it('overdue and blocked (Mariana, 100873): the overdue count with the PIX hint and the suspended warning', async () => {
    await openHome('100873');
    await settledHome();
    expect(screen.getByText('Sua fatura de Dezembro venceu')).toBeTruthy();
    // The middle of this sentence is the overdue summary: two overdue invoices and one open one,
    // with the singular "1 fatura" for the latter.
    expect(
      screen.getByText(
        'Você tem 2 faturas em atraso e 1 fatura a vencer. Regularize seus débitos para manter seu serviço ativo. Priorize o pagamento das faturas em atraso, começando pelas mais antigas.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Deseja reestabelecer seu sinal imediatamente?\nUtilize o PIX para efetuar o pagamento.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Possivelmente você está sem internet devido a este contrato estar suspenso. Por favor, entre em contato com a central de atendimento para resolver esse problema.',
      ),
    ).toBeTruthy();
    // "Ver faturas" opens the invoices tab, which loads its own lists.
    fireEvent.press(screen.getByRole('button', { name: 'Ver faturas' }));
    // The invoices tab starts requests of its own, which are awaited so that none is left open
    // when the test ends.
    await h.until(() => h.currentRoute()?.name === 'FaturaScreen');
    await h.requests('/api/v1/finances/check-negotiation', 1);
    await h.requests('/dev-docstore/teste', 1);
    await h.idle();
  });

  it('payment confirmed with a regional outage (Padaria, 200531): the badge, no buttons, the outage dialog', async () => {
    await openHome('200531', PADARIA);
    await h.requests(HOME, 1);
    await h.requests(NOTICES, 2);
    await h.until(() => !overlayShown());
    // The dialog makes the page beneath it inert, so the card is read as hidden.
    expect(screen.getByText('Pagamento confirmado!', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included so that an empty result means the buttons are not drawn, not
    // merely that the dialog hides them.
    expect(screen.queryAllByRole('button', { name: /^Pagar com /, includeHiddenElements: true })).toEqual([]);
    // This is the notice's time_left, which only the anomaly text shows, so it also tells which
    // variant is up.
    expect(screen.getByText('4 horas')).toBeTruthy();
    expect(demo.requests(METHODS)).toEqual([]);
    // The dialog's button is fired with touchEnd, unlike the payment buttons, which take a press.
    fireEvent(screen.getByText('Ok, entendi'), 'touchEnd');
    await h.until(() => screen.queryByText('4 horas') === null);
    await h.requests(INVOICES, 1);
    await h.idle();
  });
});

describe('HomeScreen loading', () => {
  it('asks for the payload and the outage notice together, and keeps the overlay 1200 ms past the answer', async () => {
    const home = demo.hold(HOME);
    const notices = demo.hold(NOTICES);
    await openHome('100245');
    // Neither answer has been given yet, so both counts can reach 1 only if the two requests go
    // out side by side.
    await h.until(() => home.waiting === 1 && notices.waiting === 1);
    // The settle timer starts only once the answer is in, so it can't run out before
    // HOME_SETTLE_MS after the release; when the test notices the draw says nothing.
    const releasedAt = Date.now();
    notices.release();
    home.release();
    await h.until(() => screen.queryByText('Fibra 500 Mega') !== null);
    // The plan is already drawn beneath, yet the overlay still stands: the settle time runs after
    // the data is in.
    expect(overlayShown()).toBe(true);
    await h.until(() => !overlayShown());
    // Only a lower bound is checked, since a slow machine may take longer. The 5 ms of slack allow
    // for rounding between timer and clock: with a settle time of 1200 ms, 1195 still passes.
    expect(Date.now() - releasedAt).toBeGreaterThanOrEqual(HOME_SETTLE_MS - 5);
    await h.requests(METHODS, 1);
    await h.requests(INVOICES, 1);
    await h.requests(NOTICES, 2);
    await h.idle();
  });

  it('a failed first load opens the error screen, and "voltar" loads the tab again', async () => {
    // The fault is used up by the first load, so the load after "voltar" gets a real answer.
    demo.fault(HOME, { status: 500, times: 1 });
    await openHome('100245');
    await h.until(() => h.topRoute()?.name === 'Error');
    expect(h.topRoute()?.params).toMatchObject({
      route: 'HomeScreen',
      event: 'ERROR_GET_INVOICES_INTERFACE',
    });
    await h.requests('/dev-docstore/teste', 1);
    fireEvent(screen.getByLabelText('voltar'), 'touchEnd');
    await h.until(() => screen.queryByText('Fibra 500 Mega') !== null);
    await settledHome();
    await h.idle();
  });

  it('a payment button opens its screen with the invoice', async () => {
    await openHome('100245');
    await settledHome();
    fireEvent.press(screen.getByRole('button', { name: 'Pagar com Pix' }));
    await h.until(() => h.topRoute()?.name === 'FormaPagamento');
    // The params carry the chosen method and the invoice itself, here recognised by its id, so the
    // payment screen knows what is being paid.
    expect(h.topRoute()?.params).toMatchObject({
      isActualBill: true,
      icon: 'Pix',
      hasLink: false,
      method: 'PIX',
      label: 'PIX',
      billInfos: { id: 9013482 },
    });
    await h.requests('/api/v1/interface/payment-flow', 1);
    await h.idle();
  });

  it('"TabNavigate" is answered once, also while the home tab is not drawn', async () => {
    await openHome('100245');
    await settledHome();
    // Moves away from the home tab first, so the event below arrives while another tab is in
    // front.
    act(() => h.navigation.navigate('Menu', { screen: 'MyPlanScreen' }));
    await h.until(() => h.currentRoute()?.name === 'MyPlanScreen');
    act(() => AppEvents.emit('TabNavigate', 'FaturaScreen'));
    await h.until(() => h.currentRoute()?.name === 'FaturaScreen');
    act(() => AppEvents.emit('TabNavigate', 'HomeScreen'));
    await h.until(() => h.currentRoute()?.name === 'HomeScreen');
    // The total since the start: one load on opening and one on coming back to the tab.
    await h.requests(HOME, 2);
    // Still one listener after the tab was left and drawn again; a second one would answer each
    // event twice.
    expect(AppEvents.listenerCount('TabNavigate')).toBe(1);
    await h.until(() => !overlayShown());
    // Two outage requests for each of the two loads.
    await h.requests(NOTICES, 4);
    await h.idle();
  });
});

describe('home card rules', () => {
  // `extra` is spread last, so it can override any of the defaults above it.
  const invoice = (status: string, extra: object = {}) => ({
    id: 1,
    value: 10,
    expirationDate: '2025-01-31T00:00:00.000Z',
    status,
    paymentConfirmed: false,
    ...extra,
  });

  it.each([
    ['no invoice', [], ''],
    ['open ones only', [invoice('ABERTO'), invoice('ABERTO')], ''],
    ['one overdue', [invoice('VENCIDO')], ' 1 fatura em atraso'],
    [
      'three overdue and two open',
      [invoice('VENCIDO'), invoice('VENCIDO'), invoice('VENCIDO'), invoice('ABERTO'), invoice('ABERTO')],
      ' 3 faturas em atraso e 2 faturas a vencer',
    ],
    [
      'one overdue beside paid, negotiated and cancelled ones',
      [invoice('VENCIDO'), invoice('PAGO'), invoice('NEGOCIADO'), invoice('CANCELADO')],
      ' 1 fatura em atraso',
    ],
  ])('overdue summary of %s', (_, list, summary) => {
    // The summary starts with a space because it is set straight after "Você tem" in the card's
    // sentence. It is empty when nothing is overdue, however many invoices are open, and paid,
    // negotiated or cancelled ones count on neither side.
    expect(overdueSummary(list)).toBe(summary);
  });

  it.each([
    ['VENCIDO', 'Sua fatura de Janeiro venceu'],
    ['PAGO', 'Sua fatura de Janeiro está paga'],
    ['ABERTO', 'Sua fatura de Janeiro está em aberto'],
  ])('a %s invoice due on 31 January (UTC) reads "%s"', (status, phrase) => {
    // The status picks only the ending; the month comes from the due date, which is midnight UTC
    // on the 31st.
    expect(invoicePhrase(invoice(status))).toBe(phrase);
  });

  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    ['0.00', false],
    ['89.90', true],
  ])('an amount of %j is an invoice: %s', (value, shown) => {
    // The cast lets through values the type does not allow: empty text, undefined and amounts as
    // text. '0.00' is the telling case, as a non-empty string is truthy in JavaScript and has to
    // be read as a number to count as no amount.
    expect(hasAmount({ ...invoice('ABERTO'), value: value as number })).toBe(shown);
  });

  it.each([
    ['suspenso', 'Entre em contato com o suporte', 'ServicesScreen'],
    ['em trans. endereço', 'Entre em contato com o suporte', 'ServicesScreen'],
    ['desabilitado', 'Ir para faturas em aberto', 'FaturaScreen'],
    ['Carregando', 'Ir para suporte', 'ProblemaConexaoScreen'],
    ['habilitado', 'Ir para suporte', 'ProblemaConexaoScreen'],
  ])('the warning for status "%s" offers "%s" to %s', (status, button, target) => {
    // Only the button and its target are compared, not the warning's text. 'Carregando' and
    // 'habilitado' lead to the same place.
    expect(warningFor(status)).toMatchObject({ button, target });
  });

  it.each([
    [{ energy_failure: true, sabotage_failure: true }, 'energy'],
    [{ sabotage_failure: false }, 'anomaly'],
    [{}, 'anomaly'],
    [{ sabotage_failure: true }, 'sabotage'],
  ])('outage %j is the %s variant', (notice, kind) => {
    // The first row sets both flags to show that the power failure wins; the empty notice shows
    // that a missing sabotage flag is treated like false.
    expect(outageKind(notice)).toBe(kind);
  });
});
