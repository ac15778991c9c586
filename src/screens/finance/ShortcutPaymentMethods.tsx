import { Pressable, StyleSheet, View } from 'react-native';

import type { Invoice, PaymentMethodEntry } from '@/api/finance/types';
import type { PaymentRouteParams, SignedInRouteName } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { NOT_YET, useCanOpen, useCardNavigation } from '@/screens/home/openRoute';
import { paymentsRoutes } from '@/screens/home/paymentsRoutes';
import { BuildSettings, type BrandKey } from '@/settings/BuildSettings';

import { preferredMethod } from './invoiceListing';

/** The brands whose third tile pays by boleto; every other brand opens the invoice detail. */
export const boletoShortcutBrands: readonly BrandKey[] = ['belmora', 'quorvanet', 'pendrel', 'tarvisk'];

const BOLETO_ROW = paymentsRoutes[0];
const CARD_ROW = paymentsRoutes[paymentsRoutes.length - 1];

type TileTarget =
  | { route: 'FormaPagamento' | 'BoletoScreen'; params: PaymentRouteParams }
  | {
      route: 'FaturaDetail';
      params: { isActualBill: false; itens: Invoice; overdueInvoices: number };
    };

type Tile = {
  key: string;
  /** Absent: the preferred method names no payment screen, and the tile leads nowhere. */
  target: TileTarget | undefined;
  text: string;
  label: string;
  icon?: string;
  small?: boolean;
};

/** The tiles of one invoice, left to right, by the preferred method and the build's brand. */
export function shortcutTiles(
  invoice: Invoice,
  methods: readonly PaymentMethodEntry[] | undefined,
  overdueInvoices: number,
  brand: BrandKey = BuildSettings.brandKey,
): Tile[] {
  // A settled invoice offers nothing to pay, whatever its confirmation flag says.
  if (invoice.status === 'PAGO') return [];
  const tiles: Tile[] = [];
  const preferred = preferredMethod(methods);
  if (preferred?.icon_name === 'Pix') {
    if (invoice.qrCode) {
      const row = paymentsRoutes.find((r) => r.id_redirect === preferred.redirect);
      tiles.push({
        key: 'pix',
        text: row?.label ?? '',
        label: `Pagar com ${row?.label ?? 'PIX'}`,
        icon: preferred.icon_name,
        target: row && {
          route: row.route,
          params: {
            icon: 'Pix',
            hasLink: row.has_link,
            method: row.type,
            label: row.label,
            billInfos: invoice,
          },
        },
      });
    } else {
      // Without a QR code the PIX payment goes through the card payment link.
      tiles.push({
        key: 'pix',
        text: 'PIX',
        label: 'Pagar com PIX',
        icon: 'Pix',
        target: {
          route: CARD_ROW.route,
          params: {
            icon: 'Pix',
            hasLink: CARD_ROW.has_link,
            type: CARD_ROW.type,
            method: CARD_ROW.type,
            label: 'Pix',
            billInfos: invoice,
          },
        },
      });
    }
  }
  if (boletoShortcutBrands.includes(brand)) {
    tiles.push({
      key: 'boleto',
      text: BOLETO_ROW.label,
      label: `Pagar com ${BOLETO_ROW.label}`,
      icon: 'BarrCode',
      target: {
        route: BOLETO_ROW.route,
        params: { icon: 'Boleto', hasLink: false, method: 'Boleto', label: 'Boleto', billInfos: invoice },
      },
    });
  } else {
    tiles.push({
      key: 'other',
      text: 'Outras formas',
      label: 'Outras formas de pagamento',
      small: true,
      target: {
        route: 'FaturaDetail',
        params: { isActualBill: false, itens: { ...invoice }, overdueInvoices },
      },
    });
  }
  return tiles;
}

type Props = {
  item: Invoice;
  /** False: every tile is drawn greyed and takes no press. */
  enable: boolean;
  mainPaymentMethod: readonly PaymentMethodEntry[] | undefined;
  /** The contract's open invoices, handed on to the invoice detail. */
  overdueInvoices: number;
};

/** The square payment tiles at the end of an invoice's row. */
export function ShortcutPaymentMethods({ item, enable, mainPaymentMethod, overdueInvoices }: Props) {
  const tiles = shortcutTiles(item, mainPaymentMethod, overdueInvoices);
  return (
    <View style={styles.row}>
      {tiles.map((tile, index) => (
        <ShortcutTile key={tile.key} tile={tile} enable={enable} last={index === tiles.length - 1} />
      ))}
    </View>
  );
}

function ShortcutTile({ tile, enable, last }: { tile: Tile; enable: boolean; last: boolean }) {
  const navigation = useCardNavigation();
  const target = tile.target;
  // A tile whose screen this build does not carry yet is greyed too, and says why.
  const reachable = useCanOpen(target?.route as SignedInRouteName | undefined);
  const active = enable && reachable && target !== undefined;
  const colour = active ? AppColors.Naturais.Secondary50 : AppColors.Naturais.Secondary400;
  const open = () => {
    if (!target) return;
    if (target.route === 'FaturaDetail') navigation.navigate('FaturaDetail', target.params);
    else navigation.navigate(target.route, target.params);
  };
  return (
    <Pressable
      onPress={active ? open : undefined}
      disabled={!active}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      accessibilityHint={enable && !reachable ? NOT_YET : undefined}
      aria-disabled={!active}
      style={({ pressed }) => [
        styles.tile,
        !last && styles.spaced,
        { backgroundColor: active ? AppColors.Primary800 : AppColors.Naturais.Secondary100 },
        active && pressed && styles.pressed,
      ]}
    >
      {tile.icon ? <AppIcons iconName={tile.icon} width={16} height={16} color={colour} /> : null}
      {tile.text ? (
        <AppText size={tile.small ? 10 : 12} weight="medium" color={colour} style={styles.text}>
          {tile.text}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  spaced: { marginRight: Spacing.xxs },
  text: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
