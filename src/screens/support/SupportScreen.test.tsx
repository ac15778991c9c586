/*
 * These tests drive the support tab and the trust unlock through a demo back end and a screen
 * harness. The first block calls the row rules directly as plain functions. The others store a
 * contract's details, open the real screens over stubbed routes, then wait on the route stack, the
 * drawn text and the requests the demo received. The contract number decides the case: "100245" is
 * not suspended and is refused an unlock, "100873" is suspended and is allowed one. Faults and
 * holds are set before the step that sends the request, or they would come too late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { contractDetails as details } from '../../../jest/contractFixtures';
import { openScreen } from '../../../jest/screenHarness';
import type { BrandKey } from '@/settings/BuildSettings';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { rowDisabled, rowGrey, SupportMenuItems, UNLOCK_LABEL } from './supportMenu';

const demo = demoBackendForFile();
// Contract details are written to this store by the helpers below, so it is emptied before each
// test to keep one test's contract out of the next.
beforeEach(() => KeyValueStore.clearAll());

const unlockRow = { label: UNLOCK_LABEL };

describe('the unlock rule', () => {
  // [brand, connection description, is_suspended, disabled]
  it.each<[BrandKey, string | undefined, boolean | undefined, boolean]>([
    ['quorvanet', 'Online', false, true],
    ['quorvanet', 'Online', undefined, true],
    ['quorvanet', 'Suspenso', true, false],
    ['quorvanet', 'Online', true, false],
    ['belmora', 'Suspenso', false, true],
    ['dremo', undefined, true, false],
    ['sarvona', 'Online', true, true],
    ['sarvona', 'Online', false, true],
    ['sarvona', 'online', false, false],
    ['sarvona', 'Suspenso', false, false],
    ['sarvona', undefined, false, false],
    ['kestrin', 'Online', false, false],
    ['kestrin', 'Suspenso', undefined, false],
  ])(
    '%s with the connection %s and suspension %s: disabled %s',
    (brand, description, isSuspended, disabled) => {
      // The rows cover three kinds of brand. For "quorvanet" only a suspension of exactly true
      // enables the row, so undefined disables it. For "sarvona" suspension is ignored and only
      // the exact text "Online" disables, so "online" in small letters leaves the row enabled.
      // "kestrin" has no entry in the family table, so no fact disables it.
      expect(rowDisabled(unlockRow, brand, { description, isSuspended })).toBe(disabled);
    },
  );

  it('looks at the label only: the other rows are never disabled, the unlock row greys while online', () => {
    const facts = { description: 'Online', isSuspended: false };
    // Taken by position: the first two entries are the connection and the orders row. Putting the
    // menu in another order would change which rows are checked here.
    const [connection, orders] = SupportMenuItems.itens;
    expect(rowDisabled(connection, 'quorvanet', facts)).toBe(false);
    // The capital in "Conta" is enough to miss the exact label comparison, so the rule does not
    // apply, although these facts would disable the real unlock row.
    expect(rowDisabled({ label: 'Desbloqueio de Conta' }, 'quorvanet', facts)).toBe(false);
    expect(rowGrey(unlockRow, facts)).toBe(true);
    expect(rowGrey(orders, facts)).toBe(false);
    // The connection text is compared exactly, so "ONLINE" does not count as online and the row is
    // not grey.
    expect(rowGrey(unlockRow, { description: 'ONLINE', isSuspended: false })).toBe(false);
  });
});

/** Opens the tabs at the support tab, over a probe route, with the contract's details stored. */
async function drawSupport(contract = '100245') {
  // Stored before the screen opens, because the tab's load reads the suspension from storage as
  // soon as it starts.
  await AppStorage.SetContractDetails(details(contract));
  return openScreen({
    demo,
    table: 'app',
    route: 'Menu',
    params: { screen: 'SupportScreen' },
    session: { contractNumber: contract },
    beneath: ['Inicio'],
    stubs: ['Inicio'],
  });
}

/** `drawSupport`, then waits for the rows. */
async function openSupport(contract: string) {
  const h = await drawSupport(contract);
  // Rows are drawn only once the load has its facts, so the presence of one label shows that all
  // three answers are in.
  await h.until(
    () => screen.queryByText('Desbloqueio de conta') !== null,
    () => `rows shown (routes ${JSON.stringify(h.routeNames())})`,
  );
  return h;
}

/**
 * Finds a row by its accessible name, which is the row's label outside the browser. `getByRole`
 * throws when there is no match, so callers wait for the rows first.
 */
const row = (label: string) => screen.getByRole('button', { name: label });

describe('SupportScreen', () => {
  it('covers the tab with the loading screen until the menu, the connection and the details are in', async () => {
    // With one of the three answers held back, the combined promise cannot settle, and the loading
    // screen stays up until the release.
    const held = demo.hold('/api/v1/customer/connection-status');
    const h = await drawSupport();
    await h.until(() => h.topRoute()?.name === 'Loading');
    // The tab lies hidden under the loading screen, so hidden elements are included. The title is
    // drawn without waiting for data, while the rows depend on it, which is why one is found and
    // the other is not.
    expect(screen.getByText('Como podemos te ajudar?', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Desbloqueio de conta', { includeHiddenElements: true })).toBeNull();
    held.release();
    // Both conditions are needed: the loading route must have given way to the tabs, and the rows
    // must have been drawn from the loaded facts.
    await h.until(() => h.topRoute()?.name === 'Menu' && screen.queryByText('Desbloqueio de conta') !== null);
    await h.requests('/api/v1/interface/menu', 1);
  });

  it('on a contract that is not suspended, leaves the unlock disabled and no row says it is still to come', async () => {
    const h = await openSupport('100245');
    expect(row('Desbloqueio de conta')).toBeDisabled();
    fireEvent.press(row('Desbloqueio de conta'));
    // The notice belongs to rows that the rule leaves alone but whose route cannot be reached. A
    // row disabled by the rule is drawn faded without it.
    expect(screen.queryByText('Disponível em breve')).toBeNull();
    await h.idle();
    // `currentRoute` gives the tab inside "Menu", whereas `topRoute` gives the stack's own entry,
    // so this shows that the press left the tab unchanged.
    expect(h.currentRoute()?.name).toBe('SupportScreen');
  });

  it('opens the connection help from its row', async () => {
    const h = await openSupport('100245');
    expect(row('Problemas com a conexão')).toBeEnabled();
    fireEvent.press(row('Problemas com a conexão'));
    await h.until(() => h.topRoute()?.name === 'ProblemaConexaoScreen');
    await h.until(() => screen.queryByText('Olá Mariana') !== null);
    await h.idle();
  });

  it('"Ordens de serviço" opens the order list', async () => {
    const h = await openSupport('100245');
    expect(row('Ordens de serviço')).toBeEnabled();
    fireEvent.press(row('Ordens de serviço'));
    await h.until(() => h.topRoute()?.name === 'OrdemDeServicosScreen');
    await h.requests('/api/v1/os/os-list', 1);
    await h.idle();
  });

  it('on the suspended contract, opens the trust unlock', async () => {
    const h = await openSupport('100873');
    // The stored suspension is true for this contract, which is what lifts the rule for the unlock
    // row.
    expect(row('Desbloqueio de conta')).toBeEnabled();
    fireEvent.press(row('Desbloqueio de conta'));
    await h.until(() => h.topRoute()?.name === 'HabilitarEmConfianca');
    await h.until(() => screen.queryByText('Olá, Mariana! Vamos Liberar Sua Conexão?') !== null);
  });

  it('replaces the loading screen with the error screen when one of the three fails', async () => {
    demo.fault('/api/v1/interface/menu', { status: 500, message: 'Falhou' });
    const h = await drawSupport();
    await h.until(() => h.topRoute()?.name === 'Error');
    // The error screen has taken the place of "Loading" instead of being put on top of it, so
    // there are three routes and the tabs stay beneath.
    expect(h.routeNames()).toEqual(['Inicio', 'Menu', 'Error']);
    await h.requests('/dev-docstore/teste', 1);
    expect(h.topRoute()?.params).toMatchObject({ route: 'HomeScreen', event: 'ERROR_INTERFACE_SUPPORT' });
  });

  it('after a failed load, asks again when the subscriber comes back to the tab', async () => {
    // `times: 1` makes only the first request fail, so the second ask, on return to the tab, can
    // succeed.
    demo.fault('/api/v1/customer/connection-status', { status: 500, message: 'Falhou', times: 1 });
    const h = await drawSupport();
    await h.until(() => h.topRoute()?.name === 'Error');
    await h.requests('/dev-docstore/teste', 1);
    fireEvent(screen.getByLabelText('voltar'), 'touchEnd');
    // The back control leads home because the tab's error report names "HomeScreen" as its route.
    await h.until(() => h.currentRoute()?.name === 'HomeScreen');
    await h.requests('/api/v2/interface/home', 1);
    // Leaving the error screen for the home tab must not start the load again, so the count is
    // still one here.
    expect(demo.requests('/api/v1/customer/connection-status')).toHaveLength(1);

    // This navigation does not go through `fireEvent`, so it is wrapped in `act` to have the state
    // updates it causes applied before the waiting starts.
    act(() => h.navigation.navigate('Menu', { screen: 'SupportScreen' }));
    await h.until(() => screen.queryByText('Desbloqueio de conta') !== null);
    expect(h.routeNames()).toEqual(['Inicio', 'Menu']);
    // One failed ask plus one on return makes two. The route list above also shows that neither
    // "Loading" nor "Error" was left behind.
    expect(demo.requests('/api/v1/customer/connection-status')).toHaveLength(2);
    await h.idle();
  });
});

/**
 * The unlock run sends these three in this order: check, unlock, reset. Each later one depends on
 * how the earlier ones ended, which the tests read from the request counts.
 */
const CHECK = '/api/v1/finances/check-trust';
const UNLOCK = '/api/v1/finances/license-trust';
const RESET = '/api/v1/resources/contracts/connection/basic-reset';

/**
 * Opens the unlock screen ready for use. It cannot serve a test in which the texts fail to load,
 * since it waits for the button that is drawn from them.
 */
async function openUnlock(contract = '100873') {
  await AppStorage.SetContractDetails(details(contract));
  const h = await openScreen({
    demo,
    table: 'app',
    route: 'HabilitarEmConfianca',
    beneath: ['Inicio'],
    stubs: ['Inicio', 'FaturaScreen', 'SupportScreen'],
    session: { contractNumber: contract },
  });
  await h.until(
    () => h.topRoute()?.name === 'HabilitarEmConfianca' && screen.queryByText('DESBLOQUEAR CONEXÃO'),
  );
  return h;
}

const unlockButton = () => screen.getByRole('button', { name: 'DESBLOQUEAR CONEXÃO' });
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

describe('HabilitarEmConfianca', () => {
  it('greets by the first name and enables the button exactly while the box is ticked', async () => {
    await openUnlock();
    expect(screen.getByText('Olá, Mariana! Vamos Liberar Sua Conexão?')).toBeTruthy();
    expect(unlockButton()).toBeDisabled();
    tick();
    // The second press clears the box again, so the button must go back to disabled; a box that
    // could only be set would fail here.
    tick();
    expect(unlockButton()).toBeDisabled();
    tick();
    expect(unlockButton()).toBeEnabled();
  });

  it('unlocks, resets the connection and leads to the invoices from the dialog', async () => {
    const h = await openUnlock();
    tick();
    fireEvent(screen.getByText('DESBLOQUEAR CONEXÃO'), 'touchEnd');
    // The dialog opens once the unlock is answered, before the reset is sent, so the two are
    // awaited in that order.
    await h.until(() => screen.queryByText('Conexão desbloqueada!') !== null);
    await h.requests(RESET, 1);
    // The button leaves its loading state once the reset is answered.
    await h.until(() => screen.queryByText('DESBLOQUEAR CONEXÃO', { includeHiddenElements: true }) !== null);
    fireEvent(screen.getByText('Ver faturas'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'FaturaScreen');
    await h.requests('/api/v1/analytics', 1);
    await h.idle();
  });

  it('shows the limit text without unlocking or resetting when the back end allows no more', async () => {
    const h = await openUnlock('100245');
    tick();
    fireEvent(screen.getByText('DESBLOQUEAR CONEXÃO'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'LicenceTrustError');
    expect(screen.getByText(/Você atingiu o limite de desbloqueios/)).toBeTruthy();
    await h.requests(CHECK, 1);
    // Waiting for quiet first makes the zero counts below meaningful, as a late request would
    // otherwise be missed.
    await h.idle();
    expect(demo.requests(UNLOCK)).toHaveLength(0);
    expect(demo.requests(RESET)).toHaveLength(0);
  });

  it.each([
    [500, /Não conseguimos concluir o desbloqueio/],
    [422, /Você atingiu o limite de desbloqueios/],
  ])(
    'a refused unlock (%s) still resets, and says the limit only when the back end does',
    async (status, text) => {
      // The check still passes for this contract, so the run gets as far as the unlock and fails
      // there. Status 422 gives the limit text and 500 the general one.
      demo.fault(UNLOCK, { status, message: 'Recusado' });
      const h = await openUnlock();
      tick();
      fireEvent(screen.getByText('DESBLOQUEAR CONEXÃO'), 'touchEnd');
      await h.until(() => h.topRoute()?.name === 'LicenceTrustError');
      expect(screen.getByText(text)).toBeTruthy();
      // The reset follows a refused unlock as well, even though the refusal screen has already
      // replaced the one that started the run.
      await h.requests(RESET, 1);
      fireEvent(screen.getByText('Voltar'), 'touchEnd');
      await h.until(() => h.topRoute()?.name === 'SupportScreen');
      // The breadcrumb of the failed unlock is posted beside the requests.
      await h.requests('/api/v1/analytics', 1);
      await h.idle();
    },
  );

  it('puts the error screen in place of the loading screen when its texts cannot be had', async () => {
    demo.fault('/api/v1/interface/license-trust', { status: 503, message: 'Indisponível' });
    await AppStorage.SetContractDetails(details('100873'));
    const h = await openScreen({
      demo,
      table: 'app',
      route: 'HabilitarEmConfianca',
      beneath: ['Inicio'],
      stubs: ['Inicio'],
    });
    await h.until(() => h.topRoute()?.name === 'Error');
    // The unlock screen stays beneath, and the error screen stands where "Loading" was.
    expect(h.routeNames()).toEqual(['Inicio', 'HabilitarEmConfianca', 'Error']);
    expect(h.topRoute()?.params).toMatchObject({
      route: 'SupportScreen',
      event: 'ERROR_ENABLE_BY_TRUST_INTERFACE',
      content: '503',
    });
    await h.requests('/dev-docstore/teste', 1);
  });

  it('goes to the error screen when the check fails, sending nothing else', async () => {
    demo.fault(CHECK, { status: 500, message: 'Falhou' });
    const h = await openUnlock();
    tick();
    fireEvent(screen.getByText('DESBLOQUEAR CONEXÃO'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'Error');
    expect(h.topRoute()?.params).toMatchObject({ route: 'GoBack', event: 'ERROR_CHECK_LICENCE_TRUST' });
    await h.requests('/dev-docstore/teste', 1);
    await h.idle();
    // A failed check ends the run at once, so the unlock must never have been requested.
    expect(demo.requests(UNLOCK)).toHaveLength(0);
  });
});
