// The records of the invoice screens, gathered in one place for the screens that build on
// them (payment, negotiation, history). `Invoice` and `PaymentMethodEntry` are the home's
// own records: the home fetches the same lists.
export type { Invoice, PaymentMethodEntry } from '@/api/home/types';
export type { NegotiationEligibility } from './CheckNegotiation';
export type { PaymentMethodList } from './ListPaymentMethodsService';
export type { NegotiationOffer } from './NegotiationParcels';
