/*
 * Serves the digital services of a contract, the detail of one service and the customer's referral
 * code, all from fixtures and without changing any state. The two POST routes check ownership of
 * what the request names before any lookup, while the referral route needs only the bearer. An
 * unknown service is a 404, but a contract without services or a customer without a code gets an
 * empty answer.
 */
import type { FastifyInstance } from 'fastify';

import homeFixture from '../../fixtures/home.json';
import planFixture from '../../fixtures/plan.json';
import { HttpFailure, type DemoContext } from '../context';
import { originOf, requireOwnContract, requireOwnDocument, withOrigin } from '../fixtureTools';

type Sva = { id: number };

const svas = homeFixture.shared.svas as Sva[];
const contractSvas = planFixture.contractSvas as Record<string, number[]>;
const svaDetails = planFixture.svaDetails as Record<string, Record<string, unknown>>;
const referralCodes = planFixture.referralCodes as Record<string, string>;

export function registerPlanRoutes(app: FastifyInstance, ctx: DemoContext) {
  // The digital services included in a contract; the answer body is the list itself.
  app.post('/api/v1/finances/contract-svas', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
    const number = requireOwnContract(customer, contract_number);
    // The ids only select: the order is that of `svas`, and an id not found there drops out. With
    // ids [3, 1] and services 1, 2, 3, the answer is 1, 3.
    const ids = new Set(contractSvas[number] ?? []);
    return withOrigin(
      svas.filter((sva) => ids.has(sva.id)),
      originOf(req),
    );
  });

  // One app's detail, for a contract of the bearer's own document.
  app.post('/api/v1/app/detail', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number, cpf_cnpj, id_sva } = ctx.decrypted<{
      contract_number?: string;
      cpf_cnpj?: string;
      id_sva?: unknown;
    }>(req);
    requireOwnContract(customer, contract_number);
    requireOwnDocument(customer, cpf_cnpj);
    // The fixture's keys are strings, so 7 and "7" find the same detail; an omitted id looks up
    // "undefined" and ends in the 404 unless such a key exists.
    const detail = svaDetails[String(id_sva)];
    if (!detail) throw new HttpFailure(404, 'Aplicativo não encontrado');
    return { data: withOrigin(detail, originOf(req)) };
  });

  // The bearer's referral coupon; a customer outside the programme gets no code.
  app.get('/api/v1/customer/referral', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const code = referralCodes[customer.cpf_cnpj];
    return { data: code ? { code } : {} };
  });
}
