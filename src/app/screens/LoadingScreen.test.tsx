/*
 * Opens the loading screen over a stubbed "Inicio" and checks its timed dots and which navigations
 * may remove it. The removal tests read the harness's route names, because the screen's listener
 * decides by the type of the action.
 */
import { act, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, probeText } from '../../../jest/screenHarness';

const demo = demoBackendForFile();

const openLoading = () =>
  openScreen({ demo, table: 'app', route: 'Loading', beneath: ['Inicio'], stubs: ['Inicio', 'Proxima'] });

describe('LoadingScreen', () => {
  it('cycles the dots, one step every 600 ms', async () => {
    // The fake clock must be in place before the screen opens, or the dots would run on real time.
    jest.useFakeTimers();
    try {
      await openLoading();
      const seen = [screen.getByText(/^Carregando/).props.children];
      for (let i = 0; i < 4; i += 1) {
        // At 599 ms the text must still be the old one; one more millisecond completes the step.
        // Four steps add four texts to the first, wrapping from three dots to none.
        act(() => jest.advanceTimersByTime(599));
        expect(screen.getByText(/^Carregando/).props.children).toBe(seen[seen.length - 1]);
        act(() => jest.advanceTimersByTime(1));
        seen.push(screen.getByText(/^Carregando/).props.children);
      }
      expect(seen).toEqual(['Carregando', 'Carregando.', 'Carregando..', 'Carregando...', 'Carregando']);
      expect(
        screen.getByText('Aguarde um instante enquanto as informações estão sendo carregadas.'),
      ).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses the back action and gives way to the opener navigating to itself', async () => {
    const h = await openLoading();
    act(() => h.navigation.goBack());
    expect(screen.getByText(/^Carregando/)).toBeTruthy();
    expect(h.routeNames()).toEqual(['Inicio', 'Loading']);

    act(() => h.navigation.navigate('Inicio'));
    await h.until(() => h.routeNames().join() === 'Inicio');
    expect(screen.getByText(probeText('Inicio'))).toBeTruthy();
  });

  it('gives way to being replaced by the next screen', async () => {
    const h = await openLoading();
    act(() => h.navigation.dispatch({ type: 'REPLACE', payload: { name: 'Proxima' } }));
    await h.until(() => h.routeNames().join() === 'Inicio,Proxima');
    // Going back lands on "Inicio" only if the replacement really took "Loading" off the stack.
    act(() => h.navigation.goBack());
    await h.until(() => h.routeNames().join() === 'Inicio');
  });
});
