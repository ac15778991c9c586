import type { FastifyInstance, FastifyRequest } from 'fastify';

import helpFixture from '../../fixtures/connection-help.json';
import homeFixture from '../../fixtures/home.json';
import { HttpFailure, type DemoContext } from '../context';
import { originOf, perState, withOrigin } from '../fixtureTools';
import type { DemoState } from '../state';

const CONNECTION_STATUS = '/api/v1/customer/connection-status';
const HOME = '/api/v2/interface/home';

const isRecord = (value: unknown): value is LineRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

type LineRecord = Record<string, unknown>;
const homes = homeFixture.contracts as unknown as Record<string, { connection_status?: LineRecord }>;

/**
 * What the back end knows of a contract's line, over the fixtures' snapshot: a patch of
 * its fields (`is_up: false` for an unstable signal, `is_massive: true` for a regional
 * outage), or "none" for a line check that answers without a record.
 */
export type LineState = LineRecord | 'none';

const lineStates = (state: DemoState) => perState(state, 'line-states', () => new Map<string, LineState>());

/** Sets what the line check answers for `contract` until the next reset. */
export function setLineState(state: DemoState, contract: string, line: LineState): void {
  lineStates(state).set(contract, line);
}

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

  // A line state set for a contract is what the back end knows of its line: the line
  // check answers it in place of the snapshot, and the home payload carries it, whichever
  // area serves them. Error answers pass unchanged.
  app.addHook('preSerialization', async (req: FastifyRequest, reply, payload: unknown) => {
    const path = req.url.split('?')[0];
    if (req.method !== 'POST' || (path !== CONNECTION_STATUS && path !== HOME)) return payload;
    const held = lineStates(ctx.state);
    if (held.size === 0 || reply.statusCode !== 200 || !isRecord(payload)) return payload;
    const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
    const contract = String(contract_number ?? '');
    const line = held.get(contract);
    if (line === undefined) return payload;
    if (path === CONNECTION_STATUS) return lineAnswer(contract, line);
    if (line === 'none') return payload;
    return { ...payload, connection_status: { ...(payload.connection_status as LineRecord), ...line } };
  });
}
