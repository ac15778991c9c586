import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

export type PhoneUpdate = {
  phone: string;
  main: boolean;
  /** No caller gives it; when absent it is left out of the record. */
  order?: number;
  whatsapp: boolean;
  id: number | string;
};

// A plain factory despite its name, taken once.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { handlerEvents } = useTagger();

/**
 * Changes the marks of one phone. Resolves with the answer's `message`, after starting the
 * `PHONE_UPDATE` event (not awaited); a refusal fails with its status code as text and logs
 * nothing.
 */
export async function customerPhoneUpdate({
  phone,
  main,
  order,
  whatsapp,
  id,
}: PhoneUpdate): Promise<unknown> {
  const cpfCnpj = await AppStorage.GetUserDocument();
  const message = await apiCall({
    method: 'PUT',
    path: '/customer/phone-update',
    record: { cpf_cnpj: cpfCnpj, phone, primary: main, order, whatsapp, id },
    answer: answer.any('message'),
    failureText: 'statusCode',
  });
  void handlerEvents({ ...EventCodes.PHONE_UPDATE });
  return message;
}
