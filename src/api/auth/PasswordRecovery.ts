import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { BuildSettings } from '@/settings/BuildSettings';

export type PasswordRecoveryRequest = {
  /** The CPF/CNPJ, digits only. */
  userDocument: string;
  newPassword: string;
  /** The one-time code the subscriber just confirmed. */
  token: string;
};

/**
 * Sets a new password for a document, proved by a confirmed one-time code: the first
 * password of a first access, or the replacement of a forgotten one. Resolves with the
 * answer's `data`, which no caller reads; fails with the client's text.
 */
export const PasswordRecovery = ({ userDocument, newPassword, token }: PasswordRecoveryRequest) =>
  apiCall({
    path: '/customer/password-recovery',
    method: 'PUT',
    query: { brand: BuildSettings.brandKey },
    record: { cpf_cnpj: userDocument, password: newPassword, token },
    signed: false,
    answer: answer.any('data'),
  });
