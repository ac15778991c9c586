/*
 * Exercises the notification bell against the demo back end, from its first load to its unmount.
 * What the bell does is seen from three sides: its accessibility label, the lists it emits on the
 * event bus, and the params it passes when it opens "Notifications". Tests change or hold the back
 * end's answer before the bell is drawn, since mounting it starts the first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { demoNotifications } from '../../../demo-backend/src/routes/shell';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import type { NotificationEntry } from '@/api/shell/types';
import { AppEvents } from '@/events/AppEvents';
import { KeyValueStore } from '@/storage/AppStorage';

import { HasNotificationIcon } from './HasNotificationIcon';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

const PATH = '/api/v1/profile/notifications';
let h: ScreenHarness;
// The bell stands in the header, beside the routes: drawn inside the container, over a
// probe route, with "Notifications" a probe too.
const drawBell = async (contractNumber = '100245') => {
  h = await openScreen({
    demo,
    table: 'app',
    route: 'Inicio',
    stubs: ['Inicio', 'Notifications'],
    session: { contractNumber },
    overlay: <HasNotificationIcon />,
  });
  return h;
};
/** The list "Notifications" was opened with. */
const openedWith = async () => {
  // The route changes some time after the press, so the params are read only once "Notifications"
  // is on top.
  await h.until(() => h.topRoute()?.name === 'Notifications');
  return (h.topRoute()?.params as { notifications: NotificationEntry[] }).notifications;
};
/** The lists the bell handed on, the empty start list first. */
function handedOn() {
  const lists: NotificationEntry[][] = [];
  const sub = AppEvents.addListener('ReadNotificationRefresh', (l) => lists.push(l as NotificationEntry[]));
  return { lists, remove: () => sub.remove() };
}

const UNREAD = 'Notificações, há mensagens não lidas';
/**
 * Keeps only the requests that already carry a status.
 */
const loads = () => demo.requests(PATH).filter((r) => r.status !== undefined);

describe('HasNotificationIcon', () => {
  it.each([
    ['one entry has read_at null', '100245', (l: NotificationEntry[]) => l, true],
    ['one entry has read_at empty', '100873', (l: NotificationEntry[]) => l, true],
    ['one entry has no read_at', '100245', (l: NotificationEntry[]) => (delete l[0].read_at, l), true],
    [
      'every entry carries a read_at',
      '100245',
      (l: NotificationEntry[]) => (l.forEach((e) => (e.read_at = '2027-01-01T10:00:00Z')), l),
      false,
    ],
    ['the list is empty', '100245', (l: NotificationEntry[]) => (l.splice(0), l), false],
  ])('when %s, the dot shows: %s', async (_, contract, edit, dot) => {
    // The edits work in place on the demo state's own list, which is why their return values are
    // dropped and why they must come before the bell loads.
    edit(demoNotifications(demo.state, contract) as unknown as NotificationEntry[]);
    // Listening starts before the bell is drawn, because the empty start list is emitted as it
    // mounts. The loaded list is then the second one, even when it is empty too: it is a new
    // array, and the effect compares by reference.
    const handed = handedOn();
    try {
      await drawBell(contract);
      await h.requests(PATH, 1);
      // the loaded list is handed on once the bell holds it
      await h.until(() => handed.lists.length === 2);
    } finally {
      handed.remove();
    }
    // The label and the dot's fill colour come from the same unread flag, so the label is read
    // instead of the colour.
    expect(screen.queryByLabelText(UNREAD) !== null).toBe(dot);
    expect(loads()[0].decrypted).toEqual({ cpf_cnpj: '52998224725', contract_number: contract });
  });

  it('opens "Notifications" with the loaded list', async () => {
    await drawBell();
    await h.until(() => screen.getByLabelText(UNREAD));
    fireEvent.press(screen.getByLabelText(UNREAD));
    expect(await openedWith()).toHaveLength(3);
  });

  it('a touch before the first answer opens "Notifications" with an empty list', async () => {
    // Holds the answer back so that the press surely happens while the bell still has its empty
    // start list.
    const answer = demo.hold(PATH);
    await drawBell();
    await h.until(() => answer.waiting === 1);
    fireEvent.press(screen.getByLabelText('Notificações'));
    // The params were fixed at the press; the answer released below updates the bell, not the
    // route already opened.
    expect(await openedWith()).toEqual([]);
    // the held-back answer still lands, and is not left open at the end of the run
    answer.release();
    await h.requests(PATH, 1);
  });

  it('a failed load shows no dot and keeps the empty list', async () => {
    demo.fault(PATH, { status: 500 });
    await drawBell();
    expect((await h.requests(PATH, 1))[0].status).toBe(500);
    // Lets the failed answer be fully handled first; checked too early, the missing dot would
    // prove nothing.
    await h.idle();
    expect(screen.queryByLabelText(UNREAD)).toBeNull();
    fireEvent.press(screen.getByLabelText('Notificações'));
    expect(await openedWith()).toEqual([]);
  });

  it('hands the empty start list on, then reloads on "ReadNotification" and hands on the new list', async () => {
    const { lists, remove } = handedOn();
    try {
      await drawBell();
      // Lengths in order of arrival: 0 for the start list, 3 for the loaded one.
      await h.until(() => expect(lists.map((l) => l.length)).toEqual([0, 3]));
      await h.until(() => screen.getByLabelText(UNREAD));

      // The back end's entries are marked read before the event goes out, since the event makes
      // the bell fetch them again. The id sent with it is not used by the bell's listener, which
      // reloads the whole list.
      for (const entry of demoNotifications(demo.state, '100245')) entry.read_at = '2027-01-02T08:00:00Z';
      act(() => AppEvents.emit('ReadNotification', 7001));

      await h.requests(PATH, 2);
      await h.until(() => lists.length === 3);
      expect(lists[2].every((e) => e.read_at)).toBe(true);
      await h.until(() => screen.queryByLabelText(UNREAD) === null);
    } finally {
      remove();
    }
  });

  it('stops hearing "ReadNotification" when it goes', async () => {
    // Counted against a baseline, so listeners registered elsewhere do not disturb the result.
    const before = AppEvents.listenerCount('ReadNotification');
    const { view } = await drawBell();
    expect(AppEvents.listenerCount('ReadNotification')).toBe(before + 1);
    await h.requests(PATH, 1);
    view.unmount();
    expect(AppEvents.listenerCount('ReadNotification')).toBe(before);
  });
});
