import type { PasswordRuleType } from './FormValidation';

export type PasswordRule = { id: number; typeValidation: PasswordRuleType; rule: string };

// The last line names exactly the characters the password pattern accepts (the pattern
// is shared with the back end): "." and "/" are not among them, so the line must not
// promise them.
export const rules: readonly PasswordRule[] = [
  { id: 0, typeValidation: 'maxLegth', rule: 'No mínimo 8 e no máximo 12 caracteres' },
  { id: 1, typeValidation: 'hasLowerCase', rule: 'Letras minúsculas' },
  { id: 2, typeValidation: 'hasUppercase', rule: 'Letras MAIÚSCULAS ' },
  { id: 3, typeValidation: 'hasNumber', rule: 'Pelo menos 1 caractere numérico' },
  {
    id: 4,
    typeValidation: 'hasSpecialCharacter',
    rule: 'Pelo menos 1 caractere especial (! @ # $ % ^ & * _ = + -)',
  },
];

export const PasswordRules = { rules };
