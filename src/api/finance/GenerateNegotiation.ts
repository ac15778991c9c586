import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { NegotiationOffer, NegotiationOption } from './NegotiationParcels';

/** What the confirmation sends to have the negotiated invoices generated. */
export type GenerateInvoicesRequest = {
  id_negotiation: string | number;
  id_group: string;
  parcel_quantity: number;
  /** The back end reads either spelling; both go. */
  parcelQuantity: number;
  /** The option the subscriber chose, so that the request describes one plan. */
  negotiation?: NegotiationOption;
  invoices: NegotiationOffer['negotiation']['invoices'];
  contract_number: string | null;
};

/**
 * Has the back end generate the negotiated invoices. Its answer is kept by nobody; a
 * refusal fails with the back end's status code as text.
 */
export const GenerateNegotiation = (request: GenerateInvoicesRequest): Promise<unknown> =>
  apiCall({
    path: '/finances/generate-invoices',
    record: request,
    answer: answer.any('data'),
    failureText: 'statusCode',
  });
