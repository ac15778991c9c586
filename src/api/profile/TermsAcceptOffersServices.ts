import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { AcceptedOffers } from './types';

/**
 * The offer terms the subscriber accepted. A failure's message is the back end's
 * `statusCode` when it sent an error body, else the client's text.
 */
export const TermsAcceptOffersServices = (): Promise<AcceptedOffers> =>
  apiCall({
    path: '/interface/terms-and-conditions',
    method: 'GET',
    answer: answer.record<AcceptedOffers>('data.accept_offers'),
    failureText: 'statusCode',
  });
