import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { WifiInterface } from './types';

/** The texts of the Wi-Fi screens; a failure says the back end's own message. */
export const WifiConfigutarion = (): Promise<WifiInterface> =>
  apiCall({
    path: '/interface/wifi-configuration',
    method: 'GET',
    answer: answer.record<WifiInterface>('data.wifi_config'),
    failureText: 'body',
  });
