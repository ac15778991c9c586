import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

// A plain factory despite its name, taken once.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { handlerEvents } = useTagger();

/**
 * Removes one address of the stored CPF/CNPJ. Resolves with the whole answer, after
 * starting the `EMAIL_UPDATE` event; a failure keeps the HTTP client's text.
 */
export async function customerEmailRemove({ email }: { email: string }): Promise<unknown> {
  const cpfCnpj = await AppStorage.GetUserDocument();
  const body = await apiCall({
    method: 'DELETE',
    path: '/customer/email-remove',
    record: { cpf_cnpj: cpfCnpj, email },
    answer: answer.any(''),
  });
  void handlerEvents({ ...EventCodes.EMAIL_UPDATE });
  return body;
}
