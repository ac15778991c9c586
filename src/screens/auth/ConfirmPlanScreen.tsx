import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmPendingServices, saleStepOf } from '@/api/sales/ConfirmPendingServices';
import { useAction } from '@/app/requests/useRequest';
import type { AuthScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { GenericModal } from '@/components/GenericModal';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppStorage } from '@/storage/AppStorage';

import { readStoredSale, saleScreenPadding, shown, useStoredSale } from './saleJourney';

export const CONFIRM_PLAN_TITLE = 'Esse é seu plano contratado?';
export const CONFIRM_FAILED_TITLE = 'Ocorreu um erro inesperado.';
export const CONFIRM_FAILED_TEXT = 'Não foi possivel prosseguir, entre em contato com o Suporte.';

const NOTES = [
  'Importante: nós NÃO enviamos o boleto físico. Para retirá-lo, acesse esse mesmo app.',
  'Caso você observe alguma divergência nos dados, entre em contato com seu vendedor!',
];

/**
 * The plan of the stored sale; "CONTINUAR" tells the back end to go on with the sale, for
 * the document whose token was checked, and keeps the sale step it answers.
 */
export function ConfirmPlanScreen({ navigation }: AuthScreenProps<'ConfirmPlanScreen'>) {
  const insets = useScreenInsets();
  const sale = useStoredSale();
  const [failed, setFailed] = useState(false);

  const confirmPlan = useAction(async () => {
    let step: string | null = null;
    try {
      // Read afresh: the press may come before the screen's own read has ended.
      const verified = await readStoredSale();
      step = saleStepOf(await ConfirmPendingServices({ cpfCnpj: verified.cpf_cnpj ?? '' }));
      if (step) await AppStorage.SetSaleStep(step);
    } catch {
      step = null;
    }
    if (step) navigation.navigate('AceptedPlanScreen');
    else setFailed(true);
  });

  const rows: [string, string][] = [
    ['Vencimento:', `Todo dia ${shown(sale.due_date)}`],
    ['Valor final:', shown(sale.offer_value)],
    ['Forma de pagamento:', shown(sale.payment_method_name)],
    ['Prazo de fidelização', shown(sale.loyalty_period)],
  ];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, saleScreenPadding(insets)]}>
        <View style={styles.block}>
          <AppText heading variant="bodyBold" color={AppColors.Primary900}>
            {CONFIRM_PLAN_TITLE}
          </AppText>
          <AppText variant="bodyMedium" color={AppColors.Primary900}>
            {shown(sale.offer_name)}
          </AppText>
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.block}>
            <AppText variant="bodyBold" color={AppColors.Primary900}>
              {label}
            </AppText>
            <AppText variant="bodyMedium" color={AppColors.Primary900}>
              {value}
            </AppText>
          </View>
        ))}
        {NOTES.map((note) => (
          <View key={note} style={styles.infoRow}>
            <AppIcons iconName="Information" width={24} height={24} color={AppColors.Primary700} />
            <AppText size={12} color={AppColors.Primary900} style={styles.infoText}>
              {note}
            </AppText>
          </View>
        ))}
        <View style={styles.bottom}>
          <ButtonComponent
            label="CONTINUAR"
            weightLabel="bold"
            isLoading={confirmPlan.busy}
            onTouchEnd={() => void confirmPlan.run()}
          />
        </View>
      </ScrollView>
      <GenericModal
        isVisible={failed}
        type="success"
        title={CONFIRM_FAILED_TITLE}
        description={CONFIRM_FAILED_TEXT}
        onOk={() => {
          setFailed(false);
          navigation.navigate('BoasVindasScreen');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Spacing.xl, gap: Spacing.md },
  block: { gap: Spacing.xxxs },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  infoText: { flexShrink: 1 },
  bottom: { marginTop: 'auto' },
});
