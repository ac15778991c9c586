/*
 * Checks the two date helpers with table rows, covering month ends, a year change and the hours
 * around midnight.
 */
import { historyPeriod, localShownDate } from './callDates';

// Moments made from local fields, so each row means the same on a phone in any zone.
describe('historyPeriod', () => {
  // Month numbers in `Date` start at 0, so (2027, 2, 31) is 31 March. One month back asks for 31
  // February: with 28 days that rolls to 3 March, and with 29, in 2028, to 2 March. Likewise 31
  // November becomes 1 December.
  it.each([
    ['31 March of a common year', new Date(2027, 2, 31, 10), '2027-03-03', '2027-03-31'],
    ['31 March of a leap year', new Date(2028, 2, 31, 10), '2028-03-02', '2028-03-31'],
    ['15 January', new Date(2027, 0, 15, 10), '2026-12-15', '2027-01-15'],
    ['30 April', new Date(2027, 3, 30, 12), '2027-03-30', '2027-04-30'],
    ['21:30 in the evening', new Date(2027, 5, 10, 21, 30), '2027-05-10', '2027-06-10'],
    ['a minute before midnight', new Date(2027, 11, 31, 23, 59), '2027-12-01', '2027-12-31'],
    ['a minute after midnight', new Date(2027, 0, 1, 0, 1), '2026-12-01', '2027-01-01'],
  ])('on %s', (_, now, start, end) => {
    expect(historyPeriod(now)).toEqual({ start, end });
  });
});

describe('localShownDate', () => {
  it.each([
    ['a bare date, as written', '2026-11-01', '01/11/2026'],
    ['a moment, on the local calendar', new Date(2026, 10, 30, 23, 50).toISOString(), '30/11/2026'],
    ['nothing', undefined, ''],
    ['a text that is no date', 'ontem', ''],
  ])('%s', (_, value, expected) => {
    expect(localShownDate(value)).toBe(expected);
  });
});
