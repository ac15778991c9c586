import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

import type { CallRecord } from './types';

/** The picked contract's calls between two "YYYY-MM-DD" dates; the body is the list. */
export const CallsHistoric = async (startDate: string, endDate: string): Promise<CallRecord[]> => {
  const contractNumber = (await AppStorage.GetContractNumber()) ?? '';
  return apiCall({
    path: '/finance/calls/history',
    record: { contract_number: contractNumber, start_date: startDate, end_date: endDate },
    answer: answer.list<CallRecord>(''),
  });
};
