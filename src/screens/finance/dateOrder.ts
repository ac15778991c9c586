import { DateFormatters } from '@/components/formatters/DateFormatters';

export type Direction = 'ascending' | 'descending';

/**
 * A copy of `items` in date order. Dates are compared as what they name, never as texts:
 * `key` gives a comparable value (NaN for a date that cannot be read). Unreadable dates
 * go last either way, and equal dates keep their order.
 */
function orderBy<T>(items: readonly T[], key: (item: T) => number, direction: Direction): T[] {
  const sign = direction === 'ascending' ? 1 : -1;
  return items
    .map((item, index) => ({ item, index, at: key(item) }))
    .sort((a, b) => {
      const aBad = Number.isNaN(a.at);
      const bBad = Number.isNaN(b.at);
      if (aBad || bBad) return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
      return a.at === b.at ? a.index - b.index : sign * (a.at - b.at);
    })
    .map((entry) => entry.item);
}

/** The calendar day a date text names, as a number (20261110), or NaN. */
export function calendarDay(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return NaN;
  const day = DateFormatters.dateAPI(value);
  return day ? Number(day.replace(/-/g, '')) : NaN;
}

/** The instant a date names, in milliseconds, or NaN. */
export function instantOf(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return NaN;
  return new Date(value).getTime();
}

/** By calendar day: for date-only texts, whatever the phone's time zone. */
export const byCalendarDay = <T>(items: readonly T[], date: (item: T) => unknown, direction: Direction) =>
  orderBy(items, (item) => calendarDay(date(item)), direction);

/** By instant: for full date-times. */
export const byInstant = <T>(items: readonly T[], date: (item: T) => unknown, direction: Direction) =>
  orderBy(items, (item) => instantOf(date(item)), direction);
