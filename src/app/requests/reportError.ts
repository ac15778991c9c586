import { messageOf } from '@/api/http/ServiceFailure';
import type { ErrorRouteParams } from '@/app/routes/types';

/** What a screen says of a failure; the failure itself gives the content. */
export type ErrorReport = Omit<ErrorRouteParams, 'content'>;

type ErrorScreen = 'Error' | 'ErrorAfterAuth';

/** Where the error screen goes: its route, and whether it takes the reporting screen's place. */
export type ErrorWay = ErrorScreen | { screen: ErrorScreen; replace: true };

type ErrorScreenNavigation = {
  navigate(name: ErrorScreen, params: ErrorRouteParams): void;
};

/**
 * Opens the error screen: "Error" on the signed-in table, "ErrorAfterAuth" on the
 * signed-out one, over the reporting screen or in its place. Only the failure's message
 * travels (the HTTP client's error carries the request, bearer token included); a report
 * without a failure carries no content.
 */
export function reportError(
  navigation: ErrorScreenNavigation,
  failure: unknown,
  report: ErrorReport,
  way: ErrorWay = 'Error',
): void {
  const params: ErrorRouteParams =
    failure === undefined ? { ...report } : { ...report, content: messageOf(failure) };
  if (typeof way === 'string') {
    navigation.navigate(way, params);
    return;
  }
  // Every stack navigation offers replace; the signed-in and signed-out types differ in
  // their names only.
  (navigation as unknown as { replace(name: ErrorScreen, params: ErrorRouteParams): void }).replace(
    way.screen,
    params,
  );
}
