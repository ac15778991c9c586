/*
 * Draws a two-button question over the current screen and turns the answer into either a step back
 * or a log-out. The button texts, colours and icon flags are parallel arrays, so index 0 is "Não"
 * and index 1 is "Sim" throughout; reordering one means reordering the others and the handlers.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DialogBox } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useAuth } from '@/session/AuthProvider';

import { useScreenFocused } from './useScreenFocused';

export const LOGOUT_QUESTION = 'Deseja sair do aplicativo?';

/** Asks before leaving the app; "Sim" ends the session and the signed-in table with it. */
export function LogoutDialogbox({ navigation }: NativeStackScreenProps<ParamListBase, string>) {
  // Covered by another screen, the dialog lets go of focus and keys.
  const focused = useScreenFocused();
  // Goes to `onTouchEnd`, the handler of "Sim"; no navigation call accompanies it.
  const { logOut } = useAuth();
  // Serves both "Não" and `closeDialogBox`, so dismissing the dialog counts as declining.
  const stay = () => navigation.goBack();
  return (
    <DialogBox
      active={focused}
      type="warning"
      numberOfButtons={2}
      textButtons={['Não', 'Sim']}
      fontsColors={[AppColors.Primary600, AppColors.White]}
      bgButtons={[AppColors.Naturais.Secondary100, AppColors.Primary800]}
      haveIcon={[false, false]}
      onPress={stay}
      onTouchEnd={logOut}
      closeDialogBox={stay}
    >
      <AppText variant="bodySemiBold" color={AppColors.Primary900} style={styles.text}>
        {LOGOUT_QUESTION}
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', paddingHorizontal: Spacing.lg } });
