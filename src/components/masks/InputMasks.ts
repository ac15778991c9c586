import { asText, onlyDigits } from './digits';

type Group = { min: number; max: number };

// A form is its groups with the separator written in front of each group (the first
// group's "separator" is what opens the form, "(" for a phone's area code).
type Form = { groups: readonly Group[]; before: readonly string[]; repeat: boolean };

type Row = { fromDigits: number; form: Form | null };

const g = (min: number, max = min): Group => ({ min, max });

const minimumOf = (form: Form): number => form.groups.reduce((sum, x) => sum + x.min, 0);

// Lays digits into the form's groups from the left: each group takes as many as it may
// while leaving every later group its minimum. Returns the text and how many digits it used.
function layOnce(digits: string, form: Form): { text: string; used: number } {
  let text = '';
  let at = 0;
  form.groups.forEach((group, i) => {
    const laterMinimum = form.groups.slice(i + 1).reduce((sum, x) => sum + x.min, 0);
    const take = Math.min(group.max, digits.length - at - laterMinimum);
    if (take <= 0) return;
    text += form.before[i] + digits.slice(at, at + take);
    at += take;
  });
  return { text, used: at };
}

function lay(digits: string, form: Form): string {
  let { text, used } = layOnce(digits, form);
  if (form.repeat) {
    const minimum = minimumOf(form);
    // Every round uses at least `minimum` digits, so this ends.
    while (digits.length - used >= minimum) {
      const next = layOnce(digits.slice(used), form);
      text += next.text;
      used += next.used;
    }
  }
  // A mask never drops a digit: whatever no group took stays at the end.
  return text + digits.slice(used);
}

function maskWith(rows: readonly Row[], input: unknown): string {
  const digits = onlyDigits(asText(input));
  let form: Form | null = null;
  for (const row of rows) if (digits.length >= row.fromDigits) form = row.form;
  return form ? lay(digits, form) : digits;
}

const cpfCnpjRows: readonly Row[] = [
  { fromDigits: 0, form: null },
  { fromDigits: 4, form: { groups: [g(3), g(1, 3)], before: ['', '.'], repeat: true } },
  { fromDigits: 7, form: { groups: [g(3), g(3), g(1, 3)], before: ['', '.', '.'], repeat: true } },
  {
    fromDigits: 10,
    form: { groups: [g(3), g(3), g(3), g(1, 2)], before: ['', '.', '.', '-'], repeat: true },
  },
  {
    fromDigits: 12,
    form: { groups: [g(2), g(3), g(3), g(1, 4)], before: ['', '.', '.', '/'], repeat: true },
  },
  {
    fromDigits: 13,
    form: {
      groups: [g(2), g(3), g(3), g(4), g(1, 2)],
      before: ['', '.', '.', '/', '-'],
      repeat: true,
    },
  },
];

// One or two digits stay bare: the parenthesis comes with the third digit, when the
// area code is known to be complete.
const telRows: readonly Row[] = [
  { fromDigits: 0, form: null },
  { fromDigits: 3, form: { groups: [g(2), g(1, 4)], before: ['(', ') '], repeat: false } },
  {
    fromDigits: 8,
    form: { groups: [g(2), g(1, 4), g(1, 4)], before: ['(', ') ', '-'], repeat: true },
  },
  {
    fromDigits: 11,
    form: { groups: [g(2), g(1, 5), g(1, 4)], before: ['(', ') ', '-'], repeat: true },
  },
];

const cepRows: readonly Row[] = [
  { fromDigits: 0, form: null },
  { fromDigits: 6, form: { groups: [g(5), g(1)], before: ['', '-'], repeat: false } },
];

// Every mask works from the digits alone, so a masked text masks to itself and deleting
// a separator gives the same text back.
export const InputMasks = {
  /** ddd.ddd.ddd-dd up to 11 digits, dd.ddd.ddd/dddd-dd from the 12th. */
  CpfCpnj: (text: string): string => maskWith(cpfCnpjRows, text),
  /** (dd) dddd-dddd for 10 digits, (dd) ddddd-dddd for 11. */
  Tel: (text: string): string => maskWith(telRows, text),
  /** ddddd-ddd. */
  CepMask: (text: string): string => maskWith(cepRows, text),
};

export const { CpfCpnj, Tel, CepMask } = InputMasks;
