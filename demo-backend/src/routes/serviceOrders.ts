import type { FastifyInstance } from 'fastify';

import ordersFixture from '../../fixtures/service-orders.json';
import { HttpFailure, type DemoContext } from '../context';
import { perState, requireOwnContract } from '../fixtureTools';
import type { DemoState } from '../state';

const KINDS = new Set(['ACTIVATION', 'REPAIR', 'ADDRESS_CHANGE']);
const library = ordersFixture.orders as Record<string, Record<string, unknown>>;

/** Which order of the library each contract has open, by kind; a test can change it. */
const openOrders = (state: DemoState) =>
  perState(state, 'service-orders', () => {
    const byContract = ordersFixture.contracts as Record<string, Record<string, string>>;
    return new Map(Object.entries(byContract).map(([number, kinds]) => [number, { ...kinds }]));
  });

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
    const key = openOrders(ctx.state).get(number)?.[service_order_type];
    return { data: key ? { ...library[key], service_order_type } : {} };
  });
}

// Test control: {contract_number, service_order_type, order} opens the library's order
// `order` of that kind on the contract (null closes it) until the next reset.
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
}
