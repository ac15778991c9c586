import type { FastifyInstance } from 'fastify';

import { HttpFailure, type DemoContext } from '../context';
import { requireBrand, requireCustomer, perState } from '../fixtureTools';
import type { Customer } from '../fixtures';
import type { DemoState } from '../state';
import { sentCodes } from './contacts';

// The same pattern as the app's password rules: 8 to 12 characters with a lower-case
// letter, an upper-case letter, a digit and one of "!@#$%^&*_=+-".
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[\d])(?=.*[!@#$%^&*_=+-]).{8,12}$/;

/** Passwords set through first access or recovery since the last reset, by document. */
const changedPasswords = (state: DemoState) =>
  perState(state, 'changed-passwords', () => new Map<string, string>());

/**
 * The password a customer logs in with now: the one set since the last reset, else the
 * fixture's. Null for a customer who never had a log-in (first access still to come).
 */
export function passwordOf(state: DemoState, customer: Customer): string | null {
  return changedPasswords(state).get(customer.cpf_cnpj) ?? customer.password ?? null;
}

/** Sets the password a customer logs in with from now on (until the next reset). */
export function setPasswordOf(state: DemoState, customer: Customer, password: string): void {
  changedPasswords(state).set(customer.cpf_cnpj, password);
}

/** Whether a password meets the app's rules, as every password change checks. */
export const meetsPasswordRules = (password: unknown): password is string =>
  typeof password === 'string' && PASSWORD.test(password);

export function registerAccessRoutes(app: FastifyInstance, ctx: DemoContext) {
  const brandOf = requireBrand;
  const customerOf = (document: unknown) => requireCustomer(ctx, document);
  const acceptable = (password: unknown): string => {
    if (typeof password !== 'string' || !PASSWORD.test(password)) {
      throw new HttpFailure(422, 'A senha não atende às regras');
    }
    return password;
  };

  // Signed out. A document that is no customer is an answer here, not a failure: the
  // screen decides what to tell the person.
  app.post('/api/v1/customer/user-verify', async (req) => {
    const { cpfCnpj, brand } = ctx.decrypted<{ cpfCnpj?: string; brand?: string }>(req);
    brandOf(brand);
    const customer = typeof cpfCnpj === 'string' ? ctx.customerByDocument(cpfCnpj) : undefined;
    if (!customer) return { data: { enabled: false, username: '', is_customer: false } };
    const enabled = passwordOf(ctx.state, customer) !== null;
    return { data: { enabled, username: enabled ? customer.cpf_cnpj : '', is_customer: true } };
  });

  // The code is the latest one sent for the document and is used up by a change, so a
  // code seen once cannot set a second password.
  app.put('/api/v1/customer/password-recovery', async (req) => {
    brandOf((req.query as Record<string, string | undefined>).brand);
    const { cpf_cnpj, password, token } = ctx.decrypted<{
      cpf_cnpj?: string;
      password?: string;
      token?: string;
    }>(req);
    const customer = customerOf(cpf_cnpj);
    const codes = sentCodes(ctx.state);
    const latest = codes.findLastIndex((c) => c.document === customer.cpf_cnpj);
    if (latest < 0 || typeof token !== 'string' || codes[latest].code !== token) {
      throw new HttpFailure(401, 'Código inválido ou expirado');
    }
    const accepted = acceptable(password);
    codes.splice(latest, 1);
    changedPasswords(ctx.state).set(customer.cpf_cnpj, accepted);
    return { data: { message: 'Senha alterada com sucesso' } };
  });

  // Creates the log-in of a customer who has none; one who has a log-in changes the
  // password through the recovery, which asks for a code.
  app.post('/api/v1/customer/generate-login', async (req) => {
    const { cpf_cnpj, password, brand } = ctx.decrypted<{
      cpf_cnpj?: string;
      password?: string;
      brand?: string;
    }>(req);
    brandOf(brand);
    const customer = customerOf(cpf_cnpj);
    if (passwordOf(ctx.state, customer) !== null) throw new HttpFailure(409, 'Cliente já possui acesso');
    changedPasswords(ctx.state).set(customer.cpf_cnpj, acceptable(password));
    return { data: { username: customer.cpf_cnpj } };
  });
}
