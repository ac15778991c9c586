/*
 * Takes the closing of a service order from the question to its result. Confirming sends the
 * cancellation, and the question is then replaced by the success or the error dialog, so going
 * back cannot bring it up again. Success leads on to SupportScreen, and an error leads to the
 * order list, where another try can start.
 */
import { StyleSheet } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { CancancelSchedule } from '@/api/serviceOrders/CancancelSchedule';
import { useAction } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { useScreenFocused } from '@/app/screens/useScreenFocused';
import { AppText } from '@/components/AppText';
import { DialogBox } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';

import { OkDialog } from './OkDialog';

function DialogText({ children }: { children: React.ReactNode }) {
  return (
    <AppText variant="bodyBold" color={AppColors.Primary800} style={styles.center}>
      {children}
    </AppText>
  );
}

/** Asks before closing an order; a touch beside the box does nothing. */
export function DialogBoxEncerramento({ navigation, route }: AppScreenProps<'DialogBoxEncerramento'>) {
  const { osNumber, ocorrencia } = route.params;
  const { handlerEvents } = useTagger();
  const close = useAction(async () => {
    try {
      // The request takes the occurrence as text, while the event below logs it as it came.
      await CancancelSchedule({ osNumber, ocorrencia: String(ocorrencia) });
    } catch {
      // Whatever the failure, the same dialog is shown and its details are dropped. The return
      // keeps the success steps from running.
      navigation.replace('DialogBoxError');
      return;
    }
    // Logged after the cancellation went through, and not awaited, so logging does not hold up the
    // dialog.
    void handlerEvents({ ...EventCodes.CANCACEL_SCHEDULE, params: { osNumber, ocorrencia } });
    navigation.replace('DialogBoxSuccess');
  });
  // The paired lists follow button order: going back first, closing second. The busy state belongs
  // to the second, whose action runs on onTouchEnd.
  return (
    <DialogBox
      type="technicalCall"
      textButtons={['Voltar', 'Encerrar chamado']}
      fontsColors={[undefined, AppColors.White]}
      bgButtons={[undefined, AppColors.Secondary500]}
      haveIcon={[true, false]}
      loadingSecoundButton={close.busy}
      active={useScreenFocused()}
      onPress={() => navigation.goBack()}
      onTouchEnd={() => void close.run()}
    >
      <DialogText>Você tem certeza que deseja encerrar este chamado?</DialogText>
      <DialogText>{`Protocolo ${osNumber}`}</DialogText>
    </DialogBox>
  );
}

export function DialogBoxSuccess({ navigation }: AppScreenProps<'DialogBoxSuccess'>) {
  return (
    <OkDialog type="success" onOk={() => navigation.navigate('SupportScreen')}>
      <DialogText>Sua ordem de serviço foi cancelada com sucesso.</DialogText>
    </OkDialog>
  );
}

/**
 * replace puts the order list where this dialog stood, so the dialog is not left beneath it.
 */
export function DialogBoxError({ navigation }: AppScreenProps<'DialogBoxError'>) {
  return (
    <OkDialog type="warning" onOk={() => navigation.replace('OrdemDeServicosScreen')}>
      <DialogText>Não foi possivel encerrar sua ordem de serviço, tente novamente mais tarde.</DialogText>
    </OkDialog>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
