import type { FastifyInstance } from 'fastify';

import salesFixture from '../../fixtures/sales.json';
import { HttpFailure, type DemoContext } from '../context';
import { perState, requireBrand } from '../fixtureTools';
import { latestSent, newCode, sentCodes } from './contacts';

// A sale a salesperson started for someone who is not a customer yet: the buyer confirms
// it in the app with the token this back end "sends" (to the codes list and the console).
type DemoSale = (typeof salesFixture.sales)[number];
type SaleWire = Omit<DemoSale, 'sale_step'>;

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

export const pendingSales: readonly DemoSale[] = salesFixture.sales;

const saleOf = (document: unknown) => pendingSales.find((s) => s.cpf_cnpj === digits(document));

/** The documents whose latest token was confirmed since the last reset. */
const confirmedTokens = (state: DemoContext['state']) =>
  perState(state, 'sale-confirmed-tokens', () => new Set<string>());

function sendToken(ctx: DemoContext, sale: DemoSale) {
  const code = newCode();
  sentCodes(ctx.state).push({
    document: sale.cpf_cnpj,
    channel: 'BOTH',
    code,
    to: [sale.phone_number, sale.email].filter((to) => to.length > 0),
  });
  confirmedTokens(ctx.state).delete(sale.cpf_cnpj);
  ctx.state.announce?.(`sale token for ${sale.cpf_cnpj}: ${code}`);
}

const wire = ({ sale_step: _step, ...sale }: DemoSale): SaleWire => sale;

export function registerSalesRoutes(app: FastifyInstance, ctx: DemoContext) {
  const decrypted = (req: Parameters<DemoContext['decrypted']>[0]) => {
    const record = ctx.decrypted<{ cpf_cnpj?: string; brand?: string; token?: string }>(req);
    requireBrand(record.brand);
    return record;
  };

  // No pending sale is an answer without a record, not a failure. The first lookup of a
  // sale sends its token, as the salesperson's system does when the sale is started.
  app.post('/api/v1/on-boarding/sales/verify-pending', async (req) => {
    const sale = saleOf(decrypted(req).cpf_cnpj);
    if (!sale) return { data: null, message: 'Nenhuma venda pendente' };
    if (sale.email && !latestSent(ctx.state, sale.cpf_cnpj)) sendToken(ctx, sale);
    return { data: wire(sale) };
  });

  // A wrong token is an answer; only the latest token sent is right.
  app.post('/api/v1/on-boarding/sales/verify-token', async (req) => {
    const { cpf_cnpj, token } = decrypted(req);
    const sale = saleOf(cpf_cnpj);
    if (!sale) throw new HttpFailure(404, 'Venda não encontrada');
    const latest = latestSent(ctx.state, sale.cpf_cnpj);
    const confirmed = latest !== undefined && typeof token === 'string' && token === latest.code;
    if (confirmed) confirmedTokens(ctx.state).add(sale.cpf_cnpj);
    return { data: { confirmed_token: confirmed } };
  });

  app.post('/api/v1/on-boarding/sales/generate-token', async (req) => {
    const sale = saleOf(decrypted(req).cpf_cnpj);
    if (!sale) throw new HttpFailure(404, 'Venda não encontrada');
    sendToken(ctx, sale);
    return { data: { message: 'Token enviado' } };
  });

  // Goes on with the sale of a document whose token was confirmed; asked again, it
  // answers the same step.
  app.post('/api/v1/on-boarding/sales/confirm-pending', async (req) => {
    const sale = saleOf(decrypted(req).cpf_cnpj);
    if (!sale) throw new HttpFailure(404, 'Venda não encontrada');
    if (!confirmedTokens(ctx.state).has(sale.cpf_cnpj)) throw new HttpFailure(403, 'Token não confirmado');
    return { data: sale.sale_step ? { sale_step: sale.sale_step } : {} };
  });
}
