import type { RouteEntry } from './RouteTable';

// The signed-in root routes, in table order. A route is listed once its screen exists;
// "Menu" and the other routes that hold navigators are added by AppRoutes itself.
export const appRouteTable: RouteEntry[] = [];
