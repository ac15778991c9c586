/*
 * Shows the buyer the personal data and address of the stored sale, to be checked before the plan
 * screen. The data flows one way, from storage through `useStoredSale` into plain text: nothing
 * can be edited, and a buyer who sees a mistake is told to contact the salesperson. Continuing
 * passes no params, as the plan screen reads the same stored sale for itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { InputMasks } from '@/components/masks/InputMasks';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { saleScreenPadding, shown, useSaleOpening, useStoredSale } from './saleJourney';
import { SaleInfo, saleStyles } from './saleParts';
import { useBriefLoading } from './useBriefLoading';

export const CONFIRM_DATA_TITLE = 'Todos os dados estão corretos?';
/**
 * In milliseconds; the button's hold after a press, which does not delay the navigation.
 */
const BUTTON_HOLD_MS = 1000;

/** The buyer's data of the stored sale, to be checked before the plan. No request is made. */
export function ConfirmDataScreen({ navigation }: AuthScreenProps<'ConfirmDataScreen'>) {
  const insets = useScreenInsets();
  useSaleOpening('OPENED_SALES_TOKEN_CONFIRM_DATA');
  // Fields can be absent, so they are drawn through `shown` or behind a check of their own.
  const sale = useStoredSale();
  const { loading, hold } = useBriefLoading(BUTTON_HOLD_MS);
  // The fallback object lets a sale without an address render: each field is then undefined, where
  // reading it from a missing address would throw.
  const address = sale.address ?? {};

  // The document is masked only when there is one, and is turned into a string first because the
  // mask works on text. The address is one text joined by line breaks; its empty first item leaves
  // a blank line under the label. Street "Rua A" with number 12 gives that blank line, then "Rua
  // A, 12", then city, state and CEP on lines of their own.
  return (
    <ScrollView contentContainerStyle={[styles.content, saleScreenPadding(insets)]}>
      <AppText heading variant="bodyBold" color={AppColors.Primary900}>
        {CONFIRM_DATA_TITLE}
      </AppText>
      <View style={styles.block}>
        <AppText variant="bodyBold" color={AppColors.Primary900}>
          {shown(sale.name)}
        </AppText>
        <AppText variant="bodyMedium" color={AppColors.Primary900}>
          {sale.cpf_cnpj ? InputMasks.CpfCpnj(String(sale.cpf_cnpj)) : ''}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText variant="bodyBold" color={AppColors.Primary900} style={styles.inline}>
          Telefone principal:
        </AppText>
        <AppText variant="bodyMedium" color={AppColors.Primary900} style={styles.inline}>
          {shown(sale.phone_number)}
        </AppText>
      </View>
      <View style={styles.block}>
        <AppText variant="bodyBold" color={AppColors.Primary900}>
          E-mail principal:
        </AppText>
        <AppText variant="bodyMedium" color={AppColors.Primary900}>
          {shown(sale.email)}
        </AppText>
      </View>
      <View style={styles.block}>
        <AppText variant="bodyBold" color={AppColors.Primary900}>
          Endereço:
        </AppText>
        <AppText variant="bodyMedium" color={AppColors.Primary900}>
          {[
            '',
            `${shown(address.street)}, ${shown(address.number)}`,
            shown(address.city),
            shown(address.state),
            `CEP: ${shown(address.zip_code)}`,
          ].join('\n')}
        </AppText>
      </View>
      <SaleInfo color={AppColors.Primary900}>
        Caso você observe alguma divergência nos seus dados, entre em contato com seu vendedor!
      </SaleInfo>
      <View style={styles.bottom}>
        <ButtonComponent
          label="CONTINUAR"
          weightLabel="bold"
          isLoading={loading}
          onTouchEnd={() => {
            // Runs before the navigation so that the button's hold begins with the press itself.
            hold();
            navigation.navigate('ConfirmPlanScreen');
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The row wraps, so a phone number that does not fit beside its label drops below it and is not
 * cut off.
 */
const styles = StyleSheet.create({
  ...saleStyles,
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xxxs },
  inline: { alignSelf: 'auto' },
});
