const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "YYYY-MM-DD" of a moment's day on the phone's own calendar. */
export const localApiDate = (moment: Date) =>
  `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;

/**
 * The call history's period: from the same day and time a month before (on the phone's
 * calendar; a day the earlier month lacks rolls into the next month, as 31 March gives
 * 3 March) to now. Both go out as local calendar dates: written from their UTC parts they
 * would both jump to the next day every evening on a phone west of Greenwich.
 */
export function historyPeriod(now: Date): { start: string; end: string } {
  const start = new Date(now.getTime());
  start.setMonth(start.getMonth() - 1);
  return { start: localApiDate(start), end: localApiDate(now) };
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * "DD/MM/YYYY" of a statement's date on the phone's calendar. A bare "YYYY-MM-DD" is that
 * calendar day as written: read as midnight UTC it would show the day before in Brazil.
 */
export function localShownDate(value: string | undefined): string {
  if (!value) return '';
  const bare = DATE_ONLY.exec(value);
  if (bare) return `${bare[3]}/${bare[2]}/${bare[1]}`;
  const moment = new Date(value);
  if (Number.isNaN(moment.getTime())) return '';
  return `${two(moment.getDate())}/${two(moment.getMonth() + 1)}/${moment.getFullYear()}`;
}
