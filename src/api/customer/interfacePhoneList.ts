import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { PhoneListTexts } from './types';

type Answered = {
  interface_phone_list?: PhoneListTexts['phoneList'];
  confirmation_modal?: PhoneListTexts['modal'];
};

/** The phone list's titles, button label and row icons, with the delete question's texts. */
export const interfacePhoneList = (): Promise<PhoneListTexts> =>
  apiCall({
    method: 'GET',
    path: '/interface/phone-list',
    answer: (body) => {
      const data = answer.record<Answered>('data')(body);
      return { phoneList: data.interface_phone_list ?? {}, modal: data.confirmation_modal ?? {} };
    },
    failureText: { prefix: 'Erro ao buscar a interface de telefone: ' },
  });
