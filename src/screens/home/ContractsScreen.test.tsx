/*
 * Runs the contract picker in a screen harness against a demo back end and checks the order of its
 * cards, what a pick asks for and stores, and which screen it leads to. The key-value store is
 * cleared before each test; openPicker then opens the screen and fills the shared `h`, so it has
 * to run before any helper that reads `h`. Where the moment of an answer matters, a test holds the
 * path, waits until the request stands waiting, and only then releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

const CONTRACTS = '/api/v1/interface/contracts';
const HOME = '/api/v2/interface/home';
const DETAILS = '/api/v1/finances/contract-details';
const DOCUMENTS = '/dev-docstore/teste';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

let h: ScreenHarness;
/**
 * The session starts with no contract number, so a number found in the store later was put there
 * by the pick. The default params carry an empty link, which makes a pick go on to the tabs.
 */
async function openPicker(params: object = { urlDeepLink: '' }, route = 'ContractsScreen') {
  h = await openScreen({ demo, table: 'app', route, params, session: { contractNumber: null } });
  return h;
}

/**
 * Waits until at least one card is drawn; the anchored name keeps other buttons out of the list.
 */
const cards = () => screen.findAllByRole('button', { name: /^Contrato / });
const cardLabels = async () => (await cards()).map((c) => c.props.accessibilityLabel as string);
// A card's name starts with its number; the order tests read only that.
const cardNumbers = async () => (await cardLabels()).map((label) => label.split(',')[0]);
/**
 * The joined names equal 'Menu' only when it is the sole route, so this also proves the picker was
 * taken off the stack. With the picker still beneath, the text would be 'ContractsScreen,Menu'.
 */
const inTabs = () => h.until(() => h.routeNames().join() === 'Menu');

describe('ContractsScreen', () => {
  // The back end lists Mariana's blocked contract 100873 first; the picker puts the
  // unblocked one first, and stores the list in its own order.
  it('lists the contracts sorted, unblocked first, and keeps the sorted list', async () => {
    await openPicker();
    expect(screen.getByRole('heading', { name: 'Selecione o contrato que deseja acessar' })).toBeTruthy();
    // Each card is named with all it shows: number, address and status.
    expect(await cardLabels()).toEqual([
      'Contrato 100245, End.: Rua Augusta, 1508 - Apto 52 - Consolação, Status: Ativo',
      'Contrato 100873, End.: Rua Vergueiro Nº 3185, Status: Suspenso',
    ]);
    const [sent] = await h.requests(CONTRACTS, 1);
    expect(sent.decrypted).toEqual({ cpf_cnpj: '52998224725' });
    const stored = (await AppStorage.getCustomerContracts()) as { contracts: { number: string }[] };
    expect(stored.contracts.map((c) => c.number)).toEqual(['100245', '100873']);
  });

  it('fetches the home payload and the details together on a pick, stores them and opens the tabs', async () => {
    await openPicker();
    const [first] = await cards();
    // Both holds are set before the press. If the screen awaited one answer before asking for the
    // other, the second count would stay at 0 and the wait below would not end.
    const home = demo.hold(HOME);
    const details = demo.hold(DETAILS);
    fireEvent.press(first);
    // both are asked for before either is answered
    await h.until(() => home.waiting === 1 && details.waiting === 1);
    home.release();
    details.release();
    await inTabs();

    expect(await AppStorage.GetContractNumber()).toBe('100245');
    expect(await AppStorage.GetContractDetails()).toMatchObject({ contract: { number: '100245' } });
    expect(demo.requests(DETAILS)[0].decrypted).toEqual({ contract_number: '100245' });
    await h.idle();
  });

  it('stores nothing of a pick that is answered after a log-out', async () => {
    await openPicker();
    const [first] = await cards();
    const home = demo.hold(HOME);
    const details = demo.hold(DETAILS);
    fireEvent.press(first);
    await h.until(() => home.waiting === 1 && details.waiting === 1);
    // The log-out has to be complete before the answers are released: the pick compares the
    // session it started in with the current one once both are in, and returns before storing the
    // details. The contract number is not checked here because it is written at the press.
    act(() => h.auth().logOut());
    await h.until(() => !h.auth().signed);
    home.release();
    details.release();
    await h.requests(HOME, 1);
    await h.requests(DETAILS, 1);
    await h.idle();
    // The answers' stored parts come after the answers, on the store's one queue.
    expect(await AppStorage.GetContractDetails()).toBeNull();
    expect(await AppStorage.GetConnectionStatus()).toBeNull();
  });

  it('ignores further presses while a pick is loading', async () => {
    await openPicker();
    const list = await cards();
    const home = demo.hold(HOME);
    // The held home answer keeps the first pick in flight while the other two presses arrive. One
    // request for each path, not three, shows that they started nothing.
    fireEvent.press(list[0]);
    fireEvent.press(list[1]);
    fireEvent.press(list[0]);
    await h.until(() => home.waiting === 1);
    home.release();
    await inTabs();
    expect(demo.requests(HOME)).toHaveLength(1);
    expect(demo.requests(DETAILS)).toHaveLength(1);
    await h.idle();
  });

  it.each([
    ['the details fail', DETAILS],
    ['the home payload fails', HOME],
    ['the list fails', CONTRACTS],
  ])('opens the error screen, leading to log-out, when %s', async (_, path) => {
    // Set before the screen opens, since the list is asked for on opening.
    demo.fault(path, { status: 500 });
    await openPicker();
    // When the list itself fails there is no card to press; the error screen opens without a pick.
    if (path !== CONTRACTS) fireEvent.press((await cards())[0]);
    await h.until(() => h.topRoute()?.name === 'Error');
    expect(h.topRoute()?.params).toMatchObject({
      route: 'Logout',
      event: 'ERROR_GET_CONTRACTS_FROM_STORAGE',
    });
    await h.requests(DOCUMENTS, 1);
    await h.idle();
  });

  it('asks for the list again when the subscriber comes back from the error screen', async () => {
    // Only the first request fails, so the one made on return is answered. The two requests
    // counted below are that failure and the repeat.
    demo.fault(CONTRACTS, { status: 500, times: 1 });
    await openPicker();
    await h.until(() => h.topRoute()?.name === 'Error');
    await h.requests(DOCUMENTS, 1);
    // What the browser's back button does.
    act(() => h.navigation.goBack());
    expect(await cardNumbers()).toEqual(['Contrato 100245', 'Contrato 100873']);
    expect(demo.requests(CONTRACTS)).toHaveLength(2);
    await h.idle();
  });

  it('opens the tab a waiting app link names instead of going on', async () => {
    await openPicker({ urlDeepLink: 'quorva://faturas' });
    fireEvent.press((await cards())[0]);
    await h.until(() => h.currentRoute()?.name === 'FaturaScreen');
    // A link that names a tab navigates instead of replacing, so the picker stays beneath the tabs
    // and inTabs would not be met here.
    expect(h.routeNames()).toEqual(['ContractsScreen', 'Menu']);
    expect(h.topRoute()?.params).toEqual({ screen: 'FaturaScreen' });
    await h.idle();
  });

  it('drops a link that names no tab and goes on to the tabs', async () => {
    await openPicker({ urlDeepLink: 'quorva://outro' });
    fireEvent.press((await cards())[0]);
    await inTabs();
    await h.idle();
  });

  it('shows the stored list at once when opened from the profile, then the fresh one', async () => {
    // The back end does not list 999999, so a card with that number can only come from the store.
    await AppStorage.setCustomerContracts({
      contracts: [
        {
          id: 1,
          number: '999999',
          can_access_home: true,
          install_address: { street: 'R', number: '1' },
          status_description: 'x',
        },
      ],
    });
    // Held so that the stored card can be seen while the fresh list is still on its way.
    const list = demo.hold(CONTRACTS);
    await openPicker({ comingFromTheProfile: true }, 'ContractsScreenPerfil');
    expect(await screen.findByText('Contrato 999999')).toBeTruthy();
    await h.until(() => list.waiting === 1);
    list.release();
    await h.requests(CONTRACTS, 1);
    await h.until(() => screen.getByText('Contrato 100873'));
    // The fresh list takes the place of the stored one and is not merged with it: 999999 is gone.
    expect(await cardNumbers()).toEqual(['Contrato 100245', 'Contrato 100873']);
  });
});
