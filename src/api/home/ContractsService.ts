import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { ContractList } from './types';

/** The contracts of a CPF/CNPJ, in the back end's order. */
export const ContractsService = ({ cpfCnpj }: { cpfCnpj: string | null }): Promise<ContractList> =>
  apiCall({
    path: '/interface/contracts',
    record: { cpf_cnpj: cpfCnpj },
    answer: answer.record<ContractList>('data.formattedContracts', { lists: ['contracts'] }),
  });
