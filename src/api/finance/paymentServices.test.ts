/*
 * Checks how the payer record is built, how the payment texts load and how a charge is requested,
 * the last two against a demo back end. The payer record made from a customer is passed on as the
 * charge's form, and the recorded request must hold it unchanged. What comes back depends on the
 * payment type, so the charge cases compare which of link, copy code and picture are filled.
 */
import { demoBackendForFile } from '../../../demo-backend/testing';
import { crc16 } from '../../../demo-backend/src/routes/payments';
import { freshStart, MARIANA, signIn } from '../../../jest/session';

import { PaymentFlow } from './PaymentFlow';
import { payerForm, QrCodePayment } from './QrCodePayment';

/**
 * The full path as the back end records it; QrCodePayment itself names only the part after
 * `/api/v1`.
 */
const CHARGE = '/api/v1/resources/payments/qrcode';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

/**
 * The email holds two addresses in one comma-separated text. payerForm hands it on unsplit, and
 * the expectations below depend on that.
 */
const customer = {
  name: 'Mariana Costa Ribeiro',
  email: 'mariana.ribeiro@exemplo.com.br,mari.costa@exemplo.net',
  cpf_cnpj: MARIANA,
  phone: '11987654321',
};

describe('payerForm', () => {
  it.each([
    ['three words', 'Mariana Costa Ribeiro', 'Mariana', 'Mariana Costa Ribeiro'],
    ['one word', 'Mariana', 'Mariana', 'Mariana'],
    ['no name', undefined, '', ''],
  ])('%s: name is the first word, lastname the whole name', (_, name, first, whole) => {
    // An undefined name must be written over the spread customer, or the full name would remain.
    // It then falls back to '', whose split gives [''], so first word and whole name are both
    // empty.
    const form = payerForm(name === undefined ? { ...customer, name: undefined } : { ...customer, name });
    expect(form).toEqual({
      document: MARIANA,
      name: first,
      lastname: whole,
      mail: 'mariana.ribeiro@exemplo.com.br,mari.costa@exemplo.net',
      phone: '11987654321',
    });
  });

  it('without stored details every field is empty', () => {
    expect(payerForm(undefined)).toEqual({ document: '', name: '', lastname: '', mail: '', phone: '' });
  });
});

describe('PaymentFlow', () => {
  it('answers both halves of the payment texts with the bearer header', async () => {
    const token = await signIn(demo);
    const texts = await PaymentFlow();
    expect(texts.confirm_payment_modal?.dialog_text).toContain('{{method}}');
    expect(texts.boleto_payment_instructions?.instructions).toHaveLength(3);
    expect(demo.requests('/api/v1/interface/payment-flow')[0].authorization).toBe(`Bearer ${token}`);
  });
});

describe('QrCodePayment', () => {
  // PIX gives a code and a picture with an empty link, PICPAY a link and a picture, and the card a
  // link alone.
  it.each([
    ['PIX', { uri: '', hasCode: true, picture: true }],
    ['PICPAY', { uri: 'picpay://picpay/checkout/quorvanet-100245-9013482', hasCode: false, picture: true }],
    [
      'credit_card',
      { uri: 'https://pagamento.quorvanet.com.br/checkout/100245/9013482', hasCode: false, picture: false },
    ],
  ])(
    '%s: sends the invoice, contract, document, type, value and payer; answers its charge',
    async (type, expected) => {
      // Signing in without options leaves contract 100245 stored, the number expected in the
      // request below.
      await signIn(demo);
      const form = payerForm(customer);
      const charge = await QrCodePayment({
        invoiceId: 9013482,
        paymentType: type,
        value: 109.9,
        formData: form,
      });
      expect(demo.requests(CHARGE)[0].decrypted).toEqual({
        invoice_id: 9013482,
        contract_number: '100245',
        cpf_cnpj: MARIANA,
        payment_type: type,
        value: 109.9,
        form,
      });
      expect(charge.uri).toBe(expected.uri);
      // Missing and empty count alike here, since a charge may do either with a field it does not
      // use.
      expect(Boolean(charge.qrcodetext)).toBe(expected.hasCode);
      expect(Boolean(charge.qrcode)).toBe(expected.picture);
    },
  );

  it('a PIX code is a BR Code of the amount whose checksum holds, the same for the same invoice', async () => {
    await signIn(demo);
    const ask = () =>
      QrCodePayment({ invoiceId: 9013482, paymentType: 'PIX', value: 109.9, formData: payerForm(customer) });
    const { qrcodetext = '' } = await ask();
    expect(qrcodetext.startsWith('000201')).toBe(true);
    expect(qrcodetext).toContain('br.gov.bcb.pix');
    // One field of the code: id 54 for the amount, length 06, then the six characters 109.90. The
    // amount 109.9 is therefore written with two decimals.
    expect(qrcodetext).toContain('5406109.90');
    // The code ends with the checksum field: id 63, length 04, then four hex digits. The last
    // eight characters are thus 6304 plus the checksum.
    expect(qrcodetext.slice(-8, -4)).toBe('6304');
    expect(crc16('123456789')).toBe('29B1'); // the checksum's published check value
    // The checksum covers everything before its own four digits, the 6304 included, so the slice
    // must cut off exactly four characters.
    expect(crc16(qrcodetext.slice(0, -4))).toBe(qrcodetext.slice(-4));
    expect((await ask()).qrcodetext).toBe(qrcodetext);
  });

  // QrCodePayment names no source for its failure text, so a refusal carries the general message
  // with the status code instead of the back end's words.
  it.each([
    ['a paid invoice', 9011204, 422, 'Request failed with status code 422'],
    ['an invoice of no contract of hers', 1, 404, 'Request failed with status code 404'],
  ])('%s is refused', async (_, invoiceId, status, message) => {
    await signIn(demo);
    await expect(
      QrCodePayment({ invoiceId, paymentType: 'PIX', value: 109.9, formData: payerForm(customer) }),
    ).rejects.toMatchObject({ status, message });
  });
});
