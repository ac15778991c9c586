/*
 * Opens the error screen over probe routes and checks what it shows, what it logs and where its
 * button leads. The route params drive all three: `content` decides between the apology and the
 * expired-session screen, the params as a whole go into the logged event, and `route` names the
 * target of the button. The same screen is reached as "Error" in the signed-in table and as
 * "ErrorAfterAuth" in the signed-out one, where a cancelled request is handled differently. Events
 * are read from what the demo backend received, so most tests wait for the document write before
 * they look at them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, probeText } from '../../../jest/screenHarness';
import { eventDocuments } from '../../../jest/session';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { ERROR_BUTTON, ERROR_MESSAGE, ERROR_TITLE } from './Error';
import { EXPIRED_MESSAGE } from './ExpiredToken';

const demo = demoBackendForFile();
/**
 * Event documents are written to this path. Waiting for one request here comes before reading the
 * events, which would otherwise be looked up too early.
 */
const DOCUMENTS = '/dev-docstore/teste';
const PAGES = '/api/v1/interface/onboardings';

beforeEach(() => KeyValueStore.clearAll());
afterEach(() => jest.restoreAllMocks());

/** Opens the error screen over a probe route ("Inicio") on the table that registers it. */
async function openError(
  params: Record<string, unknown> | undefined,
  {
    routeName = 'Error',
    beneath = ['Inicio'],
  }: { routeName?: 'Error' | 'ErrorAfterAuth'; beneath?: string[] } = {},
) {
  // The navigation warns (in development) about the error objects some cases hand over on
  // purpose; the screen replaces them with their messages.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The two route names live in different tables, so the name alone settles which table is opened.
  // "Destino" is stubbed as well, to serve as a named target for the button.
  return openScreen({
    demo,
    table: routeName === 'Error' ? 'app' : 'auth',
    route: routeName,
    params,
    beneath,
    stubs: ['Inicio', 'Destino'],
  });
}

/**
 * Counts only the error screen's own events; other documents, such as the one for opening the
 * expired-session screen, are left out.
 */
const errorEvents = () => eventDocuments(demo).filter((d) => d.title === 'ERROR_SCREEN');
const pressVoltar = () => fireEvent(screen.getByLabelText(ERROR_BUTTON), 'touchEnd');

describe('Error', () => {
  it('shows the fixed apology, never what failed', async () => {
    const h = await openError({ route: 'GoBack', event: 'ERROR_GET_INVOICES', content: 'Network Error' });
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByText(ERROR_BUTTON)).toBeTruthy();
    // Both the failure text and the event name are in the params, and neither may reach the user.
    expect(screen.queryByText(/Network Error|ERROR_GET_INVOICES/)).toBeNull();
    await h.requests(DOCUMENTS, 1);
    expect(errorEvents()).toHaveLength(1);
  });

  it.each([
    ['"canceled"', 'canceled'],
    ['"Error: canceled"', 'Error: canceled'],
    ['an error whose message is "canceled"', new globalThis.Error('canceled')],
  ])('turns %s into the expired-session screen and writes no event', async (_, content) => {
    const h = await openError({ route: 'GoBack', event: 'ERROR_GET_OS_LIST', content });
    await h.until(() => h.topRoute()?.name === 'ExpiredToken');
    expect(screen.getByText(EXPIRED_MESSAGE)).toBeTruthy();
    // The expired-session screen logs its opening: once that write is answered and
    // nothing else is in flight, an error event would have been sent before it.
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'OPENED_EXPIRED_TOKEN'));
    await h.idle();
    // Compares all titles, not just the error ones, so any further event would fail it too.
    expect(eventDocuments(demo).map((d) => d.title)).toEqual(['OPENED_EXPIRED_TOKEN']);
  });

  // Near misses of the two texts that count as a cancellation: a longer sentence, a trailing full
  // stop, a capital C and a suffix. They show that the whole text has to match, case included.
  it.each(['request canceled by the user', 'canceled.', 'Canceled', 'Error: canceled by server'])(
    'logs %j like any other failure',
    async (content) => {
      const h = await openError({ route: 'GoBack', content });
      await h.requests(DOCUMENTS, 1);
      expect(errorEvents()).toHaveLength(1);
      expect(h.routeNames()).toEqual(['Inicio', 'Error']);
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
    ['no params', undefined, ''],
  ])('logs ERROR_SCREEN with %s and the brand', async (_, params, expected) => {
    const h = await openError(params);
    await h.requests(DOCUMENTS, 1);
    // The params are compared as one JSON string, so the order of the keys matters: the sender's
    // order first, then the brand at the end. Comparing against a list of one also rules out a
    // second event.
    expect(errorEvents()).toEqual([expect.objectContaining({ params: expected, label: 'Tela de Erro' })]);
  });

  it('logs an error handed as content by its message only, once', async () => {
    // Stands for a failed request whose error object still carries its configuration, with the
    // authorization header inside. Logging the object whole would write that token into the event.
    const failure = Object.assign(new globalThis.Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer segredo' } },
    });
    const h = await openError({ route: 'GoBack', event: 'ERROR_GET_INVOICES', content: failure });
    await h.requests(DOCUMENTS, 1);
    // The screen's own params are rewritten too: the error object gives way to its message text,
    // while route and event stay as they were.
    expect(h.topRoute()?.params).toEqual({
      route: 'GoBack',
      event: 'ERROR_GET_INVOICES',
      content: 'Request failed with status code 500',
    });
    // Rewriting the params renders the screen again, so the count is taken only after all is
    // quiet: a second event from that render would show up here.
    await h.idle();
    expect(errorEvents()).toHaveLength(1);
    expect(errorEvents()[0].params).toBe(
      '{"route":"GoBack","event":"ERROR_GET_INVOICES","content":"Request failed with status code 500","brand":"quorvanet"}',
    );
    expect(errorEvents()[0].params).not.toContain('segredo');
  });

  it('"voltar" with "GoBack" returns to the screen beneath', async () => {
    const h = await openError({ route: 'GoBack' });
    await h.requests(DOCUMENTS, 1);
    pressVoltar();
    await h.until(() => screen.getByText(probeText('Inicio')));
    expect(h.routeNames()).toEqual(['Inicio']);
  });

  // The sender replaced itself with the error screen: "voltar" starts its table again.
  it.each([
    ['signed in', 'ContractsScreen', 'Error', '/api/v1/interface/contracts'],
    ['signed out', 'Splash', 'ErrorAfterAuth', PAGES],
  ] as const)(
    '"voltar" with "GoBack" and nothing beneath, %s, opens %s',
    async (_, first, routeName, asked) => {
      const h = await openError({ route: 'GoBack' }, { routeName, beneath: [] });
      await h.requests(DOCUMENTS, 1);
      pressVoltar();
      // With nothing to go back to, the table's first route takes the place of the error screen.
      // The next check on the whole stack makes sure the error screen is not left in it.
      await h.until(() => h.routeNames()[0] === first);
      expect(h.routeNames()).toEqual([first]);
      // the first screen is drawn for real: it asks for what it shows
      await h.requests(asked, 1);
    },
  );

  it('"voltar" with a route name opens that route', async () => {
    const h = await openError({ route: 'Destino', event: 'ERROR_GET_OS_LIST', content: 'x' });
    await h.requests(DOCUMENTS, 1);
    pressVoltar();
    await h.until(() => screen.getByText(probeText('Destino')));
    // The target is pushed on top, so the error screen stays in the stack beneath it.
    expect(h.routeNames()).toEqual(['Inicio', 'Error', 'Destino']);
  });

  it('"voltar" with "Logout" ends the session and keeps the document', async () => {
    const cleared = jest.fn();
    // Subscribed before the screen opens, so that the single call expected below covers the whole
    // test.
    const sub = AppEvents.addListener('ClearTokenVerify', cleared);
    try {
      const h = await openError({ route: 'Logout', event: 'ERROR_GET_INVOICES_STORAGE', content: 'x' });
      await h.requests(DOCUMENTS, 1);
      expect(h.auth().signed).toBe(true);
      pressVoltar();
      // The log-out is asynchronous, so the stored token is read again until it is gone; the
      // signed flag and the event are checked after that.
      await h.until(async () => expect(await AppStorage.GetToken()).toBeNull());
      expect(h.auth().signed).toBe(false);
      expect(cleared).toHaveBeenCalledTimes(1);
      // Logging out clears the session only: the document typed at log-in is still stored.
      expect(await AppStorage.GetUserDocument()).toBe('52998224725');
    } finally {
      sub.remove();
    }
  });

  it('removes the breadcrumb content 1000 ms after "voltar", not before', async () => {
    const h = await openError({ route: 'Destino' });
    await h.requests(DOCUMENTS, 1);
    // Stored once the screen is open and its event written, so that only the button can be what
    // removes it.
    await AppStorage.setAnalysticsContent('conteúdo');
    // Fake timers start after the waits on the backend, which need real time to pass, and before
    // the touch, so that the delay it starts runs on the fake clock.
    jest.useFakeTimers();
    try {
      pressVoltar();
      // Stops 1 ms short of the delay; the step after it completes the 1000. The async act also
      // lets promises started by a timer settle before the storage is read.
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      expect(await AppStorage.getAnalysticsContent()).toBe('conteúdo');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(await AppStorage.getAnalysticsContent()).toBe('');
    } finally {
      // In a finally block, because fake timers left on after a failure would stall the waits of
      // the next test.
      jest.useRealTimers();
    }
  });

  it('signed out, a cancelled request is reported like any other failure (no expired-session dialog there)', async () => {
    // The same "canceled" that leads to the expired-session screen when signed in. Here the stack
    // must still end in the error screen, with one event logged.
    const h = await openError(
      { route: 'GoBack', event: 'ERROR_ONBOARDING', content: 'canceled' },
      { routeName: 'ErrorAfterAuth' },
    );
    await h.requests(DOCUMENTS, 1);
    expect(errorEvents()).toHaveLength(1);
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(h.routeNames()).toEqual(['Inicio', 'ErrorAfterAuth']);
  });
});
