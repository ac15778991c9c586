/*
 * Reads the stored document and contract number, posts them and resolves the list at
 * `data.notifications`.
 */
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

import type { NotificationEntry } from './types';

/** The subscriber's in-app notifications for the picked contract. */
export async function NotificationServices(): Promise<NotificationEntry[]> {
  // Neither read needs the other's result, so they run side by side; the request waits for both.
  const [cpfCnpj, contractNumber] = await Promise.all([
    AppStorage.GetUserDocument(),
    AppStorage.GetContractNumber(),
  ]);
  return apiCall({
    path: '/profile/notifications',
    record: { cpf_cnpj: cpfCnpj, contract_number: contractNumber },
    answer: answer.list<NotificationEntry>('data.notifications'),
  });
}
