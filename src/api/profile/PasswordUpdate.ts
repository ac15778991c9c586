import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { BuildSettings } from '@/settings/BuildSettings';

export type PasswordUpdateRequest = { userDocument: string; oldPassword: string; newPassword: string };

/**
 * Replaces the signed-in subscriber's password; the old one proves the change. Resolves
 * with the answer's `data`, which no caller reads; fails with the client's text.
 */
export const PasswordUpdate = ({ userDocument, oldPassword, newPassword }: PasswordUpdateRequest) =>
  apiCall({
    path: '/customer/password-update',
    method: 'PUT',
    record: {
      cpf_cnpj: userDocument,
      new_password: newPassword,
      old_password: oldPassword,
      brand: BuildSettings.brandKey,
    },
    answer: (body) => answer.record<{ data?: unknown }>('')(body).data,
  });
