const PERIOD_LABELS: Record<string, string> = { morning: 'Manhã', afternoon: 'Tarde', evening: 'Noite' };

/** The label of a visit period key; nothing for a key outside the table. */
export function TranslatePeriod(period: string | undefined | null): string | undefined {
  return typeof period === 'string' && Object.hasOwn(PERIOD_LABELS, period)
    ? PERIOD_LABELS[period]
    : undefined;
}

/** The label in lower case (the calendar booking, the address-change summary); empty outside the table. */
export const lowerPeriodLabel = (period: string): string => TranslatePeriod(period)?.toLowerCase() ?? '';
