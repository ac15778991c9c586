/*
 * Shows the plan of the stored sale and, on "CONTINUAR", asks the back end to go on with it. The
 * answer is reduced to a sale step, which is stored before the thank-you screen opens, because
 * that screen picks its text from storage. An error, or an answer without a step, opens a notice
 * that leads back to the welcome screen.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ConfirmPendingServices, saleStepOf } from '@/api/sales/ConfirmPendingServices';
import { useAction } from '@/app/requests/useRequest';
import type { AuthScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppColors } from '@/components/styles/AppColors';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppStorage } from '@/storage/AppStorage';

import { readStoredSale, saleScreenPadding, shown, useStoredSale } from './saleJourney';
import { SaleInfo, SaleNotice, saleStyles as styles, type SaleNoticeText } from './saleParts';

export const CONFIRM_PLAN_TITLE = 'Esse é seu plano contratado?';
export const CONFIRM_FAILED_TITLE = 'Ocorreu um erro inesperado.';
export const CONFIRM_FAILED_TEXT = 'Não foi possivel prosseguir, entre em contato com o Suporte.';

/**
 * Title and text travel as one object because the notice takes either a whole text or null, and
 * null means nothing to show.
 */
const CONFIRM_FAILED: SaleNoticeText = { title: CONFIRM_FAILED_TITLE, text: CONFIRM_FAILED_TEXT };

/**
 * Each note is also its React key, so the texts must differ from one another.
 */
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
  // For display only; the confirmation does its own read.
  const sale = useStoredSale();
  // Set when a confirmation ends without a stored step, and cleared by the notice's button.
  const [failed, setFailed] = useState(false);

  // The choice between the next screen and the notice stands after the try block, so an error
  // thrown while navigating is not taken for a refused confirmation.
  const confirmPlan = useAction(async () => {
    let step: string | null = null;
    try {
      // Read afresh: the press may come before the screen's own read has ended.
      const verified = await readStoredSale();
      step = saleStepOf(await ConfirmPendingServices({ cpfCnpj: verified.cpf_cnpj ?? '' }));
      // Awaited, so the step is in storage before `AcceptedPlanScreen` reads it.
      if (step) await AppStorage.SetSaleStep(step);
    } catch {
      // The step may already hold a value when storing it fails. Without this reset the code would
      // go on to a screen that cannot find the step.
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
          <SaleInfo key={note} color={AppColors.Primary700}>
            {note}
          </SaleInfo>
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
      <SaleNotice
        notice={failed ? CONFIRM_FAILED : null}
        onOk={() => {
          // Cleared before leaving, since the screen may stay mounted in the stack and would
          // otherwise still show the notice on return.
          setFailed(false);
          navigation.navigate('BoasVindasScreen');
        }}
      />
    </View>
  );
}
