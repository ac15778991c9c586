/*
 * Checks that lists are ordered by the day or instant a date names, with ties in their first
 * order, unreadable dates last and the input left untouched.
 */
import { byCalendarDay, byInstant, calendarDay } from './dateOrder';

// Run under two time zones (see the jest steps): a date-only text is the day it names in
// any of them.
const notes = [
  { date: '2026-11-10', id: 'nov' },
  { date: '2026-02-01', id: 'feb' },
  { date: 'soon', id: 'bad' },
  { date: '2026-12-10T00:00:00.000Z', id: 'dec' },
  { date: '2026-11-10', id: 'nov-2' },
];

describe('date order', () => {
  it('reads a date-only text as the calendar day it names', () => {
    expect(calendarDay('2026-02-01')).toBe(20260201);
    expect(calendarDay('2026-12-10T00:00:00.000Z')).toBe(20261210);
    // A day-first text is not read as a date; it gives NaN, the value that sends an entry to the
    // end.
    expect(calendarDay('31/12/2026')).toBeNaN();
  });

  it.each([
    ['ascending', ['feb', 'nov', 'nov-2', 'dec', 'bad']],
    ['descending', ['dec', 'nov', 'nov-2', 'feb', 'bad']],
  ] as const)(
    'by calendar day, %s: dates compared as dates, ties kept, unreadable last',
    (direction, ids) => {
      expect(byCalendarDay(notes, (n) => n.date, direction).map((n) => n.id)).toEqual(ids);
    },
  );

  it('compares instants, not texts: 23:00 at -03:00 on 30/09 comes after midnight UTC of 01/10', () => {
    // 23:00 at -03:00 is 02:00 UTC on 01/10, two hours after the first item. Sorting the texts
    // would swap the two.
    const items = [{ at: '2026-10-01T00:00:00Z' }, { at: '2026-09-30T23:00:00-03:00' }];
    expect(byInstant(items, (i) => i.at, 'ascending').map((i) => i.at)).toEqual([
      '2026-10-01T00:00:00Z',
      '2026-09-30T23:00:00-03:00',
    ]);
  });

  it('leaves the list it was given as it was', () => {
    // `Array.sort` reorders in place, so a sort on the list itself would show up against this
    // copy.
    const copy = [...notes];
    byCalendarDay(notes, (n) => n.date, 'descending');
    expect(notes).toEqual(copy);
  });
});
