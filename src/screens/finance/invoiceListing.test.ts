/*
 * Checks which invoices are listed and counted, the wording of the due line, and the payment
 * shortcuts offered for an invoice. The first groups feed small invoices built by one helper to
 * the listing functions and compare ids or prefixes. The last group runs shortcutTiles over
 * combinations of invoice, payment methods and brand, looking first at labels and routes, then at
 * the params each route receives.
 */
import type { Invoice, PaymentMethodEntry } from '@/api/finance/types';

import { DueDateText, listInvoices, openInvoiceCount } from './invoiceListing';
import { shortcutTiles } from './ShortcutPaymentMethods';

/**
 * The extra fields are spread last, so a case can override any default, such as adding a qrCode.
 */
const invoice = (
  id: number,
  status: string,
  expirationDate: string,
  extra: Partial<Invoice> = {},
): Invoice => ({
  id,
  value: 89.9,
  status,
  expirationDate,
  paymentConfirmed: false,
  ...extra,
});

describe('listInvoices', () => {
  it('lists open and overdue invoices earliest due first, whatever order they came in', () => {
    // Invoices 8 and 7 have the earliest dates but neither status is unpaid, so they drop out
    // before sorting; of the rest, 10 February comes before 10 March, giving [2, 3].
    const { listed, paidOnly } = listInvoices([
      invoice(3, 'ABERTO', '2024-03-10'),
      invoice(9, 'PAGO', '2024-01-10'),
      invoice(2, 'VENCIDO', '2024-02-10'),
      invoice(8, 'NEGOCIADO', '2023-12-10'),
      invoice(7, 'CANCELADO', '2023-11-10'),
    ]);
    expect(listed.map((i) => i.id)).toEqual([2, 3]);
    expect(paidOnly).toBe(false);
  });

  // Statuses are matched exactly, so 'aberto' is no unpaid state and its invoice appears through
  // the fallback to the first of the list, with paidOnly true.
  it.each([
    [
      'only settled invoices: the first alone, paid-only',
      [invoice(5, 'PAGO', '2024-02-10'), invoice(4, 'PAGO', '2024-01-10')],
      [5],
      true,
    ],
    ['an empty list: nothing, not paid-only', [], [], false],
    ['a lower-case status does not count as open', [invoice(6, 'aberto', '2024-02-10')], [6], true],
  ])('%s', (_, list, ids, paidOnly) => {
    const listing = listInvoices(list);
    expect(listing.listed.map((i) => i.id)).toEqual(ids);
    expect(listing.paidOnly).toBe(paidOnly);
  });

  it('counts open invoices of the whole list and leaves overdue ones out', () => {
    expect(
      openInvoiceCount([
        invoice(1, 'VENCIDO', '2024-01-10'),
        invoice(2, 'ABERTO', '2024-02-10'),
        invoice(3, 'ABERTO', '2024-03-10'),
        invoice(4, 'PAGO', '2024-03-10'),
      ]),
    ).toBe(2);
  });
});

describe('DueDateText around midnight UTC', () => {
  // A due instant is compared with 00:00 UTC of the current day, not with the current time. Due at
  // 15:00 with the clock at 10:00 is later than that midnight, so it reads "Vencimento: ". A date
  // without a time parses as midnight UTC and can therefore equal it.
  it.each([
    ['the same day, date only', '2024-03-05', '2024-03-05T00:00:00.000Z', 'Vence hoje '],
    ['the same day, late in the UTC day', '2024-03-05', '2024-03-05T23:59:59.999Z', 'Vence hoje '],
    ['the day before', '2024-03-04', '2024-03-05T00:00:00.000Z', 'Venceu em '],
    ['the next day', '2024-03-06', '2024-03-05T23:59:59.999Z', 'Vencimento: '],
    ['just after the UTC day began', '2024-03-05T00:00:00.000Z', '2024-03-05T00:00:00.001Z', 'Vence hoje '],
    [
      'a time of day today, before that day has passed',
      '2024-03-05T15:00:00.000Z',
      '2024-03-05T10:00:00.000Z',
      'Vencimento: ',
    ],
    ['a time of day yesterday', '2024-03-04T15:00:00.000Z', '2024-03-05T00:00:00.000Z', 'Venceu em '],
  ])('%s', (_, due, now, prefix) => {
    // The clock is passed in, which keeps the cases independent of the day the tests run.
    expect(DueDateText(due, new Date(now))).toBe(prefix);
  });
});

const PIX: PaymentMethodEntry = {
  id: 'pm-pix',
  icon_name: 'Pix',
  label: 'Pix',
  preference: true,
  redirect: 'ef0b6807-ae37-415f-bd21-c19286674fd2',
};
const BOLETO: PaymentMethodEntry = {
  id: 'pm-boleto',
  icon_name: 'BarrCode',
  label: 'Boleto',
  preference: true,
  redirect: '8a8bfa15-10da-4763-a785-ade34210acaa',
};
/**
 * The pair differs in having a qrCode, which decides the params of the PIX tile: the same route
 * opens with method 'PIX' or with a link and 'credit_card'.
 */
const withQr = invoice(1, 'ABERTO', '2024-03-10', { qrCode: '000201' });
const withoutQr = invoice(2, 'VENCIDO', '2024-02-10');

describe('shortcutTiles', () => {
  // With and without a QR code the expected routes are the same; that difference shows only in the
  // params, checked further down.
  it.each([
    [
      'preferred PIX, a QR code',
      withQr,
      [PIX],
      'quorvanet',
      [
        ['PIX', 'FormaPagamento'],
        ['Boleto', 'BoletoScreen'],
      ],
    ],
    [
      'preferred PIX, no QR code',
      withoutQr,
      [PIX],
      'quorvanet',
      [
        ['PIX', 'FormaPagamento'],
        ['Boleto', 'BoletoScreen'],
      ],
    ],
    [
      'no preferred method',
      withQr,
      [{ ...PIX, preference: false }],
      'quorvanet',
      [['Boleto', 'BoletoScreen']],
    ],
    ['a preferred boleto', withQr, [BOLETO, PIX], 'quorvanet', [['Boleto', 'BoletoScreen']]],
    ['no list at all', withQr, undefined, 'belmora', [['Boleto', 'BoletoScreen']]],
    [
      'another brand',
      withQr,
      [PIX],
      'ostrel',
      [
        ['PIX', 'FormaPagamento'],
        ['Outras formas', 'FaturaDetail'],
      ],
    ],
    [
      'a settled invoice, even unconfirmed',
      invoice(3, 'PAGO', '2024-03-10', { qrCode: '1' }),
      [PIX],
      'quorvanet',
      [],
    ],
  ] as const)('%s', (_, item, methods, brand, tiles) => {
    // The cast is needed because "as const" makes the method lists readonly. The optional chaining
    // lets a tile without a target show up as an undefined route.
    expect(
      shortcutTiles(item, methods as PaymentMethodEntry[] | undefined, 1, brand).map((t) => [
        t.text,
        t.target?.route,
      ]),
    ).toEqual(tiles);
  });

  it('hands each screen what it pays with', () => {
    const [qrPix] = shortcutTiles(withQr, [PIX], 0, 'quorvanet');
    expect(qrPix.target?.params).toEqual({
      icon: 'Pix',
      hasLink: false,
      method: 'PIX',
      label: 'PIX',
      billInfos: withQr,
    });
    const [linkPix, boleto] = shortcutTiles(withoutQr, [PIX], 0, 'quorvanet');
    expect(linkPix.target?.params).toEqual({
      icon: 'Pix',
      hasLink: true,
      type: 'credit_card',
      method: 'credit_card',
      label: 'Pix',
      billInfos: withoutQr,
    });
    expect(boleto.target?.params).toEqual({
      icon: 'Boleto',
      hasLink: false,
      method: 'Boleto',
      label: 'Boleto',
      billInfos: withoutQr,
    });
    const [, other] = shortcutTiles(withoutQr, [PIX], 2, 'ostrel');
    // The third argument comes back as overdueInvoices.
    expect(other.target?.params).toEqual({ isActualBill: false, itens: withoutQr, overdueInvoices: 2 });
  });

  it('a preferred PIX whose redirect names no payment screen leads nowhere and shows no text', () => {
    // The tile is still returned, so whoever renders the list has to cope with an empty text and
    // no target.
    const [tile] = shortcutTiles(withQr, [{ ...PIX, redirect: 'desconhecido' }], 0, 'quorvanet');
    expect(tile.text).toBe('');
    expect(tile.target).toBeUndefined();
  });
});
