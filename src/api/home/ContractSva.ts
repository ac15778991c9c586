import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

import type { SvaApp } from './types';

/** The digital services of the stored contract: the answer body is the list itself. */
export async function ContractSva(): Promise<SvaApp[]> {
  const contractNumber = await AppStorage.GetContractNumber();
  return apiCall({
    path: '/finances/contract-svas',
    record: { contract_number: contractNumber },
    answer: answer.list<SvaApp>(''),
  });
}
