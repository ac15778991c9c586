/*
 * Closes the sale journey with a thank-you page whose wording depends on the sale step kept in
 * storage. The step picks between the booked-visit text, filled from the stored sale's schedule,
 * and the text that promises a call from the salesperson. The same test sets the button's label,
 * but both labels lead to the log-in screen. The step has to be stored before this screen opens,
 * as it is read here and not passed in the route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRequest } from '@/app/requests/useRequest';
import type { AuthScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppStorage } from '@/storage/AppStorage';

import { saleStyles } from './saleParts';
import { saleScreenPadding, shown, useSaleOpening, useStoredSale } from './saleJourney';

export const THANKS_TITLE = 'Obrigado por nos escolher!';
/**
 * Compared exactly, capitals included; any other step, or none, gives the salesperson text.
 */
export const VISIT_BOOKED_STEP = 'WAITING_INSTALLATION';
export const SALESPERSON_TEXT =
  'Em breve, nosso vendedor entrará em contato para confirmar a finalização da venda e passar todas as informações da data em que o nosso técnico efetuará a instalação da sua internet!';

/** The thank-you text of a booked visit, with its date and period as the back end sent them. */
export const visitBookedText = (date: string, period: string) =>
  [
    'Agora você é nosso cliente!',
    `A data de visita do nosso técnico para instalar a sua internet está agendada para ${date} - ${period}.`,
    'Você pode acompanhar o status da sua solicitação ou reagendar sua visita pelo app.',
    'A partir de agora, utilize sempre o nosso aplicativo para agilizar o seu atendimento!',
    'Obrigada e boas-vindas ao melhor!',
  ].join('\n\n');

/** The end of the sale journey: what comes next, by the sale step the confirmation kept. */
export function AcceptedPlanScreen({ navigation }: AuthScreenProps<'AceptedPlanScreen'>) {
  const insets = useScreenInsets();
  useSaleOpening('OPENED_SALES_TOKEN_ACCEPDTED_pLAN');
  // The schedule may be missing, hence the optional chaining where it is used: `shown` then
  // receives undefined and the render does not throw.
  const sale = useStoredSale();
  // A step that cannot be read reads as none.
  const step = useRequest(() => AppStorage.GetSaleStep()).data;

  // Until a step has been read this is false, so a booked visit can first show the salesperson
  // text and then switch. The text is a polite live region so that a screen reader announces the
  // change.
  const booked = step === VISIT_BOOKED_STEP;
  const text = booked
    ? visitBookedText(shown(sale.schedule?.date), shown(sale.schedule?.period))
    : SALESPERSON_TEXT;

  // The outer view already pads for the bottom inset, so the scroll content is given a bottom of
  // 0; passing the real inset would count it twice. The button stands outside the scroll view and
  // stays in sight while a long text scrolls.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + Spacing.xl }]}>
      <ScrollView contentContainerStyle={[styles.content, saleScreenPadding({ ...insets, bottom: 0 })]}>
        <View style={styles.picture}>
          <AppIcons iconName="TokenImageDois" width={173} height={196} color={AppColors.Primary900} />
        </View>
        <AppText heading weight="bold" size={18} color={AppColors.Primary900} style={styles.centred}>
          {THANKS_TITLE}
        </AppText>
        <AppText variant="bodyMedium" color={AppColors.Primary900} style={styles.centred} live="polite">
          {text}
        </AppText>
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonComponent
          label={booked ? 'ACESSAR O APP' : 'OK, ENTENDI'}
          weightLabel="bold"
          onTouchEnd={() => navigation.navigate('Login')}
        />
      </View>
    </View>
  );
}

/**
 * The shared styles are spread first, so the `bottom` defined here wins over a shared key of that
 * name.
 */
const styles = StyleSheet.create({
  ...saleStyles,
  bottom: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.md },
});
