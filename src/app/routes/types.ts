import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OnboardingPage } from '@/api/auth/types';
import type { DialogBoxScreenParams } from '@/app/screens/DialogBoxScreen';

/** What every screen hands to the error screen when it reports a failure. */
export type ErrorRouteParams = {
  /** Where the error screen's button leads: "Logout", "GoBack" or a route name. */
  route: string;
  /** The error code, e.g. "ERROR_GET_CONTRACTS_FROM_STORAGE"; written to analytics only. */
  event?: string;
  /** The failure's message, never the error itself; written to analytics, never shown. */
  content?: string;
  /** Further fields a sender adds are logged with the others and change nothing. */
  [extra: string]: unknown;
};

/** Params of routes whose screens read none, or whose records are given by their screen's module. */
export type OpenParams = Record<string, unknown> | undefined;

export type MenuTabParams = {
  HomeScreen: OpenParams;
  MyPlanScreen: OpenParams;
  FaturaScreen: OpenParams;
  SupportScreen: OpenParams;
  MenuMaisScreen: OpenParams;
};

export type AuthStackParams = {
  Splash: undefined;
  Onboarding: { data?: OnboardingPage[] } | undefined;
  Login: { data?: OnboardingPage[] } | undefined;
  ErrorAfterAuth: ErrorRouteParams;
  DialogboxScreen: DialogBoxScreenParams;
  UserAccess: ({ firstAccess: boolean } & Record<string, unknown>) | undefined;
  [route: string]: OpenParams;
};

export type AppStackParams = {
  ContractsScreen: { urlDeepLink?: string; comingFromTheProfile?: boolean } | undefined;
  ContractsScreenPerfil: { urlDeepLink?: string; comingFromTheProfile?: boolean } | undefined;
  Menu: NavigatorScreenParams<MenuTabParams> | OpenParams;
  Error: ErrorRouteParams;
  ExpiredToken: undefined;
  Loading: undefined;
  DialogboxScreen: DialogBoxScreenParams;
  [route: string]: OpenParams | NavigatorScreenParams<MenuTabParams> | ErrorRouteParams;
};

export type AuthScreenProps<N extends keyof AuthStackParams & string> = NativeStackScreenProps<
  AuthStackParams,
  N
>;
export type AppScreenProps<N extends keyof AppStackParams & string> = NativeStackScreenProps<
  AppStackParams,
  N
>;
export type MenuTabScreenProps<N extends keyof MenuTabParams> = CompositeScreenProps<
  BottomTabScreenProps<MenuTabParams, N>,
  NativeStackScreenProps<AppStackParams>
>;
