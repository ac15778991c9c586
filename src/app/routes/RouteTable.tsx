import type { ComponentType } from 'react';

import type { HeaderKind, Presentation, Transition } from './presentation';

/** One row of a route table: the route's name, its screen and how the stack shows it. */
export type RouteEntry = {
  name: string;
  // Screens take their own typed props; the table only hands them on.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  presentation: Presentation;
  header: HeaderKind;
  transition: Transition;
  gestureEnabled?: boolean;
  initialParams?: Record<string, unknown>;
};

export const card = (
  name: string,
  component: RouteEntry['component'],
  header: HeaderKind,
  transition: Transition,
  extra: Partial<RouteEntry> = {},
): RouteEntry => ({ name, component, presentation: 'card', header, transition, ...extra });

export const modal = (
  name: string,
  component: RouteEntry['component'],
  transition: Transition,
): RouteEntry => ({
  name,
  component,
  presentation: 'transparentModal',
  header: 'none',
  transition,
});
