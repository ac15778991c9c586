import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

/** One tax note of the picked contract. */
export type TaxNote = {
  /** A date text ("2026-11-10" or a full instant). */
  date: string;
  /** The total: a number or a numeric text. */
  value: number | string;
  /** The note's file; absent or empty when there is none to download. */
  url_file?: string | null;
};

/**
 * The tax notes of the contract stored under "@ContractNumber", in the back end's order.
 * Only the first page (at most 100 notes) is asked for. An answer without a list of notes
 * is an empty list; a body that is no record at all is a failure.
 */
export async function ListInvoices(): Promise<TaxNote[]> {
  const contractNumber = await AppStorage.GetContractNumber();
  return apiCall({
    path: '/finance/invoices/tax-notes',
    record: { contract_number: contractNumber, page: 1, limit: 100 },
    answer: (body) => {
      const content = answer.inRecord('data.content')(body);
      return Array.isArray(content) ? (content as TaxNote[]) : [];
    },
  });
}
