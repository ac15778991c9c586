import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

export type PhoneAddition = {
  /** Area code and number, digits only. */
  phone: string;
  main: boolean;
  /** Where the number goes in the list: the number of phones stored before it. */
  order: number;
  whatsapp: boolean;
};

// A plain factory despite its name, taken once.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { handlerEvents } = useTagger();

/**
 * Adds a confirmed number for the stored CPF/CNPJ. Resolves with the answer's `message`,
 * after starting the `PHONE_ADD` event; a refusal fails with its status code as text.
 */
export async function customerPhoneAdd({ phone, main, order, whatsapp }: PhoneAddition): Promise<unknown> {
  const cpfCnpj = await AppStorage.GetUserDocument();
  const message = await apiCall({
    path: '/customer/phone',
    record: { cpf_cnpj: cpfCnpj, phone, primary: main, order, whatsapp },
    answer: answer.any('message'),
    failureText: 'statusCode',
  });
  void handlerEvents({ ...EventCodes.PHONE_ADD });
  return message;
}
