import type { FastifyReply, FastifyRequest } from 'fastify';

import { decryptText } from './crypto';
import { fixtures, type Customer } from './fixtures';
import type { DemoState, IssuedToken } from './state';

// Issued tokens stay usable by endpoints for a short while after they expire: the app's
// token check and its request are two exchanges, and a token may lapse in between.
const ENDPOINT_GRACE_MS = 30_000;

export class HttpFailure extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export type DemoContext = {
  state: DemoState;
  passphrase: string;
  /** The record inside the request's encrypted `data`; a 400 failure when it is missing or unreadable. */
  decrypted<T = Record<string, unknown>>(req: FastifyRequest): T;
  /** The subscriber whose bearer token the request carries; a 401 failure otherwise. */
  bearerCustomer(req: FastifyRequest): Customer;
  bearerToken(req: FastifyRequest): IssuedToken | undefined;
  customerByDocument(cpfCnpj: string): Customer | undefined;
};

export function bearerOf(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

export function createContext(state: DemoState, passphrase: string): DemoContext {
  const customerByDocument = (cpfCnpj: string) =>
    fixtures.customers.find((c) => c.cpf_cnpj === String(cpfCnpj).replace(/\D/g, ''));
  return {
    state,
    passphrase,
    decrypted<T>(req: FastifyRequest): T {
      const body = req.body as { data?: unknown } | undefined;
      if (!body || typeof body.data !== 'string') throw new HttpFailure(400, 'Corpo da requisição inválido');
      try {
        return JSON.parse(decryptText(body.data, passphrase)) as T;
      } catch {
        throw new HttpFailure(400, 'Não foi possível ler os dados enviados');
      }
    },
    bearerToken(req) {
      const token = bearerOf(req);
      return token ? state.tokens.get(token) : undefined;
    },
    bearerCustomer(req) {
      const issued = this.bearerToken(req);
      if (!issued || issued.expiresAt + ENDPOINT_GRACE_MS < Date.now()) {
        throw new HttpFailure(401, 'Sessão expirada');
      }
      const customer = customerByDocument(issued.cpfCnpj);
      if (!customer) throw new HttpFailure(401, 'Sessão expirada');
      return customer;
    },
    customerByDocument,
  };
}

export function sendFailure(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send({ statusCode, message });
}
