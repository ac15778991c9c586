import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { AddressChangeRequest } from './types';

export type AddressChangeAnswer = { protocol: string };

/** Asks for the change of installation address; the answer body carries the new order's protocol. */
export const CriarAgendamentoEnderecoService = (
  request: AddressChangeRequest,
): Promise<AddressChangeAnswer> =>
  apiCall({
    method: 'PUT',
    path: '/account/contracts/request-address-change',
    record: { ...request, booking_code: request.booking_code || '' },
    answer: answer.record<AddressChangeAnswer>(''),
  });
