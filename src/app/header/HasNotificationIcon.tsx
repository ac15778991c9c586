import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { NotificationServices } from '@/api/shell/NotificationServices';
import type { NotificationEntry } from '@/api/shell/types';
import { AppEvents } from '@/events/AppEvents';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';

/** Unread while the back end gives no read time. */
export const isUnread = (entry: NotificationEntry) => !entry.read_at;

/**
 * The header's bell: a red dot while any notification is unread. It keeps the list the
 * notification screens show, loads it again whenever one is read, and hands each new
 * list to them.
 */
export function HasNotificationIcon() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [unread, setUnread] = useState(false);
  const [list, setList] = useState<NotificationEntry[]>([]);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // Each answer replaces what is held when it arrives; a failed load changes nothing.
    const load = () =>
      NotificationServices().then(
        (answer) => {
          if (!live.current) return;
          setUnread(answer.some(isUnread));
          setList(answer);
        },
        () => undefined,
      );
    void load();
    const sub = AppEvents.addListener('ReadNotification', () => void load());
    return () => {
      live.current = false;
      sub.remove();
    };
  }, []);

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
