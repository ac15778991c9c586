import type { FastifyInstance } from 'fastify';

import { BRANDS } from '../brands';
import { bearerOf, HttpFailure, type DemoContext } from '../context';
import { passwordOf } from './access';

export function registerAuthRoutes(app: FastifyInstance, ctx: DemoContext) {
  app.post('/api/v1/customer/auth', async (req) => {
    const brand = (req.query as Record<string, string>).brand;
    if (!brand || !BRANDS.has(brand)) throw new HttpFailure(400, 'Marca inválida');
    const { cpfCnpj, password } = ctx.decrypted<{ cpfCnpj?: string; password?: string }>(req);
    const customer = cpfCnpj ? ctx.customerByDocument(cpfCnpj) : undefined;
    // A customer without a log-in yet (first access still to come) has no password to match.
    const current = customer ? passwordOf(ctx.state, customer) : null;
    if (!customer || current === null || current !== password) {
      throw new HttpFailure(401, 'Usuário ou senha inválidos');
    }
    return { data: ctx.state.issueToken(customer.cpf_cnpj).token };
  });

  app.post('/api/v1/customer/auth-token-verify', async (req) => {
    const issued = ctx.bearerToken(req);
    if (ctx.state.tokenCheckFails || !issued || issued.expiresAt < Date.now()) {
      throw new HttpFailure(401, 'Token inválido ou expirado');
    }
    return { data: { valid: true } };
  });

  // A refresh takes any token this back end issued, expired or not, as often as asked:
  // requests that start together each refresh the same old token.
  app.post('/api/v2/customer/refresh-token', async (req) => {
    const old = bearerOf(req);
    const issued = old ? ctx.state.tokens.get(old) : undefined;
    if (ctx.state.refreshFails || !issued) throw new HttpFailure(401, 'Não foi possível renovar a sessão');
    return { data: ctx.state.issueToken(issued.cpfCnpj).token };
  });
}
