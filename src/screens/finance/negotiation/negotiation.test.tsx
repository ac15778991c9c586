/*
 * Walks the negotiation screens against the demo back end, from the invoices tab to the outcome,
 * with its failures and refusals. The full road starts at the real "Negociar Faturas" button,
 * while the shorter tests open one screen directly with `smallOffer` as its params. Helpers read
 * the option cards and send touches; the tests then compare the route stack, the requests received
 * and the stored invoices. `h` is shared and set anew whenever a screen is opened, so helpers that
 * use it must run after that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../../demo-backend/testing';
import { contractDetails as details } from '../../../../jest/contractFixtures';
import { eventDocuments } from '../../../../jest/session';
import { openScreen, type ScreenHarness } from '../../../../jest/screenHarness';
import type { NegotiationOffer } from '@/api/finance/NegotiationParcels';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

const INVOICES = '/api/v2/interface/invoices';
const ELIGIBILITY = '/api/v1/finances/check-negotiation';
const PARCELS = '/api/v1/finances/negotiation-parcels';
const GENERATE = '/api/v1/finances/generate-invoices';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());
// Some tests install fake timers. Left in place, they would stop the clock for the tests that
// follow.
afterEach(() => {
  jest.useRealTimers();
});

let h: ScreenHarness;

/** The invoices tab of the overdue contract, and its "Negociar Faturas" pressed. */
async function openOffer() {
  // The contract's details go into storage before the tab opens, so they are there from its first
  // draw.
  await AppStorage.SetContractDetails(details('100873'));
  h = await openScreen({
    demo,
    table: 'app',
    route: 'Menu',
    params: { screen: 'FaturaScreen' },
    session: { contractNumber: '100873' },
  });
  // The button is awaited after the eligibility request, and the offer page after the parcels
  // request; pressing earlier would find no button.
  await h.requests(ELIGIBILITY, 1);
  await h.until(() => screen.queryByRole('button', { name: 'Negociar Faturas' }) !== null);
  fireEvent(screen.getByRole('button', { name: 'Negociar Faturas' }), 'touchEnd');
  await h.requests(PARCELS, 1);
  await h.until(() => h.topRoute()?.name === 'Negociacao');
  await h.until(() => screen.queryByText('Total pendente') !== null);
}

const options = () => screen.queryAllByTestId('negotiation-option');
/**
 * Gives one pair per card, the date line and then the amount line. The pattern matches any text
 * that isn't empty.
 */
const optionTexts = () =>
  options().map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((t) => t.props.children as string),
  );
/**
 * The checked state may sit on the card as `accessibilityState` or as `aria-checked`, so the
 * second is read when the first is missing.
 */
const ticked = () =>
  options().map(
    (card) =>
      (card.props.accessibilityState as { checked?: boolean } | undefined)?.checked ??
      (card.props['aria-checked'] as boolean),
  );
/**
 * A button without a disabled state counts as enabled.
 */
const disabled = (label: string) => {
  const button = screen.getByRole('button', { name: label });
  return (button.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled ?? false;
};
/**
 * ButtonComponent acts on `onTouchEnd`, while TextLink and the cards act on a press. `touch`
 * therefore serves the buttons and `press` the links; the wrong one would set off nothing.
 */
const touch = (label: string) => fireEvent(screen.getByRole('button', { name: label }), 'touchEnd');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Both options add up to the offer's total: 179,80 at once, or 89,90 + 89,90. The space at the end
 * of the second amount is part of the text compared.
 */
const GROUP_1 = [
  ['vencimento em 20/01', '1 x R$ 179,80'],
  ['venc. 1ª parcela em 20/01', 'R$ 89,90 + 1x (R$ 89,90) '],
];
/**
 * These reach 179,80 too: 50,00 + 2 x 64,90 and 30,00 + 5 x 29,96.
 */
const GROUP_2 = [
  ['venc. 1ª parcela em 20/01', 'R$ 50,00 + 2x (R$ 64,90) '],
  ['venc. 1ª parcela em 20/01', 'R$ 30,00 + 5x (R$ 29,96) '],
];

/** Steps the notice's clock one second at a time. */
const seconds = (count: number) => {
  // One `act` per second lets React apply its updates before the clock moves on, so a timer
  // started by one step's render still counts in the next.
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('the main road', () => {
  it('offer, group 1 refused, group 2 chosen and confirmed, ten seconds of notice, the outcome, "Pagar faturas"', async () => {
    // These three stay real so that promises and back-end answers can go on while the test holds
    // the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openOffer();
    // The offer: its total and the overdue invoices in the order received.
    expect(screen.getByText('R$ 179,80')).toBeTruthy();
    expect(screen.getByText('Faturas a serem negociadas')).toBeTruthy();
    expect(
      screen.getAllByTestId('negotiated-invoice').map((card) =>
        within(card)
          .getAllByText(/./)
          .map((t) => t.props.children as string),
      ),
    ).toEqual([
      ['R$ 89,90', 'Vencimento 15/12'],
      ['R$ 89,90', 'Vencimento 15/11'],
    ]);
    // The page doesn't wait for its opening event, so the test has to.
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'OPENED_NEGOCIATION_SCREEN'));

    // Group 1 alone, nothing chosen.
    touch('Próximo');
    await h.until(() => options().length === 2);
    expect(screen.getByText('Total de faturas a negociar')).toBeTruthy();
    expect(optionTexts()).toEqual(GROUP_1);
    // The first group opens with nothing ticked, and without a choice "Negociar" can't be used.
    expect(ticked()).toEqual([false, false]);
    expect(disabled('Negociar')).toBe(true);

    // One box ticked at a time; touching the chosen card again keeps it.
    fireEvent.press(options()[0]);
    expect(ticked()).toEqual([true, false]);
    fireEvent.press(options()[1]);
    expect(ticked()).toEqual([false, true]);
    fireEvent.press(options()[1]);
    expect(ticked()).toEqual([false, true]);
    expect(disabled('Negociar')).toBe(false);

    // Refused: the next group, nothing chosen.
    press('Rejeitar negociação');
    await h.until(() => h.topRoute()?.name === 'AceitaNovaProposta');
    expect(screen.getByText('Aceita uma nova proposta?')).toBeTruthy();
    touch('Aceitar');
    await h.until(() => h.topRoute()?.name === 'ParcelamentoScreen');
    // ParcelamentoScreen is in the stack once, with its params now at group 2, rather than a
    // second time above the first.
    expect(h.routeNames()).toEqual(['Menu', 'Negociacao', 'ParcelamentoScreen']);
    // Both groups have two options, so a count couldn't tell when the new group is drawn; its
    // first amount can.
    await h.until(() => optionTexts()[0]?.[1] === GROUP_2[0][1]);
    expect(optionTexts()).toEqual(GROUP_2);
    // The second card of group 1 was ticked before the refusal, so this shows that the choice
    // didn't carry over.
    expect(ticked()).toEqual([false, false]);
    expect(disabled('Negociar')).toBe(true);

    fireEvent.press(options()[0]);
    touch('Negociar');
    await h.until(() => h.topRoute()?.name === 'ConfirmarNegociacao');
    // The confirmation's date is the chosen plan's own.
    const card = screen.getByTestId('chosen-option');
    // The card in the list said 20/01, the offer's first payment date. The chosen plan is due on
    // 27/01.
    expect(within(card).getByText('venc. 1ª parcela em 27/01')).toBeTruthy();
    expect(within(card).getByText('R$ 50,00 + 2x (R$ 64,90) ')).toBeTruthy();

    // Holding the answer makes the second touch fall while the first request is still under way. A
    // single request must come of the two.
    const held = demo.hold(GENERATE);
    touch('Confirmar');
    await h.until(() => held.waiting === 1);
    touch('Confirmar');
    held.release();
    await h.until(() => h.topRoute()?.name === 'AvisoRefreshFatura');
    // The notice has taken the confirmation's place, so going back can't confirm a second time.
    expect(h.routeNames()).toEqual(['Menu', 'Negociacao', 'ParcelamentoScreen', 'AvisoRefreshFatura']);
    const [sent] = demo.requests(GENERATE);
    expect(demo.requests(GENERATE)).toHaveLength(1);
    // The request describes the one plan chosen.
    expect(sent.decrypted).toEqual({
      id_negotiation: 'NEG-100873-01',
      id_group: '2',
      parcel_quantity: 3,
      parcelQuantity: 3,
      negotiation: {
        id_group: '2',
        quantity: 3,
        first_parcel_value: 50,
        parcel_value: 64.9,
        due_date: '2027-01-27T00:00:00.000Z',
      },
      invoices: [
        { id: 9012877, value: 89.9, expiration_date: '2026-12-15T00:00:00.000Z' },
        { id: 9010311, value: 89.9, expiration_date: '2026-11-15T00:00:00.000Z' },
      ],
      contract_number: '100873',
    });
    // The refreshed list was stored before the notice showed.
    const stored = (await AppStorage.GetInvoices()) as { id: number; status: string }[];
    // The two negotiated invoices are no longer open. Three new ones stand beside 9014019, as many
    // as the plan has payments: the first and two more.
    expect(stored.filter((i) => i.status === 'ABERTO').map((i) => i.id)).toEqual([
      9014019, 9020001, 9020002, 9020003,
    ]);

    let changed = 0;
    const sub = AppEvents.addListener('ContractIsSet', () => (changed += 1));
    expect(screen.getByText('0%')).toBeTruthy();
    // The notice gains ten points a second, so five seconds make 50%. The event must not come
    // before the end.
    seconds(5);
    expect(screen.getByText('50%')).toBeTruthy();
    expect(changed).toBe(0);
    // Nine seconds in all: 90%, and still the notice. The tenth second below ends it.
    seconds(4);
    expect(screen.getByText('90%')).toBeTruthy();
    expect(h.topRoute()?.name).toBe('AvisoRefreshFatura');
    seconds(1);
    await h.until(() => h.topRoute()?.name === 'NegociacaoConcluida');
    sub.remove();
    // One event, sent as the notice ends and not once per second.
    expect(changed).toBe(1);
    expect(screen.getByText('Negociação confirmada!')).toBeTruthy();
    await h.requests('/api/v1/app/settings/enable-feedback/payment_flow', 1);

    // "Pagar faturas" leads once to the invoices tab, which loads its lists again.
    const before = demo.requests(INVOICES).length;
    const pay = screen.getByRole('button', { name: 'Pagar faturas' });
    // Two touches in a row, before the screen has drawn itself busy. The screen's ref stops the
    // second one, which state alone would let through.
    fireEvent(pay, 'touchEnd');
    fireEvent(pay, 'touchEnd');
    await h.until(() => h.currentRoute()?.name === 'FaturaScreen');
    expect(h.routeNames()).toEqual(['Menu']);
    expect(h.currentRoute()?.params).toMatchObject({ reload: expect.anything() });
    await h.requests(INVOICES, before + 1);
    // The first eligibility request came from opening the tab at the start; the second shows that
    // it loaded again.
    await h.requests(ELIGIBILITY, 2);
    await h.until(() => screen.queryAllByTestId('invoice-row').length === 4);
    await h.idle();
    // Counted once more after everything has settled, so a late second load would show up.
    expect(demo.requests(INVOICES)).toHaveLength(before + 1);
  });
});

/** From the offer to the confirmation of group 1's single payment. */
async function toConfirmation() {
  await openOffer();
  touch('Próximo');
  await h.until(() => options().length === 2);
  fireEvent.press(options()[0]);
  touch('Negociar');
  await h.until(() => h.topRoute()?.name === 'ConfirmarNegociacao');
  expect(within(screen.getByTestId('chosen-option')).getByText('vencimento em 20/01')).toBeTruthy();
}

describe('the confirmation’s failures', () => {
  it('a refused generation: the failure page in the confirmation’s place, nothing stored, and back to the choice', async () => {
    await toConfirmation();
    // The failure is set after the confirmation is open, so it meets the request that "Confirmar"
    // sends.
    demo.fault(GENERATE, { status: 500 });
    touch('Confirmar');
    await h.until(() => h.topRoute()?.name === 'ErroNegociacao');
    expect(h.routeNames()).toEqual(['Menu', 'Negociacao', 'ParcelamentoScreen', 'ErroNegociacao']);
    expect(screen.getByText('Não foi possível concluir a sua solicitação')).toBeTruthy();
    expect(await AppStorage.GetInvoices()).toBeNull();
    touch('Ok, entendi!');
    await h.until(() => h.topRoute()?.name === 'ParcelamentoScreen');
    // The options screen stayed mounted under the failure page, so the choice of group 1, index 0
    // is still there and can be sent again.
    expect(ticked()).toEqual([true, false]);
    expect(disabled('Negociar')).toBe(false);
    await h.idle();
    // The one request is the tab's own from the start; after a failed generation the list isn't
    // asked for again.
    expect(demo.requests(INVOICES)).toHaveLength(1);
  });

  it('the six-instalment plan, which the demo back end refuses, takes the same road', async () => {
    await openOffer();
    touch('Próximo');
    await h.until(() => options().length === 2);
    press('Rejeitar negociação');
    await h.until(() => h.topRoute()?.name === 'AceitaNovaProposta');
    touch('Aceitar');
    // Waits for the text of the card to be pressed. A count of two would already be true for group
    // 1, and the press could then hit the wrong plan.
    await h.until(() => optionTexts()[1]?.[1] === GROUP_2[1][1]);
    fireEvent.press(options()[1]);
    touch('Negociar');
    await h.until(() => h.topRoute()?.name === 'ConfirmarNegociacao');
    touch('Confirmar');
    await h.until(() => h.topRoute()?.name === 'ErroNegociacao');
    // No fault is set here: the 422 is the demo back end's own answer to the plan of 30,00 and
    // five more payments.
    expect(demo.requests(GENERATE)[0].status).toBe(422);
    await h.idle();
  });

  it('generated, but the list cannot be refreshed: the notice all the same, the earlier list kept', async () => {
    await toConfirmation();
    // A list that the back end would not send, so that finding it unchanged below proves nothing
    // was written over it.
    await AppStorage.SetInvoices([{ id: 1 }]);
    demo.fault(INVOICES, { status: 500 });
    touch('Confirmar');
    await h.until(() => h.topRoute()?.name === 'AvisoRefreshFatura');
    // The generation itself went through. The failed refresh comes after it and must not lead to
    // the failure page.
    expect(demo.requests(GENERATE)[0].status).toBe(200);
    expect(await AppStorage.GetInvoices()).toEqual([{ id: 1 }]);
    expect(h.routeNames()).toEqual(['Menu', 'Negociacao', 'ParcelamentoScreen', 'AvisoRefreshFatura']);
    await h.idle();
  });
});

describe('the refresh notice', () => {
  it('its label follows the filled end and stops at 88 %', () => {
    const { labelOffset } = jest.requireActual<typeof import('./AvisoRefreshFatura')>('./AvisoRefreshFatura');
    // Up to 95 the label sits three points behind the percentage, so 50 gives 47 and 0 gives -3.
    // At 100 it goes to 88.
    expect([0, 50, 90, 95, 100].map(labelOffset)).toEqual([-3, 47, 87, 92, 88]);
  });

  it('left with the back button before the end: no event, no outcome', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    h = await openScreen({ demo, table: 'app', route: 'AvisoRefreshFatura', beneath: ['Menu'] });
    let changed = 0;
    const sub = AppEvents.addListener('ContractIsSet', () => (changed += 1));
    seconds(3);
    expect(screen.getByText('30%')).toBeTruthy();
    // Three seconds make 30%, and three points less give the label's 27%.
    expect(screen.getByTestId('refresh-label').props.style).toContainEqual({ left: '27%' });
    act(() => h.navigation.goBack());
    await h.until(() => h.topRoute()?.name === 'Menu');
    // Seven seconds were left on the notice. Ten more pass after leaving it, so a timer still
    // running would have sent the event and opened the outcome.
    seconds(10);
    sub.remove();
    expect(changed).toBe(0);
    expect(h.routeNames()).toEqual(['Menu']);
    await h.idle();
  });
});

/**
 * Groups are numbers here while `id_group` is text, and the total is text too, so the screens must
 * match and format across both forms. Group 1 is one payment of 269,70; group 2 is 135,00 +
 * 134,70, the same sum.
 */
const smallOffer: NegotiationOffer = {
  negotiation: {
    id: 77,
    original_value: '269.70',
    first_payment_date: '2024-03-12',
    groups: [1, 2],
    invoices: [],
    parcels: [
      { id_group: '1', quantity: 1, first_parcel_value: 269.7, parcel_value: 269.7, due_date: '2024-03-12' },
      { id_group: '2', quantity: 2, first_parcel_value: 135, parcel_value: 134.7, due_date: '2024-03-20' },
    ],
  },
};
/**
 * The params shared by the steps of the refusal, so a test can open any of them directly at a
 * given group.
 */
const stepParams = (group: number) => ({
  itens: { parcels: smallOffer },
  group,
  negotiation: smallOffer.negotiation.parcels,
  invoices: [],
});

describe('refusing groups', () => {
  it('an offer without invoices still opens its options; groups as numbers lead to group 2, then to the service channels', async () => {
    h = await openScreen({
      demo,
      table: 'app',
      route: 'Negociacao',
      params: { parcels: smallOffer },
      beneath: ['Menu'],
    });
    // The total came as the text "269.70" and is still drawn as currency.
    expect(screen.getByText('R$ 269,70')).toBeTruthy();
    expect(screen.queryAllByTestId('negotiated-invoice')).toEqual([]);
    touch('Próximo');
    await h.until(() => options().length === 1);
    expect(optionTexts()).toEqual([['vencimento em 12/03', '1 x R$ 269,70']]);
    press('Rejeitar negociação');
    await h.until(() => h.topRoute()?.name === 'AceitaNovaProposta');
    touch('Aceitar');
    await h.until(() => optionTexts()[0]?.[1] === 'R$ 135,00 + 1x (R$ 134,70) ');
    press('Rejeitar negociação');
    await h.until(() => h.topRoute()?.name === 'AceitaNovaProposta');
    touch('Aceitar');
    // Group 2 is the last one, so accepting a further proposal leads to the contact page instead
    // of more options.
    await h.until(() => h.topRoute()?.name === 'EntreEmContato');
    expect(screen.getByText('Propostas recusadas')).toBeTruthy();
    touch('ENTRAR EM CONTATO');
    await h.until(() => h.topRoute()?.name === 'ServicesScreen');
    // The contact page isn't in the stack: the service channels have taken its place.
    expect(h.routeNames()).toEqual([
      'Menu',
      'Negociacao',
      'ParcelamentoScreen',
      'AceitaNovaProposta',
      'ServicesScreen',
    ]);
    await h.idle();
  });

  it('"Recusar Negociação" takes the app to the invoices tab and sends nothing of its own', async () => {
    h = await openScreen({
      demo,
      table: 'app',
      route: 'AceitaNovaProposta',
      params: stepParams(1),
      beneath: ['Menu', { name: 'ParcelamentoScreen', params: stepParams(1) }],
    });
    // Home's own requests must be done before the count below is taken, or they would be mixed
    // with those that follow the refusal.
    await h.requests('/api/v2/interface/home', 1);
    await h.idle();
    const sent = demo.state.requests.length;
    press('Recusar Negociação');
    await h.until(() => h.currentRoute()?.name === 'FaturaScreen');
    expect(h.routeNames()).toEqual(['Menu']);
    await h.requests(ELIGIBILITY, 1);
    await h.idle();
    const since = demo.state.requests.slice(sent).map((r) => r.path);
    // What remains is the invoices tab loading and one document-store request; no path for a
    // refusal is among them. Both sides are sorted because the order of arrival doesn't matter,
    // and token checks are left out.
    expect(since.filter((p) => !p.endsWith('auth-token-verify')).sort()).toEqual(
      [INVOICES, '/api/v2/interface/list-payment-methods', ELIGIBILITY, '/dev-docstore/teste'].sort(),
    );
  });

  it('the refusal confirmation: "VOLTAR" shows the same group, "RECUSAR" on the last group leads to the service channels', async () => {
    h = await openScreen({
      demo,
      table: 'app',
      route: 'RejeitarNegociacao',
      params: stepParams(2),
      beneath: ['Menu'],
    });
    touch('VOLTAR');
    await h.until(() => h.topRoute()?.name === 'ParcelamentoScreen');
    // The date is the offer's first payment, 12/03, although this plan's own `due_date` is 20/03.
    expect(optionTexts()).toEqual([['venc. 1ª parcela em 12/03', 'R$ 135,00 + 1x (R$ 134,70) ']]);
    expect(h.routeNames()).toEqual(['Menu', 'RejeitarNegociacao', 'ParcelamentoScreen']);
    // Going back returns to the question, which "VOLTAR" left in the stack, so that "RECUSAR" can
    // be tried in the same test.
    act(() => h.navigation.goBack());
    await h.until(() => h.topRoute()?.name === 'RejeitarNegociacao');
    touch('RECUSAR');
    await h.until(() => h.topRoute()?.name === 'EntreEmContato');
    // The question was replaced, not covered, so only Menu lies under the contact page.
    expect(h.routeNames()).toEqual(['Menu', 'EntreEmContato']);
    // the service channels are in the build: the way to them is open
    expect(disabled('ENTRAR EM CONTATO')).toBe(false);
    expect(screen.queryByText('Disponível em breve')).toBeNull();
    await h.requests('/api/v2/interface/home', 1);
    await h.idle();
  });
});

describe('GerarNegociacao', () => {
  // The two rows below differ in `paymentConfirmed` alone, so a change in the buttons can come
  // from nothing else.
  const invoice = (paymentConfirmed: boolean) => ({
    id: 5,
    value: 89.9,
    expirationDate: '2027-01-20T00:00:00.000Z',
    status: 'ABERTO',
    paymentConfirmed,
    barCode: '23793381286008267734015000063305498510000008990',
  });

  it.each([
    ['awaiting payment: the total and the payment buttons', false, ['Pagar com Boleto', 'Pagar com Pix']],
    ['with a payment confirmed: the total alone', true, []],
  ])('%s', async (_, confirmed, buttons) => {
    h = await openScreen({
      demo,
      table: 'app',
      route: 'GerarNegociacao',
      params: { itens: [invoice(confirmed)], isActualBill: false, pendingInvoicesSelects: 1234.5 },
    });
    expect(screen.getByText('Total de faturas a negociar')).toBeTruthy();
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
    // The payment methods are asked for when the buttons are mounted, so with a confirmed payment
    // there is no request to wait for.
    if (buttons.length > 0) await h.requests('/api/v2/interface/list-payment-methods', 1);
    // Joining the labels compares their number, text and order at once.
    await h.until(
      () =>
        screen
          .queryAllByRole('button', { name: /^Pagar com / })
          .map((b) => b.props.accessibilityLabel as string)
          .join() === buttons.join(),
    );
    await h.idle();
    // Checked after settling: a confirmed payment must not cause the request at all, not merely
    // hide its buttons.
    expect(demo.requests('/api/v2/interface/list-payment-methods')).toHaveLength(buttons.length > 0 ? 1 : 0);
  });
});
