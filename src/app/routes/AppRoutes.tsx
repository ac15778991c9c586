/*
 * Builds the signed-in navigator from the route table, plus the tabs and the profile stack, and
 * does the start-up work that belongs to it. Events from elsewhere in the app become navigation or
 * a reload of the invoice values. Those values live in state here and flow down two ways: as a
 * prop to the tabs and as initial params to the detail routes that need them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { initPush, sendTag } from '@/analytics/push';
import { BuildSettings } from '@/settings/BuildSettings';
import { AppEvents } from '@/events/AppEvents';
import { getStartLink } from '@/app/startLink';
import { overlayBackGuard } from '@/app/overlays/backGuard';
import { reportError } from '@/app/requests/reportError';
import { AppStorage } from '@/storage/AppStorage';

import { appRouteTable } from './appRouteTable';
import { loadInvoiceSnapshot, EMPTY_SNAPSHOT, type InvoiceSnapshot } from './invoiceSnapshot';
import { MenuTabs } from './areas/menu';
import { returnToRouteInStack } from './navigation';
import { PerfilStack } from './PerfilStack';
import { screenOptions } from './presentation';
import type { RouteEntry } from './RouteTable';
import { tableScreens } from './StackFromTable';
import type { AppStackParams } from './types';

// Loading the signed-in table asks for the push client too; it is set up once per run,
// so after the root has done it this changes nothing.
initPush();

const Stack = createNativeStackNavigator<AppStackParams>();

/** The routes that get the held invoice values as initial params. */
const SNAPSHOT_ROUTES = new Set(['FaturaDetail', 'DialogboxDownload']);

export function AppRoutes({ deepLinkURL }: { deepLinkURL: string }) {
  // Outside the stack this is the container's own navigation: it reaches every route.
  const navigation = useNavigation<NavigationProp<AppStackParams>>();
  const [snapshot, setSnapshot] = useState<InvoiceSnapshot>(EMPTY_SNAPSHOT);

  // Start-up work, once per drawing of the table; the two subscriptions end with it.
  useEffect(() => {
    // An empty document sends no tag, and a failed read is swallowed so that the rest of the
    // start-up is not disturbed.
    AppStorage.GetUserDocument().then(
      (document) => document && sendTag('document', document),
      () => undefined,
    );
    sendTag('brand', BuildSettings.brandKey);
    // Without a link the navigator simply stays on its initial route; with one, the picker
    // receives it as a param.
    getStartLink().then(
      (link) => link && navigation.navigate('ContractsScreen', { urlDeepLink: link }),
      () => undefined,
    );
    const expired = AppEvents.addListener('GoToExpiredTokenScreen', () =>
      navigation.navigate('ExpiredToken'),
    );
    // The load reports its result in parts. Each is merged into the state as it then stands, so a
    // part that arrives later keeps the earlier ones, and a part that never comes leaves the
    // previous value in place.
    const contractSet = AppEvents.addListener('ContractIsSet', () =>
      loadInvoiceSnapshot(
        (part) => setSnapshot((s) => ({ ...s, ...part })),
        (failure) =>
          reportError(navigation, failure, { route: 'Logout', event: 'ERROR_GET_INVOICES_STORAGE' }),
      ),
    );
    return () => {
      expired.remove();
      contractSet.remove();
    };
  }, [navigation]);

  // The cases are tried in order and the first match wins, so for the names handled here any
  // initial params set in the table entry are ignored. Every other route gets exactly what its
  // entry declares.
  const initialParamsOf = (entry: RouteEntry) => {
    if (entry.name === 'ContractsScreen') return { urlDeepLink: deepLinkURL };
    if (entry.name === 'ContractsScreenPerfil') return { comingFromTheProfile: true };
    if (SNAPSHOT_ROUTES.has(entry.name)) {
      return { checkNegotiation: snapshot.checkNegotiation, invoicesList: snapshot.invoicesList };
    }
    return entry.initialParams;
  };

  return (
    <Stack.Navigator initialRouteName="ContractsScreen" UNSTABLE_router={returnToRouteInStack}>
      {tableScreens(Stack.Screen, appRouteTable, initialParamsOf)}
      <Stack.Screen name="Menu" options={screenOptions('card', 'none', 'none')} listeners={overlayBackGuard}>
        {(props) => <MenuTabs {...props} snapshot={snapshot} />}
      </Stack.Screen>
      <Stack.Screen
        name="PerfilScreens"
        component={PerfilStack}
        options={screenOptions('card', 'none', 'platform')}
        listeners={overlayBackGuard}
      />
    </Stack.Navigator>
  );
}
