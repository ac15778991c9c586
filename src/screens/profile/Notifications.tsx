/*
 * Shows the subscriber's notifications as cards, or an icon and a short message when there are
 * none. The list starts from the route's params and is kept in local state, so a
 * 'ReadNotificationRefresh' event can swap it while the screen is open. Touching a card passes the
 * whole entry to 'Message'; nothing here marks it as read, and the change in weight comes with the
 * next list the event brings.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NotificationEntry } from '@/api/shell/types';
import { isUnread } from '@/app/header/HasNotificationIcon';
import type { AppScreenProps } from '@/app/routes/types';
import { BrandAssets } from '@/brand/BrandAssets';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppEvents } from '@/events/AppEvents';

export const NO_NOTIFICATIONS_TITLE = 'Sem notificações';

/**
 * The list the header's bell loaded. The bell reloads it after each read mark and hands
 * the new list over, which replaces this one as a whole.
 */
export function Notifications({ navigation, route }: AppScreenProps<'Notifications'>) {
  const insets = useScreenInsets();
  // The params seed the state on the first render only; later changes come through the event. A
  // route opened without params starts with an empty list.
  const [list, setList] = useState<NotificationEntry[]>(() => route.params?.notifications ?? []);

  // A payload that is not an array empties the list, so the render below never calls map on
  // something else.
  useEffect(() => {
    const sub = AppEvents.addListener('ReadNotificationRefresh', (next) =>
      setList(Array.isArray(next) ? next : []),
    );
    // Without the removal, the listener would outlive the screen and still call setList.
    return () => sub.remove();
  }, []);

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // subscription is live here too, so an event can still fill an empty screen.
  if (list.length === 0) {
    return (
      <View style={[styles.screen, styles.empty]}>
        <AppIcons
          iconName="NotificationState"
          width={50}
          height={50}
          color={AppColors.Primary800}
          fillState="none"
        />
        <AppText variant="bodyBold" color={AppColors.Primary900} heading={2}>
          {NO_NOTIFICATIONS_TITLE}
        </AppText>
        <AppText variant="small" color={AppColors.Primary900} style={styles.centred}>
          Você não possui nenhuma nova notificação, no momento!
        </AppText>
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}
    >
      <View style={styles.logo}>{BrandAssets.logoSVG.Default}</View>
      {list.map((item) => {
        // One flag drives both the bold title and the spoken suffix, so sight and screen reader
        // agree: an unread "Aviso" dated 01/02 reads "01/02 Aviso, não lida".
        const unread = isUnread(item);
        return (
          <Card
            key={String(item.id)}
            classStyle="notifications"
            style={styles.card}
            // The name holds what the card shows, in its order, and then whether it is unread.
            accessibilityLabel={`${item.date} ${item.title}${unread ? ', não lida' : ''}`}
            onTouchEnd={() => navigation.navigate('Message', { notificationData: item })}
          >
            <AppText variant="smallBold" color={AppColors.Primary900}>
              {`${item.date} `}
            </AppText>
            <AppText
              variant="body"
              weight={unread ? 'bold' : 'regular'}
              color={AppColors.Primary900}
              numberOfLines={1}
            >
              {item.title}
            </AppText>
          </Card>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Naturais.Secondary50 },
  content: { padding: Spacing.xl, gap: Spacing.md },
  empty: { alignItems: 'center', justifyContent: 'center', gap: Spacing.xxs, padding: Spacing.xl },
  centred: { textAlign: 'center' },
  logo: { alignItems: 'center', marginBottom: Spacing.md },
  card: { backgroundColor: AppColors.White },
});
