// The screen-test harness: draws a screen inside the app's real navigators, as the app
// draws it, against this test file's demo back end.
//
// The tree is App's without the fonts and the table switch: a NavigationContainer with
// `navigationInChildEnabled`, the AuthProvider, the signed-in table (AppRoutes) or the
// signed-out one (AuthRoutes) opened at the given route with the given params, and the
// root toast host. The session is a token the demo back end really issued with the stored
// document and contract, or none; the provider restores it as Routes does at start.
//
// Routes this build has no screen for can be added as stub routes (a probe showing its
// name and params); they are appended to the real table for one test and removed after it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import type { DemoHandle, RecordedRequest } from '../demo-backend/testing';
import { appRouteTable } from '@/app/routes/appRouteTable';
import { authRouteTable } from '@/app/routes/authRouteTable';
import type { RouteEntry } from '@/app/routes/RouteTable';
import { appToastConfig } from '@/app/toast/appToast';
import { AuthContext, AuthProvider, type AuthContextValue } from '@/session/AuthProvider';

import { signIn, type SeedOptions } from './session';
import { requestsTo, trafficIdle, until, type RequestWait, type WaitOptions } from './waits';

/** The test id of the view around the root toast host, as App draws it above everything. */
export const ROOT_TOAST_HOST = 'root-toast-host';

/** Shows its route's name and params, so a test can see where a navigation led. */
export function Probe({ route }: NativeStackScreenProps<ParamListBase, string>) {
  return <Text>{probeText(route.name, route.params)}</Text>;
}

/** What a probe route shows: `tela <name> <params as JSON>`. */
export const probeText = (name: string, params?: object) => `tela ${name} ${JSON.stringify(params ?? {})}`;

export type Table = 'app' | 'auth';
export type RouteSpec = string | { name: string; params?: object };

export type ScreenOptions = {
  demo: DemoHandle;
  /** The signed-in table (AppRoutes) or the signed-out one (AuthRoutes). */
  table: Table;
  /** The route to open, and its params. */
  route: string;
  params?: object;
  /** Routes below the opened one, bottom first; none by default. */
  beneath?: RouteSpec[];
  /** Probe routes added to the table for this test, for targets without screens. */
  stubs?: string[];
  /** Signed in (the default on the app table) with these seeds, or signed out (the auth table's default). */
  session?: SeedOptions | 'signedOut';
  /** Drawn inside the container beside the table, as App draws its overlays. */
  overlay?: ReactNode;
  /** The phone's safe-area insets (status bar, navigation bar); none by default. */
  insets?: EdgeInsets;
};

export type RouteSeen = { name: string; params: object | undefined };

export type ScreenHarness = {
  view: RenderResult;
  /** The container's navigation ref: reaches every route, as AppRoutes' own does. */
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The token of the seeded session, if any. */
  token: string | undefined;
  /** The names of the root stack's routes, bottom first. */
  routeNames(): string[];
  /** The root stack's top route and its params. */
  topRoute(): RouteSeen | undefined;
  /** The focused route, however deep (a tab inside "Menu", say). */
  currentRoute(): RouteSeen | undefined;
  /** The session context as the screens see it now. */
  auth(): AuthContextValue;
  /** Retries until `condition` holds; fails naming what it waited for. */
  until: typeof until;
  /** Waits until the demo back end has `count` answered requests to `path` and returns them. */
  requests(path: string, count: number, options?: RequestWait): Promise<RecordedRequest[]>;
  /** Waits until no request to the back end is pending (see trafficIdle). */
  idle(): Promise<void>;
};

// Typed by their route names in the app; a stub's name is outside them on purpose.
const tables: Record<Table, RouteEntry<string>[]> = {
  app: appRouteTable as RouteEntry<string>[],
  auth: authRouteTable as RouteEntry<string>[],
};

// Stub routes stand in the real table for one test only.
const added: { table: RouteEntry<string>[]; entry: RouteEntry<string> }[] = [];
afterEach(() => {
  for (const { table, entry } of added.splice(0)) {
    const at = table.indexOf(entry);
    if (at >= 0) table.splice(at, 1);
  }
});

function addStubs(table: RouteEntry<string>[], names: string[]) {
  for (const name of names) {
    if (table.some((e) => e.name === name)) {
      throw new Error(`"${name}" is a real route of the table: draw it, do not stub it`);
    }
    const entry: RouteEntry<string> = {
      name,
      component: Probe,
      presentation: 'card',
      header: 'none',
      transition: 'none',
    };
    table.push(entry);
    added.push({ table, entry });
  }
}

type TableRoutes = ComponentType<{ deepLinkURL: string }>;

// The tables are loaded on first use: each holds its screens, and a file tests one table.
function tableComponent(table: Table): TableRoutes {
  if (table === 'app')
    return (require('@/app/routes/AppRoutes') as typeof import('@/app/routes/AppRoutes')).AppRoutes;
  // AuthRoutes takes no props; the link it is handed goes unused.
  return (require('@/app/routes/AuthRoutes') as typeof import('@/app/routes/AuthRoutes')).AuthRoutes;
}

/** Restores the stored session once, as Routes does at start, then draws the table. */
function SessionGate({ Routes, onAuth }: { Routes: TableRoutes; onAuth: (auth: AuthContextValue) => void }) {
  const auth = useContext(AuthContext);
  if (!auth) throw new Error('SessionGate outside AuthProvider');
  const [restored, setRestored] = useState(false);
  const verify = useRef(auth.TokenVerify);
  useEffect(() => {
    onAuth(auth);
  });
  useEffect(() => {
    void verify.current().then(() => setRestored(true));
  }, []);
  return restored ? <Routes deepLinkURL={auth.deepLinkURL} /> : null;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** A phone with a status bar and a navigation bar. */
export const PHONE_INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

const asSeen = (route: { name: string; params?: object } | undefined): RouteSeen | undefined =>
  route && { name: route.name, params: route.params };

/** Opens `route` inside the real `table` and waits until it is shown. */
export async function openScreen(options: ScreenOptions): Promise<ScreenHarness> {
  const { demo, table, route, params, beneath = [], stubs = [], overlay, insets = NO_INSETS } = options;
  const session = options.session ?? (table === 'app' ? {} : 'signedOut');
  const token = session === 'signedOut' ? undefined : await signIn(demo, session);
  addStubs(tables[table], stubs);

  const navigation = createNavigationContainerRef<ParamListBase>();
  const seen: { current?: AuthContextValue } = {};
  // With routes beneath, the table is drawn with them and the route is then navigated to,
  // as a screen of the app opens it: an action a screen dispatches while the container
  // draws its first state is dropped (the error screen's turn to the expired-session
  // dialog, say). Without, the route is the table's first, as after a replace.
  const below = beneath.map((r) => (typeof r === 'string' ? { name: r } : r));
  const routes = below.length > 0 ? below : [{ name: route, params }];
  const view = render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <NavigationContainer ref={navigation} navigationInChildEnabled initialState={{ routes }}>
          <AuthProvider>
            <SessionGate Routes={tableComponent(table)} onAuth={(auth) => (seen.current = auth)} />
          </AuthProvider>
          {overlay}
        </NavigationContainer>
        <View testID={ROOT_TOAST_HOST} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <Toast config={appToastConfig} />
        </View>
      </GestureHandlerRootView>
    </SafeAreaInsetsContext.Provider>,
  );

  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  const topRoute = () => {
    const state = navigation.isReady() ? navigation.getRootState() : undefined;
    return asSeen(state?.routes[state.index ?? state.routes.length - 1]);
  };
  if (below.length > 0) {
    const under = below[below.length - 1].name;
    await until(
      () => navigation.isReady() && topRoute()?.name === under,
      () => `"${under}" drawn on the ${table} table (routes: ${JSON.stringify(routeNames())})`,
    );
    act(() => navigation.navigate(route, params));
  }
  // Opened: in the stack, though the screen may already have moved on over itself.
  await until(
    () => navigation.isReady() && routeNames().includes(route),
    () => `"${route}" opened on the ${table} table (routes: ${JSON.stringify(routeNames())})`,
  );

  return {
    view,
    navigation,
    token,
    routeNames,
    topRoute,
    currentRoute: () => asSeen(navigation.getCurrentRoute()),
    auth: () => {
      if (!seen.current) throw new Error('the session provider has not drawn yet');
      return seen.current;
    },
    until,
    requests: (path: string, count: number, wait?: RequestWait & WaitOptions) =>
      requestsTo(demo, path, count, wait),
    idle: () => trafficIdle(demo),
  };
}

/**
 * Opens `name` inside the first-access stack "UserAccess", above the log-in screen, as the
 * log-in's links open the stack, and waits until that screen is shown.
 */
export async function openAccessScreen(
  demo: DemoHandle,
  name: string,
  firstAccess: boolean,
  params?: object,
): Promise<ScreenHarness> {
  const h = await openScreen({
    demo,
    table: 'auth',
    route: 'UserAccess',
    params: { firstAccess, screen: name, params },
    beneath: ['Login'],
  });
  await h.until(() => h.currentRoute()?.name === name, `"${name}" shown`);
  return h;
}
