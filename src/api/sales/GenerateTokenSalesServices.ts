import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { BuildSettings } from '@/settings/BuildSettings';

export type SaleTokenRequest = {
  cpf_cnpj?: string;
  email?: string;
  phone_number?: string;
  name?: string;
};

/**
 * Asks the back end to send the buyer a new sale token, signed out. Nothing of the answer
 * is read; a failure carries the back end's own message.
 */
export const GenerateTokenSalesServices = ({
  cpf_cnpj,
  email,
  phone_number,
  name,
}: SaleTokenRequest): Promise<unknown> =>
  apiCall({
    path: '/on-boarding/sales/generate-token',
    record: { cpf_cnpj, brand: BuildSettings.brandKey, email, phone_number, name },
    signed: false,
    answer: answer.any(''),
    failureText: 'body',
  });
