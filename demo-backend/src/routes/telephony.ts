import type { FastifyInstance } from 'fastify';

import telephonyFixture from '../../fixtures/telephony.json';
import { HttpFailure, type DemoContext } from '../context';
import { originOf, perState, requireOwnContract, withOrigin } from '../fixtureTools';

type Line = { collect_call: boolean; phone_number?: string | number };
type Call = (typeof telephonyFixture.calls)['100245'][number];

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A call of the fixture, dated that many days before today (UTC) at its time. */
const datedCall = (call: Call, now: number) => {
  const day = new Date(now - call.days_ago * DAY_MS).toISOString().slice(0, 10);
  return { period: call.period, call_date: `${day}T${call.time}.000Z`, phone_number: call.phone_number };
};

const fixtureOf = <T>(table: Record<string, T | undefined>, contractNumber: string, empty: T): T =>
  table[contractNumber] ?? empty;

// The fixed telephone line of the bearer's contracts: the line's details, the collect-call
// switch, the calls of a period, the monthly statements and their files' addresses.
export function registerTelephonyRoutes(app: FastifyInstance, ctx: DemoContext) {
  const lineOf = (contractNumber: string): Line => {
    const lines = perState(ctx.state, 'phone-lines', () => new Map<string, Line>());
    if (!lines.has(contractNumber)) {
      const fixture = fixtureOf<Line>(telephonyFixture.lines, contractNumber, { collect_call: false });
      lines.set(contractNumber, { ...fixture });
    }
    return lines.get(contractNumber)!;
  };
  const ownContract = (req: Parameters<DemoContext['decrypted']>[0]) =>
    requireOwnContract(
      ctx.bearerCustomer(req),
      ctx.decrypted<{ contract_number?: unknown }>(req).contract_number,
    );

  // The details sit at the top of the body, not under `data`.
  app.post('/api/v1/info-plans/contracts/phone-details', async (req) => lineOf(ownContract(req)));

  app.post('/api/v1/account/contracts/enable-collect-calls', async (req) => {
    const number = ownContract(req);
    const wanted = ctx.decrypted<{ enable_collect_call?: unknown }>(req).enable_collect_call;
    if (typeof wanted !== 'boolean') throw new HttpFailure(400, 'Estado inválido');
    const line = lineOf(number);
    if (line.phone_number === undefined) throw new HttpFailure(422, 'Contrato sem telefone fixo');
    line.collect_call = wanted;
    return { data: { collect_call: wanted } };
  });

  // The body is the list itself: the calls between the two dates, both days included.
  app.post('/api/v1/finance/calls/history', async (req) => {
    const number = ownContract(req);
    const { start_date, end_date } = ctx.decrypted<{ start_date?: unknown; end_date?: unknown }>(req);
    if (typeof start_date !== 'string' || !DATE.test(start_date))
      throw new HttpFailure(400, 'Data inicial inválida');
    if (typeof end_date !== 'string' || !DATE.test(end_date))
      throw new HttpFailure(400, 'Data final inválida');
    const now = Date.now();
    return fixtureOf<Call[]>(telephonyFixture.calls, number, [])
      .map((call) => datedCall(call, now))
      .filter((call) => {
        const day = call.call_date.slice(0, 10);
        return day >= start_date && day <= end_date;
      });
  });

  app.post('/api/v1/finance/calls/extract', async (req) => ({
    extract: fixtureOf(telephonyFixture.extracts as Record<string, unknown[]>, ownContract(req), []),
  }));

  // Only a statement of one of the bearer's contracts that has a file gives an address.
  app.post('/api/v1/finance/extract/url', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const id = String(ctx.decrypted<{ extract_id?: unknown }>(req).extract_id ?? '');
    const own = customer.contracts.some((number) =>
      fixtureOf(telephonyFixture.extracts as Record<string, { id: number }[]>, number, []).some(
        (e) => String(e.id) === id,
      ),
    );
    const file = (telephonyFixture.files as Record<string, string | undefined>)[id];
    if (!own || !file) throw new HttpFailure(404, 'Extrato não encontrado');
    return { url_file: withOrigin(file, originOf(req)) };
  });
}
