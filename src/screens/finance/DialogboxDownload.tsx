/*
 * Shows a success dialog saying that the invoice was downloaded, and closes it by leaving the
 * route. The dialog is active only while its screen has focus, and both ways of closing it run the
 * same handler.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes/types';
import { useScreenFocused } from '@/app/screens/useScreenFocused';
import { AppText } from '@/components/AppText';
import { DialogBox } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

export const DOWNLOADED_TEXT =
  'Sua fatura foi baixada e agora pode ser encontrada na pasta de Downloads nos seus arquivos.';

/** Tells that an invoice was downloaded; its one button and the backdrop go back. */
export function DialogboxDownload({ navigation }: AppScreenProps<'DialogboxDownload'>) {
  const focused = useScreenFocused();
  const close = () => {
    // Opened as the only route there is nothing to return to, so closing then leaves the
    // navigation as it is.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The button props are parallel arrays matched by position: one label, so one entry in each.
  return (
    <DialogBox
      active={focused}
      type="success"
      textButtons={['Ok, entendi']}
      fontsColors={[AppColors.Primary600]}
      bgButtons={[AppColors.Naturais.Secondary100]}
      haveIcon={[false]}
      onPress={close}
      closeDialogBox={close}
    >
      <AppText variant="smallSemiBold" color={AppColors.Primary900} style={styles.text}>
        {DOWNLOADED_TEXT}
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', paddingHorizontal: Spacing.lg } });
