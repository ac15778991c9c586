import { DialogBoxScreen } from '@/app/screens/DialogBoxScreen';
import { Error as ErrorScreen } from '@/app/screens/Error';

import { card, modal, type RouteEntry } from './RouteTable';

// The signed-out routes, in table order. A route is listed once its screen exists.
export const authRouteTable: RouteEntry[] = [
  card('ErrorAfterAuth', ErrorScreen, 'none', 'fade'),
  modal('DialogboxScreen', DialogBoxScreen, 'platform'),
];

export const userAccessRouteTable: RouteEntry[] = [];
