import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

/** The switch of the rating card, a flag named after the flow that was asked about. */
export type FeedbackSwitch = Record<string, unknown>;

/** Whether the back end wants the rating card shown for `flow`. Sent without the bearer. */
export const EnableFeedback = ({ flow }: { flow: string }): Promise<FeedbackSwitch> =>
  apiCall({
    method: 'GET',
    path: `/app/settings/enable-feedback/${encodeURIComponent(flow)}`,
    signed: false,
    answer: answer.record<FeedbackSwitch>(''),
  });
