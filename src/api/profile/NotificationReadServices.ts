import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

/** Marks one notification read at the back end (a list of one record); returns nothing. */
export async function NotificationReadServices({
  notificationId,
}: {
  notificationId: string | number;
}): Promise<void> {
  const [cpfCnpj, contractNumber] = await Promise.all([
    AppStorage.GetUserDocument(),
    AppStorage.GetContractNumber(),
  ]);
  await apiCall({
    path: '/profile/notifications-read',
    method: 'PUT',
    record: [{ notification_id: notificationId, contract_number: contractNumber, cpf_cnpj: cpfCnpj }],
    answer: answer.record(''),
  });
}
