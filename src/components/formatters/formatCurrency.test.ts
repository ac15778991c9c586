/*
 * Pins the exact text shown for an amount in reais: dot between thousands, comma before two
 * decimals, and a placeholder when no number can be read. Numbers and texts go through the same
 * function, and a text counts by the number it begins with. The expected strings are compared
 * whole, so spacing and the place of the minus are part of the contract.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  // In "1.234,56" the dot is read as the decimal point and the comma ends the number, leaving
  // 1.234, hence 1,23. The 1e21 row matters because toFixed switches to exponent form from that
  // size on.
  it.each<[string, number | string, string]>([
    ['number 0', 0, 'R$ 0,00'],
    ['number 5', 5, 'R$ 5,00'],
    ['number 1234.5', 1234.5, 'R$ 1.234,50'],
    ['number 1234567.891', 1234567.891, 'R$ 1.234.567,89'],
    ['text 99.9', '99.9', 'R$ 99,90'],
    ['text 1500', '1500', 'R$ 1.500,00'],
    ['number 999.999', 999.999, 'R$ 1.000,00'],
    ['number -1234.5', -1234.5, 'R$ -1.234,50'],
    ['number -123456.5, no dot after the minus', -123456.5, 'R$ -123.456,50'],
    ['number 1.005, stored just below', 1.005, 'R$ 1,00'],
    ['number 2.675, stored just below', 2.675, 'R$ 2,67'],
    ['number 0.125, exactly half-way: away from zero', 0.125, 'R$ 0,13'],
    ['text 12.5 followed by letters', '12.5abc', 'R$ 12,50'],
    ['text 123,45', '123,45', 'R$ 123,00'],
    ['text 1.234,56', '1.234,56', 'R$ 1,23'],
    ['text with blanks, a sign and an exponent', '  +.5e1 reais', 'R$ 5,00'],
    ['text with an unfinished exponent', '12e', 'R$ 12,00'],
    ['text -0.4', '-0.4', 'R$ -0,40'],
    ['a negative amount that rounds to zero keeps its minus', -0.004, 'R$ -0,00'],
    ['text -0.001, rounding to zero, keeps its minus', '-0.001', 'R$ -0,00'],
    ['negative zero is not negative', -0, 'R$ 0,00'],
    ['an amount past 1e21 in full digits', 1e21, 'R$ 1.000.000.000.000.000.000.000,00'],
    ['the smallest double', 5e-324, 'R$ 0,00'],
  ])('%s gives %s', (_, amount, shown) => {
    expect(formatCurrency(amount)).toBe(shown);
  });

  it.each<[string, unknown]>([
    ['empty text', ''],
    ['a text that begins with R$', 'R$ 10,00'],
    ['a lone dot', '.'],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['text Infinity', 'Infinity'],
    ['nothing', undefined],
  ])('%s holds no number and shows the placeholder', (_, amount) => {
    // The placeholder keeps an unreadable amount distinct from a real zero, which shows R$ 0,00.
    expect(formatCurrency(amount as string)).toBe('R$ --');
  });

  it('writes a plain blank after R$ and the minus after it, unlike the locale formatter', () => {
    const shown = formatCurrency(-1234.5);
    // A no-break space looks just like a plain blank in a failure message, so it is named here by
    // its code.
    expect(shown).not.toContain('\u00a0');
    expect(shown.startsWith('R$ -')).toBe(true);
  });
});
