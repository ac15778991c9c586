import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

import type { PhoneLineDetails } from './types';

/** The picked contract's fixed line: its number and whether collect calls are on. */
export const PhoneDetails = async (): Promise<PhoneLineDetails> => {
  const contractNumber = (await AppStorage.GetContractNumber()) ?? '';
  return apiCall({
    path: 'info-plans/contracts/phone-details',
    record: { contract_number: contractNumber },
    answer: answer.record<PhoneLineDetails>(''),
  });
};
