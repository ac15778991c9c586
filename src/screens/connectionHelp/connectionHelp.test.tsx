// The remote connection help inside the real signed-in table: the entry's greeting and
// outage check, the signal check's branches, the status pages, the timed refresh, the
// manuals, the modem-restart steps with their locks and the hand-over to support.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import contractsFixture from '../../../demo-backend/fixtures/connection-help.json';
import { setLineState } from '../../../demo-backend/src/routes/connectionHelp';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { contractDetails } from '../../../jest/contractFixtures';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { PADARIA } from '../../../jest/session';
import { withoutRoute } from '../../../jest/withoutRoute';
import type { HelpContent, HelpPage } from '@/api/connectionHelp/types';
import type { ConnectionInfo, ContractInfo } from '@/api/home/types';
import { appRouteTable } from '@/app/routes/appRouteTable';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { capitalised } from './ScreenConnectionProblem';
import { handOverText } from './ResetModemSteps';

/**
 * The paths the demo backend is asked about, used both to inject faults and to count requests.
 */
const HELP = '/api/v1/interface/screen-content/support-help';
const STATUS = '/api/v1/customer/connection-status';
const NOTICES = '/api/v1/technical-services/anomaly/has-notices';
const EQUIPMENTS = '/api/v1/resources/equipments';

const CONTENT = contractsFixture.supportHelp as HelpContent;
/**
 * Tests edit the returned contract, for example deleting the customer's name, so each call hands
 * out a deep copy and the shared fixture stays unchanged.
 */
const details = (number: string) => structuredClone(contractDetails(number));

/** The content with one page changed. */
const withPage = (key: string, change: Partial<HelpPage>): HelpContent => ({
  help: CONTENT.help?.map((p) => (p.page === key ? { ...p, ...change } : p)),
});

/**
 * One demo backend serves the whole file, while storage and the home counter are reset before each
 * test.
 */
const demo = demoBackendForFile();
let h: ScreenHarness;
/**
 * Counts the requests to show the home tab. Going home is announced as an event, so the tests
 * check this number instead of the top route.
 */
let homeTab = 0;
let sub: { remove(): void } | undefined;
beforeEach(async () => {
  await KeyValueStore.clearAll();
  homeTab = 0;
  // Other tabs leave the counter as it is, since the addition runs just for 'HomeScreen'.
  sub = AppEvents.addListener('TabNavigate', (tab) => tab === 'HomeScreen' && (homeTab += 1));
});
// Drops the listener, so a later test's events are not counted twice, and puts real timers back
// after tests that used the fake clock.
afterEach(() => {
  sub?.remove();
  jest.useRealTimers();
});

// The targets outside the help (the service channels, the chat, the repair booking) are
// probes where this build does not register them yet, and their own screens where it does.
const probesFor = (...names: string[]) => names.filter((n) => !appRouteTable.some((e) => e.name === n));

/**
 * The listed functions stay real, so work queued through them still runs while setTimeout waits
 * for the test to advance it. Call this before opening a screen: a lock that starts with the
 * screen would otherwise run on the real clock.
 */
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The app's buttons act on touchEnd, so a plain press event would not be the gesture they listen
 * for.
 */
const press = (name: string) => fireEvent(button(name), 'touchEnd');
/**
 * Looks for the marker inside the named button, so another button's loading look does not count.
 */
const busy = (name: string) => within(button(name)).queryByTestId('button-busy') !== null;
/**
 * Advances by the full length of the button lock. It runs inside act, so the re-render that
 * enables the buttons is done before the next press.
 */
const unlock = () => act(() => jest.advanceTimersByTime(5000));

/**
 * Opens the entry with a contract in storage. The contract is written before the screen opens
 * because loadEntry reads it at mount. Pass stored to change the contract's fields; otherwise it
 * is a fresh copy for the given number.
 */
async function openEntry(contract = '100245', cpfCnpj?: string, stored = details(contract)) {
  await AppStorage.SetContractDetails(stored);
  h = await openScreen({
    demo,
    table: 'app',
    route: 'ProblemaConexaoScreen',
    beneath: ['Inicio'],
    stubs: ['Inicio'],
    session: { cpfCnpj, contractNumber: contract },
  });
  // Both requests belong to the entry's own load, so they are waited for before a test goes on.
  await h.requests(HELP, 1);
  await h.requests(STATUS, 1);
}

/**
 * Opens a route directly with the params it would get from the step before. It stores no contract,
 * so a test of the entry that uses it must do that first.
 */
async function openStep(route: string, params?: object, stubs: string[] = [], contract = '100245') {
  h = await openScreen({
    demo,
    table: 'app',
    route,
    params,
    beneath: ['Inicio'],
    stubs: ['Inicio', ...stubs],
    session: { contractNumber: contract },
  });
}

describe('the entry', () => {
  it('greets by first name, shows the page "init" and goes on to the signal check when the area has no notice', async () => {
    await openEntry();
    await h.until(() => screen.getByText('Olá Mariana'));
    expect(screen.getByText('Vamos resolver juntos?')).toBeTruthy();
    // The button shows its loading look until the entry has loaded. Waiting for that to end means
    // the press happens with the help pages at hand, which the params check below depends on.
    await h.until(() => !busy('PRECISO DE AJUDA'));
    press('PRECISO DE AJUDA');
    await h.until(() => h.topRoute()?.name === 'VericacaoDeSinalScreen');
    const params = h.topRoute()?.params as { interfaceData: HelpContent };
    expect(params.interfaceData.help?.[0].page).toBe('init');
    // Compares the decrypted request body, which shows that the notices are asked for by contract
    // and area.
    expect((await h.requests(NOTICES, 1))[0].decrypted).toEqual({
      contract_number: '100245',
      area_code: 'SP-CENTRO-03',
    });
    await h.idle();
  });

  it('covers itself with the outage notice of the area, and "Ok, entendi" leaves the subscriber there', async () => {
    await openEntry('200531', PADARIA);
    await h.until(() => screen.getByText('Olá Padaria'));
    await h.until(() => !busy('PRECISO DE AJUDA'));
    press('PRECISO DE AJUDA');
    await h.until(() => screen.getByText('4 horas'));
    fireEvent(button('Ok, entendi'), 'touchEnd');
    // Waits for the notice's text to go, then checks that the route is unchanged: closing the
    // dialog clears state and does not navigate.
    await h.until(() => screen.queryByText('4 horas') === null);
    expect(h.topRoute()?.name).toBe('ProblemaConexaoScreen');
    await h.idle();
  });

  it('goes on to the signal check when the outage check fails', async () => {
    // Set before the press, so the outage request throws and the check falls through to
    // navigation.
    demo.fault(NOTICES, { status: 500 });
    await openEntry();
    await h.until(() => !busy('PRECISO DE AJUDA'));
    press('PRECISO DE AJUDA');
    await h.until(() => h.topRoute()?.name === 'VericacaoDeSinalScreen');
    await h.idle();
  });

  // The two rows reach the disabled state by different ways: the first through the line state
  // served for contract 100873, the second by changing the status text in the stored contract of a
  // line that is not suspended.
  it.each([
    ['a suspended connection', '100873', (d: ContractInfo) => d, /conexão não estiver suspensa/],
    [
      'a contract awaiting activation',
      '100245',
      (d: ContractInfo) => ({ ...d, contract: { ...d.contract, status_description: 'Aguardando ativação' } }),
      /depois da ativação/,
    ],
  ])('keeps "preciso de ajuda" disabled for %s and says why', async (_, contract, change, reason) => {
    await openEntry(contract, undefined, change(details(contract)) as ContractInfo);
    await h.until(() => screen.getByText(reason));
    expect(screen.getByText('Olá Mariana')).toBeTruthy();
    expect(button('PRECISO DE AJUDA')).toBeDisabled();
    await h.idle();
    // Counted after the screen has settled: opening the entry does not ask for notices by itself.
    expect(demo.requests(NOTICES)).toHaveLength(0);
  });

  it('greets a name stored in lower case with capitals', async () => {
    const stored = details('100245');
    // Traced: the name is cut to "joão", the greeting becomes "Olá joão", and capitalised turns it
    // into "Olá João".
    stored.contract.customer.name = 'joão da silva';
    await openEntry('100245', undefined, stored);
    await h.until(() => screen.getByText('Olá João'));
    // Shows that the letters after the first are kept: "DE" is not lowered to "De".
    expect(capitalised('olá maria DE souza')).toBe('Olá Maria DE Souza');
    await h.idle();
  });

  // Each fault has times set to 1, so it hits the first load and the reload after "voltar"
  // succeeds. The last column is the text the error screen receives, which differs with the
  // request that failed.
  it.each([
    ['the help pages fail', () => demo.fault(HELP, { status: 503, times: 1 }), '503'],
    [
      'the line check fails',
      () => demo.fault(STATUS, { status: 500, times: 1 }),
      'Request failed with status code 500',
    ],
  ])(
    'takes its own place with the error screen when %s; "voltar" loads a fresh entry',
    async (_, fault, content) => {
      fault();
      // With a complete contract in storage, the injected fault is the one cause of failure in the
      // test.
      await AppStorage.SetContractDetails(details('100245'));
      await openStep('ProblemaConexaoScreen');
      await h.until(() => h.topRoute()?.name === 'Error');
      // The entry's route is absent from the stack, which proves a replacement and not a push.
      expect(h.routeNames()).toEqual(['Inicio', 'Error']);
      expect(h.topRoute()?.params).toEqual({
        route: 'ProblemaConexaoScreen',
        event: 'ERROR_CONNECTION_PROBLEMS',
        content,
      });
      fireEvent(await h.until(() => screen.getByLabelText('voltar')), 'touchEnd');
      await h.until(() => h.topRoute()?.name === 'ProblemaConexaoScreen');
      await h.until(() => screen.getByText('Olá Mariana'));
      await h.idle();
    },
  );

  it('takes its own place with the error screen when the stored contract has no customer name', async () => {
    const stored = details('100245');
    // The cast makes the name optional, as TypeScript refuses to delete a required property. Both
    // requests succeed here, so the failure comes from loadEntry's own name check.
    delete (stored.contract.customer as { name?: string }).name;
    await AppStorage.SetContractDetails(stored);
    await openStep('ProblemaConexaoScreen');
    await h.until(() => h.topRoute()?.name === 'Error');
    expect(h.topRoute()?.params).toMatchObject({ event: 'ERROR_CONNECTION_PROBLEMS' });
    await h.idle();
  });
});

describe('the signal check', () => {
  const open = () => openStep('VericacaoDeSinalScreen', { interfaceData: CONTENT });

  // The first row leaves the demo line as it is, and the second sets is_up to false. The expected
  // params hold a real boolean, not the record.
  it.each([
    ['a stable line', undefined, true],
    ['an unstable line', { is_up: false }, false],
  ])('leads %s to its status page', async (_, line, status) => {
    if (line) setLineState(demo.state, '100245', line);
    await open();
    press('VERIFICAR SINAL');
    await h.until(() => h.topRoute()?.name === 'StatusSinalScreen');
    expect(h.topRoute()?.params).toEqual({ interfaceData: CONTENT, status });
    await h.idle();
  });

  it('ends the walk on a regional outage: the notice names the brand and its button opens "Menu"', async () => {
    setLineState(demo.state, '100245', { is_massive: true });
    await open();
    press('VERIFICAR SINAL');
    await h.until(() =>
      screen.getByText(
        'Estamoss com indisponibilidade no seu bairro. Nossos técnicos estão empenhados na solução, e portanto, não é necessário abertura de chamados. A quorvanet agradecee a sua compreensão.',
      ),
    );
    fireEvent(button('Ok, entendi'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'Menu');
    // The home tab it lands on asks for its data.
    await h.requests('/api/v2/interface/home', 1);
    await h.requests('/api/v2/interface/invoices', 1);
    await h.requests('/api/v2/interface/list-payment-methods', 1);
    await h.idle();
  });

  // Covers the two ways to have no record, a thrown request and an empty answer, which must look
  // the same to the subscriber.
  it.each([
    ['fails', () => demo.fault(STATUS, { status: 500 })],
    ['answers without a record', () => setLineState(demo.state, '100245', 'none')],
  ])('opens the error dialog when the check %s; its button returns to the check', async (_, fault) => {
    fault();
    await open();
    press('VERIFICAR SINAL');
    await h.until(() => h.topRoute()?.name === 'DialogboxScreen');
    expect(screen.getByText('Houve um erro inesperado, tente novamente mais tarte.')).toBeTruthy();
    fireEvent(button('Ok, entendi'), 'touchEnd');
    // The dialog is a route above the check, so closing it uncovers the same screen, ready for
    // another try.
    await h.until(() => h.topRoute()?.name === 'VericacaoDeSinalScreen');
    await h.until(() => !busy('VERIFICAR SINAL'));
    await h.idle();
  });

  it('shows the loading look on its button only while the check runs', async () => {
    // Holds back the answer so the loading look can be observed; without it the check might finish
    // before the test looks.
    const held = demo.hold(STATUS);
    await open();
    expect(busy('VERIFICAR SINAL')).toBe(false);
    press('VERIFICAR SINAL');
    // The answer is still held, so this waits for the request to be sent and not for its reply.
    await h.requests(STATUS, 1, { answered: false });
    await h.until(() => busy('VERIFICAR SINAL'));
    held.release();
    await h.until(() => h.topRoute()?.name === 'StatusSinalScreen');
    await h.idle();
  });

  it('says so when its page is missing, and offers the way home', async () => {
    // With empty content pageOf finds no page. This screen passes its own busy flag instead of a
    // timed lock, so the button can be pressed without moving a clock.
    await openStep('VericacaoDeSinalScreen', { interfaceData: {} });
    expect(screen.getByText('Não encontramos as instruções desta etapa.')).toBeTruthy();
    press('VOLTAR AO INÍCIO');
    expect(homeTab).toBe(1);
  });
});

describe('the status pages', () => {
  it('locks the buttons of the "stable" page for 5 s; then "primary" goes home and the other to the channels', async () => {
    fakeClock();
    await openStep(
      'StatusSinalScreen',
      { interfaceData: CONTENT, status: true },
      probesFor('ServicesScreen'),
    );
    expect(screen.getByText('Seu sinal está estável')).toBeTruthy();
    // This press and the one at 4900 ms fall inside the lock. The last 100 ms complete the five
    // seconds, so the pair of advances pins down where the lock ends.
    press('VOLTAR AO INÍCIO');
    act(() => jest.advanceTimersByTime(4900));
    press('CANAIS DE ATENDIMENTO');
    expect(homeTab).toBe(0);
    expect(h.topRoute()?.name).toBe('StatusSinalScreen');
    act(() => jest.advanceTimersByTime(100));
    press('VOLTAR AO INÍCIO');
    expect(homeTab).toBe(1);
    press('CANAIS DE ATENDIMENTO');
    await h.until(() => h.topRoute()?.name === 'ServicesScreen');
    // The channels screen is opened without params; the help content is not handed on.
    expect(h.topRoute()?.params).toBeUndefined();
    await h.idle();
  });

  it('leads the "unstable" page to the refresh and the manuals; a button of another type stays disabled', async () => {
    fakeClock();
    // The third type is added so that the branch with no action is exercised. Labels are sent in
    // mixed case but drawn in capitals, hence the names in capitals below.
    const content = withPage('unstable', {
      buttons: [
        { type: 'primary', label: 'Atualizar equipamento' },
        { type: 'secondary', label: 'Ver manuais' },
        { type: 'tertiary', label: 'Outro' },
      ],
    });
    await openStep('StatusSinalScreen', { interfaceData: content, status: false });
    unlock();
    // Checked after the lock has run out, so the disabled state comes from the missing action and
    // not from the lock.
    expect(button('OUTRO')).toBeDisabled();
    press('VER MANUAIS');
    await h.until(() => h.topRoute()?.name === 'Manual');
    expect(h.topRoute()?.params).toEqual({ interfaceData: content });
    await h.requests(EQUIPMENTS, 1);
    act(() => h.navigation.goBack());
    // No second unlock is needed: the status page stayed mounted beneath the manuals, and its lock
    // had already run out.
    press('ATUALIZAR EQUIPAMENTO');
    await h.until(() => h.topRoute()?.name === 'LoadingRefresh');
    await h.idle();
  });

  it('disables the way to the service channels in a build that does not register them, and says so', async () => {
    // Taken out before the screen opens, so the page is drawn for a build without that route. The
    // home button must stay usable.
    withoutRoute('ServicesScreen');
    fakeClock();
    await openStep('StatusSinalScreen', { interfaceData: CONTENT, status: true });
    unlock();
    expect(button('CANAIS DE ATENDIMENTO')).toBeDisabled();
    expect(screen.getByText('Disponível em breve')).toBeTruthy();
    expect(button('VOLTAR AO INÍCIO')).toBeEnabled();
  });

  it('leads the refresh outcome home on "secondary" and to the modem restart otherwise, after the lock', async () => {
    fakeClock();
    await openStep('ResponseRefreshScreen', { interfaceData: CONTENT });
    // Pressed during the lock, so the route must not change.
    press('NÃO, CONTINUA COM PROBLEMA');
    expect(h.topRoute()?.name).toBe('ResponseRefreshScreen');
    unlock();
    press('SIM, VOLTOU');
    expect(homeTab).toBe(1);
    press('NÃO, CONTINUA COM PROBLEMA');
    await h.until(() => h.topRoute()?.name === 'ReiniciarModemScreen');
    expect(h.topRoute()?.params).toEqual({ interfaceData: CONTENT });
  });
});

describe('the timed refresh', () => {
  it('fills the bar by 10 each second; "Continuar" is disabled at 90 % and leads on at 100 %', async () => {
    fakeClock();
    await openStep('LoadingRefresh', { interfaceData: CONTENT });
    const bar = () => screen.getByTestId('refresh-progress');
    expect(screen.getByText('0%')).toBeTruthy();
    expect(bar().props['aria-valuenow']).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('10%')).toBeTruthy();
    // One act per second is needed. The next timer is set by an effect after the re-render, and
    // updates inside act are flushed at its end, so a single jump of 8000 ms would move the bar by
    // one step. Eight steps from 10 give 90.
    for (let i = 0; i < 8; i++) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('90%')).toBeTruthy();
    expect(button('Continuar')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('100%')).toBeTruthy();
    // Five more seconds change nothing, because no timer is set once the value is 100.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('100%')).toBeTruthy();
    press('Continuar');
    await h.until(() => h.topRoute()?.name === 'ResponseRefreshScreen');
  });
});

describe('the manuals', () => {
  it('lists the models and opens a manual outside the app, then "continuar" leads to the refresh', async () => {
    // Replaces the platform call, so no address is really opened and the test can read what was
    // asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStep('Manual', { interfaceData: CONTENT });
    await h.requests(EQUIPMENTS, 1);
    const card = await h.until(() =>
      screen.getByRole('link', { name: 'Para clientes com Modem Wi-Fi 6 AX3000' }),
    );
    // Counts the cards by their visible text; the demo list holds three models.
    expect(screen.getAllByText(/^Para clientes com/)).toHaveLength(3);
    // The card is a Pressable with onPress, so it takes a press event, unlike the buttons.
    fireEvent.press(card);
    expect(open).toHaveBeenCalledWith('https://manuais.quorvanet.com.br/modem-fibra-ax3000.pdf');
    expect(h.topRoute()?.name).toBe('Manual');
    fireEvent(button('continuar'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'LoadingRefresh');
    open.mockRestore();
  });

  it('still offers "continuar" when the list fails, with no card and no message', async () => {
    demo.fault(EQUIPMENTS, { status: 500 });
    await openStep('Manual', { interfaceData: CONTENT });
    await h.requests(EQUIPMENTS, 1);
    // Lets the failed request settle first, so the missing cards are the result of the failure and
    // not of a list still loading.
    await h.idle();
    expect(screen.queryByText(/^Para clientes com/)).toBeNull();
    expect(screen.getByText('Escolha seu aparelho')).toBeTruthy();
    fireEvent(button('continuar'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'LoadingRefresh');
  });
});

describe('the modem restart', () => {
  // The rows follow the walk in order, each row's target being the next row's route. "VOLTAR" on
  // the cable page also leads forward, since these steps ignore a button's type and wording.
  it.each([
    ['ReiniciarModemScreen', 'Reinicie seu modem', 'PRONTO', 'WaitResetScreen'],
    ['WaitResetScreen', 'Aguarde um pouco', 'JÁ ESPEREI', 'ReconectCableScreen'],
    ['ReconectCableScreen', 'Reconecte os cabos', 'VOLTAR', 'FinishResetModemScreen'],
    ['FinishResetModemScreen', 'Modem reiniciado', 'CONTINUAR', 'AberturaChamadoScreen'],
  ])(
    '%s: its page and options; any button, after the lock, leads to %s',
    async (route, title, label, next) => {
      fakeClock();
      await openStep(route, { interfaceData: CONTENT });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getAllByTestId('circular-number').length).toBeGreaterThan(0);
      press(label);
      // The lock is probed at both sides of its end: at 4999 ms the press is ignored, and one
      // millisecond later the same press navigates.
      act(() => jest.advanceTimersByTime(4999));
      press(label);
      expect(h.topRoute()?.name).toBe(route);
      act(() => jest.advanceTimersByTime(1));
      press(label);
      await h.until(() => h.topRoute()?.name === next);
      expect(h.topRoute()?.params).toEqual({ interfaceData: CONTENT });
    },
  );
});

describe('the hand-over', () => {
  const online: ConnectionInfo = {
    description: 'Online',
    is_up: true,
    is_blocked_by_payment: false,
    is_optical_signal: true,
    is_massive: false,
  };
  // The record is stored as JSON text; undefined stands for a line whose record was not saved.
  const store = (record: ConnectionInfo | undefined) =>
    AppStorage.SetConnectionStatus(record ? JSON.stringify(record) : undefined);
  // Starts the fake clock before the page opens, so its lock runs on it. Store the line record
  // first, because the page reads it when it mounts.
  const open = async (content = CONTENT) => {
    fakeClock();
    await openStep(
      'AberturaChamadoScreen',
      { interfaceData: content },
      probesFor('NewScheduleScreen', 'ChatScreen'),
    );
  };

  it('offers a repair call where the line has an optical signal, and books it as a repair', async () => {
    await store(online);
    await open();
    // The label from the stored record appears inside the description as well as on the button, so
    // this also waits for the storage read to finish.
    await h.until(() => screen.getByText(/toque em Abrir Chamado e a nossa equipe/));
    unlock();
    press('ABRIR CHAMADO');
    await h.until(() => h.topRoute()?.name === 'NewScheduleScreen');
    expect(h.topRoute()?.params).toEqual({ comingFromSupport: true, rescheduleIdService: 'REPAIR' });
    await h.idle();
  });

  // Without a record the chosen label is empty: the placeholder is cut out of the description, and
  // the doubled space left behind is collapsed by the text matcher, giving "toque em e". The
  // button keeps the label sent with the page, and the action falls to the chat.
  it.each([
    [
      'without an optical signal',
      { ...online, is_optical_signal: false },
      'FALAR COM ATENDIMENTO',
      /toque em Falar com atendimento e/,
    ],
    ['with no record stored', undefined, 'FALAR COM ATENDENTE', /toque em e a nossa equipe/],
  ])('opens the chat %s', async (_, record, label, text) => {
    await store(record);
    await open();
    await h.until(() => screen.getByText(text));
    unlock();
    press(label);
    await h.until(() => h.topRoute()?.name === 'ChatScreen');
    expect(h.topRoute()?.params).toBeUndefined();
    await h.idle();
  });

  it('acts by type, not by place: a first button of type "secondary" shows the chosen label and goes home', async () => {
    await store(online);
    // The usual order of types is swapped here. The label is chosen by position, so the first
    // button reads "ABRIR CHAMADO", while its action comes from its type and goes home.
    await open(
      withPage('finish', {
        buttons: [
          { type: 'secondary', label: 'Minha internet voltou' },
          { type: 'primary', label: 'Falar com atendente' },
        ],
      }),
    );
    await h.until(() => button('ABRIR CHAMADO'));
    unlock();
    press('ABRIR CHAMADO');
    expect(homeTab).toBe(1);
    // Read before the press, so the wait below ends on a request made after it and not on an
    // earlier one.
    const logged = demo.requests('/dev-docstore/teste').length;
    press('FALAR COM ATENDENTE');
    await h.until(() => h.topRoute()?.name === 'NewScheduleScreen');
    // the booking screen logs its opening
    await h.until(() => demo.requests('/dev-docstore/teste').length > logged);
    await h.idle();
  });

  it('replaces only the first "Falar com Atendente" of the description', () => {
    // "$&" in a plain replacement string would insert the matched text. The replacement is given
    // as a function, so the characters come out unchanged, and the second occurrence is left
    // alone.
    expect(handOverText('Falar com Atendente ou Falar com Atendente', 'Abrir Chamado $&')).toBe(
      'Abrir Chamado $& ou Falar com Atendente',
    );
  });

  it('disables the repair call in a build that does not register the booking, and says so', async () => {
    withoutRoute('NewScheduleScreen');
    await store(online);
    fakeClock();
    await openStep('AberturaChamadoScreen', { interfaceData: CONTENT });
    // The chosen label depends on a storage read, so the button is awaited before the clock is
    // moved.
    await h.until(() => button('ABRIR CHAMADO'));
    unlock();
    expect(button('ABRIR CHAMADO')).toBeDisabled();
    expect(screen.getByText('Disponível em breve')).toBeTruthy();
    // The other button has its own action and keeps working while the repair call is disabled.
    press('MINHA INTERNET VOLTOU');
    expect(homeTab).toBe(1);
  });
});
