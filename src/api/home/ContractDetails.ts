import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { ContractInfo } from './types';

/** The details of one contract. Stores nothing: each caller keeps them where it needs. */
export const ContractDetails = ({ contractNumber }: { contractNumber: string }): Promise<ContractInfo> =>
  apiCall({
    path: '/finances/contract-details',
    record: { contract_number: contractNumber },
    answer: answer.record<ContractInfo>('data'),
  });
