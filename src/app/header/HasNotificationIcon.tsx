import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NotificationServices } from '@/api/shell/NotificationServices';
import type { NotificationEntry } from '@/api/shell/types';
import { useRequest } from '@/app/requests/useRequest';
import { AppEvents } from '@/events/AppEvents';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';

const NO_NOTIFICATIONS: NotificationEntry[] = [];

/** Unread while the back end gives no read time. */
export const isUnread = (entry: NotificationEntry) => !entry.read_at;

/**
 * The header's bell: a red dot while any notification is unread. It keeps the list the
 * notification screens show, loads it again whenever one is read, and hands each new
 * list to them.
 */
export function HasNotificationIcon() {
  const navigation = useNavigation();
  // Each answer replaces what is held when it arrives; a failed load changes nothing.
  const { data: list = NO_NOTIFICATIONS, run: load } = useRequest(NotificationServices, {
    applyEveryAnswer: true,
  });
  const unread = list.some(isUnread);

  useEffect(() => {
    const sub = AppEvents.addListener('ReadNotification', () => void load());
    return () => sub.remove();
  }, [load]);

  // The empty start list included.
  useEffect(() => {
    AppEvents.emit('ReadNotificationRefresh', list);
  }, [list]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={unread ? 'Notificações, há mensagens não lidas' : 'Notificações'}
      onPress={() => navigation.navigate('Notifications', { notifications: list })}
      testID="notification-bell"
      style={styles.touch}
    >
      <AppIcons
        iconName="NotificationState"
        width={24}
        height={24}
        color={AppColors.White}
        fillState={unread ? AppColors.All.Essentials.Error : 'none'}
      />
    </TouchableOpacity>
  );
}

// A 44 × 44 target in the 24 × 24 room the bell is laid in.
const styles = StyleSheet.create({
  touch: { width: 44, height: 44, margin: -10, alignItems: 'center', justifyContent: 'center' },
});
