import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { onlyDigits } from '@/components/masks/digits';

/** One open boleto of a document. */
export type QuickBoleto = {
  /** The typed form of the bar code, shown and copied exactly as received. */
  linhaDigitavel: string;
  /** A date text. */
  vencimento: string;
  valor: number | string;
};

/** The answer body of the quick boleto lookup. */
export type QuickInvoiceResult = {
  data?: { message?: string; boletos?: QuickBoleto[] | null } | null;
};

/**
 * The open boletos of a CPF or CNPJ, for anyone signed out: no session, no bearer header,
 * no body. Only the document's digits go into the path, so no typed character can steer
 * the address. Answers the body unchanged.
 */
export const quickInvoiceService = (document: string): Promise<QuickInvoiceResult> =>
  apiCall({
    method: 'GET',
    base: '/api',
    path: `/v2/customer/quick-invoice/${onlyDigits(document)}`,
    signed: false,
    answer: answer.record<QuickInvoiceResult>(''),
  });
