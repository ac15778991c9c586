import type { FastifyInstance, FastifyRequest } from 'fastify';

import helpFixture from '../../fixtures/connection-help.json';
import homeFixture from '../../fixtures/home.json';
import { HttpFailure, type DemoContext } from '../context';
import { originOf, perState, requireOwnContract, withOrigin } from '../fixtureTools';
import type { DemoState } from '../state';

const CONNECTION_STATUS = '/api/v1/customer/connection-status';

type LineRecord = Record<string, unknown>;
const homes = homeFixture.contracts as unknown as Record<string, { connection_status?: LineRecord }>;

/**
 * What the live line check says of a contract, over the home payload's snapshot: a
 * patch of its fields (`is_up: false` for an unstable signal, `is_massive: true` for a
 * regional outage), or "none" for an answer without a record.
 */
export type LineState = LineRecord | 'none';

const lineStates = (state: DemoState) => perState(state, 'line-states', () => new Map<string, LineState>());

/** Sets what the line check answers for `contract` until the next reset. */
export function setLineState(state: DemoState, contract: string, line: LineState): void {
  lineStates(state).set(contract, line);
}

const contractOf = (ctx: DemoContext, req: FastifyRequest) => {
  const customer = ctx.bearerCustomer(req);
  const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
  return requireOwnContract(customer, contract_number);
};

const lineAnswer = (contract: string, line: LineState | undefined) => {
  if (line === 'none') return { data: {} };
  return { data: { connection_status: { ...homes[contract]?.connection_status, ...line } } };
};

/** The test control that changes the line check's answer: `{contract, line}`. */
export function registerConnectionHelpControls(app: FastifyInstance, ctx: DemoContext) {
  app.post('/__test/line-state', async (req) => {
    const { contract, line } = (req.body ?? {}) as { contract?: string; line?: LineState };
    if (!contract || line === undefined) throw new HttpFailure(400, 'contract and line are required');
    setLineState(ctx.state, contract, line);
    return { ok: true };
  });
}

export function registerConnectionHelpRoutes(app: FastifyInstance, ctx: DemoContext) {
  // The help pages of the remote connection help, with their pictures on this server.
  app.get('/api/v1/interface/screen-content/support-help', async (req) => {
    ctx.bearerCustomer(req);
    return withOrigin(helpFixture.supportHelp, originOf(req));
  });

  app.get('/api/v1/resources/equipments', async (req) => {
    ctx.bearerCustomer(req);
    return { data: { equipments: withOrigin(helpFixture.equipments, originOf(req)) } };
  });

  // A line state set for the contract answers the line check in place of the snapshot,
  // whichever area serves the check itself. Faults and holds still come first: the
  // server's own hook runs before this one.
  app.addHook('preHandler', async (req, reply) => {
    if (req.method !== 'POST' || req.url.split('?')[0] !== CONNECTION_STATUS) return;
    const held = lineStates(ctx.state);
    if (held.size === 0) return;
    const contract = contractOf(ctx, req);
    if (held.has(contract)) return reply.send(lineAnswer(contract, held.get(contract)));
  });

  // The line check answers the home payload's snapshot where no other area serves it.
  // Plugins load after every route registered directly, so this sees them all.
  app.register(async (scope) => {
    if (scope.hasRoute({ method: 'POST', url: CONNECTION_STATUS })) return;
    scope.post(CONNECTION_STATUS, async (req) => {
      const contract = contractOf(ctx, req);
      return lineAnswer(contract, undefined);
    });
  });
}
