import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import type { OfferedDay, ServiceOrder, SlotAvailability } from '@/api/serviceOrders/types';
import { DateFormatters } from '@/components/formatters/DateFormatters';

/** The value of a period that can be booked; any other text cannot. */
export const AVAILABLE = 'available';

export type DayOption = { key: string; value: string };
export type PeriodOption = { id: number; period: string; status: string };

/** One drop-down entry per offered day, in the back end's order, whatever its periods say. */
export const dayOptions = (slots: SlotAvailability | undefined): DayOption[] =>
  (slots?.available_days ?? []).map(({ day }) => ({ key: day, value: DateFormatters.getFullDate(day) }));

/** One option per period of the day, in the order received. */
export const periodOptions = (periods: OfferedDay['periods_availability'] | undefined): PeriodOption[] =>
  Object.entries(periods ?? {}).map(([period, status], id) => ({ id, period, status }));

export const offeredDay = (slots: SlotAvailability | undefined, day: string) =>
  slots?.available_days.find((d) => d.day === day);

/**
 * The period still chosen after another day is picked: kept only when that day offers it
 * as available, so a slot the day does not have can never be booked.
 */
export function periodAfterDayChange(
  chosen: string | undefined,
  periods: OfferedDay['periods_availability'] | undefined,
): string | undefined {
  return chosen !== undefined && periods?.[chosen] === AVAILABLE ? chosen : undefined;
}

/** Orders with the status "Agendada" first; the back end's order within both groups. */
export function scheduledFirst(orders: ServiceOrder[]): ServiceOrder[] {
  const scheduled = orders.filter((o) => o.current_status === 'Agendada');
  return [...scheduled, ...orders.filter((o) => o.current_status !== 'Agendada')];
}

export const CLOSED_STATUS = 'Fechada';

type JourneyStep = {
  ordem: string;
  description?: string;
  status: 'SUCESSO' | 'ERROR' | 'ERRO';
  status_code?: number;
};

/** Logs one step of the service-order journey of the support analytics. */
export function useOrdersJourney() {
  const { handlerEvents } = useTagger();
  return ({ ordem, description, status, status_code }: JourneyStep) =>
    void handlerEvents({
      ...EventCodes.OPENED_SUPPORT_JOURNEY,
      fluxo: 'ORDENS DE SERVIÇO',
      ordem,
      ...(description === undefined ? {} : { description }),
      status,
      ...(status_code === undefined ? {} : { status_code }),
    });
}
