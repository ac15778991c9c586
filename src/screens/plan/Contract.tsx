/*
 * Draws the plan tab from two separate sources: the stored details, read by one hook and handed to
 * both pages, and a request that brings the digital services and the plan's name together. The
 * outcome of that request drives everything else: success sends an analytics event, failure sends
 * another and then goes to reportError. While it runs, the loading modal covers a screen already
 * drawn with an empty name and no services.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { ContractSva } from '@/api/home/ContractSva';
import { messageOf } from '@/api/http/ServiceFailure';
import { reportError } from '@/app/requests/reportError';
import { useRequest } from '@/app/requests/useRequest';
import type { MenuTabScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { Loading } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { Tabs, type TabItem } from '@/components/Tabs';
import { AppStorage } from '@/storage/AppStorage';

import { ContractScenes, PaymentScenes, useStoredDetails } from './contractScenes';
import { SvaListHome } from './SvaListHome';
import { ScrollTabPager } from '@/components/ScrollTabPager';

/**
 * Keep the order in step with the pages given to ScrollTabPager below; no selected page is passed
 * between the two here, so nothing in this component would reveal a mismatch.
 */
const PAGES: TabItem[] = [
  { id: 'contrato', label: 'Contrato' },
  { id: 'pagamento', label: 'Pagamento' },
];

/**
 * The fields written after the spread win over the same ones in the shared event. The outcome
 * fields, status and status_code, are added at each call.
 */
const journey = {
  ...EventCodes.OPENED_ACCOUNT_INFORMATION,
  fluxo: 'MEU PLANO',
  ordem: '1',
  description: 'Informações do meu plano',
};

/**
 * The plan tab: the plan's name, the contract and payment pages, and the contract's
 * digital services. It loads once, when first drawn: the tab stays while the tabs stand.
 */
export function Contract({ navigation }: MenuTabScreenProps<'MyPlanScreen'>) {
  const { handlerEvents } = useTagger();
  // Read once for both pages.
  const details = useStoredDetails();
  const plan = useRequest(
    async () => {
      // The two reads run in turn, so if the services fail the name is never read and the request
      // fails as a whole.
      const apps = await ContractSva();
      const name = await AppStorage.GetPlanName();
      // A missing name becomes an empty string, so the services still show under a blank plan
      // line.
      return { apps, name: name ?? '' };
    },
    {
      onData: () => void handlerEvents({ ...journey, status_code: '200', status: 'SUCESSO' }),
      onFailure: (failure) => {
        void handlerEvents({ ...journey, status_code: messageOf(failure), status: 'ERRO' });
        // The failure is not passed on here, as the second argument is undefined; only the event
        // above carries its message.
        reportError(navigation, undefined, { route: 'HomeScreen' });
      },
    },
  );
  // Until there is data this is an empty list, which leaves the whole services block out, title
  // included.
  const apps = plan.data?.apps ?? [];

  // The plan line and the tabs sit outside the ScrollView and stay put while the content moves.
  // The services come after the pager, so they show under either page.
  return (
    <View style={styles.root}>
      <View style={styles.planLine}>
        <AppIcons iconName="WifiPlan" width={24} height={24} color={AppColors.Secondary400} />
        <AppText weight="bold" size={24} color={AppColors.Secondary400} heading={2} style={styles.planName}>
          {plan.data?.name ?? ''}
        </AppText>
      </View>
      <Tabs labels={PAGES} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ScrollTabPager
          pages={[
            <ContractScenes key="contrato" details={details} />,
            <PaymentScenes key="pagamento" details={details} />,
          ]}
          testID="plan-pager"
        />
        {apps.length > 0 && (
          <View style={styles.svas}>
            <AppText variant="title" color={AppColors.Primary900} heading={2} style={styles.svaTitle}>
              Serviços digitais
            </AppText>
            <SvaListHome apps={apps} />
          </View>
        )}
      </ScrollView>
      <Loading isVisibleModal={plan.loading} />
    </View>
  );
}

/**
 * planName may shrink so that a long name wraps beside the icon. svas has no side padding, only
 * its title has, which lets the row of cards run to the screen's edges.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  planLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xxs,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  planName: { flexShrink: 1 },
  content: { paddingBottom: Spacing.xl },
  svas: { marginTop: Spacing.xl, gap: Spacing.xxs },
  svaTitle: { paddingHorizontal: Spacing.lg },
});
