import { useEffect } from 'react';

import { reportError, type ErrorReport } from '@/app/requests/reportError';
import { useRequest, type RequestState } from '@/app/requests/useRequest';
import type { ErrorRouteParams } from '@/app/routes/types';

type LoadingNavigation = {
  navigate(name: 'Loading'): void;
  navigate(name: 'Error', params: ErrorRouteParams): void;
};

/**
 * A screen's first load under the route "Loading": the loading screen is opened when the
 * screen is drawn, `close` takes it away once the data is in (by navigating to the screen's
 * own route), and a failure puts the error screen in its place, the screen staying beneath.
 */
export function useLoadingRoute<T>(
  navigation: LoadingNavigation,
  request: () => Promise<T>,
  { close, report }: { close: () => void; report: ErrorReport },
): RequestState<T> {
  useEffect(() => navigation.navigate('Loading'), [navigation]);
  return useRequest(request, {
    onData: close,
    onFailure: (failure) => reportError(navigation, failure, report, { screen: 'Error', replace: true }),
  });
}
