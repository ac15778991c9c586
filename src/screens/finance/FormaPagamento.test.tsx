/*
 * Tests the payment confirmation dialog against a demo back end, from its texts to the charge and
 * the screen that follows. Storage is filled first, then the dialog opens over an invoice detail,
 * and the tests press its buttons and check both the request sent and the routes left on the
 * stack. Requests can be held or made to fail, which lets a test look at the moment in between.
 * The text replacement is also tested alone, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { contractDetails } from '../../../jest/contractFixtures';
import { MARIANA } from '../../../jest/session';
import { openScreen } from '../../../jest/screenHarness';
import type { PaymentRouteParams } from '@/app/routes/types';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { confirmationText } from './FormaPagamento';

/**
 * The dialog asks for its texts here as it opens; the charge path below is called only after a
 * confirmation.
 */
const FLOW = '/api/v1/interface/payment-flow';
const CHARGE = '/api/v1/resources/payments/qrcode';
/**
 * The expected sentence has the method's label already filled in, so finding it proves that the
 * placeholder was replaced.
 */
const QUESTION = 'Deseja pagar sua fatura com PIX? O pagamento é confirmado em poucos instantes.';

/**
 * The contract number given here must come back in the body of the charge.
 */
const details = contractDetails('100245');

/**
 * The dialog only checks whether a QR code is present, not what it holds, so any text that is not
 * empty keeps a PIX payment off the link road.
 */
const invoice = {
  id: 9013482,
  value: 109.9,
  expirationDate: '2027-01-10T00:00:00.000Z',
  status: 'ABERTO',
  paymentConfirmed: false,
  barCode: '34191790010104351004791020150008198650000010990',
  qrCode: '000201',
};
const pix: PaymentRouteParams = {
  billInfos: invoice,
  icon: 'Pix',
  hasLink: false,
  method: 'PIX',
  label: 'PIX',
};

const demo = demoBackendForFile();
// Storage outlives a single test, so contract details saved by one would otherwise be there for
// the next.
beforeEach(() => KeyValueStore.clearAll());
afterEach(() => jest.restoreAllMocks());

/** The dialog over the invoice detail, with the contract's details stored. */
async function openOverDetail(params: PaymentRouteParams) {
  // Must come before the screen opens, because the dialog reads the stored details once, along
  // with its texts, and builds the payer's form from them.
  await AppStorage.SetContractDetails(details);
  // The detail underneath gives the dialog something to go back to; closing does nothing when the
  // stack has no earlier screen.
  return openScreen({ demo, table: 'app', route: 'FormaPagamento', params, beneath: ['Fatura'] });
}

/** The dialog with its texts in and its buttons drawn. */
async function openDialog(params: PaymentRouteParams) {
  const h = await openOverDetail(params);
  await h.requests(FLOW, 1);
  // The button's name comes from the loaded texts, so finding it means they have been drawn and
  // not just requested.
  await h.until(() => screen.getByRole('button', { name: 'Confirmar' }));
  return h;
}

describe('confirmationText', () => {
  // Three rules: only the first placeholder is filled; "$&" stays as typed, where a plain string
  // replacement would put the matched placeholder back; and a missing text gives an empty one.
  it.each([
    [
      'Pagar com {{method}}? O {{method}} é instantâneo.',
      'Pix',
      'Pagar com Pix? O {{method}} é instantâneo.',
    ],
    ['Pagar com {{method}}?', '$&', 'Pagar com $&?'],
    [undefined, 'PIX', ''],
  ])('%s with %s', (text, label, expected) => {
    expect(confirmationText(text, label)).toBe(expected);
  });
});

describe('FormaPagamento', () => {
  it('shows no buttons until the texts arrive, then the question naming the method', async () => {
    // The hold is set before the dialog opens, since the texts are asked for at once and could
    // otherwise arrive before the check for missing buttons.
    const held = demo.hold(FLOW);
    const h = await openOverDetail(pix);
    await h.until(() => held.waiting === 1);
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    held.release();
    await h.until(() => screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    fireEvent(screen.getByRole('button', { name: 'Cancelar' }), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'Fatura');
    await h.idle();
  });

  // The rows cover both rules for the road. A PIX invoice without a QR code is turned into a card
  // payment through the link, although its hasLink is false. In the last row the method is not
  // "PIX", so hasLink alone sends it to the link, even with a QR code on the invoice.
  it.each([
    ['PIX, invoice with a QR code', pix, 'PIX', 'QrCodeScreen'],
    ['Picpay', { ...pix, icon: 'Picpay', method: 'PICPAY', label: 'Picpay' }, 'PICPAY', 'QrCodeScreen'],
    [
      'PIX, invoice without a QR code',
      { ...pix, billInfos: { ...invoice, qrCode: undefined } },
      'credit_card',
      'link',
    ],
    [
      'the PIX tile without a QR code',
      { ...pix, hasLink: true, method: 'credit_card', type: 'credit_card', label: 'Pix' },
      'credit_card',
      'link',
    ],
  ])('%s: sends payment_type %s and ends in %s', async (_, params, paymentType, end) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const h = await openDialog(params);
    fireEvent(screen.getByRole('button', { name: 'Confirmar' }), 'touchEnd');
    const [sent] = await h.requests(CHARGE, 1);
    // Compares the whole body, so an extra field with a value fails as well. The same document
    // appears twice: as the customer's and inside the payer's form.
    expect(sent.decrypted).toEqual({
      invoice_id: 9013482,
      contract_number: '100245',
      cpf_cnpj: MARIANA,
      payment_type: paymentType,
      value: 109.9,
      form: {
        document: MARIANA,
        name: 'Mariana',
        lastname: 'Mariana Costa Ribeiro',
        mail: details.contract.customer.email,
        phone: details.contract.customer.phone,
      },
    });
    if (end === 'link') {
      await h.until(() => open.mock.calls.length === 1);
      expect(open).toHaveBeenCalledWith('https://pagamento.quorvanet.com.br/checkout/100245/9013482');
      // The dialog closes before the link is opened, so by the time the call is seen only the
      // detail is left.
      expect(h.routeNames()).toEqual(['Fatura']);
    } else {
      await h.until(() => h.topRoute()?.name === 'QrCodeScreen');
      // The dialog gave its place to the QR code: going back returns to where it was opened.
      expect(h.routeNames()).toEqual(['Fatura', 'QrCodeScreen']);
      // A partial match, as the route also carries the code's data from the charge.
      expect(h.topRoute()?.params).toMatchObject({ paymentType });
      expect(open).not.toHaveBeenCalled();
    }
    await h.idle();
  });

  it('a second press while the charge runs sends nothing more', async () => {
    const h = await openDialog(pix);
    // Held only after the dialog is ready, which leaves the first charge unanswered while the
    // second press is made.
    const held = demo.hold(CHARGE);
    fireEvent(screen.getByRole('button', { name: 'Confirmar' }), 'touchEnd');
    await h.until(() => held.waiting === 1);
    fireEvent(screen.getByRole('button', { name: 'Confirmar' }), 'touchEnd');
    held.release();
    await h.until(() => h.topRoute()?.name === 'QrCodeScreen');
    // Counted after the QR code screen is on top, when a second charge would already have been
    // sent.
    expect(demo.requests(CHARGE)).toHaveLength(1);
    await h.idle();
  });

  it.each([
    ['the texts', FLOW, 'ERROR_INPUTS_PAYMENT_FORM'],
    ['the charge', CHARGE, 'ERROR_GENERATE_QRCODE'],
  ])('a failure of %s replaces the dialog with the error screen (%s)', async (_, path, event) => {
    // The texts must fail before the dialog opens, the charge only after it: the charge case needs
    // the loaded texts to have a button to press.
    if (path === FLOW) demo.fault(FLOW, { status: 500 });
    const h = await openOverDetail(pix);
    if (path === CHARGE) {
      demo.fault(CHARGE, { status: 500 });
      await h.until(() => screen.getByRole('button', { name: 'Confirmar' }));
      fireEvent(screen.getByRole('button', { name: 'Confirmar' }), 'touchEnd');
    }
    await h.until(() => h.topRoute()?.name === 'Error');
    // The error screen takes the dialog's place in the stack, so going back from it leads to the
    // detail and not to a dialog that failed.
    expect(h.routeNames()).toEqual(['Fatura', 'Error']);
    expect(h.topRoute()?.params).toMatchObject({
      route: 'GoBack',
      event,
      content: 'Request failed with status code 500',
    });
    await h.idle();
  });
});
