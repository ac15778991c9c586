import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

// A plain factory despite its name, taken once.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { handlerEvents } = useTagger();

/** One rule of a due-day change, drawn with its icon. */
export type DueDateObservation = { id: number | string; icon_name: string; text: string };

/** The server texts of the due-day change. */
export type DueDateTexts = {
  due_day_label: string;
  /** Names the current due day at "{{day}}". */
  due_day_description: string;
  before_confirmation_label: string;
  observations: DueDateObservation[];
  checkbox_text: string;
  button_text: string;
};

/** The days of the month the due day may move to, in the back end's order. */
export type AvailableDueDays = { days: (number | string)[] };

/**
 * The texts of the due-day change. Each load is logged as a due-date update as soon as
 * the answer arrives, whether or not a day is then changed.
 */
export async function DueDateUpdate(): Promise<DueDateTexts> {
  const texts = await apiCall({
    method: 'GET',
    path: '/interface/due-date-update',
    answer: answer.record<DueDateTexts>('data.due_date_update', { lists: ['observations'] }),
  });
  void handlerEvents({ ...EventCodes.CONTRACT_DUE_DATE_UPDATE });
  return texts;
}

/** The days a contract's due day may move to; a refusal fails with the back end's status code as text. */
export const AvaibleDueDate = ({ contractNumber }: { contractNumber: string }): Promise<AvailableDueDays> =>
  apiCall({
    path: '/customer/duedate-avaibles',
    record: { contract_number: contractNumber },
    answer: answer.record<AvailableDueDays>('data', { lists: ['days'] }),
    failureText: 'statusCode',
  });

/** Moves a contract's due day; a refusal fails with the back end's own message. */
export const ChangeDueDate = ({
  contractNumber,
  chargeDay,
}: {
  contractNumber: string;
  chargeDay: number;
}): Promise<unknown> =>
  apiCall({
    method: 'PUT',
    path: '/customer/change-duedate',
    record: { contract_number: contractNumber, charge_day: chargeDay },
    answer: answer.inRecord('data'),
    failureText: 'body',
  });
