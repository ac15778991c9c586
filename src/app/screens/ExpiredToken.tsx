import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import type { AppScreenProps } from '@/app/routes/types';
import { useTagger } from '@/analytics/useTagger';
import { AppText } from '@/components/AppText';
import { DialogBox } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useAuth } from '@/session/AuthProvider';

import { useScreenFocused } from './useScreenFocused';

export const EXPIRED_MESSAGE = 'Parece que sua sessão expirou, será necessario fazer o login novamente.';
export const EXPIRED_BUTTON = 'Ok, entendi';

/**
 * The session could not be refreshed. Every way out of the dialog logs out: there is no
 * staying signed in with a token the back end refuses.
 */
export function ExpiredToken({ navigation }: AppScreenProps<'ExpiredToken'>) {
  // Covered by another screen, the dialog lets go of focus and keys.
  const focused = useScreenFocused();
  const { logOut } = useAuth();
  const { handlerEvents } = useTagger();

  // No navigation may take the dialog away (the phone's back, the browser's back, a go-back
  // or a navigation to a screen beneath): it would leave the subscriber signed in with a
  // refused token. The log-out takes the whole signed-in table down, which is no removal.
  useEffect(() => navigation.addListener('beforeRemove', (event) => event.preventDefault()), [navigation]);

  // Once per opening: a second refused refresh returns to this same screen.
  useEffect(() => {
    void handlerEvents({ ...EventCodes.OPENED_EXPIRED_TOKEN });
  }, [handlerEvents]);

  return (
    <DialogBox
      active={focused}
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
