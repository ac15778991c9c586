/*
 * Offers a visitor without a confirmed sale three ways on: the sales site, the sale confirmation
 * and the log-in. The first two are tiles drawn from one small array, so a tile is added or
 * changed there and not in the markup; the log-in is a separate link below them. The screen keeps
 * no state and reads no stored sale. Apart from `useSaleOpening`, which runs with the screen, work
 * starts only when something is pressed.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppIcons, type IconName } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { BuildSettings } from '@/settings/BuildSettings';

import { saleScreenPadding, useSaleOpening } from './saleJourney';
import { saleStyles } from './saleParts';
import { goToSite } from './SalesSiteTable';

export const WELCOME_TITLE = 'Olá! Que bom te ver por aqui :)';
export const CLIENT_LINK = 'Já é cliente Quorva Net ? Clique aqui para acessar seu usuário';

/**
 * `label` is the visible text, the accessibility label and the React key at once, so two tiles
 * must not share one. `size` is used for both width and height, which keeps the icon's box square.
 */
type Tile = { label: string; icon: IconName; size: number; onPress: () => void };

/**
 * Where a buyer lands when no sale could be found or confirmed: the plans on the sales
 * site, the sale confirmation again, or the log-in of someone who already is a customer.
 */
export function BoasVindasScreen({ navigation }: AuthScreenProps<'BoasVindasScreen'>) {
  const insets = useScreenInsets();
  useSaleOpening('OPENED_SALES_TOKEN_WELCOME');

  // Built inside the component because the handlers need `navigation`. The array's order is the
  // order from left to right.
  const tiles: Tile[] = [
    {
      label: 'Conhecer planos',
      icon: 'Cart',
      size: 36,
      // The press handler does not wait for the returned promise; `void` marks that as intended.
      // The brand key comes from the build's settings, so the site is chosen per build and not by
      // the visitor.
      onPress: () => void goToSite(BuildSettings.brandKey),
    },
    {
      label: 'confirmar compra',
      icon: 'CircleCheck',
      size: 32,
      // Starts the confirmation again from its document step, carrying no params over.
      onPress: () => navigation.navigate('DocumentTokenScreen'),
    },
  ];

  // The whole page scrolls, link included, so the content stays reachable on short screens or with
  // large system fonts.
  return (
    <ScrollView contentContainerStyle={[styles.content, saleScreenPadding(insets)]}>
      <AppText heading variant="bodyBold" color={AppColors.Primary900}>
        {WELCOME_TITLE}
      </AppText>
      <View style={styles.picture}>
        <AppIcons iconName="TokenUm" width={229} height={179} color={AppColors.Primary900} />
      </View>
      <AppText variant="small" color={AppColors.Primary900}>
        Se você já iniciou uma contratação conosco, acesse{' '}
        <AppText variant="smallBold" color={AppColors.Primary600}>
          “Confirmar compra”{' '}
        </AppText>
        para validar o seu token e acessar o app!
      </AppText>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            onPress={tile.onPress}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            <AppIcons
              iconName={tile.icon}
              width={tile.size}
              height={tile.size}
              color={AppColors.Primary900}
            />
            <AppText variant="caption" weight="bold" color={AppColors.Primary900} style={styles.centred}>
              {tile.label}
            </AppText>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Login')} style={styles.link}>
        <AppText variant="smallBold" color={AppColors.Primary900} style={styles.centred}>
          {CLIENT_LINK}
        </AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `content` is spread again inside its own key because a bare `{ gap }` would replace the shared
 * style whole, not merge with it. Each tile has `flex: 1`, so the two share the row equally
 * whatever the length of their labels: with 300 left after the gap, each is 150 wide. Their fixed
 * height of 128 keeps them level when one label wraps.
 */
const styles = StyleSheet.create({
  ...saleStyles,
  content: { ...saleStyles.content, gap: Spacing.lg },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', gap: Spacing.md },
  tile: {
    flex: 1,
    height: 128,
    borderWidth: 1,
    borderColor: AppColors.Primary800,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xxs,
    paddingHorizontal: Spacing.xxs,
  },
  pressed: { opacity: 0.7 },
  link: { minHeight: 44, justifyContent: 'center' },
});
