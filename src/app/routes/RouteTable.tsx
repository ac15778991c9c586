import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { HeaderKind, Presentation, Transition } from './presentation';

/** One row of a route table: the route's name, its screen and how the stack shows it. */
export type RouteEntry<Name extends string = string> = {
  name: Name;
  // Checked against the route where the row is written (`routeTable`); the stack only
  // hands the screen its props.
  component: ComponentType<any>;
  presentation: Presentation;
  header: HeaderKind;
  transition: Transition;
  gestureEnabled?: boolean;
  initialParams?: object;
  /**
   * Screens (or players) a subscriber reaches from this one; while it is shown, the code
   * of those loaded on first use (the ones with a `preload`) is fetched, so the next step
   * does not wait on a download.
   */
  prefetch?: readonly object[];
};

/**
 * The row builders of one stack: `Routes` is every name its screens reach, `Names` the
 * routes the stack itself registers. A screen whose props do not fit its route, or a name
 * outside the map, fails the type check.
 */
export function routeTable<Routes extends ParamListBase, Names extends keyof Routes & string>() {
  type Screen<N extends Names> = ComponentType<NativeStackScreenProps<Routes, N>>;
  return {
    card: <N extends Names>(
      name: N,
      component: Screen<N>,
      header: HeaderKind,
      transition: Transition,
      extra: Partial<Omit<RouteEntry<N>, 'name' | 'component'>> = {},
    ): RouteEntry<N> => ({ name, component, presentation: 'card', header, transition, ...extra }),
    modal: <N extends Names>(name: N, component: Screen<N>, transition: Transition): RouteEntry<N> => ({
      name,
      component,
      presentation: 'transparentModal',
      header: 'none',
      transition,
    }),
  };
}
