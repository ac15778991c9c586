/*
 * Posts an app's id together with the stored contract number and document and resolves the record
 * under the answer's `data`; both stored values are read anew on each call.
 */
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

import type { SvaAppDetail } from './types';

/** The detail of one digital-service app of the stored contract. */
export async function AppDetail({ appId }: { appId: string | number }): Promise<SvaAppDetail> {
  const contractNumber = await AppStorage.GetContractNumber();
  const cpfCnpj = await AppStorage.GetUserDocument();
  return apiCall({
    path: '/app/detail',
    record: { contract_number: contractNumber, cpf_cnpj: cpfCnpj, id_sva: appId },
    answer: answer.record<SvaAppDetail>('data'),
  });
}
