import { AppStorage } from '@/storage/AppStorage';

import { CheckNegotiation } from '@/api/finance/CheckNegotiation';
import { messageOf } from '@/api/http/ApiClient';

/** The stored invoices that the signed-in table hands to some invoice screens. */
export type InvoiceSnapshot = {
  invoicesList: unknown;
  actualInvoice: unknown;
  mainPaymentMethod: unknown;
  checkNegotiation: unknown;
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
  fail: (message: string) => void,
) {
  Promise.all([AppStorage.GetInvoices(), AppStorage.GetActualInvoice(), AppStorage.GetPaymentMethods()]).then(
    ([invoicesList, actualInvoice, mainPaymentMethod]) =>
      apply({
        invoicesList: invoicesList ?? {},
        actualInvoice: actualInvoice ?? {},
        mainPaymentMethod: mainPaymentMethod ?? [],
      }),
    (e) => fail(messageOf(e)),
  );
  CheckNegotiation().then(
    (answer) => apply({ checkNegotiation: answer }),
    (e) => fail(messageOf(e)),
  );
}
