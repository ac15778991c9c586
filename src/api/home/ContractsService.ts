import { ApiClient, bearer, failureOf } from '@/api/http/ApiClient';
import { EncryptedBody } from '@/api/http/Encrypt';
import { listAt, recordAt } from '@/api/shell/answerShape';
import { AppStorage } from '@/storage/AppStorage';

import type { ContractList } from './types';

/** The contracts of a CPF/CNPJ, in the back end's order. */
export async function ContractsService({ cpfCnpj }: { cpfCnpj: string | null }): Promise<ContractList> {
  try {
    const token = await AppStorage.GetToken();
    const res = await ApiClient.post('/interface/contracts', EncryptedBody({ cpf_cnpj: cpfCnpj }), {
      headers: bearer(token),
    });
    const list = recordAt<ContractList>(res.data, 'data.formattedContracts');
    listAt(list, 'contracts');
    return list;
  } catch (e) {
    throw failureOf(e);
  }
}
