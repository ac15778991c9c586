import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

/** One instalment option of an offer group. */
export type NegotiationOption = {
  /** The offer group, as text ("1", "2", ...). */
  id_group: string;
  quantity: number;
  first_parcel_value: number | string;
  parcel_value: number | string;
  due_date: string;
};

/** The offer for the contract's overdue invoices, as the back end answers it. */
export type NegotiationOffer = {
  negotiation: {
    /** Sent back unchanged when the subscriber confirms. */
    id: string | number;
    original_value: number | string;
    first_payment_date: string;
    /** The group identifiers in order; the last entry is the last group. */
    groups: (string | number)[];
    /** Sent back unchanged on confirmation. */
    invoices: { id: string | number; value: number | string; expiration_date: string }[];
    /** The options of every group together, in the order received. */
    parcels: NegotiationOption[];
  };
};

/** One invoice the offer negotiates. */
export type NegotiatedInvoice = NegotiationOffer['negotiation']['invoices'][number];

/** What each screen of the negotiation hands to the next: the offer travels with it. */
export type NegotiationStepParams = {
  /** The params the offer's first screen was opened with. */
  itens: { parcels: NegotiationOffer };
  /** The offer group shown, or just left; from 1. */
  group: number;
  /** Every option of the offer, all groups, in the order received. */
  negotiation: NegotiationOption[];
  invoices: NegotiatedInvoice[];
};

const offerHeld = answer.record('negotiation', { lists: ['groups', 'invoices', 'parcels'] });

/**
 * The offer for the contract's overdue invoices. A refusal carries the back end's own
 * message; a failure without an answer, the client's text.
 */
export async function NegotiationParcels(): Promise<NegotiationOffer> {
  const [contractNumber, cpfCnpj] = await Promise.all([
    AppStorage.GetContractNumber(),
    AppStorage.GetUserDocument(),
  ]);
  return apiCall({
    path: '/finances/negotiation-parcels',
    record: { contract_number: contractNumber, cpf_cnpj: cpfCnpj },
    // The body goes on unchanged, once it holds the offer and its three lists.
    answer: (body) => {
      offerHeld(body);
      return body as NegotiationOffer;
    },
    failureText: 'body',
  });
}
