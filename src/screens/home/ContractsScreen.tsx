import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ContractDetails } from '@/api/home/ContractDetails';
import { ContractsService } from '@/api/home/ContractsService';
import { HomeService } from '@/api/home/HomeService';
import { messageOf } from '@/api/http/ApiClient';
import type { CustomerContract } from '@/api/home/types';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { Loading } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { AppStorage } from '@/storage/AppStorage';

import { contractAddress, contractStatus, sortContracts, tabOfAppLink } from './contractOrder';

const ERROR_EVENT = 'ERROR_GET_CONTRACTS_FROM_STORAGE';

type Props = AppScreenProps<'ContractsScreen'> | AppScreenProps<'ContractsScreenPerfil'>;

export function ContractsScreen({ navigation, route }: Props) {
  const [contracts, setContracts] = useState<CustomerContract[]>([]);
  const [loading, setLoading] = useState(true);
  const [opening, setOpening] = useState<string | null>(null);
  // A pick in flight ignores further presses, so the stored number and details always
  // come from one contract.
  const busy = useRef(false);
  const fromProfile = route.name === 'ContractsScreenPerfil';

  useEffect(() => {
    let live = true;
    const fail = (e: unknown) => {
      if (live) navigation.navigate('Error', { route: 'Logout', event: ERROR_EVENT, content: messageOf(e) });
    };
    let fresh = false;
    if (fromProfile) {
      AppStorage.getCustomerContracts().then(
        (stored) => {
          if (!live) return;
          // The stored list stands in only until the fresh one arrives.
          if (!fresh) setContracts((stored as { contracts?: CustomerContract[] } | null)?.contracts ?? []);
          setLoading(false);
        },
        (e) => {
          setLoading(false);
          fail(e);
        },
      );
    }
    AppStorage.GetUserDocument()
      .then((cpfCnpj) => ContractsService({ cpfCnpj: cpfCnpj ?? '' }))
      .then((list) => {
        fresh = true;
        const sorted = sortContracts(list?.contracts ?? []);
        if (live) setContracts(sorted);
        void AppStorage.setCustomerContracts({ contracts: sorted });
      }, fail)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = async (contract: CustomerContract) => {
    if (busy.current) return;
    busy.current = true;
    const link = (route.params as { urlDeepLink?: string } | undefined)?.urlDeepLink ?? '';
    void AppStorage.SetContractNumber(contract.number);
    setOpening(contract.number);
    try {
      const [home, details] = await Promise.all([
        HomeService(),
        ContractDetails({ contractNumber: contract.number }),
      ]);
      await AppStorage.SetContractDetails(details);
      const tab = link ? tabOfAppLink(link) : undefined;
      if (tab) {
        navigation.navigate('Menu', { screen: tab });
      } else {
        // A link that names no tab of the app would leave the subscriber here at every
        // pick: it is dropped and the pick goes on.
        if (link) navigation.setParams({ urlDeepLink: '' });
        // Until this build carries the promotion screen, an offer goes on to the tabs.
        const promoShown = home?.promo && navigation.getState().routeNames.includes('Promo');
        if (promoShown) navigation.replace('Promo', home.promo as unknown as Record<string, unknown>);
        else navigation.replace('Menu');
      }
    } catch (e) {
      navigation.navigate('Error', { route: 'Logout', event: ERROR_EVENT, content: messageOf(e) });
    } finally {
      busy.current = false;
      setOpening(null);
    }
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText weight="bold" size={20} color={AppColors.Primary900} style={styles.title}>
          Selecione o contrato que deseja acessar
        </AppText>
        {contracts.map((contract) => {
          const enabled = contract.can_access_home === true;
          return (
            <Pressable
              key={String(contract.id)}
              disabled={!enabled}
              onPress={() => void pick(contract)}
              accessibilityRole="button"
              accessibilityLabel={`Contrato ${contract.number}`}
              accessibilityState={{ disabled: !enabled, busy: opening === contract.number }}
              style={styles.card}
            >
              <View style={[styles.cardBody, !enabled && styles.dimmed]}>
                <View style={styles.firstLine}>
                  <AppText weight="bold" color={AppColors.Primary900}>
                    {`Contrato ${contract.number}`}
                  </AppText>
                  {enabled &&
                    (opening === contract.number ? (
                      <ActivityIndicator color={AppColors.Primary600} accessibilityLabel="Abrindo contrato" />
                    ) : (
                      <AppIcons iconName="NextNew" width={16} height={16} color={AppColors.Primary600} />
                    ))}
                </View>
                <AppText weight="bold" size={14} color={AppColors.Primary900}>
                  {'End.:  '}
                  <AppText weight="medium" size={14} color={AppColors.Primary900}>
                    {contractAddress(contract)}
                  </AppText>
                </AppText>
                <AppText weight="bold" size={14} color={AppColors.Primary900}>
                  {'Status:  '}
                  <AppText weight="medium" size={14} color={AppColors.Primary900}>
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
  content: { paddingTop: 110, paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  title: { marginBottom: 8 },
  card: {
    backgroundColor: AppColors.White,
    borderRadius: 12,
    padding: 16,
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
