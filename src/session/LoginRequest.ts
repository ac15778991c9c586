import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { BuildSettings } from '@/settings/BuildSettings';

export type Credentials = { cpfCnpj: string; password: string };

/**
 * Posts the encrypted document and password; resolves with the bearer token. A refusal
 * fails with the back end's own message when it sent one.
 */
export const LoginRequest = ({ cpfCnpj, password }: Credentials): Promise<string> =>
  apiCall({
    path: '/customer/auth',
    record: { cpfCnpj, password },
    query: { brand: BuildSettings.brandKey },
    signed: false,
    answer: answer.text('data'),
    failureText: 'body',
  });
