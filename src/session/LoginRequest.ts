import { ApiClient, errorBodyOf, failureOf } from '@/api/http/ApiClient';
import { EncryptedBody } from '@/api/http/Encrypt';
import { BuildSettings } from '@/settings/BuildSettings';

export type Credentials = { cpfCnpj: string; password: string };

/** Posts the encrypted document and password; resolves with the bearer token. */
export async function LoginRequest({ cpfCnpj, password }: Credentials): Promise<string> {
  try {
    const res = await ApiClient.post('/customer/auth', EncryptedBody({ cpfCnpj, password }), {
      params: { brand: BuildSettings.brandKey },
    });
    const token = (res.data as { data?: unknown }).data;
    if (typeof token !== 'string' || token.length === 0) throw new Error('log-in answered no token');
    return token;
  } catch (e) {
    const body = errorBodyOf(e);
    throw body?.message ? new Error(body.message) : failureOf(e);
  }
}
