import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

export type NegotiationEligibility = {
  negotiation_elegibility?: { is_elegible?: boolean; message?: string };
};

export const NOT_ELIGIBLE: NegotiationEligibility = {
  negotiation_elegibility: { is_elegible: false, message: 'Cliente não é elegível para negociações' },
};

/**
 * Whether the picked contract may negotiate its overdue invoices. A failed request
 * answers "not eligible"; only a request that cannot even be built (the store cannot be
 * read) makes it fail.
 */
export async function CheckNegotiation(): Promise<NegotiationEligibility> {
  const [contractNumber, cpfCnpj] = await Promise.all([
    AppStorage.GetContractNumber(),
    AppStorage.GetUserDocument(),
  ]);
  try {
    return await apiCall({
      path: '/finances/check-negotiation',
      record: { contract_number: contractNumber, cpf_cnpj: cpfCnpj },
      answer: answer.record<NegotiationEligibility>(''),
    });
  } catch (failure) {
    if ((failure as { kind?: string }).kind === 'device') throw failure;
    return NOT_ELIGIBLE;
  }
}
