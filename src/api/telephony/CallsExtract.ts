/*
 * Reads the picked contract's number from storage, then sends it as the request's record and
 * resolves with the list the answer holds under "extract".
 */
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

import type { CallExtract } from './types';

/** The monthly statements of the picked contract's fixed line. */
export const CallsExtract = async (): Promise<CallExtract[]> => {
  const contractNumber = (await AppStorage.GetContractNumber()) ?? '';
  return apiCall({
    path: '/finance/calls/extract',
    record: { contract_number: contractNumber },
    answer: answer.list<CallExtract>('extract'),
  });
};
