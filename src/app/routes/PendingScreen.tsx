import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useAuth } from '@/session/AuthProvider';

import type { AppStackParams } from './types';

/**
 * Stands in a tab whose area this build does not carry yet. It keeps a way on: back to the
 * contract list, or out of the session.
 */
export function PendingScreen() {
  const navigation = useNavigation();
  const { logOut } = useAuth();

  // The picker replaces itself with the tabs once a contract is picked, so whatever lies
  // beneath it then stays reachable by back. Changing contract starts the signed-in stack
  // afresh at the picker: no tabs of the contract left behind lie beneath the new ones.
  const changeContract = () => {
    const root = navigation.getParent<NavigationProp<AppStackParams>>() ?? navigation;
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ContractsScreen' }] }));
  };
  return (
    <View style={styles.root}>
      <AppText weight="semiBold" size={18} color={AppColors.Primary900} style={styles.center}>
        Em breve
      </AppText>
      <AppText variant="small" color={AppColors.Primary900} style={styles.center}>
        Esta área ainda não está disponível nesta versão do aplicativo.
      </AppText>
      <View style={styles.actions}>
        <ButtonComponent label="Trocar de contrato" onTouchEnd={changeContract} />
        <ButtonComponent label="Sair" whiteButton onTouchEnd={logOut} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, gap: Spacing.xxs },
  center: { textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: Spacing.sm, marginTop: Spacing.xl },
});
