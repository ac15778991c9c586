import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { HelpContent } from './types';

// A plain factory despite its name, taken once.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { handlerEvents } = useTagger();

/**
 * The help pages of the remote connection help, as the back end sends them. Each ask is
 * logged as `CHECK_CONNECTION_PROBLEMS` (not awaited). A refusal fails with the back end's
 * status code as its message; a failure without an answer keeps the client's text.
 */
export function SupportHelp(): Promise<HelpContent> {
  void handlerEvents({ ...EventCodes.CHECK_CONNECTION_PROBLEMS });
  return apiCall({
    method: 'GET',
    path: '/interface/screen-content/support-help',
    answer: answer.record<HelpContent>(''),
    failureText: 'statusCode',
  });
}
