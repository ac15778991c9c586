/*
 * Walks through a change of contract from a tab that shows the pending screen, checking at each
 * stage which routes the root stack holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

const card = (number: string) => screen.findByRole('button', { name: `Contrato ${number}` });

describe('PendingScreen', () => {
  it('"Trocar de contrato" leaves no tabs of the old contract beneath the new ones', async () => {
    const h = await openScreen({
      demo,
      table: 'app',
      route: 'ContractsScreen',
      params: { urlDeepLink: '' },
      session: { contractNumber: null },
    });
    fireEvent.press(await card('100245'));
    // The joined names equal just "Menu" only when the picker has been replaced, not covered.
    await h.until(() => h.routeNames().join() === 'Menu');
    // The "Mais" tab is one this build does not carry yet.
    act(() => h.navigation.navigate('MenuMaisScreen'));

    const change = await screen.findByLabelText('Trocar de contrato');
    // The button reacts to the end of a touch, so a press event would not exercise its handler.
    await act(async () => fireEvent(change, 'touchEnd'));
    await h.until(() => h.routeNames().join() === 'ContractsScreen');
    // the picker is opened as the table opens it, with its initial link
    expect(h.topRoute()?.params).toEqual({ urlDeepLink: '' });

    fireEvent.press(await card('100873'));
    await h.until(() => h.routeNames().join() === 'Menu');
    expect(await AppStorage.GetContractNumber()).toBe('100873');
    // With the tabs as the sole root route and their first tab selected, back has nowhere to go.
    expect(h.navigation.canGoBack()).toBe(false);
    await h.idle();
  });
});
