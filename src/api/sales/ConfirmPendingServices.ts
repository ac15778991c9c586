import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { BuildSettings } from '@/settings/BuildSettings';

import type { SaleConfirmation } from './types';

/** The confirmation's answer body; its `data` holds the sale step. */
export type SaleConfirmationAnswer = { data?: SaleConfirmation | null };

/**
 * Tells the back end to go on with the pending sale of a document, signed out. The
 * document is the one whose sale token was checked, handed in by the caller: the stored
 * "@SalesTokenDocument" is also written by the quick boleto lookup and may name someone
 * else by now. A failure carries the back end's own message.
 */
export const ConfirmPendingServices = ({ cpfCnpj }: { cpfCnpj: string }): Promise<SaleConfirmationAnswer> =>
  apiCall({
    path: '/on-boarding/sales/confirm-pending',
    record: { cpf_cnpj: cpfCnpj, brand: BuildSettings.brandKey },
    signed: false,
    answer: answer.record<SaleConfirmationAnswer>(''),
    failureText: 'body',
  });

/** The sale step of a confirmation answer, when it names one. */
export function saleStepOf(body: SaleConfirmationAnswer | undefined): string | null {
  const step = body?.data?.sale_step;
  return typeof step === 'string' && step.length > 0 ? step : null;
}
