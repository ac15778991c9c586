import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import type { PaymentMethodEntry } from '@/api/home/types';

export type PaymentMethodList = { payment_methods?: PaymentMethodEntry[] };

/**
 * The payment methods the back end offers. The record may come without a list: the
 * buttons' row then shows its placeholders, so only the record itself is required.
 */
export const ListPaymentMethodsService = (): Promise<PaymentMethodList> =>
  apiCall({
    method: 'GET',
    base: '/api',
    path: '/v2/interface/list-payment-methods',
    answer: answer.record<PaymentMethodList>('data'),
  });
