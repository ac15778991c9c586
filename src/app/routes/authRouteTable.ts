import type { RouteEntry } from './RouteTable';

// The signed-out routes, in table order. A route is listed once its screen exists.
export const authRouteTable: RouteEntry[] = [];

export const userAccessRouteTable: RouteEntry[] = [];
