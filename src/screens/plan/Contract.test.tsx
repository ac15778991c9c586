/*
 * Tests the plan tab by opening it within the app's routes against a demo back end, then checks
 * the functions that format its address, payment value and e-mail. The screen tests put contract
 * details in storage before opening, except the one about their absence, because the pages read
 * them from there. They then wait for text, requests or routes to appear before asserting, and
 * finish with the harness's idle call. The store is emptied before each test, so a case sees only
 * what it stored itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { contractDetails as details } from '../../../jest/contractFixtures';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { eventDocuments, PADARIA } from '../../../jest/session';
import type { ContractInfo } from '@/api/home/types';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { firstEmail, installAddress, paymentValue } from './contractScenes';

/**
 * These paths pick out which requests a test waits for; the first is also where the failing case
 * plants its fault.
 */
const SVAS = '/api/v1/finances/contract-svas';
const BREADCRUMB = '/api/v1/analytics';
const DOCUMENTS = '/dev-docstore/teste';

const demo = demoBackendForFile();
// Leftover details would break the case that expects empty values, since it stores none and checks
// that the contract number is absent.
beforeEach(() => KeyValueStore.clearAll());

/**
 * Reassigned each time a screen is opened, so it refers to the current test's screen.
 */
let h: ScreenHarness;
/**
 * Null and undefined differ here: leaving `info` out stores the standard details for the contract,
 * while null skips the default and stores none. Storage is filled before the screen opens so that
 * the first read finds it. The plan name depends only on the contract number: 200531 gets the
 * company plan, any other the 500 Mega one.
 */
async function openPlan(contract: string, info: ContractInfo | null = details(contract), cpfCnpj?: string) {
  if (info) await AppStorage.SetContractDetails(info);
  await AppStorage.SetPlanName(contract === '200531' ? 'Fibra Empresarial 1 Giga' : 'Fibra 500 Mega');
  h = await openScreen({
    demo,
    table: 'app',
    route: 'Menu',
    params: { screen: 'MyPlanScreen' },
    session: { cpfCnpj, contractNumber: contract },
  });
  // Both requests come from opening the tab alone; waiting for them lets a test start after the
  // opening traffic has gone out.
  await h.requests(SVAS, 1);
  await h.requests(DOCUMENTS, 1);
  return h;
}
/**
 * Returns a list rather than one label, so no selected tab, or two at once, also fails a
 * comparison with a single name.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);
/**
 * Other events may be recorded as well, so these are filtered by title; the tests then read the
 * last one as the newest.
 */
const planEvents = () => eventDocuments(demo).filter((d) => d.title === 'OPENED_ACCOUNT_INFORMATION');

describe('the plan tab', () => {
  it('shows the plan, both pages of the stored contract and the contract’s digital services', async () => {
    await openPlan('100245');
    expect(await screen.findByText('Fibra 500 Mega')).toBeTruthy();
    expect(selectedTab()).toEqual(['Contrato']);
    expect(screen.getByText('Informações de contrato')).toBeTruthy();
    // The stored values arrive asynchronously. This wait lets the checks after it look things up
    // at once.
    expect(await screen.findByText('100245')).toBeTruthy();
    expect(screen.getByText('Habilitado')).toBeTruthy();
    expect(screen.getByText('15/03/2022')).toBeTruthy();
    expect(screen.getByText('Rua Augusta Nº 1508Apto 52')).toBeTruthy();
    expect(screen.getByText('Informações de pagamento')).toBeTruthy();
    expect(screen.getByText('R$ 109,90')).toBeTruthy();
    expect(screen.getByText('Dia 10/cada mês')).toBeTruthy();
    expect(screen.getByText('Boleto bancário')).toBeTruthy();
    expect(screen.getByText('mariana.ribeiro@exemplo.com.br')).toBeTruthy();
    expect(screen.getByText('Baixar Contrato')).toBeTruthy();
    expect(screen.getByText('Serviços digitais')).toBeTruthy();
    // The pattern is anchored only at the start, so a label may go on after the service's name.
    // The count of three rejects both a missing and a doubled entry.
    expect(screen.getAllByRole('button', { name: /^(CineMais|Leitura Fácil|Protege Mais)/ })).toHaveLength(3);
    expect(planEvents().at(-1)).toMatchObject({
      label: 'Informações do meu plano',
      fluxo: 'MEU PLANO',
      ordem: '1',
      status: 'SUCESSO',
      status_code: '200',
    });
    await h.idle();
  });

  it('a company contract: the first of two e-mails, no digital services, and a contract file that is not https gets no button', async () => {
    await openPlan('200531', details('200531'), PADARIA);
    expect(await screen.findByText('financeiro@solnascente.com.br')).toBeTruthy();
    // A pattern is used instead of the full address so that the second e-mail is also caught
    // inside a longer text, such as the unsplit pair.
    expect(screen.queryByText(/contato@solnascente/)).toBeNull();
    expect(screen.getByText('R$ 299,90')).toBeTruthy();
    expect(screen.queryByText('Serviços digitais')).toBeNull();
    // its address lies on the demo back end, over plain http
    expect(screen.queryByText('Baixar Contrato')).toBeNull();
    await h.idle();
  });

  it('without stored contract details: labels with empty values and no download', async () => {
    await openPlan('100245', null);
    // The labels are drawn even without details. Waiting for one first means the absence checks
    // below run on a drawn page, not on an empty screen.
    expect(await screen.findByText('Nº do contrato')).toBeTruthy();
    expect(screen.getByText('Vencimento')).toBeTruthy();
    expect(screen.queryByText('100245')).toBeNull();
    expect(screen.queryByText(/^Dia /)).toBeNull();
    expect(screen.queryByText('Baixar Contrato')).toBeNull();
    await h.idle();
  });

  it('the tab bar and the pager keep in step through "plan:tab"', async () => {
    await openPlan('100245');
    // The resting offsets are fractions of the window width, which is one page. On a window 400
    // wide, 360 must count as page 1 and 80 as page 0.
    const width = Dimensions.get('window').width;
    const heard: number[] = [];
    const sub = AppEvents.addListener('plan:tab', (i) => heard.push(i));
    // The finally block removes the listener even when an expectation fails, so it cannot go on
    // hearing events in later tests.
    try {
      const pager = screen.getByTestId('plan-pager');
      // A swipe that rests on the second page sends 1, and the bar, which follows, sends
      // its new selection too.
      act(() =>
        fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 0.9 } } }),
      );
      // A swipe can put more than one entry in the list, so only the last is compared.
      expect(heard.at(-1)).toBe(1);
      expect(selectedTab()).toEqual(['Pagamento']);
      act(() =>
        fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 0.2 } } }),
      );
      expect(heard.at(-1)).toBe(0);
      expect(selectedTab()).toEqual(['Contrato']);

      // Emptied so that the exact comparison below proves a tab press sends its index once,
      // without an echo from the pager.
      heard.length = 0;
      act(() => fireEvent.press(screen.getByRole('tab', { name: 'Pagamento' })));
      expect(heard).toEqual([1]);
      expect(selectedTab()).toEqual(['Pagamento']);
    } finally {
      sub.remove();
    }
    await h.idle();
  });

  it('"refresh:contract" makes both pages read the stored details again', async () => {
    await openPlan('100245');
    await screen.findByText('100245');
    const changed = details('100245');
    // Only the status and the due day differ from the fixture. One shows among the contract data
    // and the other among the payment data, so together they prove that both pages read again.
    await AppStorage.SetContractDetails({
      ...changed,
      contract: {
        ...changed.contract,
        status_description: 'Suspenso',
        payment: { ...changed.contract.payment, due_at_day: 20 },
      },
    });
    act(() => AppEvents.emit('refresh:contract'));
    expect(await screen.findByText('Suspenso')).toBeTruthy();
    expect(await screen.findByText('Dia 20/cada mês')).toBeTruthy();
    await h.idle();
  });

  it('"Baixar Contrato" opens the file and records the breadcrumb step', async () => {
    // The spy keeps the test from opening a real address, and is restored in the finally block so
    // that later tests get the real function back.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await openPlan('100245');
      // The download control is driven by the end of a touch, not by a press event.
      fireEvent(await screen.findByLabelText('Baixar Contrato'), 'touchEnd');
      await h.until(() => open.mock.calls.length === 1);
      expect(open).toHaveBeenCalledWith('https://arquivos.quorvanet.com.br/contratos/contrato-100245.pdf');
      const [posted] = await h.requests(BREADCRUMB, 1);
      // The body is searched as text, so the check does not depend on which field holds the step's
      // name.
      expect(JSON.stringify(posted.decrypted)).toContain('Download do contrato');
      // The button must leave its busy state before the test ends.
      await h.until(() => screen.getByLabelText('Baixar Contrato').props['aria-busy'] !== true);
    } finally {
      open.mockRestore();
    }
    await h.idle();
  });

  it('a refused contract file opens the error screen that comes back with the button usable', async () => {
    // The rejection's message is what the error screen must receive as its content, so the same
    // text appears in both places.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL'));
    try {
      await openPlan('100245');
      fireEvent(await screen.findByLabelText('Baixar Contrato'), 'touchEnd');
      await h.until(() => h.topRoute()?.name === 'Error');
      expect(h.topRoute()?.params).toEqual({
        route: 'GoBack',
        event: 'ERROR_OPEN_CONTRACT_LINK',
        content: 'Unable to open URL',
      });
    } finally {
      open.mockRestore();
    }
    await h.idle();
  });

  it('the e-mail edit icon opens the profile’s e-mail list', async () => {
    await openPlan('100245');
    fireEvent.press(await screen.findByLabelText('Editar e-mail'));
    await h.until(() => h.topRoute()?.name === 'PerfilScreens');
    expect(h.topRoute()?.params).toMatchObject({ screen: 'Emails' });
    await h.idle();
  });

  it('a failed list of digital services logs the error and opens the error screen back to the home', async () => {
    // The fault has to be planted before the screen opens, because the list is requested during
    // opening.
    demo.fault(SVAS, { status: 500, message: 'Falha interna' });
    await AppStorage.SetContractDetails(details('100245'));
    h = await openScreen({ demo, table: 'app', route: 'Menu', params: { screen: 'MyPlanScreen' } });
    await h.until(() => h.topRoute()?.name === 'Error');
    // The error screen lies on top of the tabs and does not replace them.
    expect(h.routeNames()).toEqual(['Menu', 'Error']);
    expect(h.topRoute()?.params).toEqual({ route: 'HomeScreen' });
    // The second document request has to arrive before the newest plan event is read. Its status
    // code then holds the error's message, not a bare number.
    await h.requests(DOCUMENTS, 2);
    expect(planEvents().at(-1)).toMatchObject({
      status: 'ERRO',
      status_code: 'Request failed with status code 500',
    });
    await h.idle();
  });
});

// These cases call the functions directly, without a screen or a back end.
describe('the contract and payment values', () => {
  it.each([
    // the complement follows the number with nothing between, as one word
    [{ street: 'rua augusta', number: '1508', complement: 'apto 52' }, 'Rua Augusta Nº 1508apto 52'],
    [{ street: 'Rua da Mooca', number: '2450' }, 'Rua Da Mooca Nº 2450'],
    [undefined, ''],
  ])('address %p reads %p', (address, text) => {
    // The cast lets a case supply only the address, the one part of the contract it is about.
    const info = { contract: { install_address: address } } as unknown as ContractInfo;
    expect(installAddress(info)).toBe(text);
  });

  // Numbers and numeric text are both accepted and get two decimals, a comma before them and a dot
  // for thousands. A missing value gives empty text, not a zero amount.
  it.each([
    [1234.5, 'R$ 1.234,50'],
    ['89.9', 'R$ 89,90'],
    [undefined, ''],
  ])('value %p reads %p', (value, text) => expect(paymentValue(value)).toBe(text));

  it('shows the first of comma-separated e-mails', () => {
    expect(firstEmail('a@exemplo.com.br,b@exemplo.com.br')).toBe('a@exemplo.com.br');
    expect(firstEmail(undefined)).toBe('');
  });
});
