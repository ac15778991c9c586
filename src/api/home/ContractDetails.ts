import { ApiClient, bearer, failureOf } from '@/api/http/ApiClient';
import { EncryptedBody } from '@/api/http/Encrypt';
import { recordAt } from '@/api/shell/answerShape';
import { AppStorage } from '@/storage/AppStorage';

import type { ContractInfo } from './types';

/** The details of one contract. Stores nothing: each caller keeps them where it needs. */
export async function ContractDetails({ contractNumber }: { contractNumber: string }): Promise<ContractInfo> {
  try {
    const token = await AppStorage.GetToken();
    const res = await ApiClient.post(
      '/finances/contract-details',
      EncryptedBody({ contract_number: contractNumber }),
      { headers: bearer(token) },
    );
    return recordAt<ContractInfo>(res.data, 'data');
  } catch (e) {
    throw failureOf(e);
  }
}
