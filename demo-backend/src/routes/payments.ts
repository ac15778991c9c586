import { createRequire } from 'node:module';

import type { FastifyInstance } from 'fastify';

import paymentFlowFixture from '../../fixtures/payment-flow.json';
import { HttpFailure, type DemoContext } from '../context';
import { originOf, requireOwnContract, requireOwnDocument } from '../fixtureTools';
import { invoicesOf } from './finance';

// The QR encoder the app itself draws with (react-native-qrcode-svg stands on it), so the
// picture the back end serves and the one the phone draws encode alike.
const QRCode = createRequire(__filename)('qrcode') as {
  toBuffer(text: string, options: { type: 'png'; margin: number; width: number }): Promise<Buffer>;
};

const PAYMENT_TYPES = new Set(['PIX', 'PICPAY', 'credit_card']);
const PAYABLE = new Set(['ABERTO', 'VENCIDO']);

const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/** CRC-16/CCITT-FALSE (polynomial 0x1021, start 0xFFFF), as the PIX copy code's last field. */
export function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * The PIX copy-and-paste code of one invoice's charge: a dynamic BR Code whose location
 * names the contract and the invoice, with the amount and the checksum. The same invoice
 * always gets the same code, so the picture's address alone says what it encodes.
 */
export function pixCode(contract: string, invoiceId: string, value: number): string {
  const location = `pix.quorvanet.com.br/qr/v2/cobv/${contract}${invoiceId}`;
  const body =
    field('00', '01') +
    field('01', '12') +
    field('26', field('00', 'br.gov.bcb.pix') + field('25', location)) +
    field('52', '0000') +
    field('53', '986') +
    field('54', value.toFixed(2)) +
    field('58', 'BR') +
    field('59', 'QUORVANET TELECOM') +
    field('60', 'SAO PAULO') +
    field('62', field('05', '***')) +
    '6304';
  return body + crc16(body);
}

const picpayLink = (contract: string, invoiceId: string) =>
  `picpay://picpay/checkout/quorvanet-${contract}-${invoiceId}`;
const cardLink = (contract: string, invoiceId: string) =>
  `https://pagamento.quorvanet.com.br/checkout/${contract}/${invoiceId}`;

function invoiceOf(ctx: DemoContext, contract: string, invoiceId: unknown) {
  const invoice = invoicesOf(ctx.state, contract).find((i) => String(i.id) === String(invoiceId ?? ''));
  if (!invoice) throw new HttpFailure(404, 'Fatura não encontrada');
  return invoice;
}

const QR_PICTURE = /^(pix|picpay)-(\d+)-(\d+)\.png$/;

export function registerPaymentRoutes(app: FastifyInstance, ctx: DemoContext) {
  // The texts of the payment screens: the confirmation dialog and the boleto's instructions.
  app.get('/api/v1/interface/payment-flow', async (req) => {
    ctx.bearerCustomer(req);
    return { data: paymentFlowFixture };
  });

  // A charge for one open invoice: a PIX code and its picture, a Picpay picture and app
  // link, or the card payment page.
  app.post('/api/v1/resources/payments/qrcode', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const record = ctx.decrypted<{
      invoice_id?: unknown;
      contract_number?: unknown;
      cpf_cnpj?: unknown;
      payment_type?: unknown;
      value?: unknown;
      form?: { document?: unknown; name?: unknown; lastname?: unknown };
    }>(req);
    const contract = requireOwnContract(customer, record.contract_number);
    requireOwnDocument(customer, record.cpf_cnpj);
    if (typeof record.payment_type !== 'string' || !PAYMENT_TYPES.has(record.payment_type)) {
      throw new HttpFailure(400, 'Forma de pagamento inválida');
    }
    if (!record.form || String(record.form.document ?? '').replace(/\D/g, '') !== customer.cpf_cnpj) {
      throw new HttpFailure(400, 'Dados do pagador inválidos');
    }
    const invoice = invoiceOf(ctx, contract, record.invoice_id);
    if (!PAYABLE.has(String(invoice.status))) throw new HttpFailure(422, 'Fatura não está em aberto');
    const id = String(invoice.id);
    const origin = originOf(req);
    if (record.payment_type === 'PIX') {
      return {
        data: {
          qrcode: `${origin}/media/qr/pix-${contract}-${id}.png`,
          uri: '',
          qrcodetext: pixCode(contract, id, Number(invoice.value)),
        },
      };
    }
    if (record.payment_type === 'PICPAY') {
      return {
        data: {
          qrcode: `${origin}/media/qr/picpay-${contract}-${id}.png`,
          uri: picpayLink(contract, id),
          qrcodetext: '',
        },
      };
    }
    return { data: { qrcode: '', uri: cardLink(contract, id), qrcodetext: '' } };
  });

  // The charge pictures, drawn when asked for; only charges of known invoices exist.
  app.get('/media/qr/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const match = QR_PICTURE.exec(file);
    if (!match) throw new HttpFailure(404, 'Arquivo não encontrado');
    const [, kind, contract, invoiceId] = match;
    const invoice = invoicesOf(ctx.state, contract).find((i) => String(i.id) === invoiceId);
    if (!invoice) throw new HttpFailure(404, 'Arquivo não encontrado');
    const text =
      kind === 'pix' ? pixCode(contract, invoiceId, Number(invoice.value)) : picpayLink(contract, invoiceId);
    const png = await QRCode.toBuffer(text, { type: 'png', margin: 2, width: 364 });
    return reply.header('content-type', 'image/png').header('cache-control', 'no-store').send(png);
  });
}
