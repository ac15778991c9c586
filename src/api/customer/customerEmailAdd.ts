import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

export type EmailAddition = {
  cpfCnpj: string | null;
  email: string;
  main: boolean;
  /** Where the address goes in the list: the number of addresses stored before it. */
  order: number;
};

// A plain factory despite its name, taken once.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { handlerEvents } = useTagger();

/**
 * Adds a confirmed address. Resolves with the answer's `message`, after starting the
 * `EMAIL_UPDATE` event; a refusal fails with its status code as text and logs nothing.
 */
export async function customerEmailAdd({ cpfCnpj, email, main, order }: EmailAddition): Promise<unknown> {
  const message = await apiCall({
    path: '/customer/email',
    record: { cpf_cnpj: cpfCnpj, email, primary: main, order },
    answer: answer.any('message'),
    failureText: 'statusCode',
  });
  void handlerEvents({ ...EventCodes.EMAIL_UPDATE });
  return message;
}
