import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { failureOf } from '@/api/http/ServiceFailure';
import { BuildSettings } from '@/settings/BuildSettings';

import type { PendingSale } from './types';

/** The lookup's answer body; its `data` is the sale when one is pending. */
export type PendingSaleAnswer = { data?: PendingSale | null };

/**
 * Looks up the sale pending for a document (digits only), signed out. Resolves with the
 * answer body; whether it holds a sale is the caller's to decide. A failure is written to
 * the console with the back end's message and handed on as it came.
 */
export const VerifyPendingServices = ({ cpfCnpj }: { cpfCnpj: string }): Promise<PendingSaleAnswer> =>
  apiCall({
    path: '/on-boarding/sales/verify-pending',
    record: { cpf_cnpj: cpfCnpj, brand: BuildSettings.brandKey },
    signed: false,
    answer: answer.record<PendingSaleAnswer>(''),
  }).catch((caught: unknown) => {
    const failure = failureOf(caught);
    console.log('Erro ao buscar venda pendente:', failure.body?.message ?? failure.message);
    throw failure;
  });

/** The sale of a lookup answer, when it is one: a record with a non-empty e-mail. */
export function foundSale(body: PendingSaleAnswer | undefined): PendingSale | null {
  const data = body?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return typeof data.email === 'string' && data.email.length > 0 ? data : null;
}
