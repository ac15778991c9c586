import type { NegotiationOffer, NegotiationOption } from '@/api/finance/NegotiationParcels';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { formatCurrency } from '@/components/formatters/formatCurrency';

/** The options of one offer group, in the order received. */
export function groupOptions(options: NegotiationOption[], group: number): NegotiationOption[] {
  const wanted = String(group);
  return options.filter((option) => String(option.id_group) === wanted);
}

const several = (option: NegotiationOption) => Number(option.quantity) > 1;

/**
 * The due line of an option. A single payment is due on its own date; a plan of several
 * starts on `firstPayment` (the offer's first date on the options list, the option's own
 * date once chosen).
 */
export function dateLine(option: NegotiationOption, firstPayment: string): string {
  return several(option)
    ? `venc. 1ª parcela em ${DateFormatters.getDateMonthInNumber(firstPayment)}`
    : `vencimento em ${DateFormatters.getDateMonthInNumber(option.due_date)}`;
}

/** "1 x R$ 269,70", or "R$ 100,00 + 3x (R$ 56,56) " (with its closing blank). */
export function amountLine(option: NegotiationOption): string {
  if (!several(option)) return `1 x ${formatCurrency(option.first_parcel_value)}`;
  const further = Number(option.quantity) - 1;
  return `${formatCurrency(option.first_parcel_value)} + ${further}x (${formatCurrency(option.parcel_value)}) `;
}

/** Whether the offer has a group numbered `group` + 1; "3" and 3 both name group 3. */
export function hasNextGroup(offer: NegotiationOffer, group: number): boolean {
  return offer.negotiation.groups.some((entry) => Number(entry) === group + 1);
}

/** Whether `group` is the offer's last one, by the text of its last entry. */
export function isLastGroup(offer: NegotiationOffer, group: number): boolean {
  const { groups } = offer.negotiation;
  return groups.length > 0 && String(groups[groups.length - 1]) === String(group);
}
