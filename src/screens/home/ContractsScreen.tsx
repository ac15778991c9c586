import { useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ContractDetails } from '@/api/home/ContractDetails';
import { ContractsService } from '@/api/home/ContractsService';
import { HomeService } from '@/api/home/HomeService';
import type { CustomerContract } from '@/api/home/types';
import { reportError } from '@/app/requests/reportError';
import { useAction, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { HeaderHeight } from '@/app/header/headerMetrics';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { Loading } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { useScreenInsets } from '@/components/useScreenInsets';
import { Spacing } from '@/components/styles/spacing';
import { AppStorage, sessionMark } from '@/storage/AppStorage';

import { contractAddress, contractStatus, sortContracts, tabOfAppLink } from './contractOrder';

type Props = AppScreenProps<'ContractsScreen'> | AppScreenProps<'ContractsScreenPerfil'>;

export function ContractsScreen({ navigation, route }: Props) {
  const fromProfile = route.name === 'ContractsScreenPerfil';
  const insets = useScreenInsets();
  const [opening, setOpening] = useState<string | null>(null);
  const fail = (failure: unknown) =>
    reportError(navigation, failure, { route: 'Logout', event: 'ERROR_GET_CONTRACTS_FROM_STORAGE' });

  // Coming from the profile, the stored list stands in only until the fresh one arrives.
  const stored = useRequest(AppStorage.getCustomerContracts, {
    start: fromProfile ? 'mount' : 'manual',
    againOnReturn: true,
    onFailure: fail,
  });
  const fresh = useRequest(
    async () => {
      const session = sessionMark();
      const cpfCnpj = await AppStorage.GetUserDocument();
      const list = await ContractsService({ cpfCnpj: cpfCnpj ?? '' });
      const sorted = sortContracts(list.contracts);
      if (session.current()) void AppStorage.setCustomerContracts({ contracts: sorted });
      return sorted;
    },
    { againOnReturn: true, onFailure: fail },
  );
  const contracts = fresh.data ?? stored.data?.contracts ?? [];
  const loading = fresh.loading && (!fromProfile || stored.loading);

  // A pick in flight ignores further presses, so the stored number and details always
  // come from one contract.
  const pick = useAction(
    async (contract: CustomerContract) => {
      const link = route.params?.urlDeepLink ?? '';
      // A pick that comes back after a log-out stores nothing and goes nowhere.
      const session = sessionMark();
      void AppStorage.SetContractNumber(contract.number);
      setOpening(contract.number);
      try {
        const [home, details] = await Promise.all([
          HomeService(),
          ContractDetails({ contractNumber: contract.number }),
        ]);
        if (!session.current()) return;
        await AppStorage.SetContractDetails(details);
        const tab = link ? tabOfAppLink(link) : undefined;
        if (tab) {
          navigation.navigate('Menu', { screen: tab });
          return;
        }
        // A link that names no tab of the app would leave the subscriber here at every
        // pick: it is dropped and the pick goes on.
        if (link) navigation.setParams({ urlDeepLink: '' });
        // Until this build carries the promotion screen, an offer goes on to the tabs.
        const promoShown = home.promo && navigation.getState().routeNames.includes('Promo');
        // Opened from the profile, the picker lies over the tabs of the contract picked
        // before: left beneath, they would show that contract under the new one, and back
        // would lead into them. The stack then starts afresh at the new contract's screen.
        const fresh = navigation.getState().routes.some((r) => r.name === 'Menu');
        if (promoShown && home.promo) {
          if (fresh) navigation.reset({ index: 0, routes: [{ name: 'Promo', params: home.promo }] });
          else navigation.replace('Promo', home.promo);
        } else if (fresh) navigation.reset({ index: 0, routes: [{ name: 'Menu' }] });
        else navigation.replace('Menu');
      } finally {
        setOpening(null);
      }
    },
    { onFailure: fail },
  );

  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          // The header's own height stands below the status bar; the list starts under both,
          // and keeps clear of the navigation bar at its end.
          { paddingTop: insets.top + styles.content.paddingTop, paddingBottom: insets.bottom + Spacing.xl },
        ]}
      >
        <AppText variant="title" color={AppColors.Primary900} style={styles.title} heading={2}>
          Selecione o contrato que deseja acessar
        </AppText>
        {contracts.map((contract) => {
          const enabled = contract.can_access_home === true;
          return (
            <Pressable
              key={String(contract.id)}
              disabled={!enabled}
              onPress={() => void pick.run(contract)}
              accessibilityRole="button"
              // The name carries all the card shows, not only its number. The browser names
              // the card from its lines, each read apart; a name of its own there would
              // differ from the text shown.
              accessibilityLabel={
                Platform.OS === 'web'
                  ? undefined
                  : `Contrato ${contract.number}, End.: ${contractAddress(contract)}, Status: ${contractStatus(contract)}`
              }
              aria-disabled={!enabled}
              aria-busy={opening === contract.number}
              style={styles.card}
            >
              <View style={[styles.cardBody, !enabled && styles.dimmed]}>
                <View style={styles.firstLine}>
                  <AppText variant="bodyBold" color={AppColors.Primary900}>
                    {`Contrato ${contract.number}`}
                  </AppText>
                  {enabled &&
                    (opening === contract.number ? (
                      <ActivityIndicator color={AppColors.Primary600} accessibilityLabel="Abrindo contrato" />
                    ) : (
                      <AppIcons iconName="NextNew" width={16} height={16} color={AppColors.Primary600} />
                    ))}
                </View>
                <AppText variant="smallBold" color={AppColors.Primary900}>
                  {'End.:  '}
                  <AppText variant="smallMedium" color={AppColors.Primary900}>
                    {contractAddress(contract)}
                  </AppText>
                </AppText>
                <AppText variant="smallBold" color={AppColors.Primary900}>
                  {'Status:  '}
                  <AppText variant="smallMedium" color={AppColors.Primary900}>
                    {contractStatus(contract)}
                  </AppText>
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <Loading isVisibleModal={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  // The header above is transparent: the list starts a step below its bottom edge.
  content: {
    paddingTop: HeaderHeight.regular + Spacing.xs,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.xl,
    gap: Spacing.sm,
  },
  title: { marginBottom: Spacing.xxs },
  card: {
    backgroundColor: AppColors.White,
    borderRadius: 12,
    padding: Spacing.md,
    shadowColor: AppColors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardBody: { gap: 6 },
  dimmed: { opacity: 0.4 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
