import type { FastifyInstance } from 'fastify';

import profileFixture from '../../fixtures/profile.json';
import { HttpFailure, type DemoContext } from '../context';
import {
  originOf,
  perState,
  requireBrand,
  requireOwnContract,
  requireOwnDocument,
  withOrigin,
} from '../fixtureTools';
import type { DemoState } from '../state';
import { meetsPasswordRules, passwordOf, setPasswordOf } from './access';
import { demoNotifications } from './shell';

/** The menu the profile endpoint answers with: the fixture's, unless a test set another. */
const menuSwitch = (state: DemoState) => perState<{ body?: unknown }>(state, 'profile-menu', () => ({}));

// Test control: {data} is the whole `data` of the next menu answers (until the next reset),
// so a test can send a menu of any shape, or none.
export function registerProfileControls(app: FastifyInstance, ctx: DemoContext) {
  app.post('/__test/profile-menu', async (req) => {
    menuSwitch(ctx.state).body = (req.body as { data?: unknown } | undefined)?.data;
    return { ok: true };
  });
}

type ReadMark = { notification_id?: unknown; contract_number?: unknown; cpf_cnpj?: unknown };

// The profile's screens: the server-driven menu, the password change, the notification
// read mark and the legal texts.
export function registerProfileRoutes(app: FastifyInstance, ctx: DemoContext) {
  app.get('/api/v2/interface/profile', async (req) => {
    const customer = ctx.bearerCustomer(req);
    requireOwnContract(customer, (req.query as Record<string, string | undefined>).contract_number);
    const wanted = menuSwitch(ctx.state);
    return { data: 'body' in wanted ? wanted.body : { profile_menu: profileFixture.profile_menu } };
  });

  // The old password proves the change; a wrong one is refused like a wrong log-in.
  app.put('/api/v1/customer/password-update', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { cpf_cnpj, old_password, new_password, brand } = ctx.decrypted<{
      cpf_cnpj?: string;
      old_password?: string;
      new_password?: string;
      brand?: string;
    }>(req);
    requireBrand(brand);
    requireOwnDocument(customer, cpf_cnpj);
    if (old_password !== passwordOf(ctx.state, customer)) throw new HttpFailure(401, 'Senha atual incorreta');
    if (!meetsPasswordRules(new_password)) throw new HttpFailure(422, 'A senha não atende às regras');
    setPasswordOf(ctx.state, customer, new_password);
    return { data: { message: 'Senha alterada com sucesso' } };
  });

  // A list of read marks; each names one of the bearer's notifications. Marking one already
  // read keeps its first read time.
  app.put('/api/v1/profile/notifications-read', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const marks = ctx.decrypted<ReadMark[]>(req);
    if (!Array.isArray(marks) || marks.length === 0) throw new HttpFailure(400, 'Lista de leitura inválida');
    for (const mark of marks) {
      requireOwnDocument(customer, mark.cpf_cnpj);
      const number = requireOwnContract(customer, mark.contract_number);
      const entry = demoNotifications(ctx.state, number).find(
        (n) => String(n.id) === String(mark.notification_id),
      );
      if (!entry) throw new HttpFailure(404, 'Notificação não encontrada');
      entry.read_at ||= new Date().toISOString();
    }
    return { data: { read: marks.length } };
  });

  app.get('/api/v1/interface/privacy-policy', async (req) => {
    ctx.bearerCustomer(req);
    return { data: profileFixture.privacy_policy };
  });

  app.get('/api/v1/interface/terms-and-conditions', async (req) => {
    ctx.bearerCustomer(req);
    return { data: { accept_offers: withOrigin(profileFixture.accept_offers, originOf(req)) } };
  });
}
