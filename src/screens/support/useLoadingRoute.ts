import { reportError, type ErrorReport } from '@/app/requests/reportError';
import { useRequest, type RequestState } from '@/app/requests/useRequest';
import type { ErrorRouteParams } from '@/app/routes/types';

type LoadingNavigation = {
  navigate(name: 'Loading'): void;
  navigate(name: 'Error', params: ErrorRouteParams): void;
};

/**
 * A screen's load under the route "Loading": each ask opens the loading screen, `close`
 * takes it away once the data is in (by navigating to the screen's own route), and a
 * failure puts the error screen in its place, the screen staying beneath. With
 * `againOnReturn`, a load that failed is asked again when the screen comes back to the front.
 */
export function useLoadingRoute<T>(
  navigation: LoadingNavigation,
  request: () => Promise<T>,
  { close, report, againOnReturn }: { close: () => void; report: ErrorReport; againOnReturn?: boolean },
): RequestState<T> {
  return useRequest(
    () => {
      navigation.navigate('Loading');
      return request();
    },
    {
      againOnReturn,
      onData: close,
      onFailure: (failure) => reportError(navigation, failure, report, { screen: 'Error', replace: true }),
    },
  );
}
