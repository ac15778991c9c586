import { act, render, screen, waitFor } from '@testing-library/react-native';

import { drawShellStack, Probe } from '@/app/testing/ShellStack';

import { LoadingScreen } from './LoadingScreen';

async function openLoading() {
  const { tree, navigation } = drawShellStack({ Loading: LoadingScreen, Proxima: Probe });
  render(tree);
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Loading'));
  return navigation;
}

describe('LoadingScreen', () => {
  it('cycles the dots, one step every 600 ms', async () => {
    jest.useFakeTimers();
    try {
      await openLoading();
      const seen = [screen.getByText(/^Carregando/).props.children];
      for (let i = 0; i < 4; i += 1) {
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
    const navigation = await openLoading();
    act(() => navigation.goBack());
    expect(screen.getByText(/^Carregando/)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Loading');

    act(() => navigation.navigate('Inicio'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Inicio'));
    expect(screen.getByText(/^tela Inicio/)).toBeTruthy();
  });

  it('gives way to being replaced by the next screen', async () => {
    const navigation = await openLoading();
    act(() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'Proxima' } }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Proxima'));
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Inicio'));
  });
});
