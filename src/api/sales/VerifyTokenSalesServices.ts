import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { BuildSettings } from '@/settings/BuildSettings';

/** The token check's answer: `confirmed_token` is true when the token is right. */
export type SaleTokenCheck = { confirmed_token?: boolean } | null | undefined;

/**
 * Checks the sale token the back end sent to the buyer, signed out. A wrong token is an
 * answer, not a failure; a failure carries the back end's own message.
 */
export const VerifyTokenSalesServices = ({
  cpfCnpj,
  token,
}: {
  cpfCnpj: string;
  token: string;
}): Promise<SaleTokenCheck> =>
  apiCall({
    path: '/on-boarding/sales/verify-token',
    record: { cpf_cnpj: cpfCnpj, brand: BuildSettings.brandKey, token },
    signed: false,
    answer: (body) => answer.any('data')(body) as SaleTokenCheck,
    failureText: 'body',
  });
