import { ApiClient, bearer } from '@/api/http/ApiClient';
import { EncryptedBody } from '@/api/http/Encrypt';
import { AppStorage } from '@/storage/AppStorage';

export type NegotiationEligibility = {
  negotiation_elegibility?: { is_elegible?: boolean; message?: string };
};

export const NOT_ELIGIBLE: NegotiationEligibility = {
  negotiation_elegibility: { is_elegible: false, message: 'Cliente não é elegível para negociações' },
};

/**
 * Whether the picked contract may negotiate its overdue invoices. A failed request
 * answers "not eligible"; only a store that cannot be read makes it fail.
 */
export async function CheckNegotiation(): Promise<NegotiationEligibility> {
  const [token, contractNumber, cpfCnpj] = await Promise.all([
    AppStorage.GetToken(),
    AppStorage.GetContractNumber(),
    AppStorage.GetUserDocument(),
  ]);
  const body = EncryptedBody({ contract_number: contractNumber, cpf_cnpj: cpfCnpj });
  try {
    const res = await ApiClient.post('/finances/check-negotiation', body, { headers: bearer(token) });
    return res.data as NegotiationEligibility;
  } catch {
    return NOT_ELIGIBLE;
  }
}
