import { CheckNegotiation, type NegotiationEligibility } from '@/api/finance/CheckNegotiation';
import type { Invoice, PaymentMethodEntry } from '@/api/home/types';
import { AppStorage, type StoredValues } from '@/storage/AppStorage';

/** The stored invoices that the signed-in table hands to some invoice screens. */
export type InvoiceSnapshot = {
  invoicesList: StoredValues['@Invoices'];
  actualInvoice: Invoice | Record<string, never>;
  mainPaymentMethod: PaymentMethodEntry[];
  checkNegotiation: NegotiationEligibility;
};

export const EMPTY_SNAPSHOT: InvoiceSnapshot = {
  invoicesList: {},
  actualInvoice: {},
  mainPaymentMethod: [],
  checkNegotiation: {},
};

/**
 * Reloads the snapshot: the three stored values together, and the negotiation
 * eligibility beside them. Each half is applied when its own result arrives.
 */
export function loadInvoiceSnapshot(
  apply: (part: Partial<InvoiceSnapshot>) => void,
  fail: (caught: unknown) => void,
) {
  Promise.all([AppStorage.GetInvoices(), AppStorage.GetActualInvoice(), AppStorage.GetPaymentMethods()]).then(
    ([invoicesList, actualInvoice, mainPaymentMethod]) =>
      apply({
        invoicesList: invoicesList ?? {},
        actualInvoice: actualInvoice ?? {},
        mainPaymentMethod: mainPaymentMethod ?? [],
      }),
    fail,
  );
  CheckNegotiation().then((answer) => apply({ checkNegotiation: answer }), fail);
}
