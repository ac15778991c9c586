import type { FastifyInstance } from 'fastify';

import invoicesFixture from '../../fixtures/invoices.json';
import { HttpFailure, type DemoContext } from '../context';
import { originOf, requireOwnContract, withOrigin } from '../fixtureTools';

const invoiceLists = invoicesFixture.contracts as unknown as Record<string, Record<string, unknown>[]>;

// Contracts with overdue invoices that the back end lets negotiate.
const NEGOTIABLE_CONTRACTS = new Set(['100873']);

export function registerFinanceRoutes(app: FastifyInstance, ctx: DemoContext) {
  app.post('/api/v1/finances/check-negotiation', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
    if (!contract_number || !customer.contracts.includes(String(contract_number))) {
      throw new HttpFailure(403, 'Contrato não pertence ao cliente');
    }
    const eligible = NEGOTIABLE_CONTRACTS.has(String(contract_number));
    return {
      negotiation_elegibility: {
        is_elegible: eligible,
        message: eligible ? 'Cliente elegível para negociação' : 'Cliente não é elegível para negociações',
      },
    };
  });

  // The contract's invoices in the back end's order, as the whole body's `invoices`.
  app.post('/api/v2/interface/invoices', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
    const number = requireOwnContract(customer, contract_number);
    return { invoices: withOrigin(invoiceLists[number] ?? [], originOf(req)) };
  });

  app.get('/api/v2/interface/list-payment-methods', async (req) => {
    ctx.bearerCustomer(req);
    return { data: { payment_methods: invoicesFixture.paymentMethods } };
  });
}
