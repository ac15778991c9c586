import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { BuildSettings } from '@/settings/BuildSettings';

/**
 * Checks a one-time code for a document. Resolves with the answer's `data`: a truthy value
 * when the code is valid; false, null, "" or nothing when it is not (an answer, not a failure).
 */
export const TokenVerify = ({ userDocument, tokenCode }: { userDocument: string; tokenCode: string }) =>
  apiCall({
    path: '/customer/token-verify',
    record: { cpf_cnpj: userDocument, token: tokenCode, brand: BuildSettings.brandKey },
    signed: false,
    answer: answer.any('data'),
  });
