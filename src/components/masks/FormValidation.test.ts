/*
 * Pins down the validators' exact answers: some refuse with false, some with undefined, and toBe
 * tells the two apart. The tables feed them masked, bare, malformed and empty text. The password
 * part also ties three sources together: the per-rule patterns, the single password pattern and
 * the worded rule lines, which must agree on what is accepted.
 */
import {
  equality,
  validationCpfCnpj,
  ValidationEmail,
  validationPassword,
  validationText,
  ValidationTel,
  type PasswordRuleType,
} from './FormValidation';
import { rules } from './PasswordRules';

describe('validationCpfCnpj', () => {
  // False means a check digit failed; undefined means the text never got that far, by its length
  // or by repeating one digit from 0 to 8. For 123.456.789-09 the weights 10 to 2 give 210, and
  // 2100 % 11 is 10, read as 0; the weights 11 to 2 give 255, and 2550 % 11 is 9.
  it.each<[string, string | undefined | null, boolean | undefined]>([
    ['a masked CPF', '123.456.789-09', true],
    ['a bare CPF', '12345678909', true],
    ['a wrong second CPF check digit', '123.456.789-00', false],
    ['a wrong first CPF check digit', '123.456.789-19', false],
    ['eleven zeros', '00000000000', undefined],
    ['eleven eights', '888.888.888-88', undefined],
    ['eleven nines, whose check digits fit', '99999999999', true],
    ['a masked CNPJ', '12.345.678/9012-30', true],
    ['a bare CNPJ', '12345678901230', true],
    ['a wrong second CNPJ check digit', '12.345.678/9012-31', false],
    ['a wrong first CNPJ check digit', '12.345.678/9012-40', false],
    ['fourteen zeros', '00000000000000', undefined],
    ['fourteen sevens', '77777777777777', undefined],
    ['fourteen nines', '99999999999999', false],
    ['ten digits', '1234567890', undefined],
    ['twelve digits', '123456789012', undefined],
    ['thirteen digits', '1234567890123', undefined],
    ['empty text', '', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('%s gives %s', (_, input, expected) => {
    expect(validationCpfCnpj(input)).toBe(expected);
  });

  // Remainder 10 of the CPF rule counts as 0; r of 0 or 1 of the CNPJ rule gives 0.
  it.each([
    ['a CPF whose first check digit comes from remainder 10', '12345678909'],
    ['another CPF', '529.982.247-25'],
    ['a CNPJ whose second check digit comes from r = 0', '12345678901230'],
    ['a CNPJ whose first check digit 0 comes from r = 1', '11222333001404'],
  ])('%s passes', (_, document) => {
    // For 11222333001404 the first weighted sum is 111, and 111 % 11 = 1 gives 0. For
    // 12345678901230 the second is 286, exactly 26 times 11, so r = 0 gives 0 and not 11.
    expect(validationCpfCnpj(document)).toBe(true);
  });
});

describe('ValidationEmail', () => {
  // The pattern is anchored and the text is not trimmed, so a blank at either end fails. A hyphen
  // fits only straight after a dot, and the last part needs at least two word characters.
  it.each([
    ['plain', 'fulano@provedor.com', true],
    ['capitals, digits and _', 'Ana_Maria2@Provedor.COM.br', true],
    ['a hyphen right after a dot in the name', 'ana.-maria@provedor.com', true],
    ['a hyphen right after a dot in the domain', 'ana@provedor.-net.com', true],
    ['a hyphen elsewhere in the name', 'ana-maria@provedor.com', false],
    ['a hyphen elsewhere in the domain', 'ana@meu-provedor.com', false],
    ['a plus in the name', 'ana+1@provedor.com', false],
    ['a last domain part of one letter', 'ana@provedor.c', false],
    ['no dot after the @', 'ana@provedor', false],
    ['a blank before', ' ana@provedor.com', false],
    ['a blank after', 'ana@provedor.com ', false],
    ['a trailing dot', 'ana@provedor.com.', false],
    ['an accented letter', 'joão@provedor.com', false],
    ['empty text', '', false],
  ])('%s: %s gives %s', (_, email, expected) => {
    expect(ValidationEmail(email)).toBe(expected);
  });
});

describe('passwords', () => {
  const ruleOf = (type: PasswordRuleType) => (text: string) => validationText(text, type);

  // An unmet rule answers undefined, not false. maxLegth counts characters of any kind but line
  // breaks, both limits included, so eight blanks pass.
  it.each<[string, PasswordRuleType, string, true | undefined]>([
    ['8 characters', 'maxLegth', 'abcdefgh', true],
    ['12 characters', 'maxLegth', 'abcdefghijkl', true],
    ['7 characters', 'maxLegth', 'abcdefg', undefined],
    ['13 characters', 'maxLegth', 'abcdefghijklm', undefined],
    ['8 blanks', 'maxLegth', '        ', true],
    ['a lower-case letter', 'hasLowerCase', 'ABCa', true],
    ['no lower-case letter', 'hasLowerCase', 'ABC1é', undefined],
    ['a capital', 'hasUppercase', 'abcD', true],
    ['only an accented capital', 'hasUppercase', 'abcÉ', undefined],
    ['a digit', 'hasNumber', 'abc7', true],
    ['a digit of another script', 'hasNumber', 'abc٧', undefined],
    ['a hyphen', 'hasSpecialCharacter', 'abc-', true],
    ['only a dot and a slash', 'hasSpecialCharacter', 'abc./', undefined],
  ])('%s: %s gives %s', (_, type, text, expected) => {
    expect(ruleOf(type)(text)).toBe(expected);
  });

  // Every rejected row breaks just one rule, so a lookahead or limit lost from the pattern turns
  // that row true.
  it.each<[string, string, true | undefined]>([
    ['all four kinds in 8', 'Abcdef1!', true],
    ['all four kinds in 12, with a blank', 'Abc def1-xyz', true],
    ['13 characters', 'Abcdefgh1!xyz', undefined],
    ['7 characters', 'Abcde1!', undefined],
    ['no capital', 'abcdef1!', undefined],
    ['no lower-case letter', 'ABCDEF1!', undefined],
    ['no digit', 'Abcdefg!', undefined],
    ['only "." and "/" as specials', 'Abcdef1./', undefined],
    ['an accented capital as the only capital', 'Ébcdef1!', undefined],
  ])('validationPassword: %s gives %s', (_, password, expected) => {
    expect(validationPassword(password)).toBe(expected);
  });

  it('an unknown rule type gives nothing', () => {
    expect(validationText('Abcdef1!', 'maxLength' as PasswordRuleType)).toBeUndefined();
    // toString is inherited by plain objects; without the own-property check the lookup would find
    // a function, which has no test method, and the call would throw.
    expect(validationText('Abcdef1!', 'toString' as PasswordRuleType)).toBeUndefined();
  });

  it('the five rules together decide exactly as validationPassword', () => {
    const samples = ['Abcdef1!', 'abcdef1!', 'Abcdef1./', 'A1!aaaaaaaaaa', 'Zz9=    ', ''];
    for (const s of samples) {
      const all = rules.every((r) => validationText(s, r.typeValidation) === true);
      expect(all).toBe(validationPassword(s) === true);
    }
  });
});

describe('rules', () => {
  it('lists the five rules in order with the types validationText knows', () => {
    expect(rules.map((r) => [r.id, r.typeValidation])).toEqual([
      [0, 'maxLegth'],
      [1, 'hasLowerCase'],
      [2, 'hasUppercase'],
      [3, 'hasNumber'],
      [4, 'hasSpecialCharacter'],
    ]);
    expect(rules[2].rule).toBe('Letras MAIÚSCULAS ');
  });

  // A subscriber who follows the line must be accepted, and every accepted
  // character must be named.
  it('names exactly the special characters the pattern accepts', () => {
    // Takes the text between the brackets of the line at index 4 and splits it at single blanks,
    // so a double blank would add an empty name and fail the next check.
    const named = /\(([^)]*)\)/.exec(rules[4].rule)![1].split(' ');
    for (const c of named) expect(validationText(`a${c}`, 'hasSpecialCharacter')).toBe(true);
    const printable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
    const accepted = printable.filter((c) => validationText(c, 'hasSpecialCharacter'));
    expect([...named].sort()).toEqual(accepted.sort());
  });
});

describe('equality', () => {
  // Two empty texts are equal, so true here does not show that anything was typed.
  it.each<[string, string, true | undefined]>([
    ['Senha@123', 'Senha@123', true],
    ['Senha@123', 'Senha@123 ', undefined],
    ['Senha@123', 'senha@123', undefined],
    ['', '', true],
  ])('%j and %j give %s', (a, b, expected) => {
    expect(equality(a, b)).toBe(expected);
  });
});

describe('ValidationTel', () => {
  // Eleven nines pass because the repeated-digit check shared with the documents stops at 8. The
  // answer is a plain boolean even for undefined, which reads as empty text.
  it.each<[string | undefined, boolean]>([
    ['(12) 34567-8901', true],
    ['12345678901', true],
    ['99999999999', true],
    ['00000000000', false],
    ['(88) 88888-8888', false],
    ['1234567890', false],
    ['123456789012', false],
    ['', false],
    [undefined, false],
  ])('%s gives %s', (input, expected) => {
    expect(ValidationTel(input)).toBe(expected);
  });
});
