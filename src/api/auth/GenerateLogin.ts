import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { BuildSettings } from '@/settings/BuildSettings';

/**
 * Asks the back end to create the log-in of a customer who has none, with the given
 * password. Resolves with the whole answer body; fails with the client's text.
 */
export const GenerateLogin = ({ document, password }: { document: string; password: string }) =>
  apiCall({
    path: '/customer/generate-login',
    record: { cpf_cnpj: document, password, brand: BuildSettings.brandKey },
    // The brand travels in plain text beside the sealed record too; the one call sends
    // query fields in the clear, so it goes there.
    query: { brand: BuildSettings.brandKey },
    signed: false,
    answer: answer.record<Record<string, unknown>>(''),
  });
