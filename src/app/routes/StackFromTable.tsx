import type { ComponentType } from 'react';

import { overlayBackGuard } from '@/app/overlays/backGuard';

import { prefetchScreens } from './lazyScreen';
import { screenOptions } from './presentation';
import type { RouteEntry } from './RouteTable';

// Each stack's own typed Screen component; the table only hands names and screens to it.
type StackScreen = ComponentType<any>;

/** The screens of a route table, for a stack navigator that follows the app's rules. */
export function tableScreens(
  Screen: StackScreen,
  table: RouteEntry[],
  initialParamsOf: (entry: RouteEntry) => object | undefined = (e) => e.initialParams,
) {
  return table.map((entry) => (
    <Screen
      key={entry.name}
      name={entry.name}
      component={entry.component}
      initialParams={initialParamsOf(entry)}
      listeners={
        entry.prefetch
          ? { ...overlayBackGuard, focus: () => prefetchScreens(entry.prefetch ?? []) }
          : overlayBackGuard
      }
      options={{
        ...screenOptions(entry.presentation, entry.header, entry.transition),
        ...(entry.gestureEnabled === false ? { gestureEnabled: false } : {}),
      }}
    />
  ));
}
