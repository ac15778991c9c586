import { ScrollView, StyleSheet, View } from 'react-native';

import { GenerateNegotiation } from '@/api/finance/GenerateNegotiation';
import { InvoiceServices } from '@/api/finance/InvoiceServices';
import { useAction } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { raisedSurface } from '@/components/styles/surfaces';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppStorage } from '@/storage/AppStorage';

import { TextLink } from './negotiationParts';
import { dateLine } from './negotiationRules';

/**
 * Once the back end has generated the negotiated invoices the negotiation is done: a list
 * that cannot be refreshed now is refreshed later (the outcome screen's ways on reload
 * it), and the subscriber is not told to negotiate again.
 */
async function refreshStoredInvoices(): Promise<void> {
  try {
    await AppStorage.SetInvoices(await InvoiceServices());
  } catch {
    // The earlier list stays stored.
  }
}

/** The chosen option once more; "Confirmar" has the negotiated invoices generated. */
export function ConfirmarNegociacao({ navigation, route }: AppScreenProps<'ConfirmarNegociacao'>) {
  const insets = useScreenInsets();
  const { itens: option, selectParcels, idnegotiation, invoices } = route.params;

  const confirm = useAction(
    async () => {
      const contractNumber = await AppStorage.GetContractNumber();
      await GenerateNegotiation({
        id_negotiation: idnegotiation,
        id_group: option.id_group,
        parcel_quantity: option.quantity,
        parcelQuantity: option.quantity,
        negotiation: option,
        invoices,
        contract_number: contractNumber,
      });
      await refreshStoredInvoices();
      navigation.replace('AvisoRefreshFatura');
    },
    { onFailure: () => navigation.replace('ErroNegociacao') },
  );

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}
    >
      <AppText heading={2} variant="title" color={AppColors.Primary900}>
        Confirmar Negociação
      </AppText>
      <AppText variant="body" color={AppColors.Primary900}>
        Você escolheu a seguinte opção:
      </AppText>
      <View style={styles.card} testID="chosen-option">
        {/* Built from the chosen option alone: a plan of several starts on its own date. */}
        <AppText variant="small" color={AppColors.Primary900}>
          {dateLine(option, option.due_date)}
        </AppText>
        <AppText variant="title" color={AppColors.Primary900}>
          {selectParcels}
        </AppText>
      </View>
      <AppText variant="body" color={AppColors.Primary900}>
        {'Estamos prontos para negociar sua fatura.\n\nVocê confirma sua escolha?'}
      </AppText>
      <View style={styles.foot}>
        <ButtonComponent
          label="Confirmar"
          weightLabel="bold"
          isLoading={confirm.busy}
          onTouchEnd={() => void confirm.run()}
        />
        <TextLink label="Recusar Negociação" onPress={() => navigation.goBack()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  content: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl, gap: Spacing.md },
  card: { ...raisedSurface, padding: Spacing.md, gap: Spacing.xxxs },
  foot: { gap: Spacing.xxs, marginTop: Spacing.md },
});
