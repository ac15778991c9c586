/*
 * Drives the app's route table through a contract change against the demo backend: choose a
 * contract, open the picker from the menu tab, choose another. The stack must end as one Menu
 * route with nothing to go back to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

const demo = demoBackendForFile();
// Storage is emptied first, so a contract number saved earlier cannot satisfy the check at the
// end.
beforeEach(() => KeyValueStore.clearAll());

const card = (number: string) => screen.findByRole('button', { name: `Contrato ${number}` });

describe("the menu tab's contract change", () => {
  it('"Trocar de contrato" leaves no tabs of the old contract beneath the new ones', async () => {
    const h = await openScreen({
      demo,
      table: 'app',
      route: 'ContractsScreen',
      params: { urlDeepLink: '' },
      session: { contractNumber: null },
    });
    fireEvent.press(await card('100245'));
    // The joined names equal 'Menu' only when that is the sole route; with the picker on top they
    // read 'Menu,ContractsScreenPerfil'.
    await h.until(() => h.routeNames().join() === 'Menu');
    act(() => h.navigation.navigate('MenuMaisScreen'));

    fireEvent.press(await screen.findByRole('button', { name: 'Trocar de contrato' }));
    // the profile's picker opens over the tabs, with a way back to them
    await h.until(() => h.topRoute()?.name === 'ContractsScreenPerfil');
    expect(h.routeNames()).toEqual(['Menu', 'ContractsScreenPerfil']);

    fireEvent.press(await card('100873'));
    await h.until(() => h.routeNames().join() === 'Menu');
    expect(await AppStorage.GetContractNumber()).toBe('100873');
    expect(h.navigation.canGoBack()).toBe(false);
    await h.idle();
  });
});
