import type { FastifyInstance } from 'fastify';

import invoicesFixture from '../../fixtures/invoices.json';
import { HttpFailure, type DemoContext } from '../context';
import { originOf, perState, requireOwnContract, withOrigin } from '../fixtureTools';
import type { DemoState } from '../state';

const invoiceLists = invoicesFixture.contracts as unknown as Record<string, Record<string, unknown>[]>;

// Contracts with overdue invoices that the back end lets negotiate.
const NEGOTIABLE_CONTRACTS = new Set(['100873']);

// What a test made of a contract's invoices or eligibility, until the next reset.
const listsOf = (state: DemoState) =>
  perState(state, 'invoice-lists', () => new Map<string, Record<string, unknown>[]>());
const eligibilityOf = (state: DemoState) => perState(state, 'negotiable', () => new Map<string, boolean>());

/** Gives a contract another invoice list (dates as the back end sends them) until the next reset. */
export function setContractInvoices(state: DemoState, contract: string, invoices: Record<string, unknown>[]) {
  listsOf(state).set(contract, invoices);
}

/** The contract's invoices as the invoice list answers them now (fixture dates, no origin). */
export function invoicesOf(state: DemoState, contract: string): Record<string, unknown>[] {
  return listsOf(state).get(contract) ?? invoiceLists[contract] ?? [];
}

const methodLists = (state: DemoState) =>
  perState(state, 'payment-methods', () => ({ list: undefined as Record<string, unknown>[] | undefined }));
const methodsOf = (state: DemoState) => methodLists(state).list;

/** Answers another payment-method list until the next reset. */
export function setPaymentMethods(state: DemoState, methods: Record<string, unknown>[]) {
  methodLists(state).list = methods;
}

/** Makes a contract eligible for negotiation, or not, until the next reset. */
export function setNegotiable(state: DemoState, contract: string, eligible: boolean) {
  eligibilityOf(state).set(contract, eligible);
}

const feedbackOf = (state: DemoState) => perState(state, 'feedback', () => new Map<string, unknown>());

/**
 * What the feedback switch answers for a flow until the next reset: a flag, or `undefined`
 * for an answer without the flag.
 */
export function setFeedback(state: DemoState, flow: string, value: unknown) {
  feedbackOf(state).set(flow, value);
}

// The rating card is on for these flows unless a test switched it.
const FEEDBACK_ON = new Set(['payment_flow', 'myInvoice']);

export function registerFinanceRoutes(app: FastifyInstance, ctx: DemoContext) {
  app.post('/api/v1/finances/check-negotiation', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
    if (!contract_number || !customer.contracts.includes(String(contract_number))) {
      throw new HttpFailure(403, 'Contrato não pertence ao cliente');
    }
    const number = String(contract_number);
    // Once its overdue invoices are negotiated, a contract has nothing left to negotiate.
    const list = invoicesOf(ctx.state, number);
    const eligible =
      eligibilityOf(ctx.state).get(number) ??
      (NEGOTIABLE_CONTRACTS.has(number) && list.some((invoice) => invoice.status === 'VENCIDO'));
    return {
      negotiation_elegibility: {
        is_elegible: eligible,
        message: eligible ? 'Cliente elegível para negociação' : 'Cliente não é elegível para negociações',
      },
    };
  });

  // The offer for the contract's overdue invoices: the total, and two groups of options.
  app.post('/api/v1/finances/negotiation-parcels', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
    const number = requireOwnContract(customer, contract_number);
    const eligible = eligibilityOf(ctx.state).get(number) ?? NEGOTIABLE_CONTRACTS.has(number);
    const list = invoicesOf(ctx.state, number);
    const overdue = list.filter((invoice) => invoice.status === 'VENCIDO');
    if (!eligible || overdue.length === 0) {
      throw new HttpFailure(422, 'Contrato sem faturas para negociar');
    }
    return negotiationOffer(number, overdue);
  });

  // Generates the negotiated invoices of one option of the contract's offer: the overdue
  // invoices become "NEGOCIADO" and the instalments join the list as open invoices. The
  // six-instalment option is refused, so the failure road can be walked without a switch.
  app.post('/api/v1/finances/generate-invoices', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const sent = ctx.decrypted<GenerateRequest>(req);
    const number = requireOwnContract(customer, sent.contract_number);
    const list = invoicesOf(ctx.state, number);
    const overdue = list.filter((invoice) => invoice.status === 'VENCIDO');
    if (overdue.length === 0) throw new HttpFailure(422, 'Contrato sem faturas para negociar');
    const offer = negotiationOffer(number, overdue).negotiation;
    const option = offer.parcels.find(
      (candidate) =>
        candidate.id_group === String(sent.id_group) &&
        candidate.quantity === sent.parcel_quantity &&
        candidate.quantity === sent.parcelQuantity &&
        candidate.quantity === sent.negotiation?.quantity &&
        candidate.id_group === String(sent.negotiation?.id_group),
    );
    const sameInvoices =
      Array.isArray(sent.invoices) &&
      sent.invoices
        .map((i) => String(i.id))
        .sort()
        .join() ===
        overdue
          .map((i) => String(i.id))
          .sort()
          .join();
    if (sent.id_negotiation !== offer.id || !option || !sameInvoices) {
      throw new HttpFailure(400, 'Proposta de negociação inválida');
    }
    if (option.quantity === 6) throw new HttpFailure(422, 'Opção de parcelamento indisponível');
    const generated = instalments(option);
    listsOf(ctx.state).set(number, [
      ...list.map((invoice) =>
        invoice.status === 'VENCIDO' ? { ...invoice, status: 'NEGOCIADO' } : invoice,
      ),
      ...generated,
    ]);
    return { data: { message: 'Faturas geradas com sucesso', invoices: generated } };
  });

  // Signed out: whether the rating card is shown for a flow, as a flag named after it.
  app.get('/api/v1/app/settings/enable-feedback/:flow', async (req) => {
    const { flow } = req.params as { flow: string };
    const switched = feedbackOf(ctx.state);
    if (switched.has(flow)) {
      const value = switched.get(flow);
      return value === undefined ? {} : { [flow]: value };
    }
    return { [flow]: FEEDBACK_ON.has(flow) };
  });

  // The contract's invoices in the back end's order, as the whole body's `invoices`.
  app.post('/api/v2/interface/invoices', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
    const number = requireOwnContract(customer, contract_number);
    const list = invoicesOf(ctx.state, number);
    return { invoices: withOrigin(list, originOf(req)) };
  });

  app.get('/api/v2/interface/list-payment-methods', async (req) => {
    ctx.bearerCustomer(req);
    return { data: { payment_methods: methodsOf(ctx.state) ?? invoicesFixture.paymentMethods } };
  });
}

type Option = {
  id_group: string;
  quantity: number;
  first_parcel_value: number;
  parcel_value: number;
  due_date: string;
};

type GenerateRequest = {
  id_negotiation?: unknown;
  id_group?: unknown;
  parcel_quantity?: unknown;
  parcelQuantity?: unknown;
  negotiation?: { id_group?: unknown; quantity?: unknown };
  invoices?: { id?: unknown }[];
  contract_number?: string;
};

const cents = (value: number) => Math.round(value * 100) / 100;

/** The open invoices of a plan: the first on its due date, the others a month apart. */
function instalments(option: Option) {
  const first = new Date(option.due_date);
  return Array.from({ length: option.quantity }, (_, i) => {
    const due = new Date(first);
    due.setUTCMonth(first.getUTCMonth() + i);
    return {
      id: 9020001 + i,
      value: i === 0 ? option.first_parcel_value : option.parcel_value,
      expirationDate: due.toISOString(),
      status: 'ABERTO',
      paymentConfirmed: false,
      barCode: `2379338128600826773401500006330549851000000${String(i + 1).padStart(4, '0')}`,
    };
  });
}

/**
 * Group 1 pays in full or in two; group 2 spreads the debt over three or six instalments,
 * after an entry payment. A single payment is due on the offer's first date; the plans of
 * group 2 start a week later.
 */
function negotiationOffer(contract: string, overdue: Record<string, unknown>[]) {
  const total = cents(overdue.reduce((sum, invoice) => sum + Number(invoice.value), 0));
  const firstPayment = '2027-01-20T00:00:00.000Z';
  const later = '2027-01-27T00:00:00.000Z';
  const option = (group: string, quantity: number, due: string, entry?: number): Option => {
    const first = entry ?? cents(total / quantity);
    return {
      id_group: group,
      quantity,
      first_parcel_value: first,
      parcel_value: quantity === 1 ? first : cents((total - first) / (quantity - 1)),
      due_date: due,
    };
  };
  return {
    negotiation: {
      id: `NEG-${contract}-01`,
      original_value: total,
      first_payment_date: firstPayment,
      groups: ['1', '2'],
      invoices: overdue.map((invoice) => ({
        id: invoice.id,
        value: invoice.value,
        expiration_date: invoice.expirationDate,
      })),
      parcels: [
        option('1', 1, firstPayment),
        option('1', 2, firstPayment),
        option('2', 3, later, 50),
        option('2', 6, later, 30),
      ],
    },
  };
}
