import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { AppText } from '@/components/AppText';
import { DialogBox } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useAuth } from '@/session/AuthProvider';

export const EXPIRED_MESSAGE = 'Parece que sua sessão expirou, será necessario fazer o login novamente.';
export const EXPIRED_BUTTON = 'Ok, entendi';

/**
 * The session could not be refreshed. Every way out of the dialog logs out: there is no
 * staying signed in with a token the back end refuses.
 */
export function ExpiredToken() {
  const { logOut } = useAuth();
  const { handlerEvents } = useTagger();

  // Once per opening: a second refused refresh returns to this same screen.
  useEffect(() => {
    void handlerEvents({ ...EventCodes.OPENED_EXPIRED_TOKEN });
  }, [handlerEvents]);

  return (
    <DialogBox
      type="warning"
      numberOfButtons={1}
      textButtons={[EXPIRED_BUTTON]}
      fontsColors={[AppColors.Primary600]}
      bgButtons={[AppColors.Naturais.Secondary100]}
      haveIcon={[false]}
      onPress={logOut}
      closeDialogBox={logOut}
    >
      <AppText variant="bodyMedium" color={AppColors.Primary900} style={styles.text}>
        {EXPIRED_MESSAGE}
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', paddingHorizontal: Spacing.lg } });
