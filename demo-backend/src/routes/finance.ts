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

export function registerFinanceRoutes(app: FastifyInstance, ctx: DemoContext) {
  app.post('/api/v1/finances/check-negotiation', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
    if (!contract_number || !customer.contracts.includes(String(contract_number))) {
      throw new HttpFailure(403, 'Contrato não pertence ao cliente');
    }
    const eligible =
      eligibilityOf(ctx.state).get(String(contract_number)) ??
      NEGOTIABLE_CONTRACTS.has(String(contract_number));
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
    const list = listsOf(ctx.state).get(number) ?? invoiceLists[number] ?? [];
    const overdue = list.filter((invoice) => invoice.status === 'VENCIDO');
    if (!eligible || overdue.length === 0) {
      throw new HttpFailure(422, 'Contrato sem faturas para negociar');
    }
    return negotiationOffer(number, overdue);
  });

  // The contract's invoices in the back end's order, as the whole body's `invoices`.
  app.post('/api/v2/interface/invoices', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
    const number = requireOwnContract(customer, contract_number);
    const list = listsOf(ctx.state).get(number) ?? invoiceLists[number] ?? [];
    return { invoices: withOrigin(list, originOf(req)) };
  });

  app.get('/api/v2/interface/list-payment-methods', async (req) => {
    ctx.bearerCustomer(req);
    return { data: { payment_methods: methodsOf(ctx.state) ?? invoicesFixture.paymentMethods } };
  });
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** Group 1 pays in full or in two; group 2 spreads the debt over three or six instalments. */
function negotiationOffer(contract: string, overdue: Record<string, unknown>[]) {
  const total = cents(overdue.reduce((sum, invoice) => sum + Number(invoice.value), 0));
  const firstPayment = '2027-01-20T00:00:00.000Z';
  const option = (group: string, quantity: number, due: string) => ({
    id_group: group,
    quantity,
    first_parcel_value: cents(total / quantity),
    parcel_value: cents(total / quantity),
    due_date: due,
  });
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
        option('2', 3, firstPayment),
        option('2', 6, firstPayment),
      ],
    },
  };
}
