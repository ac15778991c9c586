/*
 * Opens the invoices tab for a demo contract and checks its rows, payment tiles, negotiation
 * button, cards and failures. A test first changes the demo state or sets a fault or hold, then
 * calls openTab, which stores the contract details and leaves the harness in a shared variable.
 * The helpers that wait and read rows work on whatever screen is open at that time. Since the tab
 * sends its requests as it opens, changes to the demo data have to come before openTab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  setContractInvoices,
  setNegotiable,
  setPaymentMethods,
} from '../../../demo-backend/src/routes/finance';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { contractDetails as details } from '../../../jest/contractFixtures';
import { eventDocuments } from '../../../jest/session';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import type { ContractInfo } from '@/api/home/types';
import { BuildSettings } from '@/settings/BuildSettings';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

const INVOICES = '/api/v2/interface/invoices';
const METHODS = '/api/v2/interface/list-payment-methods';
const ELIGIBILITY = '/api/v1/finances/check-negotiation';
const PARCELS = '/api/v1/finances/negotiation-parcels';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());
afterEach(() => jest.restoreAllMocks());

/**
 * Set by openTab and used by loaded, so loaded can be called only after a tab has been opened.
 */
let h: ScreenHarness;
/**
 * Null details mean that nothing is stored, while leaving them out stores the contract's own
 * fixture.
 */
type Open = { details?: ContractInfo | null; stubs?: string[] };
/**
 * A default applies to undefined only, so an explicit null gets past it and skips the storing
 * below. The details are stored before the screen opens, so that they are there for its first
 * read.
 */
async function openTab(contract: string, { details: stored = details(contract), stubs = [] }: Open = {}) {
  if (stored) await AppStorage.SetContractDetails(stored);
  h = await openScreen({
    demo,
    table: 'app',
    route: 'Menu',
    params: { screen: 'FaturaScreen' },
    session: { contractNumber: contract },
    stubs,
  });
  return h;
}
/**
 * Waits for all three requests and then for the spinner to go, since a request having been sent
 * does not mean that its answer is drawn. On a second visit the counts of 1 are already met by the
 * first, so a test that reopens the tab must also wait for 2.
 */
const loaded = async () => {
  await h.requests(INVOICES, 1);
  await h.requests(METHODS, 1);
  await h.requests(ELIGIBILITY, 1);
  await h.until(() => screen.queryByTestId('invoices-loading') === null);
};
/**
 * The query form gives an empty list when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('invoice-row');
/**
 * One list of texts per row, in drawing order, so a comparison checks the sorting of the rows and
 * the order of the tiles together.
 */
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children as string),
  );
/**
 * Reads the accessibility state first and aria-disabled only when the state says nothing. An
 * explicit false counts as an answer and is kept.
 */
const disabled = (element: { props: Record<string, unknown> }) =>
  (element.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled ??
  element.props['aria-disabled'];

/**
 * Midnight UTC of the current day, the same form as the fixed dates in the fixtures: 15:30 UTC on
 * 10 December 2026 gives "2026-12-10T00:00:00.000Z".
 */
const todayUtc = () => {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate())).toISOString();
};
/**
 * Reads the UTC parts, so the device's time zone cannot move the day. Months count from 0, hence
 * the 1 added: "2027-01-15T00:00:00.000Z" gives "15/01/27".
 */
const shortDate = (iso: string) => {
  const d = new Date(iso);
  return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear() % 100}`;
};

describe('FaturaScreen with the demo contracts', () => {
  it('overdue and open (100873): three requests at once, a spinner, then the rows earliest first', async () => {
    // With every answer held back, all three requests can be waiting together only if none of them
    // depends on another's answer. The hold also keeps the spinner up long enough to be seen.
    const held = [demo.hold(INVOICES), demo.hold(METHODS), demo.hold(ELIGIBILITY)];
    await openTab('100873');
    await h.until(() => held.every((hold) => hold.waiting === 1));
    expect(screen.getByLabelText('Carregando faturas')).toBeTruthy();
    for (const hold of held) hold.release();
    await loaded();
    expect(screen.getByText('Minhas Faturas')).toBeTruthy();
    expect(rowTexts()).toEqual([
      ['R$ 89,90', 'Venceu em 15/11/26', 'PIX', 'Boleto'],
      ['R$ 89,90', 'Venceu em 15/12/26', 'PIX', 'Boleto'],
      ['R$ 89,90', 'Vencimento: 15/01/27', 'PIX', 'Boleto'],
    ]);
    expect(screen.getByText('Aguardando pagamento')).toBeTruthy();
    // Each tile opens its payment screen.
    const tiles = screen.getAllByRole('button', { name: /^Pagar com / });
    // Three rows with a PIX and a Boleto tile each.
    expect(tiles).toHaveLength(6);
    for (const tile of tiles) {
      expect(disabled(tile)).toBe(false);
      expect(tile.props.accessibilityHint).toBeUndefined();
    }
    // Eligible: the negotiation opens from here.
    expect(disabled(screen.getByRole('button', { name: 'Negociar Faturas' }))).toBe(false);
    expect(screen.queryByText('Disponível em breve')).toBeNull();
    // "Suspenso" contract: the unlock card, then history and tax notes.
    for (const card of ['Desbloquear Conta', 'Histórico de faturas', 'Notas fiscais']) {
      expect(screen.getByRole('button', { name: card })).toBeTruthy();
    }
    expect(screen.queryByText('Você não possui faturas em aberto \nnesse contrato')).toBeNull();
    // The opening event is sent on its own, so its request is awaited before the documents are
    // read.
    await h.requests('/dev-docstore/teste', 1);
    expect(eventDocuments(demo).map((d) => d.title)).toContain('OPENED_INVOICE_SCREEN');
    await h.idle();
  });

  it('open invoice, not eligible (100245): one row, no negotiate button, no unlock card', async () => {
    await openTab('100245');
    await loaded();
    // The contract differs from the one above in two ways, eligibility and status, so both the
    // button and the unlock card are missing.
    expect(rowTexts()).toEqual([['R$ 109,90', 'Vencimento: 10/01/27', 'PIX', 'Boleto']]);
    expect(screen.queryByText('Negociar Faturas')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Desbloquear Conta' })).toBeNull();
    await h.idle();
  });

  it('the tiles open their screens with the invoice', async () => {
    await openTab('100873');
    await loaded();
    // The first button of a row is PIX and the second Boleto, the order rowTexts shows. Row 0 is
    // the earliest invoice, and both tiles must pass on its id.
    fireEvent.press(within(rows()[0]).getAllByRole('button')[0]);
    await h.until(() => h.topRoute()?.name === 'FormaPagamento');
    expect(h.topRoute()?.params).toMatchObject({
      icon: 'Pix',
      hasLink: true,
      method: 'credit_card',
      label: 'Pix',
      billInfos: { id: 9010311 },
    });
    await h.requests('/api/v1/interface/payment-flow', 1);
    act(() => h.navigation.goBack());
    // For a tab, topRoute names the container "Menu" and currentRoute names the tab inside it, so
    // only the latter can tell which tab is showing.
    await h.until(() => h.currentRoute()?.name === 'FaturaScreen');
    await h.until(() => rows().length === 3);
    fireEvent.press(within(rows()[0]).getAllByRole('button')[1]);
    await h.until(() => h.topRoute()?.name === 'BoletoScreen');
    expect(h.topRoute()?.params).toMatchObject({ method: 'Boleto', billInfos: { id: 9010311 } });
    // Requests are counted over the whole test: one from the PIX screen and one from the boleto
    // screen.
    await h.requests('/api/v1/interface/payment-flow', 2);
    await h.idle();
  });

  it('"Outras formas" of another brand opens the detail with the open-invoice count', async () => {
    // Replaced before the tab opens, so the screen is drawn for the other brand from the start;
    // the afterEach puts the brand back.
    jest.replaceProperty(BuildSettings, 'brandKey', 'ostrel');
    await openTab('100873');
    await loaded();
    const others = screen.getAllByRole('button', { name: 'Outras formas de pagamento' });
    expect(others).toHaveLength(3);
    // Index 1 is the second row, the December invoice, so the detail's id and month show that the
    // pressed row's own invoice was passed.
    fireEvent.press(others[1]);
    await h.until(() => h.topRoute()?.name === 'FaturaDetail');
    expect(h.topRoute()?.params).toMatchObject({
      isActualBill: false,
      itens: { id: 9012877 },
      overdueInvoices: 1,
    });
    await h.until(() => screen.queryByText('Sua fatura de Dezembro venceu') !== null);
    expect(
      screen.getByText(
        'Você possui mais de uma fatura em aberto. Regularize a sua situação e evite a suspensão.',
      ),
    ).toBeTruthy();
    // One request came from the tab and one from the detail, which asks for the methods again.
    await h.requests(METHODS, 2);
    await h.idle();
  });
});

describe('FaturaScreen among the tabs', () => {
  it('stays drawn under a screen pushed over the tabs, and is drawn afresh after another tab', async () => {
    await openTab('100873');
    await loaded();
    await h.requests('/dev-docstore/teste', 1);
    act(() => h.navigation.navigate('FaturaDetail', { itens: undefined }));
    await h.until(() => h.topRoute()?.name === 'FaturaDetail');
    // A covered screen is left out of ordinary queries, so hidden elements are included to show
    // that the rows are still mounted.
    expect(screen.queryAllByTestId('invoice-row', { includeHiddenElements: true })).toHaveLength(3);
    act(() => h.navigation.goBack());
    await h.until(() => h.currentRoute()?.name === 'FaturaScreen');
    expect(rows()).toHaveLength(3);
    await h.idle();
    // Coming back from a pushed screen fetches nothing: the rows are those of the first load.
    expect(demo.requests(INVOICES)).toHaveLength(1);

    act(() => h.navigation.navigate('Menu', { screen: 'MyPlanScreen' }));
    await h.until(() => h.currentRoute()?.name === 'MyPlanScreen');
    // Even with hidden elements included there are no rows, so changing tabs unmounts the list
    // instead of covering it.
    expect(screen.queryAllByTestId('invoice-row', { includeHiddenElements: true })).toEqual([]);
    act(() => h.navigation.navigate('Menu', { screen: 'FaturaScreen' }));
    await loaded();
    // The second visit asks for all three again, which brings each count to 2.
    await h.requests(INVOICES, 2);
    await h.requests(METHODS, 2);
    await h.requests(ELIGIBILITY, 2);
    await h.until(() => rows().length === 3);
    await h.idle();
  });
});

describe('FaturaScreen summary and edge forms', () => {
  // Leaves out paymentConfirmed, which each use sets for itself.
  const paid = {
    id: 1,
    value: 99.9,
    expirationDate: '2026-12-10T00:00:00.000Z',
    status: 'PAGO',
    barCode: '1',
  };

  it('only paid invoices: the first as a summary, no buttons even unconfirmed, no negotiation', async () => {
    // The first invoice is unconfirmed and the second confirmed, with different values, so R$
    // 99,90 in the summary can come only from the first. This contract is eligible for
    // negotiation, yet without an open invoice the button stays away.
    setContractInvoices(demo.state, '100873', [
      { ...paid, paymentConfirmed: false },
      { ...paid, id: 2, value: 50, paymentConfirmed: true },
    ]);
    await openTab('100873');
    await loaded();
    const summary = screen.getByTestId('invoices-summary');
    expect(within(summary).getByText('R$ 99,90')).toBeTruthy();
    expect(within(summary).getByText('Vencimento: 10/12/26')).toBeTruthy();
    expect(within(summary).getByText(' PAGO')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.queryAllByRole('button', { name: /^Pagar com / })).toEqual([]);
    expect(screen.queryByText('Negociar Faturas')).toBeNull();
    expect(screen.queryByText('Você não possui faturas em aberto \nnesse contrato')).toBeNull();
    await h.idle();
    // The methods are requested even though no button needs them.
    expect(demo.requests(METHODS)).toHaveLength(1);
  });

  it('an empty list, not eligible: both no-invoice texts, one under the other', async () => {
    setContractInvoices(demo.state, '100245', []);
    await openTab('100245');
    await loaded();
    expect(
      within(screen.getByTestId('invoices-summary')).getByText('Você não possui faturas nesse \ncontrato'),
    ).toBeTruthy();
    expect(screen.getByText('Você não possui faturas em aberto \nnesse contrato')).toBeTruthy();
    await h.idle();
  });

  it('an empty list, eligible: the list card with its badge and the button, then the no-open text', async () => {
    setContractInvoices(demo.state, '100245', []);
    // Eligibility alone decides between this case and the previous one: the list card takes the
    // place of the summary, though it has no rows.
    setNegotiable(demo.state, '100245', true);
    await openTab('100245');
    await loaded();
    const list = screen.getByTestId('invoices-list');
    expect(within(list).getByText('Aguardando pagamento')).toBeTruthy();
    expect(within(list).getByText('Negociar Faturas')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.getByText('Você não possui faturas em aberto \nnesse contrato')).toBeTruthy();
    expect(screen.queryByText('Você não possui faturas nesse \ncontrato')).toBeNull();
    await h.idle();
  });

  it('the earliest invoice confirmed: every row’s tiles are greyed, the later ones too', async () => {
    // The earlier invoice is put second on purpose: "earliest" goes by due date and not by
    // position. The December one is confirmed, and that greys the February one as well, giving two
    // rows of two tiles.
    setContractInvoices(demo.state, '100245', [
      {
        id: 2,
        value: 10,
        expirationDate: '2027-02-10T00:00:00.000Z',
        status: 'ABERTO',
        paymentConfirmed: false,
      },
      {
        id: 1,
        value: 20,
        expirationDate: '2026-12-10T00:00:00.000Z',
        status: 'VENCIDO',
        paymentConfirmed: true,
      },
    ]);
    await openTab('100245');
    await loaded();
    const tiles = screen.getAllByRole('button', { name: /^Pagar com / });
    expect(tiles).toHaveLength(4);
    for (const tile of tiles) {
      expect(disabled(tile)).toBe(true);
      // Greyed because the payment is on its way, not because the screen is missing.
      expect(tile.props.accessibilityHint).toBeUndefined();
    }
    // The last tile belongs to the February invoice, whose own payment is not confirmed. Pressing
    // it must still leave the tabs on top.
    fireEvent.press(tiles[3]);
    await h.idle();
    expect(h.topRoute()?.name).toBe('Menu');
  });

  it('an invoice due today reads "Vence hoje" and the short date, with a blank between', async () => {
    // Taken once and used for both the invoice and the expected text, so the two cannot name
    // different days.
    const today = todayUtc();
    setContractInvoices(demo.state, '100245', [
      { id: 3, value: 45.5, expirationDate: today, status: 'ABERTO', paymentConfirmed: false },
    ]);
    await openTab('100245');
    await loaded();
    expect(screen.getByText(`Vence hoje ${shortDate(today)}`)).toBeTruthy();
    await h.idle();
  });

  it('a preferred method that is not PIX leaves the boleto tile alone', async () => {
    // Replaces the whole list of methods, so Boleto is the only one and also the preferred one.
    // The PIX tile then disappears from the row.
    setPaymentMethods(demo.state, [
      {
        id: 'b',
        icon_name: 'BarrCode',
        label: 'Boleto',
        preference: true,
        redirect: '8a8bfa15-10da-4763-a785-ade34210acaa',
      },
    ]);
    await openTab('100245');
    await loaded();
    expect(rowTexts()).toEqual([['R$ 109,90', 'Vencimento: 10/01/27', 'Boleto']]);
    await h.idle();
  });

  // The word is looked for anywhere in the status text, but with its capital letter: "Contrato
  // Suspenso por débito" matches and "suspenso" does not.
  it.each([
    ['"Suspenso" among other words', 'Contrato Suspenso por débito', true],
    ['"suspenso" in lower case', 'suspenso', false],
  ])('a status text with %s shows the unlock card: %s', async (_, status, shown) => {
    const stored = details('100245');
    // Copies the fixture and changes only the status text, so nothing else can explain the card.
    await openTab('100245', {
      details: { ...stored, contract: { ...stored.contract, status_description: status } },
    });
    await loaded();
    expect(screen.queryByRole('button', { name: 'Desbloquear Conta' }) !== null).toBe(shown);
    await h.idle();
  });

  it('without stored contract details: no unlock card and no error', async () => {
    // The contract number still comes from the session, so the invoices load as usual; only the
    // card that depends on the stored status is missing.
    await openTab('100873', { details: null });
    await loaded();
    expect(screen.queryByRole('button', { name: 'Desbloquear Conta' })).toBeNull();
    expect(rows()).toHaveLength(3);
    await h.idle();
  });
});

describe('FaturaScreen failures', () => {
  it.each([
    ['the invoice list', INVOICES],
    ['the payment methods', METHODS],
  ])('a failure of %s opens the error screen, whose button leads home', async (_, path) => {
    demo.fault(path, { status: 500, message: 'Falhou' });
    await openTab('100873');
    await h.until(() => h.topRoute()?.name === 'Error');
    // The content is the HTTP client's own message and not the "Falhou" of the answer's body.
    expect(h.topRoute()?.params).toEqual({
      route: 'HomeScreen',
      event: 'ERROR_GET_INVOICES',
      content: 'Request failed with status code 500',
    });
    // The failure of one request does not hold back the other two, which are all awaited before
    // the test ends.
    await h.requests(INVOICES, 1);
    await h.requests(METHODS, 1);
    await h.requests(ELIGIBILITY, 1);
    await h.idle();
  });

  it('a failed eligibility check shows the invoices and no negotiate button', async () => {
    // Unlike the other two requests, this one fails quietly: the contract counts as not eligible
    // and no error screen opens.
    demo.fault(ELIGIBILITY, { status: 500 });
    await openTab('100873');
    await loaded();
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('Negociar Faturas')).toBeNull();
    expect(h.topRoute()?.name).toBe('Menu');
    await h.idle();
  });

  it('"Negociar Faturas" fetches the offer once, however often pressed, and opens the negotiation', async () => {
    // Holding the answer keeps the first press in flight, so the second one falls inside it.
    // Without the hold the negotiation could already be open by then.
    const offer = demo.hold(PARCELS);
    await openTab('100873');
    await loaded();
    const button = screen.getByRole('button', { name: 'Negociar Faturas' });
    fireEvent(button, 'touchEnd');
    await h.until(() => offer.waiting === 1);
    fireEvent(screen.getByRole('button', { name: 'Negociar Faturas' }), 'touchEnd');
    offer.release();
    await h.until(() => h.topRoute()?.name === 'Negociacao');
    expect(demo.requests(PARCELS)).toHaveLength(1);
    // The offer covers the two overdue invoices, 2 × 89.90 = 179.80, and not the third, which is
    // not yet due.
    expect(h.topRoute()?.params).toMatchObject({ parcels: { negotiation: { original_value: 179.8 } } });
    await h.idle();
  });

  it('a refused offer opens the error screen, whose button goes back to the tab', async () => {
    // Makes the button appear for a contract whose offer the back end then refuses.
    setNegotiable(demo.state, '100245', true);
    await openTab('100245');
    await loaded();
    fireEvent(screen.getByRole('button', { name: 'Negociar Faturas' }), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'Error');
    // Here the back end's own message is shown, and the way out is back to the tab, where a failed
    // invoice list leads home instead.
    expect(h.topRoute()?.params).toEqual({
      route: 'GoBack',
      event: 'ERROR_GET_PARCELS_NEGOTIATION',
      content: 'Contrato sem faturas para negociar',
    });
    await h.idle();
  });
});
