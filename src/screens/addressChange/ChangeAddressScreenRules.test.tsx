/*
 * Drives the address-change rules screen against the demo backend, then tests the function that
 * picks the notice's texts on its own. The screen tests share one path: prepare the backend, open
 * the screen through `openRules`, tick the consent, press "Próximo", then wait for the requests or
 * the route before asserting. The waiting matters because the form opens before the answers
 * arrive, so an earlier check would pass without proving anything. The second group passes
 * hand-made inputs and needs no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { setContractOrders } from '../../../demo-backend/src/routes/serviceOrders';
import { setContractInvoices } from '../../../demo-backend/src/routes/finance';
import { openScreen } from '../../../jest/screenHarness';
import { PADARIA } from '../../../jest/session';
import { ContractDetails } from '@/api/home/ContractDetails';
import type { Invoice } from '@/api/home/types';
import type { ServiceOrder } from '@/api/serviceOrders/types';
import { AppStorage } from '@/storage/AppStorage';

import { RULE_TEXTS, rulesNoticeTexts } from './addressRules';

/**
 * One backend object serves the whole file: the tests change its state, hold or fail its routes
 * and count its requests, and `openScreen` is given the same one.
 */
const demo = demoBackendForFile();

/**
 * Must match the screen's consent text to the letter, since the checkbox is found by it as its
 * accessibility label.
 */
const CONSENT = 'Li e estou de acordo com as observações descritas acima.';

async function openRules(
  session: { cpfCnpj?: string; contractNumber: string } = { contractNumber: '100245' },
) {
  const h = await openScreen({
    demo,
    table: 'app',
    route: 'ChangeAddressScreenRules',
    beneath: ['Inicio'],
    stubs: ['Inicio', 'HomeScreen'],
    session,
  });
  // The screen reads the details from storage after "Próximo", so they are stored before a test
  // can press it. An undefined status would bring in `RULE_TEXTS.enabling`, as the case 'no
  // details yet' below shows.
  await AppStorage.SetContractDetails(await ContractDetails({ contractNumber: session.contractNumber }));
  await h.idle();
  return h;
}

/**
 * The button is handed `onTouchEnd`, so the event fired is touchEnd and not a press.
 */
const next = () => fireEvent(screen.getByLabelText('Próximo'), 'touchEnd');

// The notice is a layer of its own above the form, drawn by the rules screen beneath it,
// which the tests' tree marks hidden: its texts are looked for among hidden elements too.
const inNotice = { includeHiddenElements: true };

describe('the address-change rules screen', () => {
  it('asks for consent: "Próximo" works only while the box is ticked', async () => {
    const h = await openRules();
    expect(screen.getByText('Você não pode ter débitos em aberto')).toBeTruthy();
    expect(screen.getByLabelText('Próximo')).toBeDisabled();
    fireEvent.press(screen.getByLabelText(CONSENT));
    expect(screen.getByLabelText('Próximo')).toBeEnabled();
    fireEvent.press(screen.getByLabelText(CONSENT));
    expect(screen.getByLabelText('Próximo')).toBeDisabled();
    // The box is unticked again by now. The route and the request count below show that the
    // disabled button really does nothing, beyond being marked as disabled.
    next();
    await h.idle();
    expect(h.topRoute()?.name).toBe('ChangeAddressScreenRules');
    expect(demo.requests('/api/v2/interface/invoices')).toHaveLength(0);
  });

  it('opens the form at once and, with nothing against the change, ends its loading state', async () => {
    const h = await openRules();
    fireEvent.press(screen.getByLabelText(CONSENT));
    // Holding the invoices back proves the order: the form is already on top while their request
    // is still waiting, so opening it does not depend on the answer.
    const invoices = demo.hold('/api/v2/interface/invoices');
    next();
    await h.until(() => h.topRoute()?.name === 'ChangeAddressScreen');
    await h.until(() => invoices.waiting === 1);
    invoices.release();
    await h.requests('/api/v2/interface/invoices', 1);
    await h.requests('/api/v1/os/os-list', 1);
    await h.idle();
    // Once the invoices pass, the screen navigates to the form a second time; the stack must still
    // hold it only once.
    expect(h.routeNames()).toEqual(['Inicio', 'ChangeAddressScreenRules', 'ChangeAddressScreen']);
    expect(screen.queryByText(RULE_TEXTS.debts, inNotice)).toBeNull();
    h.navigation.goBack();
    await h.until(() => h.topRoute()?.name === 'ChangeAddressScreenRules');
    // The form has a "Próximo" of its own, so the test waits until one is left before reading the
    // state of the rules screen's button. Enabled then means that the consent was kept and the
    // loading ended.
    await h.until(() => screen.queryAllByLabelText('Próximo', { includeHiddenElements: true }).length === 1);
    expect(screen.getByLabelText('Próximo')).toBeEnabled();
  });

  it.each([
    [
      'overdue invoices and a suspended contract',
      { contractNumber: '100873' },
      [RULE_TEXTS.debts, RULE_TEXTS.enabling],
    ],
    [
      'an open address change and an open invoice',
      { cpfCnpj: PADARIA, contractNumber: '200531' },
      [RULE_TEXTS.debts, RULE_TEXTS.openRequest],
    ],
  ])('refuses %s with its notice above the form, which leads home', async (_, session, texts) => {
    // Seeded for both rows, but only the second one opens contract 200531. The null `data_end` is
    // what makes the address change count as open.
    setContractOrders(demo.state, '200531', [
      {
        id: '880377',
        os_external: '2026-120456',
        service_order_type: 'ADDRESS_CHANGE',
        current_status: 'Em andamento',
        schedule_date: '2027-01-11T00:00:00.000Z',
        period: 'morning',
        occurrence: 55388,
        data_end: null,
      },
    ]);
    const h = await openRules(session);
    fireEvent.press(screen.getByLabelText(CONSENT));
    next();
    await h.requests('/api/v1/os/os-list', 1);
    await h.requests('/api/v2/interface/invoices', 1);
    // The two answers arrive separately and each can add its text, so every text is waited for.
    for (const text of texts) expect(await screen.findByText(text, inNotice)).toBeTruthy();
    // The remaining texts must be absent: for the first row that is `openRequest`, for the second
    // `enabling`.
    const all: string[] = [RULE_TEXTS.debts, RULE_TEXTS.enabling, RULE_TEXTS.openRequest];
    for (const text of all.filter((t) => !(texts as string[]).includes(t))) {
      expect(screen.queryByText(text, inNotice)).toBeNull();
    }
    expect(h.topRoute()?.name).toBe('ChangeAddressScreen');
    fireEvent(screen.getByLabelText('ok, entendi', inNotice), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'HomeScreen');
    await h.idle();
  });

  it('does not stop a contract without invoices for its status; failed requests stop nothing either', async () => {
    // The same contract is refused with `enabling` in the test above. Taking away its invoices is
    // the only difference, which ties the status test to there being an invoice.
    setContractInvoices(demo.state, '100873', []);
    const h = await openRules({ contractNumber: '100873' });
    fireEvent.press(screen.getByLabelText(CONSENT));
    next();
    await h.requests('/api/v2/interface/invoices', 1);
    await h.requests('/api/v1/os/os-list', 1);
    await h.idle();
    expect(screen.queryByText(RULE_TEXTS.enabling, inNotice)).toBeNull();
    expect(h.topRoute()?.name).toBe('ChangeAddressScreen');
  });

  it('logs a failed task on the console and stays on the form', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    demo.fault('/api/v2/interface/invoices', { status: 500 });
    demo.fault('/api/v1/os/os-list', { status: 500 });
    const h = await openRules({ contractNumber: '100873' });
    fireEvent.press(screen.getByLabelText(CONSENT));
    next();
    // Two entries mean that each task failed and was logged separately, neither stopping the
    // other.
    await h.until(() => log.mock.calls.length === 2);
    // Sorted because either task may fail first. Only the first argument is compared, as the
    // second is the error itself.
    expect(log.mock.calls.map((c) => c[0]).sort()).toEqual([
      'Ocorreu um erro ao buscar as OS:',
      'Ocorreu um erro ao buscar as faturas:',
    ]);
    expect(h.topRoute()?.name).toBe('ChangeAddressScreen');
    expect(screen.queryByText(RULE_TEXTS.debts, inNotice)).toBeNull();
    log.mockRestore();
  });
});

describe('the rules notice’s texts', () => {
  // Only the status is filled in and the cast hides the rest, so a case that relies on another
  // field would read undefined.
  const invoice = (status: string) => ({ status }) as Invoice;
  const order = (service_order_type: string, data_end: string | null) =>
    ({ service_order_type, data_end }) as ServiceOrder;
  // Each row is a name, the inputs and the expected texts. With no invoices and no contract status
  // the function still returns `enabling`, although the screen would not open its notice for that:
  // whether to show it and what it says are decided separately.
  it.each<[string, Parameters<typeof rulesNoticeTexts>[0], string[]]>([
    [
      'an overdue invoice alone',
      { invoices: [invoice('VENCIDO')], contract: 'HABILITADO', oslist: [] },
      [RULE_TEXTS.debts],
    ],
    [
      'paid invoices, enabled in any case',
      { invoices: [invoice('PAGO')], contract: 'HABILITADO', oslist: [] },
      [],
    ],
    ['no details yet', { invoices: [], contract: undefined, oslist: [] }, [RULE_TEXTS.enabling]],
    [
      'an address change closed, and open orders of other kinds',
      {
        invoices: [],
        contract: 'HABILITADO',
        oslist: [order('ADDRESS_CHANGE', '2025-06-12'), order('REPAIR', null), order('ACTIVATION', null)],
      },
      [],
    ],
    [
      'an open address change with an open invoice',
      { invoices: [invoice('ABERTO')], contract: 'HABILITADO', oslist: [order('ADDRESS_CHANGE', null)] },
      [RULE_TEXTS.debts, RULE_TEXTS.openRequest],
    ],
  ])('%s', (_, inputs, texts) => {
    // `toEqual` compares order as well, so `debts` has to come before `openRequest`.
    expect(rulesNoticeTexts(inputs)).toEqual(texts);
  });
});
