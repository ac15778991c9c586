import type { FastifyInstance } from 'fastify';

import { HttpFailure, type DemoContext } from '../context';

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
}
