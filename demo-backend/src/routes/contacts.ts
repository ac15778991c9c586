import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import contactListsFixture from '../../fixtures/contact-lists.json';

import { HttpFailure, type DemoContext } from '../context';
import { requireBrand, requireCustomer, perState, requireOwnDocument } from '../fixtureTools';
import { fixtures, type Customer } from '../fixtures';
import type { DemoState } from '../state';

type Channel = 'EMAIL' | 'SMS' | 'BOTH';
const CHANNELS = new Set<Channel>(['EMAIL', 'SMS', 'BOTH']);

export type DemoPhone = { id: number; phone: string; main: boolean; whatsapp: boolean };
export type DemoEmail = { id: number; email: string; main: boolean };

/** One code this back end "sent": what a test (or a developer at the console) reads. */
export type SentCode = { document: string; channel: Channel; code: string; to: string[] };

// Codes are six characters, upper case, without the look-alike 0/O and 1/I.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const newCode = () =>
  Array.from({ length: 6 }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');

/** The destination as the code screen names it: partly hidden, as a real sender does. */
export const maskedEmail = (email: string) => {
  const [name, domain] = email.split('@');
  return `${name.slice(0, 2)}***@${domain ?? ''}`;
};
export const maskedPhone = (phone: string) => `(${phone.slice(0, 2)}) *****-${phone.slice(-4)}`;

type Contacts = { phones: DemoPhone[]; emails: DemoEmail[] };

/** The codes sent since the last reset, oldest first. */
export const sentCodes = (state: DemoState) => perState<SentCode[]>(state, 'sent-codes', () => []);

/** The latest code sent for a document since the last reset, if any. */
export const latestSent = (state: DemoState, document: string): SentCode | undefined =>
  sentCodes(state)
    .filter((c) => c.document === document)
    .at(-1);

/** A customer's lists as this back end holds them: copies of the fixtures, changed by updates. */
function contactsOf(state: DemoState, customer: Customer): Contacts {
  const all = perState(state, 'contacts', () => new Map<string, Contacts>());
  let held = all.get(customer.cpf_cnpj);
  if (!held) {
    held = { phones: structuredClone(customer.phones), emails: structuredClone(customer.emails) };
    all.set(customer.cpf_cnpj, held);
  }
  return held;
}

/** A customer's lists as held now: what a test changes to start from other entries. */
export function contactsFor(state: DemoState, document: string): Contacts {
  const customer = fixtures.customers.find((c) => c.cpf_cnpj === document);
  if (!customer) throw new Error(`no customer ${document}`);
  return contactsOf(state, customer);
}

const mainOf = <T extends { main: boolean }>(list: T[]) => list.find((e) => e.main) ?? list[0];

// The lists' texts as the next answers carry them; a test replaces either half to show
// what the screens do with texts of another shape (no icons, say).
type ListTexts = { email: unknown; phone: unknown };
const listTexts = (state: DemoState) =>
  perState<ListTexts>(state, 'contact-list-texts', () => structuredClone(contactListsFixture));

// A new address or number is one the list does not hold yet; the code goes there.
const looksLikeEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
const nextId = (list: { id: number }[], base: number) => Math.max(base, ...list.map((e) => e.id)) + 1;

/** The test controls that hand out the codes sent and replace the lists' texts. */
export function registerContactControls(app: FastifyInstance, ctx: DemoContext) {
  app.get('/__test/codes', async () => ({ codes: sentCodes(ctx.state) }));
  app.post('/__test/contact-texts', async (req) => {
    const body = (req.body ?? {}) as Partial<ListTexts>;
    const texts = listTexts(ctx.state);
    if (body.email !== undefined) texts.email = body.email;
    if (body.phone !== undefined) texts.phone = body.phone;
    return { ok: true };
  });
}

export function registerContactRoutes(app: FastifyInstance, ctx: DemoContext) {
  const brandOf = requireBrand;
  const customerOf = (document: unknown) => requireCustomer(ctx, document);

  // Signed out: first access and password recovery ask for a code before any session.
  app.post('/api/v1/customer/token-generate', async (req) => {
    const { cpf_cnpj, token_type, source, brand } = ctx.decrypted<{
      cpf_cnpj?: string;
      token_type?: Channel;
      source?: string | null;
      brand?: string;
    }>(req);
    brandOf(brand);
    if (!token_type || !CHANNELS.has(token_type)) throw new HttpFailure(400, 'Tipo de envio inválido');
    const customer = customerOf(cpf_cnpj);
    const { phones, emails } = contactsOf(ctx.state, customer);
    // A source the lists do not hold is a new address or number being confirmed: the code
    // goes there. Anything else falls back to the main entry.
    const sourceDigits = typeof source === 'string' ? source.replace(/\D/g, '') : '';
    const email =
      (typeof source === 'string' && emails.find((e) => e.email === source)?.email) ||
      (token_type === 'EMAIL' && typeof source === 'string' && looksLikeEmail(source) && source) ||
      mainOf(emails).email;
    const phone =
      (typeof source === 'string' && phones.find((p) => p.phone === sourceDigits)?.phone) ||
      (token_type === 'SMS' && sourceDigits.length >= 10 && sourceDigits) ||
      mainOf(phones).phone;
    const code = newCode();
    const to = token_type === 'EMAIL' ? [email] : token_type === 'SMS' ? [phone] : [phone, email];
    sentCodes(ctx.state).push({ document: customer.cpf_cnpj, channel: token_type, code, to });
    // The demo's "delivery": the code goes to this back end's console, where a person
    // trying the app reads it.
    ctx.state.announce?.(`one-time code for ${customer.cpf_cnpj} by ${token_type}: ${code}`);
    if (token_type === 'EMAIL') return { data: { source: maskedEmail(email) } };
    if (token_type === 'SMS') return { data: { source: maskedPhone(phone) } };
    return { data: { email: maskedEmail(email), phone: maskedPhone(phone) } };
  });

  // The latest code sent for a document is the valid one; a wrong code is an answer, not a failure.
  app.post('/api/v1/customer/token-verify', async (req) => {
    const { cpf_cnpj, token, brand } = ctx.decrypted<{ cpf_cnpj?: string; token?: string; brand?: string }>(
      req,
    );
    brandOf(brand);
    const customer = customerOf(cpf_cnpj);
    const latest = sentCodes(ctx.state)
      .filter((c) => c.document === customer.cpf_cnpj)
      .at(-1);
    return { data: latest !== undefined && typeof token === 'string' && token === latest.code };
  });

  app.post('/api/v1/customer/phone-list', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { cpf_cnpj } = ctx.decrypted<{ cpf_cnpj?: string | null }>(req);
    requireOwnDocument(customer, cpf_cnpj);
    return { data: { phone_list: contactsOf(ctx.state, customer).phones } };
  });

  app.post('/api/v1/customer/email-list', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { cpf_cnpj } = ctx.decrypted<{ cpf_cnpj?: string | null }>(req);
    requireOwnDocument(customer, cpf_cnpj);
    return { data: { email_list: contactsOf(ctx.state, customer).emails } };
  });

  app.put('/api/v1/customer/phone-update', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const record = ctx.decrypted<{
      cpf_cnpj?: string;
      phone?: string;
      primary?: boolean;
      whatsapp?: boolean;
      id?: number | string;
    }>(req);
    requireOwnDocument(customer, record.cpf_cnpj);
    const { phones } = contactsOf(ctx.state, customer);
    const entry = phones.find((p) => String(p.id) === String(record.id));
    if (!entry) throw new HttpFailure(404, 'Telefone não encontrado');
    if (typeof record.phone === 'string') entry.phone = record.phone.replace(/\D/g, '');
    if (typeof record.whatsapp === 'boolean') entry.whatsapp = record.whatsapp;
    if (record.primary === true) for (const p of phones) p.main = p === entry;
    return { message: 'Telefone atualizado com sucesso' };
  });

  app.get('/api/v1/interface/email-list', async (req) => {
    ctx.bearerCustomer(req);
    return { data: listTexts(ctx.state).email };
  });

  app.get('/api/v1/interface/phone-list', async (req) => {
    ctx.bearerCustomer(req);
    return { data: listTexts(ctx.state).phone };
  });

  app.post('/api/v1/customer/email', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const record = ctx.decrypted<{ cpf_cnpj?: string; email?: string; primary?: boolean; order?: number }>(
      req,
    );
    requireOwnDocument(customer, record.cpf_cnpj);
    const email = typeof record.email === 'string' ? record.email.trim() : '';
    if (!looksLikeEmail(email)) throw new HttpFailure(400, 'E-mail inválido');
    const { emails } = contactsOf(ctx.state, customer);
    if (emails.some((e) => e.email === email)) throw new HttpFailure(409, 'E-mail já cadastrado');
    // A new main address takes the mark from the one before it.
    if (record.primary === true) for (const e of emails) e.main = false;
    emails.push({ id: nextId(emails, 8900), email, main: record.primary === true });
    return { message: 'E-mail adicionado com sucesso' };
  });

  app.delete('/api/v1/customer/email-remove', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const record = ctx.decrypted<{ cpf_cnpj?: string; email?: string }>(req);
    requireOwnDocument(customer, record.cpf_cnpj);
    const { emails } = contactsOf(ctx.state, customer);
    const at = emails.findIndex((e) => e.email === record.email);
    if (at < 0) throw new HttpFailure(404, 'E-mail não encontrado');
    emails.splice(at, 1);
    return { message: 'E-mail removido com sucesso' };
  });

  app.post('/api/v1/customer/phone', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const record = ctx.decrypted<{
      cpf_cnpj?: string;
      phone?: string;
      primary?: boolean;
      order?: number;
      whatsapp?: boolean;
    }>(req);
    requireOwnDocument(customer, record.cpf_cnpj);
    const phone = String(record.phone ?? '').replace(/\D/g, '');
    if (phone.length < 10 || phone.length > 11) throw new HttpFailure(400, 'Telefone inválido');
    const { phones } = contactsOf(ctx.state, customer);
    if (phones.some((p) => p.phone === phone)) throw new HttpFailure(409, 'Telefone já cadastrado');
    if (record.primary === true) for (const p of phones) p.main = false;
    phones.push({
      id: nextId(phones, 7900),
      phone,
      main: record.primary === true,
      whatsapp: record.whatsapp === true,
    });
    return { message: 'Telefone adicionado com sucesso' };
  });

  app.delete('/api/v1/customer/phone-remove', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const record = ctx.decrypted<{ cpf_cnpj?: string; phone?: string }>(req);
    requireOwnDocument(customer, record.cpf_cnpj);
    const { phones } = contactsOf(ctx.state, customer);
    const at = phones.findIndex((p) => p.phone === String(record.phone ?? '').replace(/\D/g, ''));
    if (at < 0) throw new HttpFailure(404, 'Telefone não encontrado');
    phones.splice(at, 1);
    return { message: 'Telefone removido com sucesso' };
  });
}
