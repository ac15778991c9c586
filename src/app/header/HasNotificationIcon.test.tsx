import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { demoNotifications } from '../../../demo-backend/src/routes/shell';
import type { NotificationEntry } from '@/api/shell/types';
import { AppEvents } from '@/events/AppEvents';
import { seedSession } from '@/app/testing/seedSession';
import { KeyValueStore } from '@/storage/AppStorage';

import { HasNotificationIcon } from './HasNotificationIcon';

const demo = demoBackendForFile();
beforeEach(async () => {
  demo.reset();
  await KeyValueStore.clearAll();
});

const Stack = createNativeStackNavigator();

function NotificationsProbe({ route }: NativeStackScreenProps<ParamListBase, string>) {
  const list = (route.params as { notifications: NotificationEntry[] }).notifications;
  return <Text>{`lista com ${list.length}`}</Text>;
}

const drawBell = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Perfil" component={HasNotificationIcon} />
        <Stack.Screen name="Notifications" component={NotificationsProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const UNREAD = 'Notificações, há mensagens não lidas';
const loads = () => demo.requests('/api/v1/profile/notifications').filter((r) => r.status !== undefined);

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
    await seedSession(demo, contract);
    edit(demoNotifications(demo.state, contract) as unknown as NotificationEntry[]);
    drawBell();
    await waitFor(() => expect(loads()).toHaveLength(1));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.queryByLabelText(UNREAD) !== null).toBe(dot);
    expect(loads()[0].decrypted).toEqual({ cpf_cnpj: '52998224725', contract_number: contract });
  });

  it('opens "Notifications" with the loaded list', async () => {
    await seedSession(demo);
    drawBell();
    await waitFor(() => expect(screen.getByLabelText(UNREAD)).toBeTruthy());
    fireEvent.press(screen.getByLabelText(UNREAD));
    await waitFor(() => expect(screen.getByText('lista com 3')).toBeTruthy());
  });

  it('a touch before the first answer opens "Notifications" with an empty list', async () => {
    await seedSession(demo);
    demo.fault('/api/v1/profile/notifications', { delayMs: 1500 });
    drawBell();
    fireEvent.press(screen.getByLabelText('Notificações'));
    await waitFor(() => expect(screen.getByText('lista com 0')).toBeTruthy());
    // the held-back answer still lands, and is not left open at the end of the run
    await waitFor(() => expect(loads()).toHaveLength(1), { timeout: 3000 });
  });

  it('a failed load shows no dot and keeps the empty list', async () => {
    await seedSession(demo);
    demo.fault('/api/v1/profile/notifications', { status: 500 });
    drawBell();
    await waitFor(() => expect(loads()).toHaveLength(1));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.queryByLabelText(UNREAD)).toBeNull();
    fireEvent.press(screen.getByLabelText('Notificações'));
    await waitFor(() => expect(screen.getByText('lista com 0')).toBeTruthy());
  });

  it('hands the empty start list on, then reloads on "ReadNotification" and hands on the new list', async () => {
    await seedSession(demo);
    const lists: NotificationEntry[][] = [];
    const sub = AppEvents.addListener<NotificationEntry[]>('ReadNotificationRefresh', (l) => lists.push(l));
    try {
      drawBell();
      await waitFor(() => expect(lists.map((l) => l.length)).toEqual([0, 3]));
      await waitFor(() => expect(screen.getByLabelText(UNREAD)).toBeTruthy());

      for (const entry of demoNotifications(demo.state, '100245')) entry.read_at = '2027-01-02T08:00:00Z';
      act(() => AppEvents.emit('ReadNotification', 7001));

      await waitFor(() => expect(loads()).toHaveLength(2));
      await waitFor(() => expect(lists).toHaveLength(3));
      expect(lists[2].every((e) => e.read_at)).toBe(true);
      await waitFor(() => expect(screen.queryByLabelText(UNREAD)).toBeNull());
    } finally {
      sub.remove();
    }
  });

  it('stops hearing "ReadNotification" when it goes', async () => {
    await seedSession(demo);
    const before = AppEvents.listenerCount('ReadNotification');
    const { unmount } = drawBell();
    expect(AppEvents.listenerCount('ReadNotification')).toBe(before + 1);
    unmount();
    expect(AppEvents.listenerCount('ReadNotification')).toBe(before);
  });
});
