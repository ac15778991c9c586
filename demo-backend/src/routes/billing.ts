import type { FastifyInstance } from 'fastify';

import billing from '../../fixtures/billing.json';
import { HttpFailure, type DemoContext } from '../context';
import { originOf, perState, requireCustomer, requireOwnContract, withOrigin } from '../fixtureTools';
import type { DemoState } from '../state';
import contractsFixture from '../../fixtures/contracts.json';

// Tax notes, the due-day change and the signed-out quick boleto lookup.

const taxNotes = billing.taxNotes as Record<string, Record<string, unknown>[]>;
const dueDays = billing.dueDays as Record<string, (number | string)[]>;
const quickInvoices = billing.quickInvoices as Record<string, { message: string; boletos: unknown[] }>;
const contracts = contractsFixture.contracts as unknown as Record<
  string,
  { details: { contract: { payment: { due_at_day: number | string } } } }
>;

/** What a test made the tax-note endpoint answer, until the next reset. */
const taxNoteBodies = (state: DemoState) =>
  perState(state, 'tax-note-bodies', () => new Map<string, unknown>());

/** Answers another body to the contract's tax-note requests until the next reset. */
export function setTaxNotesAnswer(state: DemoState, contract: string, body: unknown) {
  taxNoteBodies(state).set(contract, body);
}

/** A copy of a contract's details whose due day is the one a change set, when one did. */
export function withCurrentDueDay<T>(state: DemoState, contract: string, details: T): T {
  const day = changedDays(state).get(contract);
  if (day === undefined) return details;
  const copy = structuredClone(details) as { contract?: { payment?: { due_at_day?: unknown } } };
  if (copy.contract?.payment) copy.contract.payment.due_at_day = day;
  return copy as T;
}

/** The due days changed in this state, by contract. */
const changedDays = (state: DemoState) => perState(state, 'due-days', () => new Map<string, number>());

/** The contract's due day: the fixture's, or the one a change set since the last reset. */
export function dueDayOf(state: DemoState, contract: string): number | string | undefined {
  return changedDays(state).get(contract) ?? contracts[contract]?.details.contract.payment.due_at_day;
}

const STATUSES = ['PAGO', 'PAGO', 'PAGO', 'NEGOCIADO', 'PAGO', 'CANCELADO', 'PAGO', 'VENCIDO'];

/**
 * A long invoice history: `count` monthly invoices, newest first, the first one open and
 * the others in a mix of statuses, every third one without a PDF.
 */
export function invoiceHistory(count: number, origin = '{origin}'): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const due = new Date(Date.UTC(2027, 0 - i, 10));
    const status = i === 0 ? 'ABERTO' : STATUSES[i % STATUSES.length];
    return {
      id: 8_000_000 + i,
      value: Math.round((99.9 + (i % 7) * 10) * 100) / 100,
      expirationDate: due.toISOString(),
      status,
      paymentConfirmed: status === 'PAGO',
      barCode: '',
      link_pdf: i % 3 === 2 ? '' : `${origin}/media/fatura-9013482.pdf`,
    };
  });
}

export function registerBillingRoutes(app: FastifyInstance, ctx: DemoContext) {
  app.post('/api/v1/finance/invoices/tax-notes', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number, page, limit } = ctx.decrypted<{
      contract_number?: string;
      page?: number;
      limit?: number;
    }>(req);
    const number = requireOwnContract(customer, contract_number);
    const answered = taxNoteBodies(ctx.state);
    if (answered.has(number)) return answered.get(number);
    const size = Number(limit) > 0 ? Number(limit) : 100;
    const from = (Math.max(Number(page) || 1, 1) - 1) * size;
    const notes = withOrigin(taxNotes[number] ?? [], originOf(req));
    return { data: { content: notes.slice(from, from + size), total: notes.length } };
  });

  app.get('/api/v1/interface/due-date-update', async (req) => {
    ctx.bearerCustomer(req);
    return { data: { due_date_update: billing.dueDateTexts } };
  });

  app.post('/api/v1/customer/duedate-avaibles', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
    const number = requireOwnContract(customer, contract_number);
    return { data: { days: dueDays[number] ?? [] } };
  });

  // One change per contract: a second one is refused as a change already requested.
  app.put('/api/v1/customer/change-duedate', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number, charge_day } = ctx.decrypted<{
      contract_number?: string;
      charge_day?: unknown;
    }>(req);
    const number = requireOwnContract(customer, contract_number);
    const day = typeof charge_day === 'number' ? charge_day : NaN;
    const allowed = (dueDays[number] ?? []).map(Number);
    if (!Number.isInteger(day) || !allowed.includes(day) || Number(dueDayOf(ctx.state, number)) === day) {
      throw new HttpFailure(422, 'Dia de vencimento não permitido');
    }
    const changed = changedDays(ctx.state);
    if (changed.has(number)) throw new HttpFailure(422, 'Alteração já solicitada nos últimos 180 dias');
    changed.set(number, day);
    return { data: { contract_number: number, due_at_day: day } };
  });

  // Signed out: anyone may ask for a document's open boletos. A valid document that is no
  // customer is not found.
  app.get('/api/v2/customer/quick-invoice/:document', async (req) => {
    const { document } = req.params as { document: string };
    if (!/^(\d{11}|\d{14})$/.test(document)) throw new HttpFailure(400, 'Documento inválido');
    requireCustomer(ctx, document);
    return { data: quickInvoices[document] ?? { message: '', boletos: [] } };
  });
}
