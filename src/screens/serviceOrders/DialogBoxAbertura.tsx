/*
 * Lays out the title, date and protocol carried by the route as centred text inside OkDialog, with
 * no request and no state of its own. The protocol line is conditional, and confirming the dialog
 * navigates to HomeScreen.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';

import { OkDialog } from './OkDialog';

/** The confirmation of a visit booked on the calendar; a touch beside the box does nothing. */
export function DialogBoxAbertura({ navigation, route }: AppScreenProps<'DialogBoxAbertura'>) {
  // The message is read without a guard, so whoever navigates here must supply it. Everything
  // variable in the dialog comes from these three fields; the remaining sentences are fixed.
  const { title, date, protocol } = route.params.message;
  return (
    <OkDialog type="success" onOk={() => navigation.navigate('HomeScreen')}>
      <AppText variant="bodyBold" color={AppColors.Primary900} style={styles.center}>
        {title}
      </AppText>
      <AppText variant="small" color={AppColors.Primary900} style={styles.center}>
        {'O seu agendamento está confirmado para'}
        <AppText variant="smallBold" color={AppColors.Primary900}>
          {date}
        </AppText>
        {'.'}
      </AppText>
      <AppText variant="small" color={AppColors.Primary900} style={styles.center}>
        No dia da visita, enviaremos uma mensagem para te avisar que o técnico está a caminho.
      </AppText>
      {protocol !== '' && (
        <AppText variant="smallBold" color={AppColors.Primary900} style={styles.center}>
          {protocol}
        </AppText>
      )}
    </OkDialog>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
