/*
 * Draws a two-button confirmation on a route of its own. The file's address arrives ready-made in
 * the `urlFile` route param, so nothing is fetched here: confirming hands it to `openPaymentLink`,
 * and dismissing pops the route.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes/types';
import { useScreenFocused } from '@/app/screens/useScreenFocused';
import { AppText } from '@/components/AppText';
import { DialogBox } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { openPaymentLink } from '@/platform/paymentLinks';

export const EXTRACT_QUESTION = 'Deseja realizar o download do extrato de ligações ?';

/**
 * Asks before a statement's file is opened. "SIM" hands the address to the system and the
 * dialog stays; "VOLTAR" and the backdrop close it.
 */
export function DialogBoxExtract({ navigation, route }: AppScreenProps<'DialogBoxExtract'>) {
  const focused = useScreenFocused();
  const close = () => {
    // With no route beneath, the press does nothing instead of asking for a step back that cannot
    // be made.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The button arrays pair up by index: 0 is "VOLTAR", served by `onPress`, and 1 is "SIM", served
  // by `onTouchEnd`. Reordering one array alone would mismatch texts and colours.
  return (
    <DialogBox
      active={focused}
      type="warning"
      numberOfButtons={2}
      textButtons={['VOLTAR', 'SIM']}
      fontsColors={[AppColors.Primary600, AppColors.White]}
      bgButtons={[AppColors.Naturais.Secondary100, AppColors.Primary800]}
      haveIcon={[false, false]}
      onPress={close}
      onTouchEnd={() => void openPaymentLink(route.params?.urlFile)}
      closeDialogBox={close}
    >
      <AppText variant="smallSemiBold" color={AppColors.Primary900} style={styles.text}>
        {EXTRACT_QUESTION}
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', paddingHorizontal: Spacing.lg } });
