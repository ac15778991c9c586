/*
 * Checks the six date formatters against literal results, so a field read in the phone's zone
 * instead of UTC shows up as a wrong day or hour. Having one zone behind UTC and one ahead
 * matters, because local reading of a midnight UTC instant slips to the day before only in the
 * zone behind, while late UTC hours slip forward only in the zone ahead. The table covers texts, a
 * number and a Date; the later tests cover whole ranges, texts without a zone, and values that
 * hold no date.
 */
import { DateFormatters, type DateValue } from './DateFormatters';

// Runs under two phone time zones (America/Sao_Paulo, three hours behind UTC, and
// Pacific/Kiritimati, fourteen ahead): every result below must hold in both.

const { getFullDate, getFullDateAbrevYear, getFullDateTime, getDateMonth, getDateMonthInNumber, dateAPI } =
  DateFormatters;

describe('date formatters', () => {
  it.each<[string, DateValue, string[]]>([
    [
      'text 2024-05-01',
      '2024-05-01',
      ['01/05/2024', '01/05/24', '01/05/2024 00:00:00', '01/Mai', '01/05', '2024-05-01'],
    ],
    [
      'text 2005-01-09',
      '2005-01-09',
      ['09/01/2005', '09/01/5', '09/01/2005 00:00:00', '09/jan', '09/01', '2005-01-09'],
    ],
    [
      'text 2000-02-29',
      '2000-02-29',
      ['29/02/2000', '29/02/0', '29/02/2000 00:00:00', '29/Fev', '29/02', '2000-02-29'],
    ],
    [
      'text 2024-03-15T10:05:09Z',
      '2024-03-15T10:05:09Z',
      ['15/03/2024', '15/03/24', '15/03/2024 10:05:09', '15/Mar', '15/03', '2024-03-15'],
    ],
    [
      'text 2024-12-31T23:30:00-03:00',
      '2024-12-31T23:30:00-03:00',
      ['01/01/2025', '01/01/25', '01/01/2025 02:30:00', '01/jan', '01/01', '2025-01-01'],
    ],
    ['number 0', 0, ['01/01/1970', '01/01/70', '01/01/1970 00:00:00', '01/jan', '01/01', '1970-01-01']],
    [
      'an instant at 21:00 in São Paulo',
      new Date('2024-07-10T21:00:00-03:00'),
      ['11/07/2024', '11/07/24', '11/07/2024 00:00:00', '11/Jul', '11/07', '2024-07-11'],
    ],
    [
      'a fraction of a second and an offset ahead of UTC',
      '2024-01-01T08:15:30.999+14:00',
      ['31/12/2023', '31/12/23', '31/12/2023 18:15:30', '31/Dez', '31/12', '2023-12-31'],
    ],
    [
      'a time without seconds',
      '2024-06-30T12:00Z',
      ['30/06/2024', '30/06/24', '30/06/2024 12:00:00', '30/Jun', '30/06', '2024-06-30'],
    ],
  ])('%s', (_, value, expected) => {
    // The order of these calls is the order of the expected texts in the table. For 08:15:30.999
    // at +14:00, taking off fourteen hours gives 18:15:30 of the day before, so all six show 31
    // December 2023, and the fraction is dropped rather than rounded up.
    expect([
      getFullDate(value),
      getFullDateAbrevYear(value),
      getFullDateTime(value),
      getDateMonth(value),
      getDateMonthInNumber(value),
      dateAPI(value),
    ]).toEqual(expected);
  });

  it('gives back every date-only text of a year unchanged', () => {
    const day = new Date(Date.UTC(2023, 0, 1));
    // 2023 has 365 days, so the last pass is 2024-01-01 and the turn of the year is covered too.
    for (let i = 0; i < 366; i += 1) {
      const text = day.toISOString().slice(0, 10);
      expect(dateAPI(text)).toBe(text);
      expect(getFullDate(text)).toBe(`${text.slice(8)}/${text.slice(5, 7)}/${text.slice(0, 4)}`);
      // Stepping in UTC keeps the day at midnight UTC, free of any clock change in the phone's
      // zone.
      day.setUTCDate(day.getUTCDate() + 1);
    }
  });

  it('abbreviates January in lower case and the other months with a capital', () => {
    // The result is dd/Mmm, so dropping three characters removes "15/" and leaves the month.
    const months = Array.from({ length: 12 }, (_, i) =>
      getDateMonth(`2024-${String(i + 1).padStart(2, '0')}-15`).slice(3),
    );
    expect(months).toEqual([
      'jan',
      'Fev',
      'Mar',
      'Abr',
      'Mai',
      'Jun',
      'Jul',
      'Ago',
      'Set',
      'Out',
      'Nov',
      'Dez',
    ]);
  });

  it('reads a date-time without a zone in the phone time zone', () => {
    // Month 4 is May, as the constructor counts from 0. The expected text has to be computed,
    // since it differs by zone: 10:00 local prints as 13:00 the same day in São Paulo and as 20:00
    // on 30 April in Kiritimati.
    const local = new Date(2024, 4, 1, 10, 0, 0);
    expect(getFullDateTime('2024-05-01T10:00:00')).toBe(getFullDateTime(local));
  });

  it('keeps years below 100 as written', () => {
    // Date.UTC alone would turn year 99 into 1999. The year is written without zero filling, so
    // 0099 comes out as 99.
    expect(dateAPI('0099-03-01')).toBe('99-03-01');
    expect(getFullDate('0099-03-01')).toBe('01/03/99');
  });

  it.each<[string, unknown]>([
    ['empty text', ''],
    ['another form', '01/05/2024'],
    ['a month 13', '2024-13-01'],
    ['a 30 February', '2024-02-30'],
    ['a 29 February of a common year', '2023-02-29'],
    ['hour 24', '2024-05-01T24:00:00Z'],
    ['a trailing blank', '2024-05-01 '],
    ['NaN', NaN],
    ['an invalid instant', new Date('x')],
    ['nothing', undefined],
    ['null', null],
  ])('%s gives empty text', (_, value) => {
    // Looping over the object's values brings a formatter added later under the same rule. The
    // cast lets undefined and null past the parameter type.
    for (const format of Object.values(DateFormatters)) {
      expect(format(value as DateValue)).toBe('');
    }
  });
});
