import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { AppEvents } from '@/events/AppEvents';
import { eventDocuments, seedSession } from '@/app/testing/seedSession';
import { drawShellStack, Probe } from '@/app/testing/ShellStack';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { Error as ErrorScreen, ERROR_BUTTON, ERROR_MESSAGE, ERROR_TITLE } from './Error';

const demo = demoBackendForFile();
// Each opening starts a write it does not wait for: let it land before the next reset.
afterEach(async () => {
  await new Promise((r) => setTimeout(r, 100));
  jest.restoreAllMocks();
});
beforeEach(async () => {
  demo.reset();
  await KeyValueStore.clearAll();
  await seedSession(demo);
});

const ExpiredProbe = Probe;

async function openError(params: Record<string, unknown> | undefined, routeName = 'Error') {
  // The navigation warns (in development) about the error objects some cases hand over on
  // purpose; the screen replaces them with their messages.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { tree, navigation } = drawShellStack({
    [routeName]: ErrorScreen,
    ExpiredToken: ExpiredProbe,
    Destino: Probe,
    ContractsScreen: Probe,
    Splash: Probe,
  });
  render(tree);
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(routeName, params));
  return navigation;
}

const errorEvents = () => eventDocuments(demo).filter((d) => d.title === 'ERROR_SCREEN');
// Analytics are written without being awaited: give a write that should not happen the
// time it would have taken.
const quiet = () => act(() => new Promise((r) => setTimeout(r, 150)));

describe('Error', () => {
  it('shows the fixed apology, never what failed', async () => {
    await openError({ route: 'GoBack', event: 'ERROR_GET_INVOICES', content: 'Network Error' });
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByText(ERROR_BUTTON)).toBeTruthy();
    expect(screen.queryByText(/Network Error|ERROR_GET_INVOICES/)).toBeNull();
    await waitFor(() => expect(errorEvents()).toHaveLength(1));
  });

  it.each([
    ['"canceled"', 'canceled'],
    ['"Error: canceled"', 'Error: canceled'],
    ['an error whose message is "canceled"', new globalThis.Error('canceled')],
  ])('turns %s into the expired-session screen and writes no event', async (_, content) => {
    await openError({ route: 'GoBack', event: 'ERROR_GET_OS_LIST', content });
    await waitFor(() => expect(screen.getByText(/^tela ExpiredToken/)).toBeTruthy());
    await quiet();
    expect(errorEvents()).toEqual([]);
  });

  it.each(['request canceled by the user', 'canceled.', 'Canceled', 'Error: canceled by server'])(
    'logs %j like any other failure',
    async (content) => {
      await openError({ route: 'GoBack', content });
      await waitFor(() => expect(errorEvents()).toHaveLength(1));
      expect(screen.queryByText(/^tela ExpiredToken/)).toBeNull();
      expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    },
  );

  it.each([
    ['route alone', { route: 'GoBack' }, '{"route":"GoBack","brand":"quorvanet"}'],
    [
      "the splash's four fields, in the sender's order",
      {
        route: 'GoBack',
        replace: true,
        event: 'ERROR_ONBOARDING',
        content: 'Request failed with status code 500',
      },
      '{"route":"GoBack","replace":true,"event":"ERROR_ONBOARDING","content":"Request failed with status code 500","brand":"quorvanet"}',
    ],
  ])('logs ERROR_SCREEN with %s and the brand', async (_, params, expected) => {
    await openError(params);
    await waitFor(() => expect(errorEvents()).toHaveLength(1));
    expect(errorEvents()[0]).toMatchObject({ params: expected, label: 'Tela de Erro' });
  });

  it('logs an error handed as content by its message only', async () => {
    const failure = Object.assign(new globalThis.Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer segredo' } },
    });
    const navigation = await openError({ route: 'GoBack', event: 'ERROR_GET_INVOICES', content: failure });
    await waitFor(() => expect(errorEvents()).toHaveLength(1));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      route: 'GoBack',
      event: 'ERROR_GET_INVOICES',
      content: 'Request failed with status code 500',
    });
    await quiet();
    expect(errorEvents()).toHaveLength(1);
    expect(errorEvents()[0].params).toBe(
      '{"route":"GoBack","event":"ERROR_GET_INVOICES","content":"Request failed with status code 500","brand":"quorvanet"}',
    );
    expect(errorEvents()[0].params).not.toContain('segredo');
  });

  it('logs the empty text when it has no params', async () => {
    await openError(undefined);
    await waitFor(() => expect(errorEvents()).toHaveLength(1));
    expect(errorEvents()[0].params).toBe('');
  });

  it('"voltar" with "GoBack" returns to the screen beneath', async () => {
    await openError({ route: 'GoBack' });
    fireEvent(screen.getByLabelText(ERROR_BUTTON), 'touchEnd');
    await waitFor(() => expect(screen.getByText(/^tela Inicio/)).toBeTruthy());
  });

  it('"voltar" with "GoBack" and nothing beneath starts the table again instead of standing still', async () => {
    const { tree } = drawShellStack({ Error: ErrorScreen, ContractsScreen: Probe }, 'Error');
    render(tree);
    fireEvent(await screen.findByLabelText(ERROR_BUTTON), 'touchEnd');
    await waitFor(() => expect(screen.getByText(/^tela ContractsScreen/)).toBeTruthy());
  });

  it('"voltar" with a route name opens that route', async () => {
    await openError({ route: 'Destino', event: 'ERROR_GET_OS_LIST', content: 'x' });
    fireEvent(screen.getByLabelText(ERROR_BUTTON), 'touchEnd');
    await waitFor(() => expect(screen.getByText(/^tela Destino/)).toBeTruthy());
  });

  it('"voltar" with "Logout" ends the session and keeps the document', async () => {
    const cleared = jest.fn();
    const sub = AppEvents.addListener('ClearTokenVerify', cleared);
    try {
      await openError({ route: 'Logout', event: 'ERROR_GET_INVOICES_STORAGE', content: 'x' });
      fireEvent(screen.getByLabelText(ERROR_BUTTON), 'touchEnd');
      await waitFor(async () => expect(await AppStorage.GetToken()).toBeNull());
      expect(cleared).toHaveBeenCalledTimes(1);
      expect(await AppStorage.GetUserDocument()).toBe('52998224725');
    } finally {
      sub.remove();
    }
  });

  it('removes the breadcrumb content 1000 ms after "voltar", not before', async () => {
    await openError({ route: 'Destino' });
    await AppStorage.setAnalysticsContent('conteúdo');
    jest.useFakeTimers();
    try {
      fireEvent(screen.getByLabelText(ERROR_BUTTON), 'touchEnd');
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      expect(await AppStorage.getAnalysticsContent()).toBe('conteúdo');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(await AppStorage.getAnalysticsContent()).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('signed out, a cancelled request is reported like any other failure (no expired-session dialog there)', async () => {
    await openError({ route: 'GoBack', event: 'ERROR_ONBOARDING', content: 'canceled' }, 'ErrorAfterAuth');
    await waitFor(() => expect(errorEvents()).toHaveLength(1));
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.queryByText(/^tela ExpiredToken/)).toBeNull();
  });
});
