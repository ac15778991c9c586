import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { EmailListTexts } from './types';

/** The e-mail list's titles, button label and row icons; a refusal fails with its status code as text. */
export const interfaceEmailList = (): Promise<EmailListTexts> =>
  apiCall({
    method: 'GET',
    path: '/interface/email-list',
    answer: answer.record<EmailListTexts>('data.interface_email_list'),
    failureText: 'statusCode',
  });
