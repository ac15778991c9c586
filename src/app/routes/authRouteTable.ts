import { DialogBoxScreen } from '@/app/screens/DialogBoxScreen';
import { Error as ErrorScreen } from '@/app/screens/Error';
import { Login } from '@/screens/auth/Login';
import { Onboarding } from '@/screens/auth/Onboarding';
import { SplashScreens } from '@/screens/auth/SplashScreens';

import { routeTable, type RouteEntry } from './RouteTable';
import type { AuthStackParams, SignedOutRoutes, UserAccessParams } from './types';

const { card, modal } = routeTable<SignedOutRoutes, keyof AuthStackParams>();

// The signed-out routes, in table order. A route is listed once its screen exists.
export const authRouteTable: RouteEntry<keyof AuthStackParams>[] = [
  card('Splash', SplashScreens, 'none', 'platform'),
  card('Onboarding', Onboarding, 'none', 'platform'),
  card('Login', Login, 'none', 'platform'),
  card('ErrorAfterAuth', ErrorScreen, 'none', 'fade'),
  modal('DialogboxScreen', DialogBoxScreen, 'platform'),
];

export const userAccessRouteTable: RouteEntry<keyof UserAccessParams>[] = [];
