import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import type { RouteName } from './types';

/**
 * Every stack of the app follows one rule for navigation by name: a route already in the
 * stack is returned to (the screens above it go) instead of a second copy being pushed.
 * React Navigation 7 only does that when a navigation asks for it with `pop`, so each
 * stack navigator gets this router override and every plain `navigate` asks for it.
 *
 * The other rules live on the navigation container (`navigationInChildEnabled`: a name the
 * current navigator lacks is also looked for in the nested navigators already drawn) and
 * in the routers' own defaults (a navigation by name gives the route its initial params
 * overlaid with the navigation's params; a name no navigator registers changes nothing).
 */
export function returnToRouteInStack<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE') {
        const payload = action.payload as { pop?: boolean } | undefined;
        if (payload && payload.pop === undefined) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, pop: true } },
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

type AnyNavigation = { navigate: (...args: never[]) => void };

/**
 * Opens a route whose name arrives as data (a sender's params, a dialog's next route, a
 * back-end `redirect`). The name is checked where it is written; at run time a name that no
 * drawn navigator registers changes nothing.
 */
export function navigateByName(navigation: AnyNavigation, name: RouteName, params?: object): void {
  (navigation as unknown as { navigate(name: string, params?: object): void }).navigate(name, params);
}

/** Puts a route whose name arrives as data in place of the current screen (see navigateByName). */
export function replaceByName(navigation: AnyNavigation, name: RouteName, params?: object): void {
  (navigation as unknown as { replace(name: string, params?: object): void }).replace(name, params);
}
