/*
 * Throws random text at the input masks and form validators and checks rules that must hold for
 * any input, rather than fixed examples. Masks run one by one, validators run together, and a last
 * check feeds mask output into the validators. When a run fails, fast-check shrinks the text to a
 * small counterexample.
 */
import * as fc from 'fast-check';

import {
  equality,
  validationCpfCnpj,
  ValidationEmail,
  validationPassword,
  validationText,
  ValidationTel,
} from './FormValidation';
import { InputMasks } from './InputMasks';
import { rules } from './PasswordRules';

// Any text a subscriber can paste: empty, long, non-ASCII, lone surrogates, digits of
// other scripts, the masks' own separators.
const anyText = fc.oneof(
  fc.string({ maxLength: 400, unit: 'binary' }),
  fc.string({ maxLength: 60, unit: fc.constantFrom(...'0123456789.-/() ٧a') }),
  fc.string({ minLength: 2000, maxLength: 6000, unit: 'grapheme' }),
);

const runs = { numRuns: 3000 };
/**
 * Pairs of name and function, which describe.each spreads into a suite per mask, so a mask added
 * to InputMasks is tested without an edit here.
 */
const masks = Object.entries(InputMasks);

describe.each(masks)('%s', (_, mask) => {
  it('never throws, drops no digit and is idempotent on its own output', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const once = mask(text);
        expect(mask(once)).toBe(once);
        // Only ASCII digits are compared, in order: "٧" is stripped from both sides, so a mask may
        // not turn it into "7".
        expect(once.replace(/[^0-9]/g, '')).toBe(text.replace(/[^0-9]/g, ''));
      }),
      runs,
    );
  });
});

describe('validators', () => {
  it('never throw and answer true or a not-true value', () => {
    const answers = new Set([true, false, undefined]);
    fc.assert(
      fc.property(anyText, anyText, (a, b) => {
        const results = [
          validationCpfCnpj(a),
          ValidationEmail(a),
          validationPassword(a),
          equality(a, b),
          ValidationTel(a),
          ...rules.map((r) => validationText(a, r.typeValidation)),
        ];
        for (const r of results) expect(answers.has(r)).toBe(true);
      }),
      runs,
    );
  });

  it('judge a masked document as its bare digits', () => {
    // Lengths 0 to 16 take in the empty string, a CPF (11), a CNPJ (14) and two digits beyond.
    fc.assert(
      fc.property(fc.string({ maxLength: 16, unit: fc.constantFrom(...'0123456789') }), (d) => {
        expect(validationCpfCnpj(InputMasks.CpfCpnj(d))).toBe(validationCpfCnpj(d));
        expect(ValidationTel(InputMasks.Tel(d))).toBe(ValidationTel(d));
      }),
      runs,
    );
  });
});
