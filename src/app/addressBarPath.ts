import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
// The part of a link config read here: a screen's path and its nested screens.
type ScreenConfig = string | { path?: string; screens?: ScreenConfigs };
type ScreenConfigs = Record<string, ScreenConfig | undefined>;

// The browser's address bar shows where the subscriber is, never what a screen was handed:
// route params hold error texts, deep-link addresses, invoice records and contract details,
// and anything written there can be read, copied, bookmarked and sent back on a reload.
// So a route is written as its path alone. The one exception is a param that the app's
// link config names in a route's path ("faturas/:id"): it is part of the path a link of
// the app hands in, and the path cannot be written without it.
//
// `screen` and `params` stay as they are (pruned the same way): they say which nested
// route is focused before the nested navigator has drawn, and never reach the query.

const pathOf = (config: ScreenConfig | undefined): string | undefined =>
  typeof config === 'string' ? config : config?.path;

const nestedOf = (config: ScreenConfig | undefined): ScreenConfigs | undefined =>
  typeof config === 'object' ? config.screens : undefined;

/** The names of the `:param` segments of a link path ("faturas/:id?" gives "id"). */
const pathParams = (config: ScreenConfig | undefined): Set<string> =>
  new Set(
    (pathOf(config) ?? '')
      .split('/')
      .filter((segment) => segment.startsWith(':'))
      .map((segment) => segment.slice(1).replace(/\?$/, '')),
  );

function pruneParams(
  params: Record<string, unknown> | undefined,
  config: ScreenConfig | undefined,
): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const inPath = pathParams(config);
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && inPath.has(key)) kept[key] = value;
  }
  if (typeof params.screen === 'string') {
    const nested = nestedOf(config);
    kept.screen = params.screen;
    const inner = pruneParams(params.params as Record<string, unknown> | undefined, nested?.[params.screen]);
    if (inner) kept.params = inner;
  }
  return Object.keys(kept).length ? kept : undefined;
}

function pruneState(state: AnyState, screens: ScreenConfigs | undefined): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const config = screens?.[route.name];
      return {
        ...route,
        params: pruneParams(route.params as Record<string, unknown> | undefined, config),
        ...(route.state ? { state: pruneState(route.state as AnyState, nestedOf(config)) } : {}),
      };
    }),
  } as AnyState;
}

export const addressBarPath: typeof getPathFromState = (state, options) =>
  getPathFromState(
    pruneState(state as AnyState, options?.screens as ScreenConfigs | undefined) as Parameters<
      typeof getPathFromState
    >[0],
    options,
  );
