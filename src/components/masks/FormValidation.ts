import { asText, onlyDigits } from './digits';

// Validators answer true for valid data and false or undefined otherwise; callers only
// ever ask "is it true?". None of them may throw, whatever text they are given.

const repeatsOneDigitUpToEight = (digits: string): boolean => /^([0-8])\1*$/.test(digits);

const toNumbers = (digits: string): number[] => Array.from(digits, (c) => c.charCodeAt(0) - 48);

const weightedSum = (numbers: readonly number[], weights: readonly number[]): number =>
  weights.reduce((sum, w, i) => sum + w * numbers[i], 0);

function cpfCheckDigit(numbers: readonly number[], weights: readonly number[]): number {
  const rest = (weightedSum(numbers, weights) * 10) % 11;
  return rest === 10 ? 0 : rest;
}

function cnpjCheckDigit(numbers: readonly number[], weights: readonly number[]): number {
  const r = weightedSum(numbers, weights) % 11;
  return r < 2 ? 0 : 11 - r;
}

function validCpf(digits: string): boolean | undefined {
  // Eleven nines pass on purpose: their check digits fit.
  if (repeatsOneDigitUpToEight(digits)) return undefined;
  const n = toNumbers(digits);
  if (cpfCheckDigit(n, [10, 9, 8, 7, 6, 5, 4, 3, 2]) !== n[9]) return false;
  return cpfCheckDigit(n, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]) === n[10];
}

function validCnpj(digits: string): boolean | undefined {
  if (repeatsOneDigitUpToEight(digits)) return undefined;
  const n = toNumbers(digits);
  if (cnpjCheckDigit(n, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]) !== n[12]) return false;
  return cnpjCheckDigit(n, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]) === n[13];
}

/** A CPF (11 digits) or CNPJ (14 digits), masked or bare. */
export function validationCpfCnpj(text?: string | null): boolean | undefined {
  const digits = onlyDigits(asText(text));
  if (digits.length === 11) return validCpf(digits);
  if (digits.length === 14) return validCnpj(digits);
  return undefined;
}

// Shared with the back end; \w is ASCII-only without the u flag, as intended.
const EMAIL = /^\w+(\.-?\w+)*@\w+(\.-?\w+)*(\.\w\w+)+$/;

export function ValidationEmail(text: string): boolean {
  return EMAIL.test(asText(text));
}

// The password rules, one pattern per rule type; the five together are the password
// pattern below. The type names are matched exactly, misspellings included.
export type PasswordRuleType =
  'maxLegth' | 'hasLowerCase' | 'hasUppercase' | 'hasNumber' | 'hasSpecialCharacter';

export const PASSWORD_SPECIAL_CHARACTERS = '!@#$%^&*_=+-';

const RULE_PATTERNS: Record<PasswordRuleType, RegExp> = {
  maxLegth: /^.{8,12}$/,
  hasLowerCase: /^(?=.*[a-z])/,
  hasUppercase: /^(?=.*[A-Z])/,
  hasNumber: /^(?=.*[\d])/,
  hasSpecialCharacter: /^(?=.*[!@#$%^&*_=+-])/,
};

const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[\d])(?=.*[!@#$%^&*_=+-]).{8,12}$/;

export function validationPassword(text: string): true | undefined {
  return PASSWORD.test(asText(text)) ? true : undefined;
}

export function validationText(text: string, typeValidation: PasswordRuleType): true | undefined {
  const pattern = Object.prototype.hasOwnProperty.call(RULE_PATTERNS, typeValidation)
    ? RULE_PATTERNS[typeValidation]
    : undefined;
  return pattern?.test(asText(text)) ? true : undefined;
}

export function equality(a: string, b: string): true | undefined {
  return a === b ? true : undefined;
}

export function ValidationTel(text?: string | null): boolean {
  const digits = onlyDigits(asText(text));
  if (digits.length === 11 && repeatsOneDigitUpToEight(digits)) return false;
  return digits.length === 11;
}

export const FormValidation = {
  validationCpfCnpj,
  ValidationEmail,
  validationPassword,
  validationText,
  equality,
  ValidationTel,
};
