/*
 * Answers the service-order endpoints from memory: the open order of a kind, a contract's order
 * list, the free visit slots, and booking, rescheduling and cancelling a visit. Three stores,
 * created from the fixture through perState, hold the data: open orders by contract and kind,
 * order rows by contract, and the slot book. A customer route first identifies the bearer and
 * checks the contract, then reads or changes the stores. A booking writes to all three, and a
 * reschedule or cancel must keep them in step, matching a row to its open order by id. The test
 * controls write to the same stores, so the customer routes see their changes at once.
 */
import type { FastifyInstance } from 'fastify';

import ordersFixture from '../../fixtures/service-orders.json';
import { HttpFailure, type DemoContext } from '../context';
import { perState, requireOwnContract } from '../fixtureTools';
import type { DemoState } from '../state';

/**
 * The kinds that may key a contract's open orders. Routes check against this set before using a
 * request's string as an object key.
 */
const KINDS = new Set(['ACTIVATION', 'REPAIR', 'ADDRESS_CHANGE']);
// The slot request names the address change "CHANGE_ADDRESS"; an order's type is "ADDRESS_CHANGE".
const SLOT_SERVICES = new Set([...KINDS, 'CHANGE_ADDRESS']);
/**
 * Turn names shown to the customer, by slot period. A period not listed here gets an empty turn
 * where this is read.
 */
const PERIOD_TURNS: Record<string, string> = { morning: 'Manhã', afternoon: 'Tarde', evening: 'Noite' };
/**
 * Ready-made status records by key. They are shared by all contracts and come from the imported
 * fixture, so routes copy a record before changing it.
 */
const library = ordersFixture.orders as Record<string, Record<string, unknown>>;

/**
 * One line of a contract's order list. `data_end` is null on a new booking and gets a time on
 * cancel; a cancel must also send the row's `occurrence`. `schedule_date` starts with the day as
 * YYYY-MM-DD, which is cut out again to find the slot.
 */
type OrderRow = {
  id: string;
  os_external: string;
  service_order_type: string;
  current_status: string;
  schedule_date: string;
  period: string;
  occurrence: string | number;
  data_end: string | null;
};
/**
 * `day` has to equal the requested day character for character, and a period can be booked only
 * while its value is exactly "available".
 */
type OfferedDay = { day: string; periods_availability: Record<string, string> };
/** A contract's open order of one kind: a key of the library, or a record written by a booking. */
type OpenOrder = string | Record<string, unknown>;

/** Which order each contract has open, by kind; a test can change it, a booking or a cancel does. */
const openOrders = (state: DemoState) =>
  perState(state, 'service-orders', () => {
    // Each contract gets its own copy of its kinds, because bookings and cancels add and delete
    // keys. Without the copy those changes would reach the imported fixture and outlive a reset.
    const byContract = ordersFixture.contracts as Record<string, Record<string, string>>;
    return new Map<string, Record<string, OpenOrder>>(
      Object.entries(byContract).map(([number, kinds]) => [number, { ...kinds }]),
    );
  });

/** Each contract's order list, as bookings, reschedules and cancels leave it. */
const orderLists = (state: DemoState) =>
  perState(state, 'service-order-lists', () => {
    // A deep clone is needed here, since reschedule and cancel change the rows in place.
    const lists = ordersFixture.lists as Record<string, OrderRow[]>;
    return new Map(Object.entries(structuredClone(lists)));
  });

/** Gives a contract another order list, until the next reset (for tests). */
export function setContractOrders(state: DemoState, contract: string, orders: OrderRow[]) {
  // The array is stored as given, not cloned, so a later reschedule or cancel changes the caller's
  // own row objects.
  orderLists(state).set(contract, orders);
}

/** The offered days and the slots booked since; a booked slot is offered as "unavailable". */
const slotBook = (state: DemoState) =>
  perState(state, 'service-order-slots', () => ({
    days: structuredClone(ordersFixture.slots.available_days) as OfferedDay[],
    taken: new Set<string>(),
    issued: 0,
  }));

/**
 * Every add, delete and lookup in `taken` has to build its key here, for example
 * "2027-01-11|morning".
 */
const slotKey = (day: string, period: string) => `${day}|${period}`;

/**
 * Turns either form of open order into a status record. A key the library does not have gives
 * undefined, the same as no open order.
 */
function statusOf(open: OpenOrder | undefined): Record<string, unknown> | undefined {
  if (open === undefined) return undefined;
  return typeof open === 'string' ? library[open] : open;
}

/** A refusal the back end sends inside a 200 answer, as its booking endpoints do. */
const refusal = (message: string) => ({ data: { statusCode: 422, message } });

/**
 * Returns undefined when the slot can be booked, otherwise the refusal for the caller to return. A
 * day that is not offered, an unknown period and a value that is not a string are refused like a
 * taken slot, so after a pass the caller may treat both values as strings.
 */
function slotRefusal(state: DemoState, day: unknown, period: unknown) {
  const book = slotBook(state);
  const offered = book.days.find((d) => d.day === day);
  const free =
    typeof day === 'string' &&
    typeof period === 'string' &&
    offered?.periods_availability[period] === 'available' &&
    !book.taken.has(slotKey(day, period));
  return free ? undefined : refusal('O período escolhido não está mais disponível. Escolha outro horário.');
}

/**
 * Looks through the whole list for a matching `os_external` before it tries `id`. A missing or
 * empty id is a 404. The row returned is the stored one, so what the caller changes on it stays in
 * the list.
 */
function findOrder(list: OrderRow[], id: unknown): OrderRow {
  const text = String(id ?? '');
  const order = list.find((o) => o.os_external === text) ?? list.find((o) => o.id === text);
  if (!text || !order) throw new HttpFailure(404, 'Ordem de serviço não encontrada');
  return order;
}

export function registerServiceOrderRoutes(app: FastifyInstance, ctx: DemoContext) {
  // The contract's open order of one kind; none open answers an empty record.
  app.post('/api/v1/os/check-status', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number, service_order_type } = ctx.decrypted<{
      contract_number?: string;
      service_order_type?: string;
    }>(req);
    const number = requireOwnContract(customer, contract_number);
    if (typeof service_order_type !== 'string' || !KINDS.has(service_order_type)) {
      throw new HttpFailure(400, 'Tipo de ordem de serviço inválido');
    }
    const status = statusOf(openOrders(ctx.state).get(number)?.[service_order_type]);
    // The requested kind overrides the record's own, because the test control can open any library
    // order under any kind.
    return { data: status ? { ...status, service_order_type } : {} };
  });

  app.post('/api/v1/os/os-list', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
    const number = requireOwnContract(customer, contract_number);
    return { data: { orders_services: orderLists(ctx.state).get(number) ?? [] } };
  });

  app.post('/api/v1/os/slots-available/day', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const record = ctx.decrypted<{
      area_code?: unknown;
      contract_number?: string;
      id_service?: string;
      max_limit_days?: unknown;
    }>(req);
    const number = requireOwnContract(customer, record.contract_number);
    if (typeof record.id_service !== 'string' || !SLOT_SERVICES.has(record.id_service)) {
      throw new HttpFailure(400, 'Serviço inválido');
    }
    // An empty area code passes, as only the type is checked.
    if (typeof record.area_code !== 'string' || typeof record.max_limit_days !== 'number') {
      throw new HttpFailure(400, 'Área e limite de dias são obrigatórios');
    }
    const book = slotBook(ctx.state);
    // The counter makes each offer's code different: the first one after a reset, for REPAIR on
    // 100245, is BK-REPAIR-100245-1.
    book.issued += 1;
    return {
      data: {
        booking_code: `BK-${record.id_service}-${number}-${book.issued}`,
        available_days: book.days.map(({ day, periods_availability }) => ({
          day,
          periods_availability: Object.fromEntries(
            Object.entries(periods_availability).map(([period, value]) => [
              period,
              book.taken.has(slotKey(day, period)) ? 'unavailable' : value,
            ]),
          ),
        })),
      },
    };
  });

  // A new visit. A slot no longer free, or a second open order of the kind, is refused
  // inside a 200 answer with the statusCode 422.
  app.post('/api/v1/os/service-orders', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { service_order: order } = ctx.decrypted<{ service_order?: Record<string, unknown> }>(req);
    if (!order || typeof order !== 'object') throw new HttpFailure(400, 'Ordem de serviço ausente');
    const number = requireOwnContract(customer, order.contract_number);
    // Open orders are keyed by the order type, so the slot request's name for an address change is
    // translated before the check and the lookup.
    const service = order.service === 'CHANGE_ADDRESS' ? 'ADDRESS_CHANGE' : order.service;
    if (typeof service !== 'string' || !KINDS.has(service)) throw new HttpFailure(400, 'Serviço inválido');
    if (typeof order.booking_code !== 'string' || !order.booking_code) {
      throw new HttpFailure(400, 'Código de agendamento ausente');
    }
    const open = openOrders(ctx.state);
    const kinds = open.get(number) ?? {};
    const current = statusOf(kinds[service]);
    // Checked before the slot, so a refused second order does not use up a period.
    if (current) {
      return refusal('Já existe uma ordem de serviço em aberto para este contrato.');
    }
    const refused = slotRefusal(ctx.state, order.day, order.period);
    if (refused) return refused;
    const day = order.day as string;
    const period = order.period as string;
    const book = slotBook(ctx.state);
    // The slot is taken before the serial is worked out, so `taken.size` already counts it. With
    // an empty list and no other slot taken, a booking for 2027-01-11 gets serial 880000 + 0 + 1 =
    // 880001, os_external 2027011101 and occurrence 95001.
    book.taken.add(slotKey(day, period));
    const lists = orderLists(ctx.state);
    const list = lists.get(number) ?? [];
    const serial = 880000 + list.length + book.taken.size;
    const row: OrderRow = {
      id: String(serial),
      os_external: `${day.replaceAll('-', '')}${String(serial).slice(-2)}`,
      service_order_type: service,
      current_status: 'Agendada',
      schedule_date: `${day}T00:00:00.000Z`,
      period,
      occurrence: 95000 + serial - 880000,
      data_end: null,
    };
    // Stores a new array instead of pushing, so an array handed to setContractOrders does not
    // grow.
    lists.set(number, [...list, row]);
    // `os_id` is the same serial as the row's `id`, as a number instead of text; reschedule and
    // cancel rely on that link to find this record.
    kinds[service] = {
      os_id: serial,
      type: 'AGUARDANDO VISITA DO TÉCNICO',
      status: 'ST_OS_AGENDADA',
      conclusion_reason: '',
      service_order_type: service,
      expected_installation_date: row.schedule_date,
      expected_installation_turn: PERIOD_TURNS[period] ?? '',
      reason_able_to_reschedule: false,
      date_able_to_reschedule: true,
    };
    // Needed for a contract that had no entry: `kinds` is then a new object the map does not hold
    // yet.
    open.set(number, kinds);
    return { data: { protocol: row.os_external, id: row.id } };
  });

  app.put('/api/v1/os/reschedule', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const record = ctx.decrypted<Record<string, unknown>>(req);
    const number = requireOwnContract(customer, record.contract_number);
    if (typeof record.booking_code !== 'string' || !record.booking_code) {
      throw new HttpFailure(400, 'Código de agendamento ausente');
    }
    const order = findOrder(orderLists(ctx.state).get(number) ?? [], record.id);
    // A closed order is refused inside a 200 answer here, while cancel throws a real 422 for it.
    if (order.current_status === 'Fechada') return refusal('Esta ordem de serviço não pode ser reagendada.');
    // The new slot is checked before the old one is released, so a refusal leaves the existing
    // visit untouched.
    const refused = slotRefusal(ctx.state, record.day, record.period);
    if (refused) return refused;
    const book = slotBook(ctx.state);
    // Cuts 2027-01-11T00:00:00.000Z back to 2027-01-11 to rebuild the slot key. This has to run
    // before the row's date and period are overwritten. For a fixture order whose slot was never
    // in the set, the delete does nothing.
    book.taken.delete(slotKey(order.schedule_date.slice(0, 10), order.period));
    book.taken.add(slotKey(record.day as string, record.period as string));
    order.schedule_date = `${record.day as string}T00:00:00.000Z`;
    order.period = record.period as string;
    order.current_status = 'Agendada';
    const kinds = openOrders(ctx.state).get(number) ?? {};
    const status = statusOf(kinds[order.service_order_type]);
    // Compared as text because `os_id` may be a number. If the kind's open record belongs to
    // another order, it is left alone. The update goes into a copy, since the status may be a
    // shared library record.
    if (status && String(status.os_id) === order.id) {
      kinds[order.service_order_type] = {
        ...status,
        expected_installation_date: order.schedule_date,
        expected_installation_turn: PERIOD_TURNS[order.period] ?? '',
      };
    }
    return { data: { protocol: order.os_external } };
  });

  app.put('/api/v1/os/cancel-schedule', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const record = ctx.decrypted<Record<string, unknown>>(req);
    const number = requireOwnContract(customer, record.contract_number);
    const order = findOrder(orderLists(ctx.state).get(number) ?? [], record.os_external);
    // The occurrence may be a number or text in either place, so both sides are compared as
    // strings; a missing one becomes empty text.
    if (String(record.occurrence ?? '') !== String(order.occurrence)) {
      throw new HttpFailure(422, 'Ocorrência não confere com a ordem de serviço');
    }
    if (order.current_status === 'Fechada') throw new HttpFailure(422, 'Ordem de serviço já encerrada');
    slotBook(ctx.state).taken.delete(slotKey(order.schedule_date.slice(0, 10), order.period));
    // The row stays in the list as closed, which is what makes a second cancel or a later
    // reschedule fail.
    order.current_status = 'Fechada';
    order.data_end = new Date().toISOString();
    const kinds = openOrders(ctx.state).get(number) ?? {};
    const status = statusOf(kinds[order.service_order_type]);
    // Frees the kind for a new booking, but only if its open record is this very order.
    if (status && String(status.os_id) === order.id) delete kinds[order.service_order_type];
    return { data: { message: 'Ordem de serviço cancelada', os_external: order.os_external } };
  });
}

// Test controls, until the next reset.
// - /__test/service-orders {contract_number, service_order_type, order}: opens the library's
//   order `order` of that kind on the contract (null closes it).
// - /__test/service-order-slots {available_days?, take?: {day, period}}: replaces the offered
//   days, or books a slot behind the app's back (a later booking of it is refused).
export function registerServiceOrderControls(app: FastifyInstance, ctx: DemoContext) {
  app.post('/__test/service-orders', async (req) => {
    const { contract_number, service_order_type, order } = (req.body ?? {}) as {
      contract_number?: string;
      service_order_type?: string;
      order?: string | null;
    };
    if (!contract_number || !service_order_type || !KINDS.has(service_order_type)) {
      throw new HttpFailure(400, 'contract_number and service_order_type are required');
    }
    // Closing takes an explicit null; leaving `order` out is an error, so a forgotten field cannot
    // close an order by accident.
    if (order !== null && (order === undefined || !library[order])) {
      throw new HttpFailure(400, `unknown order; one of ${Object.keys(library).join(', ')}`);
    }
    const orders = openOrders(ctx.state);
    const kinds = orders.get(contract_number) ?? {};
    if (order === null) delete kinds[service_order_type];
    else kinds[service_order_type] = order;
    orders.set(contract_number, kinds);
    return { ok: true };
  });

  app.post('/__test/service-order-slots', async (req) => {
    const { available_days, take } = (req.body ?? {}) as {
      available_days?: OfferedDay[];
      take?: { day?: string; period?: string };
    };
    const book = slotBook(ctx.state);
    // Replacing the days keeps the taken slots, so a slot booked earlier is still unavailable if
    // its day and period are in the new list.
    if (available_days !== undefined) {
      if (!Array.isArray(available_days)) throw new HttpFailure(400, 'available_days must be a list');
      book.days = structuredClone(available_days);
    }
    if (take !== undefined) {
      if (!take.day || !take.period) throw new HttpFailure(400, 'take needs day and period');
      // The slot need not be among the offered days; it is simply blocked if that day is offered
      // later.
      book.taken.add(slotKey(take.day, take.period));
    }
    return { ok: true };
  });
}
