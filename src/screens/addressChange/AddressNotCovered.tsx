import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes/types';
import { useScreenFocused } from '@/app/screens/useScreenFocused';
import { AppText } from '@/components/AppText';
import { DialogBox } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';

export const NOT_COVERED_TEXT =
  'Oops, parece que o endereço informado está fora da nossa área de cobertura. Entre em contato conosco caso tenha alguma dúvida. Estamos aqui para ajudar!';

/** The not-covered dialog: one light button, no icon, to the home tab. A touch beside it does nothing. */
export function NotCoveredDialog({ onPress, active = true }: { onPress: () => void; active?: boolean }) {
  return (
    <DialogBox
      type="warning"
      textButtons={['Ok, entendi']}
      fontsColors={[AppColors.Primary600]}
      bgButtons={[undefined]}
      haveIcon={[false]}
      active={active}
      onPress={onPress}
    >
      <AppText variant="smallBold" color={AppColors.Primary900} style={styles.center}>
        {NOT_COVERED_TEXT}
      </AppText>
    </DialogBox>
  );
}

export function DialogBoxAddressNot({ navigation }: AppScreenProps<'DialogBoxAddressNot'>) {
  return <NotCoveredDialog active={useScreenFocused()} onPress={() => navigation.navigate('HomeScreen')} />;
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
