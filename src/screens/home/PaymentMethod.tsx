/*
 * Turns the payment methods the backend lists into a row of buttons for one invoice.
 * offeredMethods filters the list by what the invoice can be paid with, and paymentsRoutes links
 * each remaining method to the screen that takes it. That screen receives the invoice and the
 * method's settings as route parameters, so it can work from them. Until an answer is there, the
 * row is drawn without buttons.
 */
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { ListPaymentMethodsService } from '@/api/finance/ListPaymentMethodsService';
import type { Invoice, PaymentMethodEntry } from '@/api/home/types';
import { useRequest } from '@/app/requests/useRequest';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

import { OpenButton, useCardNavigation } from './openRoute';
import { paymentsRoutes } from './paymentsRoutes';

type Props = {
  billInfos: Invoice;
  isActualBill?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The methods that get a button for this invoice: a boleto only when it has a bar code; never a card. */
export function offeredMethods(
  methods: readonly PaymentMethodEntry[],
  invoice: Invoice,
): PaymentMethodEntry[] {
  // Methods are told apart by icon name, and any name other than these two is dropped. A missing
  // or empty barCode removes the boleto. The list's own order is kept.
  return methods.filter(
    (method) => method.icon_name === 'Pix' || (method.icon_name === 'BarrCode' && !!invoice.barCode),
  );
}

const PLACEHOLDERS = 4;

/** One button per payment method offered for the invoice, each opening the screen that takes it. */
export function PaymentMethod({ billInfos, isActualBill, style }: Props) {
  const navigation = useCardNavigation();
  const { width } = useWindowDimensions();
  // Four buttons take 4 / 4.7, about 85% of the window's width, and the rest is left for gaps and
  // padding. On a window 376 wide each is 80, four make 320 and 56 remain. The row wraps when its
  // buttons don't fit.
  const buttonWidth = width / 4.7;
  // A failed list leaves the row empty: the invoice stays readable, only its shortcuts are missing.
  const list = useRequest(ListPaymentMethodsService);
  const methods = list.data?.payment_methods;

  // This is an answer that came without a method list, not a pending or failed request: in those
  // cases list.data is not set and the row below is drawn empty.
  if (list.data && !methods) {
    return (
      <View style={[styles.row, style]} testID="payment-placeholders">
        {Array.from({ length: PLACEHOLDERS }, (_, i) => (
          <View key={i} style={[styles.placeholder, { width: buttonWidth }]} />
        ))}
      </View>
    );
  }

  return (
    <View style={[styles.row, style]}>
      {offeredMethods(methods ?? [], billInfos).map((method) => {
        // Matches the redirect named by the backend to a known route. Without a match `row` is
        // undefined: the button gets no target and its press handler does nothing.
        const row = paymentsRoutes.find((r) => r.id_redirect === method.redirect);
        return (
          <OpenButton
            key={method.id}
            target={row?.route}
            label={`Pagar com ${method.label}`}
            onPress={() =>
              row &&
              navigation.navigate(row.route, {
                isActualBill: isActualBill === true,
                billInfos,
                icon: method.icon_name,
                hasLink: row.has_link,
                method: row.type,
                label: row.label,
              })
            }
            style={[styles.button, { width: buttonWidth }]}
          >
            <AppIcons
              iconName={method.icon_name}
              width={24}
              height={24}
              color={AppColors.Naturais.Secondary50}
            />
            <AppText size={10} weight="medium" color={AppColors.Naturais.Secondary50}>
              {method.label}
            </AppText>
          </OpenButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xxs },
  button: {
    backgroundColor: AppColors.Primary700,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xxxs,
    paddingVertical: Spacing.sm,
  },
  placeholder: { height: 82, borderRadius: 16, backgroundColor: AppColors.Naturais.Secondary100 },
});
