/*
 * Runs the history screen against a demo back end and checks order, dates, amounts, status
 * colours, sorting, PDF links, the empty and failed states, and how many cards are mounted.
 * openHistory stores the contract's invoices first, then opens the screen above a stubbed
 * FaturaScreen and waits for the first request. A request seen is not yet a list drawn, so the
 * tests then wait for the cards or the message they need. The harness sits in a shared variable
 * that openHistory assigns afresh, which is why it must run before a test touches it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { invoiceHistory } from '../../../demo-backend/src/routes/billing';
import { setContractInvoices } from '../../../demo-backend/src/routes/finance';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { AppColors } from '@/components/styles/AppColors';
import { KeyValueStore } from '@/storage/AppStorage';

import { HISTORY_FAILED, NO_HISTORY, statusColor } from './InvoicesHistory';

const INVOICES = '/api/v2/interface/invoices';
const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());
afterEach(() => jest.restoreAllMocks());

/**
 * The amount follows from the id, so a card can be recognised by it: id 2 gives 102, drawn as "R$
 * 102,00". Leaving out the link gives an invoice with no PDF.
 */
const invoice = (
  id: number,
  expirationDate: string,
  status: string,
  paymentConfirmed: boolean,
  link_pdf = '',
) => ({
  id,
  value: 100 + id,
  expirationDate,
  status,
  paymentConfirmed,
  barCode: '',
  link_pdf,
});

/**
 * Neither ascending nor descending, so the back end's order differs from both sorted ones. The
 * dates also cross a year: sorted as day-first text, 10/01/2027 would wrongly come before
 * 10/09/2026, so only a sort on real dates passes. The "{origin}" part is expected to come back as
 * the demo's own address.
 */
const FIXTURE = [
  invoice(2, '2026-11-10T00:00:00.000Z', 'PAGO', true, '{origin}/media/fatura-9013482.pdf'),
  invoice(3, '2027-01-10T00:00:00.000Z', 'ABERTO', false, '{origin}/media/fatura-9013482.pdf'),
  invoice(1, '2026-09-10T00:00:00.000Z', 'CANCELADO', true),
];

let h: ScreenHarness;
async function openHistory(list: Record<string, unknown>[] | undefined = FIXTURE) {
  // An empty array is truthy, so openHistory([]) does store an empty history. This has to happen
  // before the screen opens, because the screen asks for its list without any tap.
  if (list) setContractInvoices(demo.state, '100245', list);
  h = await openScreen({
    demo,
    table: 'app',
    route: 'InvoicesHistory',
    session: { contractNumber: '100245' },
    beneath: ['FaturaScreen'],
    stubs: ['FaturaScreen'],
  });
  await h.requests(INVOICES, 1);
  return h;
}

const cards = () => screen.queryAllByTestId('history-invoice');
/**
 * The anchored pattern matches a text that is a full date and nothing else, which leaves out the
 * amount and the status. getByText throws unless a card holds exactly one such text.
 */
const dueDates = () => cards().map((card) => within(card).getByText(/^\d{2}\/\d{2}\/\d{4}$/).props.children);
const pill = () => screen.getByTestId('sort-pill');

describe('the status colour', () => {
  // The cancelled rows give one colour for both payment values, since that status is tested before
  // the payment. The last row shows the reverse case: 'PAGO' without a confirmed payment stays
  // neutral, because the word itself is not looked at.
  it.each([
    ['NEGOCIADO', true, AppColors.Primary700],
    ['CANCELADO', true, AppColors.All.Essentials.Error],
    ['CANCELADO', false, AppColors.All.Essentials.Error],
    ['PAGO', true, AppColors.All.Essentials.Success],
    ['ABERTO', true, AppColors.All.Essentials.Success],
    ['VENCIDO', false, AppColors.Secondary200],
    ['PAGO', false, AppColors.Secondary200],
  ])('%s with the payment confirmed %s', (status, paymentConfirmed, colour) => {
    expect(statusColor({ status, paymentConfirmed })).toBe(colour);
  });
});

describe('InvoicesHistory', () => {
  it('lists every invoice in the back end’s order with its due date, amount and status in its colour', async () => {
    await openHistory();
    await h.until(() => cards().length === 3);
    expect(dueDates()).toEqual(['10/11/2026', '10/01/2027', '10/09/2026']);
    expect(screen.getByText('R$ 102,00')).toBeTruthy();
    // Cancelled with the payment confirmed: the error colour wins.
    expect(screen.getByText('CANCELADO')).toHaveStyle({ color: AppColors.All.Essentials.Error });
    expect(screen.getByText('PAGO')).toHaveStyle({ color: AppColors.All.Essentials.Success });
    expect(screen.getByText('ABERTO')).toHaveStyle({ color: AppColors.Secondary200 });
    expect(within(pill()).getByText('Filtrar Lista >')).toBeTruthy();
    await h.idle();
  });

  it('orders newest first at the first tap, then oldest first, then newest again', async () => {
    await openHistory();
    await h.until(() => cards().length === 3);
    // The third step proves that the control alternates between two labels and does not return to
    // 'Filtrar Lista >'.
    const steps: [string, string[]][] = [
      ['Mais Recentes >', ['10/01/2027', '10/11/2026', '10/09/2026']],
      ['Mais Antigas >', ['10/09/2026', '10/11/2026', '10/01/2027']],
      ['Mais Recentes >', ['10/01/2027', '10/11/2026', '10/09/2026']],
    ];
    for (const [label, order] of steps) {
      fireEvent.press(pill());
      expect(within(pill()).getByText(label)).toBeTruthy();
      expect(dueDates()).toEqual(order);
    }
    await h.idle();
  });

  it('opens an invoice’s PDF with the system; one without a PDF has no download', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // openURL may already be a mock with calls from an earlier test; without clearing it, the wait
    // for exactly one call could pass or fail for the wrong reason.
    open.mockClear();
    open.mockResolvedValue(true);
    await openHistory();
    await h.until(() => cards().length === 3);
    // Invoice 1 was built with the empty default link, so its card must have no button at all, not
    // merely a disabled one.
    expect(screen.queryByLabelText('Baixar fatura de 10/09/2026')).toBeNull();
    fireEvent.press(screen.getByLabelText('Baixar fatura de 10/01/2027'));
    await h.until(() => open.mock.calls.length === 1);
    expect(open).toHaveBeenCalledWith(`${demo.url}/media/fatura-9013482.pdf`);
    await h.idle();
  });

  it('without invoices: the empty text and no sort control', async () => {
    await openHistory([]);
    await h.until(() => screen.queryByText(NO_HISTORY) !== null);
    expect(screen.queryByTestId('sort-pill')).toBeNull();
    await h.idle();
  });

  it('a failed load says so, not that there is no history, and asks again on "Tentar novamente"', async () => {
    // Only one request fails, so the retry below gets the stored invoices.
    demo.fault(INVOICES, { status: 500, message: 'falhou', times: 1 });
    await openHistory();
    await h.until(() => screen.queryByText(HISTORY_FAILED) !== null);
    expect(screen.queryByText(NO_HISTORY)).toBeNull();
    expect(h.topRoute()?.name).toBe('InvoicesHistory');
    // The screen gives this button its action through onTouchEnd, so the test fires that event and
    // not a press.
    fireEvent(screen.getByLabelText('Tentar novamente'), 'touchEnd');
    await h.requests(INVOICES, 2);
    await h.until(() => cards().length === 3);
    await h.idle();
  });

  it('draws only the cards near the window, however long the history', async () => {
    await openHistory(invoiceHistory(5000));
    await h.until(() => cards().length > 0);
    // The bound is loose on purpose of measurement: it only has to be far below 5000, whatever the
    // list's batch and window settings come to.
    expect(cards().length).toBeLessThan(50);
    // Sorting the whole history still draws a window of it, newest first.
    fireEvent.press(pill());
    expect(cards().length).toBeLessThan(50);
    expect(dueDates()[0]).toBe('10/01/2027');
    await h.idle();
  });
});
