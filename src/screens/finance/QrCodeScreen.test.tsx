/*
 * Drives the payment QR screen through the demo backend and the test harness, with an invoice
 * route beneath it so that closing has somewhere to go. The cases follow the charge's params: a
 * picture with a code, a charge with just a payment address, and one with neither. Clipboard
 * content, calls to the share sheet and to the link opener, toasts and the top route serve as
 * evidence. Stored values are cleared before a test and spies are restored after it, so a replaced
 * `Share.share` does not leak into the next case.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Image, Linking, Share } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { KeyValueStore } from '@/storage/AppStorage';

const CODE = '00020101021226860014br.gov.bcb.pix2564pix.quorvanet.com.br/qr/v2/cobv/1002459013482630434D2';
const PICTURE = 'http://127.0.0.1:1/media/qr/pix-100245-9013482.png';
const pixCharge = { qrcode: PICTURE, uri: '', qrcodetext: CODE, paymentType: 'PIX' };

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());
afterEach(() => jest.restoreAllMocks());

async function open(params: object) {
  const h = await openScreen({ demo, table: 'app', route: 'QrCodeScreen', params, beneath: ['Fatura'] });
  // Waiting for that log here keeps it from still being under way when a test starts pressing
  // buttons.
  await h.requests('/dev-docstore/teste', 1); // the detail beneath logs its opening
  return h;
}
/**
 * The screen hands its button actions to `onTouchEnd`, so a plain press event would not reach
 * them. The close icon and the backdrop use `onPress` and are fired separately.
 */
const press = (name: string) => fireEvent(screen.getByRole('button', { name }), 'touchEnd');
const toast = (text: string) => screen.queryByText(text);

describe('QrCodeScreen', () => {
  it('shows the picture unchanged, and the code drawn from the text once the picture fails', async () => {
    const h = await open(pixCharge);
    expect(screen.getByText('Código QR da solicitação de pagamento')).toBeTruthy();
    const picture = within(screen.getByTestId('qr-picture')).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: PICTURE });
    expect(screen.queryByTestId('qr-drawn')).toBeNull();
    // The failure is fired by hand, so the switch to the drawn code does not depend on how the
    // picture's address really behaves.
    fireEvent(picture, 'error');
    await h.until(() => screen.getByTestId('qr-drawn'));
    expect(screen.queryByTestId('qr-picture')).toBeNull();
    expect(screen.getByText(CODE)).toBeTruthy();
  });

  it('"COPIAR CHAVE" puts the code on the clipboard and says so', async () => {
    const h = await open(pixCharge);
    press('COPIAR CHAVE');
    await h.until(() => toast('Código copiado'));
    expect(await Clipboard.getStringAsync()).toBe(CODE);
  });

  const PICPAY_LINK = 'picpay://picpay/checkout/quorvanet-100245-9013482';
  // Columns: the case name, the route params, what the share sheet answers, the message it must
  // receive, and the toast expected afterwards (null for no failure toast).
  it.each([
    ['the code, shared', pixCharge, () => Promise.resolve({ action: Share.sharedAction }), CODE, null],
    [
      'the code, refused',
      pixCharge,
      () => Promise.reject(new Error('no share sheet')),
      CODE,
      'Não foi possível compartilhar',
    ],
    [
      'a charge without a code: its address',
      { qrcode: PICTURE, uri: PICPAY_LINK, qrcodetext: '', paymentType: 'PICPAY' },
      () => Promise.resolve({ action: Share.sharedAction }),
      PICPAY_LINK,
      null,
    ],
  ])('"COMPARTILHAR" offers %s', async (_, charge, outcome, sent, message) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome as typeof Share.share);
    const h = await open(charge);
    press('COMPARTILHAR');
    await h.until(() => share.mock.calls.length === 1);
    expect(share).toHaveBeenCalledWith({ message: sent });
    if (message) await h.until(() => toast(message));
    else {
      // A failure toast could still be on its way, so its absence is checked once the app has
      // settled.
      await h.idle();
      expect(toast('Não foi possível compartilhar')).toBeNull();
    }
  });

  it('with neither a code nor an address, "COMPARTILHAR" opens no empty share sheet and says so', async () => {
    // The spy has no replacement because the screen gives up before it reaches `Share.share`: both
    // texts are empty, so there is nothing to send.
    const share = jest.spyOn(Share, 'share');
    const h = await open({ qrcode: PICTURE, uri: '', qrcodetext: '', paymentType: 'PICPAY' });
    press('COMPARTILHAR');
    await h.until(() => toast('Não foi possível compartilhar'));
    expect(share).not.toHaveBeenCalled();
  });

  // The same kind of app link is accepted or refused by the payment type: with 'PICPAY' it opens,
  // with 'PIX' it ends in the toast.
  it.each([
    ['the Picpay app link', 'PICPAY', 'picpay://picpay/checkout/quorvanet-100245-9013482', true],
    ['an https page', 'credit_card', 'https://pagamento.quorvanet.com.br/checkout/1', true],
    ['an app scheme outside a Picpay charge', 'PIX', 'picpay://picpay/checkout/x', false],
    ['a plain http page elsewhere', 'PICPAY', 'http://exemplo.com.br/pagar', false],
  ])('without a code, "PAGAR PELO APP" opens %s: %s', async (_, paymentType, uri, opens) => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `jest.spyOn` returns the existing mock, with its recorded calls, when the method is already
    // mocked. Clearing it makes the wait for exactly one call start from zero.
    openUrl.mockClear();
    const h = await open({ qrcode: PICTURE, uri, qrcodetext: '', paymentType });
    expect(screen.queryByRole('button', { name: 'COPIAR CHAVE' })).toBeNull();
    press('PAGAR PELO APP');
    if (opens) {
      await h.until(() => openUrl.mock.calls.length === 1);
      expect(openUrl).toHaveBeenCalledWith(uri);
    } else {
      await h.until(() => toast('Não foi possível abrir o link de pagamento.'));
      expect(openUrl).not.toHaveBeenCalled();
    }
  });

  it('the close icon and the backdrop go back', async () => {
    const h = await open(pixCharge);
    fireEvent(screen.getByTestId('qr-close'), 'press');
    await h.until(() => h.topRoute()?.name === 'Fatura');
    // The first close removed the screen, so it is opened again to try the second way out.
    h.navigation.navigate('QrCodeScreen', pixCharge);
    await h.until(() => screen.getByTestId('qr-dim-area'));
    fireEvent.press(screen.getByTestId('qr-dim-area'));
    await h.until(() => h.topRoute()?.name === 'Fatura');
  });
});
