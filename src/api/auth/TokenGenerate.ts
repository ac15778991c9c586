import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { BuildSettings } from '@/settings/BuildSettings';

import type { TokenChannel, TokenDestination } from './types';

export type TokenRequest = {
  /** The CPF/CNPJ, digits only. */
  document: string;
  tokenType: TokenChannel;
  /** Where to send the code; left out of the record when not given, sent as null when null. */
  source?: string | null;
};

/**
 * Asks the back end to send a one-time code. Resolves with the destination text the answer
 * names (for "EMAIL" and "SMS"), or with the whole destination record when it names none
 * (for "BOTH": the e-mail address and the phone the code went to).
 */
export const TokenGenerate = ({
  document,
  tokenType,
  source,
}: TokenRequest): Promise<string | TokenDestination> =>
  apiCall({
    path: '/customer/token-generate',
    record: { cpf_cnpj: document, token_type: tokenType, source, brand: BuildSettings.brandKey },
    signed: false,
    answer: (body) => {
      const data = answer.record<TokenDestination>('data')(body);
      return typeof data.source === 'string' && data.source.length > 0 ? data.source : data;
    },
  });
