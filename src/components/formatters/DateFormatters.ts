// Dates as the screens show them and as requests send them. Every field is read in UTC,
// never in the phone's zone, so a date-only text from the back end always comes back as
// the same calendar day. A value that holds no date gives empty text; nothing throws.

export type DateValue = string | number | Date;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:\d{2})?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0); // day 0 of the next month: this month's last day
  return date.getUTCDate();
}

const validDay = (year: number, month: number, day: number): boolean =>
  month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);

// Date.UTC and the local Date constructor read years 0 to 99 as 1900 to 1999; setting the
// full year afterwards keeps every four-digit year as written.
function utcInstant(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  const date = new Date(Date.UTC(2000, 0, 1, h, mi, s, ms));
  date.setUTCFullYear(y, mo - 1, d);
  return date.getTime();
}

function localInstant(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  const date = new Date(2000, 0, 1, h, mi, s, ms);
  date.setFullYear(y, mo - 1, d);
  return date.getTime();
}

function parseText(text: string): number {
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [y, mo, d] = dateOnly.slice(1, 4).map(Number);
    return validDay(y, mo, d) ? utcInstant(y, mo, d) : NaN;
  }
  const m = DATE_TIME.exec(text);
  if (!m) return NaN;
  const [y, mo, d, h, mi] = m.slice(1, 6).map(Number);
  const s = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (!validDay(y, mo, d) || h > 23 || mi > 59 || s > 59) return NaN;
  const zone = m[8];
  if (!zone) return localInstant(y, mo, d, h, mi, s, ms);
  if (zone === 'Z') return utcInstant(y, mo, d, h, mi, s, ms);
  const sign = zone[0] === '-' ? -1 : 1;
  const zh = Number(zone.slice(1, 3));
  const zm = Number(zone.slice(4, 6));
  if (zh > 23 || zm > 59) return NaN;
  // 23:30 at -03:00 is 02:30 UTC of the next day.
  return utcInstant(y, mo, d, h, mi, s, ms) - sign * (zh * 60 + zm) * 60_000;
}

function toUtcFields(value: unknown) {
  let time: number;
  if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'number') time = value;
  else if (typeof value === 'string') time = parseText(value);
  else time = NaN;
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return null;
  return {
    day: date.getUTCDate(),
    month: date.getUTCMonth() + 1,
    year: date.getUTCFullYear(),
    hours: date.getUTCHours(),
    minutes: date.getUTCMinutes(),
    seconds: date.getUTCSeconds(),
  };
}

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

const MONTHS = ['jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

type Fields = NonNullable<ReturnType<typeof toUtcFields>>;

const formatter =
  (write: (f: Fields) => string) =>
  (value: DateValue): string => {
    const fields = toUtcFields(value);
    return fields ? write(fields) : '';
  };

export const DateFormatters = {
  /** dd/mm/yyyy */
  getFullDate: formatter((f) => `${two(f.day)}/${two(f.month)}/${f.year}`),
  /** dd/mm/y: the year modulo 100, not zero-filled (2005 gives 5). */
  getFullDateAbrevYear: formatter((f) => `${two(f.day)}/${two(f.month)}/${f.year % 100}`),
  /** dd/mm/yyyy hh:mm:ss */
  getFullDateTime: formatter(
    (f) => `${two(f.day)}/${two(f.month)}/${f.year} ${two(f.hours)}:${two(f.minutes)}:${two(f.seconds)}`,
  ),
  /** dd/Mmm */
  getDateMonth: formatter((f) => `${two(f.day)}/${MONTHS[f.month - 1]}`),
  /** dd/mm */
  getDateMonthInNumber: formatter((f) => `${two(f.day)}/${two(f.month)}`),
  /** yyyy-mm-dd, the form requests send; a date-only text comes back unchanged. */
  dateAPI: formatter((f) => `${f.year}-${two(f.month)}-${two(f.day)}`),
};
