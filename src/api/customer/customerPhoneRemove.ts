import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

// A plain factory despite its name, taken once.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { handlerEvents } = useTagger();

/**
 * Removes one number of the stored CPF/CNPJ. Resolves with the answer body, after starting
 * the `PHONE_UPDATE` event; a failure keeps the HTTP client's text.
 */
export async function customerPhoneRemove({ phone }: { phone: string }): Promise<unknown> {
  const cpfCnpj = await AppStorage.GetUserDocument();
  const body = await apiCall({
    method: 'DELETE',
    path: '/customer/phone-remove',
    record: { cpf_cnpj: cpfCnpj, phone },
    answer: answer.any(''),
  });
  void handlerEvents({ ...EventCodes.PHONE_UPDATE });
  return body;
}
