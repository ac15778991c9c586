/*
 * Drives the signed-out boleto screens against a demo backend, from typing a document through the
 * lookup to the list or the failure page. Storage is cleared before each test, so a stored
 * document can only come from the test itself. The tests share the harness `h`, which is assigned
 * by whichever helper opens the screen, and they end by waiting for it to go idle so that pending
 * work does not run on into the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { demoBackendForFile } from '../../../../demo-backend/testing';
import { eventDocuments } from '../../../../jest/session';
import { openScreen, type ScreenHarness } from '../../../../jest/screenHarness';
import type { QuickInvoiceResult } from '@/api/finance/quickInvoiceService';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import {
  DOCUMENT_PROMPT,
  LINE_COPIED,
  LOOKUP_FAILED,
  NO_BOLETOS,
  NO_BOLETOS_HINT,
} from './QuickBoletoScreens';

const LOOKUP = '/api/v2/customer/quick-invoice/';
const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

const search = () => screen.getByLabelText('Buscar boletos');
/**
 * Reads the disabled state from `accessibilityState` first and from `aria-disabled` only when that
 * is absent. Because `??` passes over just null and undefined, an explicit `false` is kept as the
 * answer.
 */
const searchDisabled = () => {
  const element = search();
  return (
    (element.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled ??
    element.props['aria-disabled'] === true
  );
};
const field = () => screen.getByPlaceholderText('Insira seu CPF ou CNPJ');

let h: ScreenHarness;
/**
 * Returns only once the prompt is drawn, so callers can query the field and the button without
 * waiting.
 */
async function openDocument() {
  h = await openScreen({ demo, table: 'auth', route: 'DocumentoBoletoScreen', beneath: ['Login'] });
  await h.until(() => screen.queryByText(DOCUMENT_PROMPT) !== null);
  return h;
}

describe('DocumentoBoletoScreen', () => {
  it.each([
    ['a CPF with its mask', '529.982.247-25', true],
    ['a bare CNPJ', '11222333000181', true],
    ['a CPF with a wrong check digit', '529.982.247-26', false],
    ['a CNPJ with a wrong check digit', '11.222.333/0001-82', false],
    ['ten digits', '5299822472', false],
    ['twelve digits', '529982247251', false],
    ['nothing', '', false],
  ])('%s (%s): "Buscar boletos" enabled %s', async (_, typed, enabled) => {
    await openDocument();
    // Checked before typing, so the rows that expect an enabled button prove a change and not just
    // a starting state.
    expect(searchDisabled()).toBe(true);
    fireEvent.changeText(field(), typed);
    expect(searchDisabled()).toBe(!enabled);
    await h.idle();
  });

  it.each([
    ['529.982.247-25', '52998224725'],
    ['11.222.333/0001-81', '11222333000181'],
  ])('sends %s as its digits, signed out, stores them and shows the answer', async (typed, digits) => {
    await openDocument();
    fireEvent.changeText(field(), typed);
    // The screen hands this button its handler as `onTouchEnd`, so the test fires that event
    // instead of a press.
    fireEvent(search(), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'BoletoRapidoScreen');
    const [sent] = demo.requests(`${LOOKUP}${digits}`);
    // The mask must be gone in all three places: the request path, the stored value and the route
    // parameter. For example, 529.982.247-25 is looked up, stored and passed on as 52998224725.
    expect(sent.authorization).toBeUndefined();
    expect(await AppStorage.GetSalesTokenDocument()).toBe(digits);
    expect(h.topRoute()?.params).toMatchObject({ userDocument: digits });
    await h.idle();
  });

  it('a failed lookup opens the failure page; back from it, the document is still typed', async () => {
    // The fault is set on the path with bare digits, which is the one the screen requests.
    demo.fault(`${LOOKUP}52998224725`, { status: 500, message: 'falhou' });
    await openDocument();
    fireEvent.changeText(field(), '529.982.247-25');
    fireEvent(search(), 'touchEnd');
    await h.until(
      () => h.topRoute()?.name === 'ErrorDocumentoBoletoScreen' && screen.queryByText(LOOKUP_FAILED),
    );
    expect(screen.getByText('Entre em contato com a nossa Central de Atendimento')).toBeTruthy();
    // The document is stored before the lookup starts, so the failed answer does not undo it.
    expect(await AppStorage.GetSalesTokenDocument()).toBe('52998224725');
    // `goBack` is called from outside any rendered event, so `act` is needed to flush the state
    // updates it causes.
    act(() => h.navigation.goBack());
    await h.until(
      () =>
        h.topRoute()?.name === 'DocumentoBoletoScreen' &&
        screen.queryByPlaceholderText('Insira seu CPF ou CNPJ'),
    );
    expect(field().props.value).toBe('529.982.247-25');
    expect(searchDisabled()).toBe(false);
    await h.idle();
  });
});

describe('BoletoRapidoScreen', () => {
  const answer: QuickInvoiceResult = {
    data: {
      message: 'Encontramos 1 boleto em aberto.',
      boletos: [
        {
          linhaDigitavel: '34191.79001 01043.510047  91020.150008 1',
          vencimento: '2024-03-12',
          valor: 1234.5,
        },
      ],
    },
  };

  // Opens the list with a ready answer as its route parameter, which skips the document screen and
  // the lookup. Waiting for the logging request here keeps it from arriving in the middle of a
  // later step.
  async function openList(itens: QuickInvoiceResult) {
    h = await openScreen({
      demo,
      table: 'auth',
      route: 'BoletoRapidoScreen',
      params: { itens, userDocument: '52998224725' },
      beneath: ['Login'],
    });
    // The screen logs its opening.
    await h.requests('/dev-docstore/teste', 1);
    return h;
  }

  it('shows the message and each boleto’s due date, amount and line, and logs its opening once', async () => {
    await openList(answer);
    await h.until(() => screen.queryByText('Encontramos 1 boleto em aberto.') !== null);
    expect(screen.getByText('12/03/24')).toBeTruthy();
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
    expect(screen.getByText('34191.79001 01043.510047  91020.150008 1')).toBeTruthy();
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'OPENED_BOLETO_RAPIDO_SCREEN'));
    // The wait above proves that the event arrived; this count proves that re-rendering did not
    // log it again.
    expect(eventDocuments(demo).filter((d) => d.title === 'OPENED_BOLETO_RAPIDO_SCREEN')).toHaveLength(1);
    await h.idle();
  });

  it('the rating card names the typed document, not a stored one', async () => {
    // The stored document differs from the one in the route, so the `cpf_cnpj` of the rating
    // reveals which of the two was used.
    await AppStorage.SetUserDocument('11222333000181');
    await openList(answer);
    fireEvent.press(await screen.findByRole('radio', { name: 'ótimo' }));
    fireEvent(screen.getByRole('button', { name: 'Enviar avaliação' }), 'touchEnd');
    await h.requests('/dev-docstore/nps', 1);
    const [rating] = demo.state.documents.filter((d) => d.collection === 'nps');
    // Choosing "ótimo" is sent as grade 5.
    expect(rating.data).toMatchObject({ flow: 'myInvoice', grade: 5, cpf_cnpj: '52998224725' });
    await h.idle();
  });

  it('copies the line exactly as received and says so', async () => {
    await openList(answer);
    fireEvent.press(await screen.findByLabelText('Copiar Código'));
    await h.until(() => screen.queryByText(LINE_COPIED) !== null);
    // The sample line has two blanks in a row, so this equality fails if the text is trimmed or
    // tidied on its way to the clipboard.
    expect(await Clipboard.getStringAsync()).toBe('34191.79001 01043.510047  91020.150008 1');
    await h.idle();
  });

  it.each([
    ['an empty list', { data: { message: 'Nada por aqui', boletos: [] } }],
    ['no list', { data: { message: 'Nada por aqui' } }],
    ['no data', {}],
  ])('with %s: the no-boleto texts, not the message', async (_, itens) => {
    // All three shapes must end as an empty list. The screen then drops the server's message and
    // leaves out the rating card, which the checks below confirm.
    await openList(itens);
    await h.until(() => screen.queryByText(NO_BOLETOS) !== null);
    expect(screen.getByText(NO_BOLETOS_HINT)).toBeTruthy();
    expect(screen.queryByText('Nada por aqui')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enviar avaliação' })).toBeNull();
    await h.idle();
  });

  it('"Acessar o App" leads to the log-in screen', async () => {
    await openList(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Acessar o App' }));
    await h.until(() => h.topRoute()?.name === 'Login');
    await h.idle();
  });
});
