import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

/** Marks a pop-up notice read; nobody reads the answer. */
export const ReadPopupNotificationServices = (notificationId: string | number): Promise<unknown> =>
  apiCall({
    path: '/customer/read-popup-notification',
    record: { notificationId },
    answer: answer.any(''),
  });
