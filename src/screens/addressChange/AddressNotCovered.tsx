/*
 * Tells the user that the new address lies outside the coverage area, either as a bare dialog
 * whose caller decides what its button does, or as a routed screen whose button leads to
 * `HomeScreen`.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes/types';
import { useScreenFocused } from '@/app/screens/useScreenFocused';
import { AppText } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';
import { OkDialog } from '@/screens/serviceOrders/OkDialog';

export const NOT_COVERED_TEXT =
  'Oops, parece que o endereço informado está fora da nossa área de cobertura. Entre em contato conosco caso tenha alguma dúvida. Estamos aqui para ajudar!';

/** The not-covered dialog: one light button, no icon, to the home tab. A touch beside it does nothing. */
export function NotCoveredDialog({ onPress, active = true }: { onPress: () => void; active?: boolean }) {
  return (
    <OkDialog type="warning" active={active} onOk={onPress}>
      <AppText variant="smallBold" color={AppColors.Primary900} style={styles.center}>
        {NOT_COVERED_TEXT}
      </AppText>
    </OkDialog>
  );
}

/**
 * Opened in place of the form or above it, so the button names its target instead of going one
 * step back, which could end on the form.
 */
export function DialogBoxAddressNot({ navigation }: AppScreenProps<'DialogBoxAddressNot'>) {
  return <NotCoveredDialog active={useScreenFocused()} onPress={() => navigation.navigate('HomeScreen')} />;
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
