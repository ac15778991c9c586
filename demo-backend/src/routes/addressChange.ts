import type { FastifyInstance } from 'fastify';

import fixture from '../../fixtures/address-change.json';
import { HttpFailure, type DemoContext } from '../context';
import { perState, requireOwnContract } from '../fixtureTools';
import type { DemoState } from '../state';

type Condominium = (typeof fixture.condominiums)[number];

const same = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** Whether the back end serves the street of a state and city. */
const covered = (address: { state?: unknown; city?: unknown; street?: unknown }) =>
  fixture.coverage.some(
    (area) =>
      same(area.state, address.state) && same(area.city, address.city) && same(area.street, address.street),
  );

const NOT_COVERED = 'Endereço fora da área de cobertura';

/** The protocols handed out for address changes, in order. */
const issued = (state: DemoState) => perState(state, 'address-change-protocols', () => ({ next: 4101 }));

const text = (value: unknown) => typeof value === 'string' && value.trim().length > 0;

export function registerAddressChangeRoutes(app: FastifyInstance, ctx: DemoContext) {
  // The condominiums served at a street and number; an address outside the coverage fails.
  app.post('/api/v1/customer-support/availability/list-available-condominiuns', async (req) => {
    ctx.bearerCustomer(req);
    const query = ctx.decrypted<Record<string, unknown>>(req);
    if (!covered(query)) throw new HttpFailure(404, NOT_COVERED);
    const found = fixture.condominiums.filter(
      (c) => same(c.street, query.street) && same(c.number, String(query.number ?? '')),
    );
    return { data: found.map(({ name, full_code, blocks }) => ({ name, full_code, blocks })) };
  });

  app.post('/api/v1/customer-support/availability/check-house-viability', async (req) => {
    ctx.bearerCustomer(req);
    const query = ctx.decrypted<Record<string, unknown>>(req);
    if (!text(query.number) || !covered(query)) throw new HttpFailure(422, NOT_COVERED);
    return { data: { viable: true } };
  });

  app.post('/api/v1/customer-support/availability/check-condominium-viability', async (req) => {
    ctx.bearerCustomer(req);
    const query = ctx.decrypted<Record<string, unknown>>(req);
    const entry: Condominium | undefined = fixture.condominiums.find(
      (c) => c.full_code === query.condominium_block_full_code,
    );
    const block = entry?.blocks.some((b) => b.full_code === query.condominium_full_code);
    if (!entry || !block || !covered(query)) throw new HttpFailure(422, NOT_COVERED);
    return { data: { viable: true } };
  });

  // The change of installation address: a new order with its protocol.
  app.put('/api/v1/account/contracts/request-address-change', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const request = ctx.decrypted<Record<string, unknown>>(req);
    requireOwnContract(customer, request.contract_number);
    const missing = ['day', 'period', 'district', 'street', 'number', 'city', 'cep'].filter(
      (field) => !text(request[field]),
    );
    if (missing.length > 0) throw new HttpFailure(400, `Campos obrigatórios: ${missing.join(', ')}`);
    if (request.id_service !== 'CHANGE_ADDRESS') throw new HttpFailure(400, 'Serviço inválido');
    const counter = issued(ctx.state);
    const protocol = `2027-${String(counter.next++).padStart(6, '0')}`;
    return { statusCode: 200, message: 'Mudança de endereço agendada', protocol };
  });
}

/**
 * The public postal-code lookup's answers, served on a port of their own: GET
 * /ws/<8 digits>/json/. A code it does not know answers `{erro: "true"}`, as the public
 * service does.
 */
export function registerPostalCodeRoutes(app: FastifyInstance) {
  app.get('/ws/:cep/json/', async (req, reply) => {
    const { cep } = req.params as { cep: string };
    if (!/^\d{8}$/.test(cep)) return reply.code(400).send({ erro: 'true' });
    const found = (fixture.postalCodes as Record<string, unknown>)[cep];
    return found ?? { erro: 'true' };
  });
}
