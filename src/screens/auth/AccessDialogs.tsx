import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AuthScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { DialogBox } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

export const USER_NOT_FOUND =
  'Não foi possivel encontrar seu registro na nossa base de dados, caso seja um cliente entre em contato com nossa central ou contrate nossos serviços.';
export const USER_HAS_NO_LOGIN =
  'Você ainda não possui um cadastro, mas não se preocupe, vamos criá-lo imediatamente!';

function Warning({ text, onClose }: { text: string; onClose: () => void }) {
  // Covered by another screen, the dialog lets go of focus and keys.
  const focused = useIsFocused();
  return (
    <DialogBox
      active={focused}
      type="warning"
      textButtons={['Ok, entendi']}
      fontsColors={[AppColors.Primary600]}
      bgButtons={[AppColors.Naturais.Secondary100]}
      haveIcon={[false]}
      onPress={onClose}
      closeDialogBox={onClose}
    >
      <AppText variant="bodySemiBold" color={AppColors.Primary900} style={styles.text}>
        {text}
      </AppText>
    </DialogBox>
  );
}

/** The document is nobody the back end knows: back to the log-in screen. */
export function UserNotFound({ navigation }: AuthScreenProps<'UserNotFound'>) {
  return <Warning text={USER_NOT_FOUND} onClose={() => navigation.navigate('Login')} />;
}

/** A customer without a log-in: on to the document step of first access. */
export function UserHasAccess({ navigation }: AuthScreenProps<'UserHasAccess'>) {
  return (
    <Warning
      text={USER_HAS_NO_LOGIN}
      onClose={() => {
        navigation.goBack();
        navigation.navigate('UserAccess', {
          firstAccess: true,
          screen: 'CPF/CNPJ',
          params: { firstAccess: true },
        });
      }}
    />
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', paddingHorizontal: Spacing.lg } });
