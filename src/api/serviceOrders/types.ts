/** One service order of the picked contract, as the order list sends it. */
export type ServiceOrder = {
  id: string;
  /** The protocol number; it names the order in the reschedule and cancel requests. */
  os_external: string;
  /** "ACTIVATION", "REPAIR" or "ADDRESS_CHANGE". */
  service_order_type: string;
  /** Shown as it comes; "Agendada" sorts first, "Fechada" marks a closed order. */
  current_status: string;
  /** ISO date of the visit. */
  schedule_date: string;
  /** "morning", "afternoon" or "evening". */
  period: string;
  occurrence: string | number;
  /** Null while the order is open. */
  data_end?: string | null;
};

export type ServiceOrderList = { orders_services: ServiceOrder[] };

/** One bookable day; each period key maps to "available" or another text when it cannot be booked. */
export type OfferedDay = { day: string; periods_availability: Record<string, string> };

/** The slots the back end offers, with the code a booking carries back. */
export type SlotAvailability = { booking_code: string; available_days: OfferedDay[] };

/** The whole answer of the slot request. */
export type SlotAnswer = { data: SlotAvailability };

/** The visit an address change hands to its confirmation, in this field order. */
export type VisitSlotChoice = { bookingCod: string; periodo: string; day: string };

/**
 * The whole answer of a booking or a reschedule. A refusal may come inside a 2xx answer
 * as `data.statusCode` with the back end's `message`.
 */
export type ScheduleAnswer = {
  data?: { protocol?: string | number; statusCode?: number; message?: string };
};

/** What a result screen sums up of a booked visit: at least its day, period and protocol. */
export type VisitSummary = Partial<ServiceOrder> & {
  schedule_date: string;
  period: string;
  protocol?: string | number;
};
