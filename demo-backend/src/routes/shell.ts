import type { FastifyInstance } from 'fastify';

import settingsFixture from '../../fixtures/app-settings.json';
import notificationsFixture from '../../fixtures/notifications.json';
import { HttpFailure, type DemoContext } from '../context';
import { originOf, perState, requireOwnContract, requireOwnDocument, withOrigin } from '../fixtureTools';
import type { DemoState } from '../state';
import { BRANDS } from '../brands';

const PLATFORMS = new Set(['ANDROID', 'IOS', 'WEB']);

export type DemoNotification = {
  id: number;
  date: string;
  title: string;
  read_at?: string | null;
  message: { title: string; text: string; imageLarge?: string };
};
type UpdateSwitch = { mustUpdate?: boolean; link?: string };

/**
 * The notifications of a contract as this back end holds them: a copy of the fixture,
 * so that a read mark set by a later endpoint lasts until the state is reset.
 */
export function demoNotifications(state: DemoState, contractNumber: string): DemoNotification[] {
  const all = perState(state, 'notifications', () => new Map<string, DemoNotification[]>());
  let list = all.get(contractNumber);
  if (!list) {
    const fixture =
      (notificationsFixture.contracts as unknown as Record<string, DemoNotification[]>)[contractNumber] ?? [];
    list = structuredClone(fixture);
    all.set(contractNumber, list);
  }
  return list;
}

const updateSwitch = (state: DemoState) => perState<UpdateSwitch>(state, 'app-settings', () => ({}));

export function registerShellRoutes(app: FastifyInstance, ctx: DemoContext) {
  // The breadcrumb: a list of {event, content} records.
  app.post('/api/v1/analytics', async (req) => {
    ctx.bearerCustomer(req);
    const records = ctx.decrypted<unknown>(req);
    const valid =
      Array.isArray(records) &&
      records.length > 0 &&
      records.every(
        (r) =>
          r !== null &&
          typeof r === 'object' &&
          typeof (r as { event?: unknown }).event === 'string' &&
          typeof (r as { content?: unknown }).content === 'string',
      );
    if (!valid) throw new HttpFailure(400, 'Registro de navegação inválido');
    return { data: { received: records.length } };
  });

  app.post('/api/v1/profile/notifications', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { cpf_cnpj, contract_number } = ctx.decrypted<{ cpf_cnpj?: string; contract_number?: string }>(req);
    requireOwnDocument(customer, cpf_cnpj);
    const number = requireOwnContract(customer, contract_number);
    return { data: { notifications: withOrigin(demoNotifications(ctx.state, number), originOf(req)) } };
  });

  app.post('/api/v1/classification/answer-classification', async (req) => {
    ctx.bearerCustomer(req);
    const { visit_date, stars_qty } = ctx.decrypted<{ visit_date?: unknown; stars_qty?: unknown }>(req);
    if (typeof visit_date !== 'string' || !visit_date) throw new HttpFailure(400, 'Data da visita inválida');
    if (!Number.isInteger(stars_qty) || (stars_qty as number) < 1 || (stars_qty as number) > 5) {
      throw new HttpFailure(400, 'Avaliação deve ter de 1 a 5 estrelas');
    }
    return { data: { visit_date, stars_qty, message: 'Avaliação registrada' } };
  });

  // The update check: signed out, no body. Answers "no update" unless the control below
  // asks for one.
  app.get('/api/v1/app/settings/:brand/:platform/:version', async (req) => {
    const { brand, platform } = req.params as { brand: string; platform: string; version: string };
    if (!BRANDS.has(brand)) throw new HttpFailure(404, 'Marca desconhecida');
    if (!PLATFORMS.has(platform)) throw new HttpFailure(400, 'Plataforma inválida');
    const wanted = updateSwitch(ctx.state);
    const links = settingsFixture.links as Record<string, string>;
    return {
      mustUpdate: wanted.mustUpdate ?? settingsFixture.mustUpdate,
      data: { link: wanted.link ?? links[platform] },
    };
  });
}

// Test control, registered with the others only when they are on: {mustUpdate, link}
// overrides the update check's answer until the next reset; DELETE goes back to the fixture.
export function registerShellControls(app: FastifyInstance, ctx: DemoContext) {
  app.post('/__test/app-settings', async (req) => {
    const body = (req.body ?? {}) as UpdateSwitch;
    const wanted = updateSwitch(ctx.state);
    if (body.mustUpdate !== undefined) wanted.mustUpdate = Boolean(body.mustUpdate);
    if (body.link !== undefined) wanted.link = String(body.link);
    return { ok: true };
  });
  app.delete('/__test/app-settings', async () => {
    const wanted = updateSwitch(ctx.state);
    delete wanted.mustUpdate;
    delete wanted.link;
    return { ok: true };
  });
}
