import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// How many global overlays stand now; while any does, a back action changes nothing.
let standing = 0;

// The back actions: the phone's back button and a go-back request dispatch the first ones;
// the browser's back arrives as a go-back or as a reset to the state it returns to.
// A navigation by name or a replacement still goes through: an overlay's own buttons and
// the app's openers keep working under it.
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'RESET']);

/**
 * While `shown`, the overlay that calls it holds the back action: the phone's back button
 * is taken (so it neither pops a route under the overlay nor leaves the app) and the
 * stacks refuse back removals (see `overlayBackGuard`).
 */
export function useHoldBack(shown: boolean): void {
  useEffect(() => {
    if (!shown) return undefined;
    standing += 1;
    // Registered after the navigation container's own handler, so it is asked first.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      standing -= 1;
      sub.remove();
    };
  }, [shown]);
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Listeners for every route of every stack: a back removal is refused while an overlay
 * stands. On the web the browser's back arrives here, and a refused one is rolled back in
 * the browser's history too.
 */
export const overlayBackGuard = {
  beforeRemove: (event: BeforeRemove) => {
    if (standing > 0 && BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
  },
};
