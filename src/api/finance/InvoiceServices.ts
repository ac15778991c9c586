import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import type { Invoice } from '@/api/home/types';
import { AppStorage } from '@/storage/AppStorage';

/**
 * The invoices of the contract stored under "@ContractNumber", in the back end's order:
 * the one request for that list. Stores nothing; a caller that keeps the list stores it.
 */
export async function InvoiceServices(): Promise<Invoice[]> {
  const contractNumber = await AppStorage.GetContractNumber();
  return apiCall({
    base: '/api',
    path: '/v2/interface/invoices',
    record: { contract_number: contractNumber },
    answer: answer.list<Invoice>('invoices'),
  });
}
