import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { PopupNotice } from './types';

/** The pending pop-up notices of the signed-in customer, in the back end's order, under `data`. */
export const PopupNotificationsServices = (): Promise<{ data: PopupNotice[] }> =>
  apiCall({
    method: 'GET',
    path: '/customer/popup-notifications',
    answer: answer.record<{ data: PopupNotice[] }>('', { lists: ['data'] }),
  });
