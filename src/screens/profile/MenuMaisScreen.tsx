import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PerfilMenuServices } from '@/api/profile/PerfilMenuServices';
import type { MenuEntry } from '@/api/profile/types';
import { reportError } from '@/app/requests/reportError';
import { useRequest } from '@/app/requests/useRequest';
import type { MenuTabScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { Loading } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useAuth } from '@/session/AuthProvider';
import { BuildSettings } from '@/settings/BuildSettings';
import { AppStorage } from '@/storage/AppStorage';

import {
  isWebAddress,
  MenuRow,
  routeAction,
  useMenuNavigation,
  useScrollIdle,
  type RowAction,
} from './menuRows';

/** The menu tab: the server's menu in three groups, the speed test, the log-out and the version. */
export function MenuMaisScreen({ navigation }: MenuTabScreenProps<'MenuMaisScreen'>) {
  const { logOut } = useAuth();
  const menuNavigation = useMenuNavigation();
  const { idle, scrollProps } = useScrollIdle();

  // Stored for the start-up version check; the write is not waited for, and happens even
  // when the menu request fails.
  useEffect(() => {
    AppStorage.setAppVersion(BuildSettings.versionName).catch(() => undefined);
  }, []);

  // The tab lives as long as the tab bar: the menu is asked once per life of it.
  const menu = useRequest(PerfilMenuServices, {
    onFailure: (failure) =>
      reportError(navigation, failure, { route: 'HomeScreen', event: 'ERROR_GET_PROFILE_INTERFACE' }),
  });

  // The address test comes first: a web row leads to the speed-test steps, whatever its title.
  const actionOf = (entry: MenuEntry, mayLogOut: boolean): RowAction | undefined => {
    const redirect = entry.redirect ?? '';
    if (isWebAddress(redirect)) return routeAction(menuNavigation, 'SpeedTest');
    if (mayLogOut && entry.title === 'Sair') return { run: logOut };
    return routeAction(menuNavigation, redirect);
  };

  const rowsOf = (items: MenuEntry[] | undefined, group: string, other: boolean) =>
    (items ?? []).map((entry) => {
      const nameRow = !other && entry.title === 'nome';
      return (
        <MenuRow
          key={`${group}-${entry.id}`}
          entry={entry}
          nameRow={nameRow}
          action={nameRow ? undefined : actionOf(entry, other)}
          idle={idle}
        />
      );
    });

  const data = menu.data;
  const contractRows = data?.select_contract?.itens ?? [];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} {...scrollProps}>
        {contractRows.length > 0 ? <View>{rowsOf(contractRows, 'contract', false)}</View> : null}
        <AppText variant="bodyBold" color={AppColors.Primary900} heading={2} style={styles.heading}>
          Alterações no plano
        </AppText>
        {rowsOf(data?.plan_changes?.itens, 'plan', false)}
        <AppText variant="bodyBold" color={AppColors.Primary900} heading={2} style={styles.heading}>
          Outras informações
        </AppText>
        {rowsOf(data?.other_information?.itens, 'other', true)}
        <AppText variant="small" color={AppColors.Primary900} style={styles.version}>
          {`Versão ${BuildSettings.versionName}`}
        </AppText>
      </ScrollView>
      <Loading isVisibleModal={menu.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xxs, paddingBottom: Spacing.xxl },
  heading: { marginTop: Spacing.lg, marginBottom: Spacing.xxs },
  version: { textAlign: 'center', marginTop: Spacing.xl },
});
