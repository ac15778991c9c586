import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// Only plain values of the route params reach the browser's address bar: records and lists
// (invoice snapshots, contract details, error objects) would be written there as
// "[object Object]" and read back as that text after a reload.
function plainParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(
              ([key, value]) =>
                (key === 'screen' || key === 'params' || typeof value !== 'object') && value !== undefined,
            ),
          )
        : undefined;
      return {
        ...route,
        params: kept,
        ...(route.state ? { state: plainParams(route.state as AnyState) } : {}),
      };
    }),
  } as AnyState;
}

export const addressBarPath: typeof getPathFromState = (state, options) =>
  getPathFromState(plainParams(state) as Parameters<typeof getPathFromState>[0], options);
