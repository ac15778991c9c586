import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { EmailEntry } from './types';

/** The e-mail addresses of a CPF/CNPJ, in the back end's order; a refusal fails with its status code as text. */
export const customerEmailList = ({ cpfCnpj }: { cpfCnpj: string | null }): Promise<EmailEntry[]> =>
  apiCall({
    path: '/customer/email-list',
    record: { cpf_cnpj: cpfCnpj },
    answer: answer.list<EmailEntry>('data.email_list'),
    failureText: 'statusCode',
  });
