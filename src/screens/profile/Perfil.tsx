/*
 * Draws the profile menu: three rows built from the customer's own data, then those the back end
 * sends. loadProfile gathers everything in one request, so the screen has either all of its data
 * or none, and a failure goes to the error screen. Each row's title and redirect decide its
 * action, which MenuRow runs on a press while the scroll view reports that it is idle.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { customerPhoneList } from '@/api/customer/customerPhoneList';
import { ContractDetails } from '@/api/home/ContractDetails';
import { serviceFailure } from '@/api/http/ServiceFailure';
import { PerfilMenuServices } from '@/api/profile/PerfilMenuServices';
import { reportError } from '@/app/requests/reportError';
import { useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { Loading } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppStorage } from '@/storage/AppStorage';

import {
  addressAction,
  isWebAddress,
  MenuRow,
  routeAction,
  useMenuNavigation,
  useScrollIdle,
} from './menuRows';
import { mainPhoneOf, schemaProfileMenu } from './profileRows';

/** The menu, the contract's customer and the phones, asked together; all three must answer. */
async function loadProfile() {
  // Read before the requests start because ContractDetails needs it; with none stored, an empty
  // string is sent.
  const contractNumber = (await AppStorage.GetContractNumber()) ?? '';
  // The first rejection rejects the whole load, so one failed service is enough to reach
  // onFailure.
  const [menu, details, phones] = await Promise.all([
    PerfilMenuServices(),
    ContractDetails({ contractNumber }),
    customerPhoneList(),
  ]);
  const customer = details?.contract?.customer;
  // An answer can succeed and still lack a customer. Throwing sends that case down the same path
  // as a failed request, instead of handing undefined to schemaProfileMenu.
  if (!customer) throw serviceFailure('answer', 'Unexpected answer: no customer in the contract details');
  return { menu, localRows: schemaProfileMenu(customer, mainPhoneOf(phones ?? [])) };
}

/** The subscriber's name, main e-mail and main phone, and the back end's personal-data rows. */
export function Perfil({ navigation }: AppScreenProps<'Perfil'>) {
  const insets = useScreenInsets();
  const { handlerEvents } = useTagger();
  const menuNavigation = useMenuNavigation();
  const { idle, scrollProps } = useScrollIdle();

  useEffect(() => {
    void handlerEvents({ ...EventCodes.OPENED_PROFILE_SCREEN });
  }, [handlerEvents]);

  // Loaded once, when the screen is created; coming back to it shows the rows as loaded.
  const profile = useRequest(loadProfile, {
    onFailure: (failure) =>
      reportError(navigation, failure, { route: 'GoBack', event: 'ERROR_GET_PROFILE_INTERFACE' }),
  });

  const data = profile.data;
  // A menu answer without a menu shows the heading alone.
  const rows = data?.menu
    ? [
        ...data.localRows.map((entry) => ({ entry, local: true })),
        ...(data.menu.personal_data?.itens ?? []).map((entry) => ({ entry, local: false })),
      ]
    : [];

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xxl }]}
        {...scrollProps}
      >
        <AppText variant="bodyBold" color={AppColors.Primary900} heading={2} style={styles.heading}>
          Dados Pessoais
        </AppText>
        {rows.map(({ entry, local }) => {
          // The title decides, not the row's origin, so a name row from the back end is inert too.
          const nameRow = entry.title === 'nome';
          // The order matters: the name check comes first, so its redirect is ignored. Then
          // anything starting with "http" is treated as an address, and the rest as a route name.
          // A missing redirect becomes '', for which routeAction returns the unavailable notice.
          const action = nameRow
            ? undefined
            : isWebAddress(entry.redirect ?? '')
              ? addressAction(entry.redirect)
              : routeAction(menuNavigation, entry.redirect ?? '');
          // The key's prefix keeps the two sources apart: a local row and a back-end row that both
          // have id 1 become 'local-1' and 'menu-1'.
          return (
            <MenuRow
              key={`${local ? 'local' : 'menu'}-${entry.id}`}
              entry={entry}
              nameRow={nameRow}
              action={action}
              idle={idle}
            />
          );
        })}
      </ScrollView>
      <Loading isVisibleModal={profile.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xxl },
  heading: { marginTop: Spacing.lg, marginBottom: Spacing.xxs },
});
