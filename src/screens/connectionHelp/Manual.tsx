/*
 * Fetches the equipment list when the screen opens and draws it as a FlatList whose header and
 * footer do not depend on the answer. Each item becomes a card that hands its link to the
 * secure-address helpers, so a press leaves the app while this screen stays in place. The footer
 * button is the way forward in the help walk, and it passes on the help content unchanged.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { GetEquipments } from '@/api/connectionHelp/GetEquipments';
import type { EquipmentItem } from '@/api/connectionHelp/types';
import { isHttpsAddress, openHttpsAddressQuietly } from '@/app/platform/secureAddress';
import { useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ImageSource } from '@/components/ImageSource';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

/**
 * Draws one model as a single link made of its picture and title. The spoken label is built from
 * the same words as the visible text, so the two must be changed together.
 */
function EquipmentCard({ item }: { item: EquipmentItem }) {
  // Decides from the item's link whether the card reacts. When it is false the card is still drawn
  // with its picture and title, but the Pressable is disabled and announced as such.
  const openable = isHttpsAddress(item.link);
  return (
    <Pressable
      accessibilityRole="link"
      // Named by its visible text; the hint says what a press does.
      accessibilityLabel={`Para clientes com ${item.title}`}
      accessibilityHint="Abre o manual do aparelho fora do aplicativo"
      aria-disabled={!openable}
      disabled={!openable}
      onPress={() => openHttpsAddressQuietly(item.link)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cardPicture}>
        {/* The manuals' pictures are asked for at their address as sent, with no day marker. */}
        <ImageSource source={{ uri: item.img }} style={styles.fill} resizeMode="stretch" isCache />
      </View>
      <View style={styles.cardText}>
        {/* One text, so the card's visible words read as one line of its name. */}
        <AppText variant="small" color={AppColors.Primary900}>
          {'Para clientes com\n'}
          <AppText variant="bodyBold" color={AppColors.Primary900}>
            {item.title}
          </AppText>
        </AppText>
      </View>
    </Pressable>
  );
}

/** The equipment manuals: one card per model, each opening its manual outside the app. */
export function Manual({ navigation, route }: AppScreenProps<'Manual'>) {
  // Not read on this screen; it is carried along because LoadingRefresh expects it in its params.
  const { interfaceData } = route.params;
  const insets = useScreenInsets();
  // A failed list leaves the cards out; the way on stays.
  const equipments = useRequest(GetEquipments);
  // While data is undefined, during loading as well as after a failure, the list gets an empty
  // array and shows just the header and footer.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, Spacing.md) }]}
      data={equipments.data ?? []}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <EquipmentCard item={item} />}
      ListHeaderComponent={
        <View style={styles.header}>
          <AppText heading variant="title" color={AppColors.Primary900}>
            Escolha seu aparelho
          </AppText>
          <AppText variant="body" color={AppColors.Primary900}>
            Identifique o modelo do seu aparelho e clique na imagem para realizar o download do material
            explicativo!
          </AppText>
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <ButtonComponent
            label="continuar"
            weightLabel="bold"
            onTouchEnd={() => navigation.navigate('LoadingRefresh', { interfaceData })}
          />
        </View>
      }
    />
  );
}

/**
 * The content's paddingBottom set in the component takes precedence over the general padding here,
 * so the bottom edge follows the device inset, with Spacing.md as its minimum. The picture takes
 * 55% of a card's width and the text the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: Spacing.xl, gap: Spacing.md },
  header: { gap: Spacing.xxs },
  card: {
    flexDirection: 'row',
    minHeight: 110,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: AppColors.White,
  },
  pressed: { opacity: 0.8 },
  cardPicture: { width: '55%' },
  fill: { width: '100%', height: '100%' },
  cardText: { flex: 1, padding: Spacing.sm, justifyContent: 'center', gap: Spacing.xxxs },
  footer: { paddingTop: Spacing.md },
});
