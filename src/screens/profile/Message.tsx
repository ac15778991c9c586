import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NotificationReadServices } from '@/api/profile/NotificationReadServices';
import { underHeaderPadding } from '@/app/header/headerMetrics';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ImageSource } from '@/components/ImageSource';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppEvents } from '@/events/AppEvents';

/** One notification in full; opening it marks it read, every time, also when already read. */
export function Message({ route }: AppScreenProps<'Message'>) {
  const item = route.params?.notificationData;
  const insets = useScreenInsets();
  const image = item?.message?.imageLarge;
  const id = item?.id;

  useEffect(() => {
    if (id === undefined || id === null) return;
    // A failed mark leaves the item unread and tells nobody: the message still shows.
    NotificationReadServices({ notificationId: id }).then(
      () => AppEvents.emit('ReadNotification', id),
      () => undefined,
    );
  }, [id]);

  // A picture starts the page under the header; the text always ends above the navigation bar.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={image ? { paddingBottom: insets.bottom } : underHeaderPadding(insets)}
    >
      {image ? <ImageSource source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
      <View style={styles.body}>
        <AppText variant="title" size={22} color={AppColors.Primary900} heading={2}>
          {item?.message?.title ?? ''}
        </AppText>
        <AppText variant="body" color={AppColors.Primary900}>
          {item?.message?.text ?? ''}
        </AppText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  image: { width: '100%', height: 256 },
  body: { padding: Spacing.xl, gap: Spacing.md },
});
