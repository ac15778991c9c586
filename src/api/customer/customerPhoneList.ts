import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

import type { PhoneEntry } from './types';

/** The subscriber's phones, in the back end's order, for the stored CPF/CNPJ. */
export async function customerPhoneList(): Promise<PhoneEntry[]> {
  const cpfCnpj = await AppStorage.GetUserDocument();
  return apiCall({
    path: '/customer/phone-list',
    record: { cpf_cnpj: cpfCnpj },
    answer: answer.list<PhoneEntry>('data.phone_list'),
    failureText: { prefix: 'Erro ao buscar os telefones do cliente: ' },
  });
}
