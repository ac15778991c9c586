// The speed-test advice inside the real signed-in table: one step at a time under the
// outer header, the button lock, and the last step's wait before the page opens.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { storedAddress } from './SpeedTestScreens';

const demo = demoBackendForFile();
let h: ScreenHarness;
let opened: jest.SpyInstance;
beforeEach(async () => {
  // An address stored by one test must not be there when the next one reads the store.
  await KeyValueStore.clearAll();
  // Timers are faked so the 5 s waits can be stepped to the millisecond. The three left real let
  // promises and other queued work finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Stands in for the system's link opening, so the tests can count the calls and no page is
  // really opened.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  opened.mockRestore();
  jest.useRealTimers();
});

/**
 * Without a name the nested stack starts at its initial route, the first step; with one it starts
 * at that step. "Inicio" lies beneath, so going back has a route to land on.
 */
const open = async (screenName?: string) => {
  h = await openScreen({
    demo,
    table: 'app',
    route: 'SpeedTest',
    params: screenName ? { screen: screenName } : undefined,
    beneath: ['Inicio'],
    stubs: ['Inicio'],
  });
};
/**
 * The route names inside the stack of the topmost root route. A list of one name shows that a step
 * was replaced and not pushed over the one before.
 */
const inner = () =>
  h.navigation
    .getRootState()
    ?.routes.at(-1)
    ?.state?.routes.map((r) => r.name);
// Store operations run in order: once a later read is back, the screen's own read is too.
const storeRead = () =>
  act(async () => {
    // The last step sets its timer only after its read has come back, so the clock must not be
    // advanced before that: the 5000 ms would pass with no timer to fire.
    await AppStorage.getSpeedTest();
  });
/**
 * The buttons act on the end of a touch, so a plain press event is not what is sent here.
 */
const press = (name: string) => fireEvent(screen.getByRole('button', { name }), 'touchEnd');

describe('the advice steps', () => {
  it('hold one step at a time: a press within 5 s does nothing, then the next step takes its place', async () => {
    await open();
    await h.until(() => screen.getByText('Teste de internet'));
    expect(screen.getByText('Teste de velocidade')).toBeTruthy(); // the outer header's title
    press('VAMOS LÁ');
    // One millisecond short of the lock's end, so the second press is ignored like the first. The
    // 1 ms added below makes 5000 and frees the button; if an ignored press started the lock
    // again, the third press would fail too.
    act(() => jest.advanceTimersByTime(4999));
    press('VAMOS LÁ');
    expect(screen.queryByText('Localização')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    press('VAMOS LÁ');
    await h.until(() => screen.getByText('Localização'));
    expect(inner()).toEqual(['SpeedTestStep2']);
    // The new step comes with a lock of its own, so the full 5 s have to pass again.
    act(() => jest.advanceTimersByTime(5000));
    press('ENTENDI');
    await h.until(() => screen.getByText('Velocidade'));
    expect(inner()).toEqual(['SpeedTestStep3']);
    // Going back leaves the speed test, not to the step before.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await h.until(() => h.topRoute()?.name === 'Inicio');
    await h.idle();
  });

  it('ends on the fifth step, with no button', async () => {
    await open('SpeedTestStep4');
    await h.until(() => screen.getByText('Conexão'));
    act(() => jest.advanceTimersByTime(5000));
    press('ENTENDI');
    await h.until(() => screen.getByText(/^Aguarde um instante, estamos te direcionando/));
    // The fifth step has neither label nor redirect, so neither of the labels used by the earlier
    // steps may turn up.
    expect(screen.queryAllByRole('button', { name: /ENTENDI|VAMOS/ })).toHaveLength(0);
    await h.idle();
  });
});

describe('the last step', () => {
  it('opens the stored address, read as JSON, 5 s after it is shown, and only once', async () => {
    // The setter takes the bare address, while the screen reads JSON text: the quotes are added on
    // the way into the store.
    await AppStorage.SetSpeedTest('https://velocidade.quorvanet.com.br/');
    await open('SpeedTestStep5');
    await h.until(() => screen.getByText(/estamos te direcionando/));
    await storeRead();
    // 4999 ms after the read came back nothing may have opened; the next millisecond completes the
    // wait.
    act(() => jest.advanceTimersByTime(4999));
    expect(opened).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(opened).toHaveBeenCalledWith('https://velocidade.quorvanet.com.br/');
    // Another 20 s would give a repeating timer four more chances to fire, so a count of one shows
    // that it runs once.
    act(() => jest.advanceTimersByTime(20_000));
    expect(opened).toHaveBeenCalledTimes(1);
    await h.idle();
  });

  it('opens nothing when it is left within the wait', async () => {
    await AppStorage.SetSpeedTest('https://velocidade.quorvanet.com.br/');
    await open('SpeedTestStep5');
    await storeRead();
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await h.until(() => h.topRoute()?.name === 'Inicio');
    // 3000 + 5000 ms goes well past the 5000 ms mark, so a timer that outlived its screen would
    // have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(opened).not.toHaveBeenCalled();
    await h.idle();
  });

  // `storedAddress` accepts any text that is not empty, so it does not turn down the http and
  // script addresses; that is left to the function that opens the page.
  it.each([
    ['nothing stored', undefined],
    ['an address that is not https', 'http://velocidade.quorvanet.com.br/'],
    ['a script address', 'javascript:alert(1)'],
  ])('opens nothing with %s', async (_, address) => {
    await AppStorage.SetSpeedTest(address);
    await open('SpeedTestStep5');
    await storeRead();
    // Twice the wait, so a timer that had been set would have fired.
    act(() => jest.advanceTimersByTime(10_000));
    expect(opened).not.toHaveBeenCalled();
    await h.idle();
  });

  // The outer quotes belong to the JSON and are dropped, while the escaped ones inside become
  // plain quotes. A bare address fails to parse at its first letter and so gives no address.
  it('reads the stored text as JSON: quotes inside the address are kept, unreadable text is no address', () => {
    expect(storedAddress('"https://a.example/"')).toBe('https://a.example/');
    expect(storedAddress('"https://a.example/?q=\\"x\\""')).toBe('https://a.example/?q="x"');
    expect(storedAddress('https://a.example/')).toBeUndefined();
    expect(storedAddress(null)).toBeUndefined();
  });
});
