/*
 * Draws the given apps as cards in a row that scrolls sideways, for both the home block and the
 * plan tab. It holds no state and filters nothing: apps that are not active appear too, with an
 * extra line calling for activation. A tap hands the navigation, the app and the event sender to
 * openAppDetail, which takes over from there. Both callers leave the row out when the list is
 * empty, so there is no empty message here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, Platform, Pressable, StyleSheet } from 'react-native';

import { useTagger } from '@/analytics/useTagger';
import type { SvaApp } from '@/api/home/types';
import { AppText } from '@/components/AppText';
import { ImageSource } from '@/components/ImageSource';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

import { openAppDetail } from './svaNavigation';

/**
 * Used for the visible line and for the spoken label, so the two cannot drift apart.
 */
export const ACTIVATE_CALL = 'Ativar assinatura';

/** The contract's digital services as a row of cards; a tap opens the app's detail. */
export function SvaListHome({ apps }: { apps: SvaApp[] }) {
  // Taken from context, so callers need not pass it down, but the row must be drawn inside a
  // navigator. With ParamListBase the compiler does not check route names.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handlerEvents } = useTagger();
  // On a phone an active app is announced by its title alone, and an inactive one as "Title,
  // Ativar assinatura", matching the two lines on its card.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={apps}
      keyExtractor={(app) => String(app.id)}
      style={styles.list}
      testID="sva-row"
      renderItem={({ item }) => (
        <Pressable
          onPress={() => void openAppDetail(navigation, item, handlerEvents)}
          accessibilityRole="button"
          // The browser names the card from its lines, read apart; a name of its own there
          // would differ from the text shown.
          accessibilityLabel={
            Platform.OS === 'web'
              ? undefined
              : item.isActived
                ? item.title
                : `${item.title}, ${ACTIVATE_CALL}`
          }
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <ImageSource source={{ uri: item.logo_url }} style={styles.logo} resizeMode="contain" />
          <AppText variant="caption" style={styles.centred}>
            {item.title}
          </AppText>
          {!item.isActived && (
            <AppText weight="semiBold" size={10} color={AppColors.StatusRed} style={styles.centred}>
              {ACTIVATE_CALL}
            </AppText>
          )}
        </Pressable>
      )}
    />
  );
}

/**
 * flexGrow 0 stops the list from stretching to fill spare height, so it stays as tall as its
 * cards.
 */
const styles = StyleSheet.create({
  list: { marginLeft: 14, flexGrow: 0 },
  card: {
    width: 100,
    margin: Spacing.xxs,
    padding: Spacing.xxxs,
    alignItems: 'center',
    gap: Spacing.xxxs,
    backgroundColor: AppColors.White,
    borderRadius: 4,
    shadowColor: AppColors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  logo: { width: 80, height: 80, borderRadius: 4 },
  centred: { textAlign: 'center' },
});
