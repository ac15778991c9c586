import { messageOf } from '@/api/http/ServiceFailure';
import type { ErrorRouteParams } from '@/app/routes/types';

/** What a screen says of a failure; the failure itself gives the content. */
export type ErrorReport = Omit<ErrorRouteParams, 'content'>;

type ErrorScreenNavigation = {
  navigate(name: 'Error' | 'ErrorAfterAuth', params: ErrorRouteParams): void;
};

/**
 * Opens the error screen over the reporting screen: "Error" on the signed-in table,
 * "ErrorAfterAuth" on the signed-out one. Only the failure's message travels (the HTTP
 * client's error carries the request, bearer token included); a report without a failure
 * carries no content.
 */
export function reportError(
  navigation: ErrorScreenNavigation,
  failure: unknown,
  report: ErrorReport,
  screen: 'Error' | 'ErrorAfterAuth' = 'Error',
): void {
  const params: ErrorRouteParams =
    failure === undefined ? { ...report } : { ...report, content: messageOf(failure) };
  navigation.navigate(screen, params);
}
