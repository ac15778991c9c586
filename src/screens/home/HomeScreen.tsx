import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ConnectionStatusNotices } from '@/api/home/ConnectionStatusNotices';
import { HomeService } from '@/api/home/HomeService';
import type { HomePayload, MassiveWarning } from '@/api/home/types';
import { Header } from '@/app/header/Header';
import { HeaderHeight } from '@/app/header/headerMetrics';
import { reportError } from '@/app/requests/reportError';
import { useRequest } from '@/app/requests/useRequest';
import type { MenuTabScreenProps } from '@/app/routes/types';
import { Loading } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { AppStorage } from '@/storage/AppStorage';
import { CardsPromo } from '@/screens/plan/CardsPromo';
import { HomeDigitalServices } from '@/screens/plan/HomeDigitalServices';

import { AppPopupNotifications } from './AppPopupNotifications';
import { DialogMassiveBox } from './DialogMassiveBox';
import { InvoiceAlertCard } from './InvoiceAlertCard';
import { MainInvoice } from './MainInvoice';
import { MyPlan } from './MyPlan';
import { QuickAccess } from './quickAccess/QuickAccess';
import { StatusConnectionWarningCard } from './StatusConnectionWarningCard';
import { TechnicalTracking } from './TechnicalTracking';
import { holdTabNavigate } from './tabNavigate';

/** The overlay and the pull indicator stay up this long after the home request settled. */
export const HOME_SETTLE_MS = 1200;

// The large header keeps this much of its bottom free: the invoice card rises into it.
const CARD_RISE = HeaderHeight.large - HeaderHeight.regular;

const ignore = () => undefined;

/** The home tab: the picked contract's summary, drawn anew each time the tab is chosen. */
export function HomeScreen({ navigation }: MenuTabScreenProps<'HomeScreen'>) {
  const [overlay, setOverlay] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [notice, setNotice] = useState<MassiveWarning>({});
  const [outageDialog, setOutageDialog] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef<HomePayload | undefined>(undefined);
  const overlayUp = useRef(true);

  useEffect(() => holdTabNavigate(navigation), [navigation]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settled = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      overlayUp.current = false;
      setOverlay(false);
      setRefreshing(false);
    }, HOME_SETTLE_MS);
  };

  // Every answer counts: the check that answers last decides the notice.
  const outage = useRequest(ConnectionStatusNotices, {
    applyEveryAnswer: true,
    onData: (found) => {
      setNotice(found);
      setOutageDialog(true);
      AppStorage.SetMassiveWarning(JSON.stringify(found)).catch(ignore);
    },
  });

  const home = useRequest(
    () => {
      if (!held.current) {
        // Nothing drawn yet (the first load, or again after a failed one): the overlay
        // is the only sign of the wait, as there is no list to pull.
        overlayUp.current = true;
        setOverlay(true);
      } else if (!overlayUp.current) {
        setRefreshing(true);
      }
      return HomeService();
    },
    {
      // A failed first load leaves only the header: the tab asks again once the error
      // screen above it closes.
      againOnReturn: true,
      onData: (payload) => {
        held.current = payload;
        AppStorage.SetSpeedTest(payload.speed_test?.url).catch(ignore);
        AppStorage.SetPlanName(payload.customer_plan?.description).catch(ignore);
        void outage.run();
        settled();
      },
      onFailure: (failure) => {
        settled();
        reportError(navigation, failure, { route: 'HomeScreen', event: 'ERROR_GET_INVOICES_INTERFACE' });
      },
    },
  );
  const payload = home.data;

  return (
    <View style={styles.root}>
      <Header />
      {payload && (
        <View style={styles.invoiceCard} testID="home-invoice-card">
          <MainInvoice billInfos={payload.actual_invoice} />
        </View>
      )}
      {payload && (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void home.run()}
              colors={[AppColors.Primary600]}
              tintColor={AppColors.Primary600}
            />
          }
          testID="home-scroll"
        >
          <InvoiceAlertCard refreshing={refreshing} actualInvoice={payload.actual_invoice} />
          <QuickAccess cards={payload.cards} />
          <MyPlan
            customerPlan={payload.customer_plan?.description}
            connectionStatus={payload.connection_status}
          />
          <StatusConnectionWarningCard connectionStatus={payload.connection_status} refresh={refreshing} />
          <TechnicalTracking refresh={refreshing} />
          <HomeDigitalServices svas={payload.svas} />
          <CardsPromo banners={payload.banners} />
        </ScrollView>
      )}
      <AppPopupNotifications held={outageDialog && Boolean(notice.start_date)} covered={overlay} />
      {outageDialog && notice.start_date ? (
        <DialogMassiveBox massiveWarning={notice} closeModal={() => setOutageDialog(false)} />
      ) : null}
      <Loading isVisibleModal={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  invoiceCard: {
    marginTop: -CARD_RISE,
    marginHorizontal: Spacing.lg,
    padding: Spacing.md,
    backgroundColor: AppColors.White,
    borderRadius: 16,
    shadowColor: AppColors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  scroll: { flex: 1 },
  // The tab bar below keeps the list clear of the navigation bar.
  content: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.xl,
    gap: Spacing.md,
  },
});
