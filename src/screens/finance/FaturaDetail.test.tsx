/*
 * Opens the invoice detail with different route params and checks the three things they decide:
 * the invoice texts, the warning about other open invoices and the payment buttons. Storage is
 * cleared before each test, and the demo back end is shared.
 */
import { screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { KeyValueStore } from '@/storage/AppStorage';

const METHODS = '/api/v2/interface/list-payment-methods';
const MORE_OPEN = 'Você possui mais de uma fatura em aberto. Regularize a sua situação e evite a suspensão.';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

const invoice = {
  id: 9014019,
  value: 89.9,
  expirationDate: '2027-01-15T00:00:00.000Z',
  status: 'ABERTO',
  paymentConfirmed: false,
  barCode: '2379',
};

describe('FaturaDetail', () => {
  // The two booleans are the expected warning and the expected buttons. A count of 1 brings the
  // warning, 0 does not, and a paid invoice loses its buttons even though its payment is
  // unconfirmed.
  it.each([
    ['an open invoice with another one open', true, true, { itens: invoice, overdueInvoices: 1 }],
    ['an open invoice alone', false, true, { itens: invoice, overdueInvoices: 0 }],
    [
      'a paid invoice, unconfirmed',
      false,
      false,
      { itens: { ...invoice, status: 'PAGO' }, overdueInvoices: 0 },
    ],
  ])('%s: warning line %s, payment buttons %s', async (_, warned, payable, params) => {
    const h = await openScreen({ demo, table: 'app', route: 'FaturaDetail', params });
    // Opening the screen sends one analytics event, and this waits for it.
    await h.requests('/dev-docstore/teste', 1);
    expect(screen.getByText('Pagar fatura atual')).toBeTruthy();
    expect(screen.getByText(/^Sua fatura de Janeiro/)).toBeTruthy();
    expect(screen.getByText('R$ 89,90')).toBeTruthy();
    expect(screen.queryByText(MORE_OPEN) !== null).toBe(warned);
    const buttons = () => screen.queryAllByRole('button', { name: /^Pagar com / });
    if (payable) {
      await h.requests(METHODS, 1);
      // The buttons are drawn only after the methods have been answered, so the request alone is
      // not enough to wait for.
      await h.until(() => buttons().length === 2);
      expect(buttons().map((b) => b.props.accessibilityLabel)).toEqual(['Pagar com Boleto', 'Pagar com Pix']);
    } else {
      expect(buttons()).toEqual([]);
    }
    await h.idle();
  });

  it('opened without params: the no-invoice text and no warning', async () => {
    // The same screen also serves the route "Fatura", here without any params.
    const h = await openScreen({ demo, table: 'app', route: 'Fatura' });
    await h.requests('/dev-docstore/teste', 1);
    expect(screen.getByText('Você não possui faturas nesse \ncontrato')).toBeTruthy();
    expect(screen.queryByText(MORE_OPEN)).toBeNull();
    await h.idle();
  });
});
