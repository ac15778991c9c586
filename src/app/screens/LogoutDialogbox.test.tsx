/*
 * Drives the log-out question and the expired-session dialog over a stubbed "Inicio", against the
 * demo back end. Each test opens one dialog through the shared opener, acts on it, then compares
 * three things: the routes left in the stack, the session's signed flag and the stored token. The
 * two dialogs answer the same gestures in opposite ways, a dismissal keeping the session in the
 * first and ending it in the second, so both tables use the same outside touch and back button.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { eventDocuments } from '../../../jest/session';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { EXPIRED_BUTTON, EXPIRED_MESSAGE } from './ExpiredToken';
import { LOGOUT_QUESTION } from './LogoutDialogbox';

// The phone's back button as Android delivers it, so the navigation container's own
// back handling runs as it does on the phone.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const demo = demoBackendForFile();
// Storage outlives a single test, so it is emptied first; otherwise a token left by one test could
// decide the token checks of the next.
beforeEach(() => KeyValueStore.clearAll());

const DOCUMENTS = '/dev-docstore/teste';
const open = (route: 'LogoutDialogbox' | 'ExpiredToken') =>
  openScreen({ demo, table: 'app', route, beneath: ['Inicio'], stubs: ['Inicio'] });

type Harness = Awaited<ReturnType<typeof open>>;

const expiredEvents = () => eventDocuments(demo).filter((d) => d.title === 'OPENED_EXPIRED_TOKEN');

describe('LogoutDialogbox', () => {
  it.each([
    ['"Não"', () => fireEvent(screen.getByLabelText('Não'), 'touchEnd')],
    ['a touch outside the box', () => fireEvent.press(screen.getByTestId('dialog-dim-area'))],
    ["the phone's back button", () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s closes the dialog and keeps the session', async (_, touch) => {
    const h = await open('LogoutDialogbox');
    expect(screen.getByText(LOGOUT_QUESTION)).toBeTruthy();
    touch();
    // The route list is waited for rather than read at once, since the gesture's effect on the
    // stack may settle later.
    await h.until(() => h.routeNames().join() === 'Inicio');
    expect(screen.queryByText(LOGOUT_QUESTION)).toBeNull();
    expect(h.auth().signed).toBe(true);
    // Comparing with the harness's own token shows that the stored one was kept, not merely that
    // some token exists.
    expect(await AppStorage.GetToken()).toBe(h.token);
  });

  it('"Sim" logs out', async () => {
    const h = await open('LogoutDialogbox');
    expect(h.auth().signed).toBe(true);
    // The buttons act on the touch-end event, so a plain press would not stand for this gesture.
    fireEvent(screen.getByLabelText('Sim'), 'touchEnd');
    await h.until(() => h.auth().signed === false);
    expect(await AppStorage.GetToken()).toBeNull();
  });
});

describe('ExpiredToken', () => {
  it.each([
    ['"Ok, entendi"', () => fireEvent(screen.getByLabelText(EXPIRED_BUTTON), 'touchEnd')],
    ['a touch outside the box', () => fireEvent.press(screen.getByTestId('dialog-dim-area'))],
    // The back button does what a touch outside does: there is no staying signed in.
    ["the phone's back button", () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s logs out', async (_, touch) => {
    const h = await open('ExpiredToken');
    expect(screen.getByText(EXPIRED_MESSAGE)).toBeTruthy();
    // The dialog posts its opening event without awaiting it. Waiting for that one request keeps
    // it from overlapping the log-out that follows.
    await h.requests(DOCUMENTS, 1);
    touch();
    await h.until(() => h.auth().signed === false);
    expect(await AppStorage.GetToken()).toBeNull();
  });

  it.each([
    ['a go-back', (h: Harness) => h.navigation.goBack()],
    ['a pop', (h: Harness) => h.navigation.dispatch(StackActions.pop())],
    ['a pop to the top', (h: Harness) => h.navigation.dispatch(StackActions.popToTop())],
    ['a navigation to the screen beneath', (h: Harness) => h.navigation.navigate('Inicio')],
    [
      "the browser's back to an earlier state",
      (h: Harness) => h.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Inicio' }] })),
    ],
  ])('%s leaves the dialog up and the session signed in', async (_, removal) => {
    const h = await open('ExpiredToken');
    await h.requests(DOCUMENTS, 1);
    // Each removal reaches the screen's beforeRemove listener, which prevents it whatever the
    // action's type, so the stack can be checked right after.
    act(() => removal(h));
    expect(h.routeNames()).toEqual(['Inicio', 'ExpiredToken']);
    expect(screen.getByText(EXPIRED_MESSAGE)).toBeTruthy();
    expect(h.auth().signed).toBe(true);
    await h.idle();
  });

  it('a second refused refresh while it stands leaves one dialog and one logged opening', async () => {
    const h = await open('ExpiredToken');
    await h.requests(DOCUMENTS, 1);
    // The route is already on top, so navigating to it keeps the mounted screen and its opening
    // effect does not run again.
    act(() => h.navigation.navigate('ExpiredToken'));
    expect(h.routeNames()).toEqual(['Inicio', 'ExpiredToken']);
    // A second opening would log again: with no request left in flight, none was sent.
    await h.idle();
    expect(screen.getAllByText(EXPIRED_MESSAGE)).toHaveLength(1);
    // Matching the whole list also fixes the count: a second logged opening would make two entries
    // and fail.
    expect(expiredEvents()).toEqual([
      expect.objectContaining({ params: '', label: 'Abriu a tela de Expiração de token' }),
    ]);
  });
});
