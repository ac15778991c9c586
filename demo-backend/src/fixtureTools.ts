import type { FastifyRequest } from 'fastify';

import { BRANDS } from './brands';
import { HttpFailure, type DemoContext } from './context';
import type { Customer } from './fixtures';
import type { DemoState } from './state';

// A host as a browser sends it: a name or an IPv4 address, or a bracketed IPv6 address,
// with an optional port. Anything else is not echoed into an answer.
const SAFE_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The address this request reached the back end at, so that the picture and document
 * addresses in an answer load from the same place (the web export, a phone on the
 * network, a jest worker's port).
 */
export function originOf(req: FastifyRequest): string {
  const host = req.headers.host;
  if (host && SAFE_HOST.test(host)) return `${req.protocol}://${host}`;
  return `http://127.0.0.1:${req.socket.localPort}`;
}

/** A deep copy of a fixture with every "{origin}" in its texts replaced by `origin`. */
export function withOrigin<T>(fixture: T, origin: string): T {
  return JSON.parse(JSON.stringify(fixture), (_key, value: unknown) =>
    typeof value === 'string' ? value.replaceAll('{origin}', origin) : value,
  ) as T;
}

/** The 403 answer of a request for a contract that is not the bearer's. */
export function requireOwnContract(customer: Customer, contractNumber: unknown): string {
  const number = contractNumber === null || contractNumber === undefined ? '' : String(contractNumber);
  if (!customer.contracts.includes(number)) throw new HttpFailure(403, 'Contrato não pertence ao cliente');
  return number;
}

/** The 403 answer of a request for a document that is not the bearer's. */
export function requireOwnDocument(customer: Customer, cpfCnpj: unknown): void {
  const digits = String(cpfCnpj ?? '').replace(/\D/g, '');
  if (digits !== customer.cpf_cnpj) throw new HttpFailure(403, 'Documento não pertence ao cliente');
}

// Values a route area keeps beside the shared state (switches, read marks). They belong
// to that state: resetting it drops them, so every test starts from the fixtures.
const stores = new WeakMap<DemoState, Map<string, unknown>>();

export function perState<T>(state: DemoState, name: string, create: () => T): T {
  let store = stores.get(state);
  if (!store) {
    const created = new Map<string, unknown>();
    const reset = state.reset.bind(state);
    state.reset = () => {
      reset();
      created.clear();
    };
    stores.set(state, created);
    store = created;
  }
  if (!store.has(name)) store.set(name, create());
  return store.get(name) as T;
}

/** The 400 answer of a request for a brand this back end does not serve. */
export function requireBrand(brand: unknown): void {
  if (typeof brand !== 'string' || !BRANDS.has(brand)) throw new HttpFailure(400, 'Marca inválida');
}

/** The customer of a document; the 404 answer of a document that is no customer. */
export function requireCustomer(ctx: DemoContext, document: unknown): Customer {
  const customer = typeof document === 'string' ? ctx.customerByDocument(document) : undefined;
  if (!customer) throw new HttpFailure(404, 'Cliente não encontrado');
  return customer;
}
