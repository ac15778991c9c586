/*
 * Checks the three masks as text is typed: the tables pair a run of digits with the layout it must
 * produce, on both sides of the lengths where the layout changes. Further tests add stray
 * characters and delete separators, which must not matter because a mask starts from the digits
 * alone.
 */
import { InputMasks } from './InputMasks';

const { CpfCpnj, Tel, CepMask } = InputMasks;

// Typing a document digit by digit: 123.456.789-09, then 12.345.678/9012-30.
describe('CpfCpnj', () => {
  // The 12th digit lays the whole text out again, from 3-3-3-2 to 2-3-3-4. The five-group form
  // needs at least 2+3+3+4+1 = 13 digits, which is why 12 left over stay bare.
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['12345', '123.45'],
    ['123456', '123.456'],
    ['1234567', '123.456.7'],
    ['12345678', '123.456.78'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678909', '123.456.789-09'],
    ['123456789090', '12.345.678/9090'],
    ['123456789012', '12.345.678/9012'],
    ['1234567890123', '12.345.678/9012-3'],
    ['12345678901230', '12.345.678/9012-30'],
    ['123456789012304', '12.345.678/9012-304'],
    // 13 digits after a full CNPJ take the CNPJ layout again; 12 stay bare.
    ['12345678901230' + '123456789012', '12.345.678/9012-30123456789012'],
    ['12345678901230' + '1234567890123', '12.345.678/9012-3012.345.678/9012-3'],
  ])('%s shows as %s', (digits, shown) => {
    expect(CpfCpnj(digits)).toBe(shown);
  });

  it('removes letters, blanks and digits of other scripts', () => {
    expect(CpfCpnj('12a3 4.5x6-٧7')).toBe('123.456.7');
  });
});

describe('Tel', () => {
  // Seven digits fill (12) 3456 and the leftover 7 is added at the end. With 15, eleven fill the
  // first round and 2345 meets the minimum of 2+1+1, so a second round gives (23) 4-5.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '(12) 3'],
    ['123456', '(12) 3456'],
    ['1234567', '(12) 34567'],
    ['12345678', '(12) 3456-78'],
    ['123456789', '(12) 3456-789'],
    ['1234567890', '(12) 3456-7890'],
    ['12345678901', '(12) 34567-8901'],
    ['123456789012', '(12) 34567-89012'],
    ['5512345678901', '(55) 12345-678901'],
    ['123456789012345', '(12) 34567-8901(23) 4-5'],
  ])('%s shows as %s', (digits, shown) => {
    expect(Tel(digits)).toBe(shown);
  });
});

describe('CepMask', () => {
  it.each([
    ['', ''],
    ['12345', '12345'],
    ['123456', '12345-6'],
    ['12345678', '12345-678'],
    ['123456789', '12345-6789'],
  ])('%s shows as %s', (digits, shown) => {
    expect(CepMask(digits)).toBe(shown);
  });
});

describe('masks work from the digits alone', () => {
  it.each([
    ['CpfCpnj', CpfCpnj, '123.456.789-09', '123.456.78909'],
    ['CpfCpnj', CpfCpnj, '12.345.678/9012-30', '12.345.6789012-30'],
    ['Tel', Tel, '(12) 34567-8901', '(12) 345678901'],
    ['CepMask', CepMask, '12345-678', '12345678'],
  ])('%s: a masked text with a separator deleted masks back to %s', (_, mask, masked, edited) => {
    expect(mask(masked)).toBe(masked);
    expect(mask(edited)).toBe(masked);
  });
});
