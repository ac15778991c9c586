/*
 * Checks that a standing overlay holds every kind of back action while navigation by name still
 * works. The overlays are mounted together through GlobalOverlays, and each is tried against each
 * way of going back, which makes six cases. The count of standing overlays lives in the backGuard
 * module and is shared by these tests, so it returns to zero only when an overlay is closed or its
 * tree is unmounted.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { GlobalOverlays } from '@/app/GlobalOverlays';
import { AppEvents } from '@/events/AppEvents';
import { KeyValueStore } from '@/storage/AppStorage';

import { UPDATE_TITLE } from './AppUpdateNotice';
import { VISIT_TITLE } from './ScheduleVisit';

// The phone's back button as Android delivers it: the navigation container's own handler
// and the app's exit run as on the phone.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());
// Puts the exitApp spy back even when an assertion fails midway.
afterEach(() => jest.restoreAllMocks());

const CHECK = '/api/v1/app/settings/quorvanet/IOS/5.5.0';

/**
 * Must run before the screen is opened: the update notice asks once, when it is mounted, and a
 * later change of the answer would not reach it. This is why `openUnder` awaits `before` first.
 */
const requireUpdate = () =>
  fetch(`${demo.url}/__test/app-settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mustUpdate: true }),
  });

type Harness = Awaited<ReturnType<typeof openScreen>>;

// Each overlay put up over "Inicio" > "Proxima", and how it is taken down again (the
// update notice never is).
const overlays = [
  {
    name: 'the update notice',
    before: requireUpdate,
    putUp: async () => {
      await screen.findByText(UPDATE_TITLE);
    },
  },
  {
    name: 'the visit pop-up',
    before: async () => undefined,
    putUp: async (h: Harness) => {
      // The update check is waited for before the pop-up is raised.
      await h.requests(CHECK, 1);
      act(() => AppEvents.emit('openScheduleVisit', JSON.stringify({ os_id: 7 })));
      await screen.findByText(VISIT_TITLE);
    },
  },
];

/**
 * The first is stopped by the hardware handler returning true; the other two reach the stack as
 * GO_BACK and RESET actions and are refused in `beforeRemove`.
 */
const backs = [
  ["the phone's back button", () => DeviceEventEmitter.emit('hardwareBackPress')],
  ['a go-back', (h: Harness) => h.navigation.goBack()],
  [
    "the browser's back to the earlier state",
    (h: Harness) => h.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Inicio' }] })),
  ],
] as const;

/**
 * "Inicio" gets no route beneath it, so a back there has nothing to pop; any other route stands on
 * top of it.
 */
async function openUnder(overlay: (typeof overlays)[number], route = 'Proxima') {
  await overlay.before();
  const h = await openScreen({
    demo,
    table: 'app',
    route,
    beneath: route === 'Inicio' ? [] : ['Inicio'],
    stubs: ['Inicio', 'Proxima'],
    overlay: <GlobalOverlays />,
  });
  await overlay.putUp(h);
  return h;
}

describe.each(overlays)('while $name stands', (overlay) => {
  it.each(backs)('%s removes nothing beneath it', async (_, back) => {
    const h = await openUnder(overlay);
    act(() => back(h));
    expect(h.routeNames()).toEqual(['Inicio', 'Proxima']);
    await h.idle();
  });

  // With nothing to pop, an unhandled back press would end in exitApp, so the spy staying silent
  // shows the overlay took the press.
  it("the phone's back button on the first screen does not leave the app", async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    const h = await openUnder(overlay, 'Inicio');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exit).not.toHaveBeenCalled();
    await h.idle();
  });

  // This also removes "Proxima", but through a navigate action, which is not in the guard's set of
  // back actions.
  it('a navigation by name still goes through, as an opener removing what it put up', async () => {
    const h = await openUnder(overlay);
    act(() => h.navigation.navigate('Inicio'));
    await h.until(() => h.routeNames().join() === 'Inicio');
    await h.idle();
  });
});

it('back works again once the visit pop-up is closed', async () => {
  // Index 1 is the visit pop-up, the only one of the two that can be closed; reordering the table
  // would break this test.
  const h = await openUnder(overlays[1]);
  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(screen.queryByText(VISIT_TITLE)).toBeNull();
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await h.until(() => h.routeNames().join() === 'Inicio');
  await h.idle();
});
