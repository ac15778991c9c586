/*
 * Answers the contract list, contract details, home screen and outage notices from JSON fixtures
 * loaded at import. Each handler identifies the bearer, decrypts the request and checks that the
 * contract or document it names belongs to that bearer before it looks up a fixture. The details
 * and home answers also go through `withOrigin` with the request's origin, and the details take
 * the contract's due day from the shared state.
 */
import type { FastifyInstance } from 'fastify';

import contractsFixture from '../../fixtures/contracts.json';
import homeFixture from '../../fixtures/home.json';
import noticesFixture from '../../fixtures/notices.json';
import type { DemoContext } from '../context';
import { withCurrentDueDay } from './billing';
import { originOf, requireOwnContract, requireOwnDocument, withOrigin } from '../fixtureTools';

type ContractFixture = { row: Record<string, unknown>; details: Record<string, unknown> };
type HomeFixture = Record<string, unknown> & { promo?: unknown };

const contracts = contractsFixture.contracts as unknown as Record<string, ContractFixture>;
const lists = contractsFixture.lists as Record<string, string[]>;
const homes = homeFixture.contracts as unknown as Record<string, HomeFixture>;
const notices = noticesFixture.byAreaCode as Record<string, Record<string, unknown>>;

export function registerHomeRoutes(app: FastifyInstance, ctx: DemoContext) {
  // The contract list, in the back end's order (not the picker's sorted order).
  app.post('/api/v1/interface/contracts', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { cpf_cnpj } = ctx.decrypted<{ cpf_cnpj?: string }>(req);
    requireOwnDocument(customer, cpf_cnpj);
    // A customer with no entry in `lists` gets the order of its own `contracts`.
    const order = lists[customer.cpf_cnpj] ?? customer.contracts;
    // Each number in the order needs a fixture entry: a missing one would throw on `.row` and fail
    // the whole list.
    return { data: { formattedContracts: { contracts: order.map((n) => contracts[n].row) } } };
  });

  app.post('/api/v1/finances/contract-details', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
    const number = requireOwnContract(customer, contract_number);
    return {
      data: withCurrentDueDay(ctx.state, number, withOrigin(contracts[number].details, originOf(req))),
    };
  });

  // The home payload is the whole answer body, not a `data` field.
  app.post('/api/v2/interface/home', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
    const number = requireOwnContract(customer, contract_number);
    const home = homes[number];
    // The fields are picked one by one, so a new fixture field reaches the app only once it is
    // named here. Those read from `shared` are the same for each contract. A contract without a
    // promo gets no `promo` key at all, rather than a null.
    const payload = {
      customer_id: home.customer_id,
      connection_status: home.connection_status,
      speed_test: homeFixture.shared.speed_test,
      customer_plan: home.customer_plan,
      actual_invoice: home.actual_invoice,
      cards: home.cards,
      svas: homeFixture.shared.svas,
      banners: homeFixture.shared.banners,
      ...(home.promo ? { promo: home.promo } : {}),
    };
    return withOrigin(payload, originOf(req));
  });

  // The outage notice of the area the app names; an area without one answers an empty
  // record. The contract must be the bearer's, the area is taken as sent (null included).
  app.post('/api/v1/technical-services/anomaly/has-notices', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number, area_code } = ctx.decrypted<{ contract_number?: string; area_code?: unknown }>(
      req,
    );
    requireOwnContract(customer, contract_number);
    // The code must arrive as a string: the number 11 gets the empty record even if "11" has a
    // notice.
    return typeof area_code === 'string' ? (notices[area_code] ?? {}) : {};
  });
}
