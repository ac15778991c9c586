import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AlterarDadosWifi, ConfiguracaoWifi } from './areas/account';
import { returnToRouteInStack } from './navigation';
import { routeTable, type RouteEntry } from './RouteTable';
import { tableScreens } from './StackFromTable';
import type { AppStackParams, ConfiguracaoWifiParams, SignedInRoutes } from './types';

const wifiRows = routeTable<SignedInRoutes, keyof ConfiguracaoWifiParams>();

// The settings screen has the header above it; the change form has it laid over.
export const wifiRouteTable: RouteEntry<keyof ConfiguracaoWifiParams>[] = [
  wifiRows.card('ConfiguracaoWifiScreen', ConfiguracaoWifi, 'header', 'platform'),
  wifiRows.card('AlterarDadosWifi', AlterarDadosWifi, 'headerTransparent', 'platform'),
];

const Wifi = createNativeStackNavigator<ConfiguracaoWifiParams>();

/** "ConfiguracaoWifi": the networks and the change form of one of them. */
export function WifiStack() {
  return (
    <Wifi.Navigator initialRouteName="ConfiguracaoWifiScreen" UNSTABLE_router={returnToRouteInStack}>
      {tableScreens(Wifi.Screen, wifiRouteTable)}
    </Wifi.Navigator>
  );
}

const rootRows = routeTable<SignedInRoutes, keyof AppStackParams>();

/** The stack's row of the root table; it draws its own headers. */
export const wifiStackRoute: RouteEntry<keyof AppStackParams> = rootRows.card(
  'ConfiguracaoWifi',
  WifiStack,
  'none',
  'platform',
);
