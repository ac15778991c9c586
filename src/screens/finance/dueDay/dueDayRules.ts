import type { DialogBoxScreenParams } from '@/app/screens/DialogBoxScreen';
import { AppColors } from '@/components/styles/AppColors';

/** A day as the back end may send it: 10 or "10". */
export type DueDay = number | string;

// 10, "10" and " 010 " are the same day; a text that is no number compares as written.
const dayKey = (day: DueDay): string => {
  const text = String(day).trim();
  const number = Number(text);
  return text !== '' && Number.isFinite(number) ? String(number) : text;
};

/**
 * The days to offer: the allowed days without the current one, when the list holds it;
 * the others keep their order. Numbers and numeric texts compare alike.
 */
export function dueDayOptions(days: readonly DueDay[], current: DueDay | null | undefined): DueDay[] {
  if (current === null || current === undefined) return [...days];
  const currentKey = dayKey(current);
  return days.filter((day) => dayKey(day) !== currentKey);
}

/** The label of a day's option. */
export const dayLabel = (day: DueDay) => `dia ${String(day).trim()}`;

/** The day an option's label names, read after its leading non-digits; NaN when none. */
export function dayOfLabel(label: string): number {
  const rest = label.replace(/^\D+/, '');
  return rest === '' ? NaN : Number(rest);
}

/** Whether a chosen day may be saved: readable and not 0. */
export const isSavableDay = (day: number | undefined) => day !== undefined && !Number.isNaN(day) && day !== 0;

export const DUE_DAY_CHANGED = 'O dia de vencimento da sua fatura foi alterado com sucesso!';
export const DUE_DAY_REFUSED =
  'Infelizmente, não foi possível efetuar a alteração do dia de vencimento da sua fatura. É possível que você já tenha solicitado uma alteração nos últimos 180 dias.';

const resultDialog = (success: boolean): DialogBoxScreenParams => ({
  dialogboxName: success ? 'ChangeDueDateSuccess' : 'ChangeDueDateError',
  type: success ? 'success' : 'warning',
  nextRoute: 'HomeScreen',
  bgButtons: AppColors.Naturais.Secondary100,
  fontsColors: AppColors.Primary600,
  haveIcon: false,
  textButtons: 'Ok, entendi',
  message: [
    success
      ? { id: 0, weight: 'bold', text: DUE_DAY_CHANGED }
      : { id: 0, weight: 'medium', text: DUE_DAY_REFUSED },
  ],
});

/** The dialog that says how a change went. */
export const DUE_DAY_SUCCESS_DIALOG = resultDialog(true);
export const DUE_DAY_FAILURE_DIALOG = resultDialog(false);
