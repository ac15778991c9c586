import { ApiClient, bearer, failureOf } from '@/api/http/ApiClient';
import { EncryptedBody } from '@/api/http/Encrypt';
import { AppStorage } from '@/storage/AppStorage';

import { listAt } from './answerShape';
import type { NotificationEntry } from './types';

/** The subscriber's in-app notifications for the picked contract. */
export async function NotificationServices(): Promise<NotificationEntry[]> {
  try {
    const token = await AppStorage.GetToken();
    const cpfCnpj = await AppStorage.GetUserDocument();
    const contractNumber = await AppStorage.GetContractNumber();
    const res = await ApiClient.post(
      '/profile/notifications',
      EncryptedBody({ cpf_cnpj: cpfCnpj, contract_number: contractNumber }),
      { headers: bearer(token) },
    );
    return listAt<NotificationEntry>(res.data, 'data.notifications');
  } catch (e) {
    throw failureOf(e);
  }
}
