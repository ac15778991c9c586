// The pending-sale journey inside the real signed-out table, against the demo back end:
// the lookup's answers, the sale token with its countdown, the data and plan screens, the
// confirmation's two outcomes and the thank-you page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pendingSales } from '../../../demo-backend/src/routes/sales';
import { latestSent } from '../../../demo-backend/src/routes/contacts';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { eventDocuments, freshStart } from '../../../jest/session';
import type { PendingSale } from '@/api/sales/types';
import { VerifyPendingServices } from '@/api/sales/VerifyPendingServices';
import { VerifyTokenSalesServices } from '@/api/sales/VerifyTokenSalesServices';
import { AppStorage } from '@/storage/AppStorage';

import { SALESPERSON_TEXT } from './AcceptedPlanScreen';
import { RESEND_LABEL } from './ResendLink';
import { RESEND_FAILED } from './ValidateTokenScreen';

/**
 * Takes a pending sale through its screens: document lookup, token check, data, plan, confirmation
 * and thank-you page, plus the welcome and rating pages beside them. Each test opens one screen
 * directly, so whatever the earlier steps would have left behind, at the back end or in the
 * device's store, is first put there by helpers such as `openToken` and `confirmedSale`. `open`
 * keeps the harness in the shared `h`, which the waits and checks then read. The tests compare
 * routes, decrypted requests and stored values, and end on `h.idle()`.
 */
const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));
// Runs even when a countdown test fails halfway; otherwise the next test would wait on a clock
// that nobody advances.
afterEach(() => jest.useRealTimers());

const JULIANA = '41825739609';
const CARLOS = '73160492869';
const BEATRIZ = '26581904333';
const RODRIGO = '84620317535';
const MERCEARIA = '45312098000150';
/**
 * Has to be a number with correct check digits: with an invalid one "CONTINUAR" would stay
 * disabled and the lookup would not be sent.
 */
const NO_SALE = '12345678909';

const PENDING = '/api/v1/on-boarding/sales/verify-pending';
const VERIFY = '/api/v1/on-boarding/sales/verify-token';
const GENERATE = '/api/v1/on-boarding/sales/generate-token';
const CONFIRM = '/api/v1/on-boarding/sales/confirm-pending';

/** A demo sale as the lookup answers it. */
const saleOf = (document: string): PendingSale => {
  // The step is taken out because the lookup's answer lacks it. The document must belong to a demo
  // sale: for any other, `find` gives undefined and the destructuring throws.
  const { sale_step: _step, ...sale } = pendingSales.find((s) => s.cpf_cnpj === document)!;
  return sale as PendingSale;
};
/**
 * Reads the last code sent at the moment of the call, so the lookup for the document has to run
 * first.
 */
const tokenOf = (document: string) => latestSent(demo.state, document)?.code ?? '';
const openings = () => eventDocuments(demo).map((d) => d.title);

const press = (label: string) => fireEvent(screen.getByRole('button', { name: label }), 'touchEnd');
const shown = (h: ScreenHarness, name: string) =>
  h.until(() => h.topRoute()?.name === name, `"${name}" shown`);

/**
 * Set by `open`, so a test must await `open` before it uses `h` or `shown`.
 */
let h: ScreenHarness;
const open = async (route: string, params?: object) => {
  h = await openScreen({ demo, table: 'auth', route, params, beneath: ['Login'] });
  return h;
};

describe('DocumentTokenScreen', () => {
  const typeDocument = (text: string) => fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), text);

  it('enables "CONTINUAR" only for a valid document', async () => {
    await open('DocumentTokenScreen');
    // The first nine digits, 418257396, give the check digits 0 and 9. Ending in 00 therefore
    // fails on the last digit alone, while 09 passes.
    typeDocument('418.257.396-00');
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeDisabled();
    typeDocument('418.257.396-09');
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeEnabled();
    // The opening is logged over the network, so its request is awaited before the documents are
    // read.
    await h.requests('/dev-docstore/teste', 1);
    expect(openings()).toEqual(['OPENED_SALES_TOKEN_DOCUMENT']);
    await h.idle();
  });

  it('a found sale goes on to the token with the record in memory: only the document is stored', async () => {
    await open('DocumentTokenScreen');
    typeDocument('418.257.396-09');
    // Held before the press, so that the request stays in flight long enough to see the spinner; a
    // quick answer could remove it before the check.
    const hold = demo.hold(PENDING);
    press('CONTINUAR');
    await h.until(() => expect(demo.inFlight().map((r) => r.path)).toContain(PENDING));
    await h.until(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    hold.release();
    await shown(h, 'ValidateTokenScreen');
    expect(h.topRoute()?.params).toEqual({ itens: saleOf(JULIANA), doc: JULIANA });
    expect(demo.requests(PENDING)[0].decrypted).toEqual({ cpf_cnpj: JULIANA, brand: 'quorvanet' });
    expect(await AppStorage.GetSalesTokenDocument()).toBe(JULIANA);
    // The record travels in the route's params at this point and is written to the store only
    // after the token is confirmed.
    expect(await AppStorage.GetSalesTokenInfo()).toBeNull();
    await h.idle();
  });

  it.each([
    ['no sale for the document', NO_SALE, undefined],
    ['a record without an e-mail', RODRIGO, undefined],
    ['a failed lookup', JULIANA, 500],
  ])('%s: "Não há venda pendente!", then the welcome page', async (_, document, status) => {
    // Silenced for this test only; the `finally` restores it even when an expectation fails, so
    // later tests keep their output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The third row uses a document that does have a sale, so the failure comes from the 500
      // alone.
      if (status) demo.fault(PENDING, { status });
      await open('DocumentTokenScreen');
      typeDocument(document);
      press('CONTINUAR');
      expect(await screen.findByText('Não há venda pendente!')).toBeTruthy();
      expect(screen.getByText('Não foi encontrado nenhuma venda pendente para este documento.')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // The document is stored even though the lookup led to no sale.
      expect(await AppStorage.GetSalesTokenDocument()).toBe(document);
      // The notice's "Continuar" differs from the page's "CONTINUAR" in case alone, and the name
      // match respects case. It also takes a press, not a `touchEnd`.
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      await shown(h, 'BoasVindasScreen');
      expect(h.routeNames()).toEqual(['Login', 'DocumentTokenScreen', 'BoasVindasScreen']);
      expect(await AppStorage.GetSalesTokenInfo()).toBeNull();
      await h.idle();
    } finally {
      log.mockRestore();
    }
  });
});

describe('ValidateTokenScreen', () => {
  // The lookup is called directly because this screen is opened without passing the document
  // screen; it makes the back end send the token that `tokenOf` reads.
  const openToken = async (document = JULIANA) => {
    await VerifyPendingServices({ cpfCnpj: document });
    return open('ValidateTokenScreen', { itens: saleOf(document), doc: document });
  };
  const typeToken = (text: string) => fireEvent.changeText(screen.getByLabelText('TOKEN'), text);
  const tokenField = () => screen.getByLabelText('TOKEN');
  // A function, so each use finds the link as it is drawn at that moment, with its current
  // disabled state.
  const resend = () => screen.getByRole('button', { name: RESEND_LABEL });

  it('shows and sends the token upper-cased, "CONTINUAR" from the fourth character on', async () => {
    await openToken();
    // Three characters leave the button disabled, and the fourth in "ab1c" enables it.
    typeToken('ab1');
    expect(tokenField().props.value).toBe('AB1');
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeDisabled();
    typeToken('ab1c');
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeEnabled();
    press('CONTINUAR');
    const [sent] = await h.requests(VERIFY, 1);
    expect(sent.decrypted).toEqual({ cpf_cnpj: JULIANA, brand: 'quorvanet', token: 'AB1C' });
    // The buyer is signed out here, so the request must carry no authorization.
    expect(sent.authorization).toBeUndefined();
    await screen.findByText('Token inválido');
    await h.idle();
  });

  it('offers "Reenviar código" only after 2:00, resends to the sale’s contacts and counts again', async () => {
    // Faked before the screen opens, so that its countdown runs on the fake clock. The three
    // functions left real let the demo back end's answers arrive while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openToken();
    expect(screen.getByText('2:00')).toBeTruthy();
    expect(resend()).toBeDisabled();
    // After 120 seconds the display has gone from 2:00 to 0:01, and the link is still disabled.
    // One more second brings 0:00 and enables it, 121 seconds in all, which is why the later jumps
    // are 121_000.
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.getByText('0:01')).toBeTruthy();
    expect(resend()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(resend()).toBeEnabled();
    fireEvent.press(resend());
    const [sent] = await h.requests(GENERATE, 1);
    // The contacts come from the sale record, with the phone number still in its written format.
    expect(sent.decrypted).toEqual({
      cpf_cnpj: JULIANA,
      brand: 'quorvanet',
      email: 'juliana.moreira@exemplo.com.br',
      phone_number: '(31) 98765-4321',
      name: 'Juliana Alves Moreira',
    });
    // Fake time is not moved here: the count returns to 2:00 through the successful answer.
    await h.until(() => screen.queryByText('2:00') !== null, 'the countdown back at 2:00');
    expect(resend()).toBeDisabled();
    act(() => jest.advanceTimersByTime(121_000));
    expect(resend()).toBeEnabled();
    await h.idle();
  });

  it('a failed resend says so and offers the link again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openToken();
    act(() => jest.advanceTimersByTime(121_000));
    // Set after `openToken`, and for the resend's path alone, so the lookup before it still
    // succeeds.
    demo.fault(GENERATE, { status: 500 });
    fireEvent.press(resend());
    await h.requests(GENERATE, 1);
    expect(await screen.findByText(RESEND_FAILED)).toBeTruthy();
    await h.until(() => expect(resend()).toBeEnabled());
    // A failed resend does not start a new count, so the buyer can try again at once.
    expect(screen.getByText('0:00')).toBeTruthy();
    await h.idle();
  });

  it('a wrong token: "Token inválido" and the token kept; the right one stores the sale and goes on', async () => {
    await openToken();
    typeToken('errado');
    press('CONTINUAR');
    expect(await screen.findByText('Token inválido')).toBeTruthy();
    expect(screen.getByText('Digite o token correto para prosseguir')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // The notice has to be gone before the field behind it is checked and used again.
    await h.until(() => screen.queryByText('Token inválido') === null, 'the modal closed');
    expect(tokenField().props.value).toBe('ERRADO');
    expect(h.topRoute()?.name).toBe('ValidateTokenScreen');
    expect(await AppStorage.GetSalesTokenInfo()).toBeNull();

    // Typed in lower case on purpose: the screen upper-cases it, and only then does it equal the
    // code that was sent.
    typeToken(tokenOf(JULIANA).toLowerCase());
    press('CONTINUAR');
    await shown(h, 'ConfirmDataScreen');
    // `doc` is no longer passed on; the next screen receives the record alone.
    expect(h.topRoute()?.params).toEqual({ itens: saleOf(JULIANA) });
    // When nothing is stored, the 'null' text parses to null, so the comparison fails with a clear
    // difference.
    expect(JSON.parse((await AppStorage.GetSalesTokenInfo()) ?? 'null')).toEqual(saleOf(JULIANA));
    await h.idle();
  });

  it('a failed check: "Ocorreu um erro inesperado.", then the log-in, nothing stored', async () => {
    await openToken();
    // A failed request is treated differently from a wrong token: the wrong one leaves the buyer
    // on the screen to retry, this one ends the journey at the log-in.
    demo.fault(VERIFY, { status: 500 });
    typeToken('ABCD');
    press('CONTINUAR');
    expect(await screen.findByText('Entre em contato com o suporte')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await h.until(() => h.routeNames().join() === 'Login', 'back on the log-in screen');
    expect(await AppStorage.GetSalesTokenInfo()).toBeNull();
    await h.idle();
  });
});

describe('ConfirmDataScreen', () => {
  it.each([
    ['a CPF', JULIANA, '418.257.396-09', ['Rua das Acácias, 245', 'Belo Horizonte', 'MG', 'CEP: 30140-071']],
    [
      'a CNPJ',
      MERCEARIA,
      '45.312.098/0001-50',
      ['Rua XV de Novembro, 890', 'Curitiba', 'PR', 'CEP: 80020-310'],
    ],
  ])(
    'shows the stored sale of %s, masked, with the address on its lines',
    async (_, document, masked, lines) => {
      // Stored before the screen opens, since a sale screen reads the record when it is shown.
      await AppStorage.SetSalesTokenInfo(JSON.stringify(saleOf(document)));
      await open('ConfirmDataScreen', { itens: saleOf(document) });
      expect(await screen.findByText(masked)).toBeTruthy();
      expect(screen.getByText(saleOf(document).name!)).toBeTruthy();
      expect(screen.getByText(saleOf(document).phone_number!)).toBeTruthy();
      // The address is a single text that starts with a line break, hence the empty first entry.
      expect(screen.getByText(['', ...lines].join('\n'))).toBeTruthy();
      press('CONTINUAR');
      await shown(h, 'ConfirmPlanScreen');
      // `toContain` rather than an exact list, because the plan screen is already open and may
      // have logged its own opening.
      await h.until(() => expect(openings()).toContain('OPENED_SALES_TOKEN_CONFIRM_DATA'));
      await h.idle();
    },
  );

  it('shows empty values without a stored sale', async () => {
    await open('ConfirmDataScreen');
    // Missing fields become empty texts, so only the fixed parts remain: the comma between street
    // and number, two empty lines for city and state, and the "CEP: " prefix.
    expect(await screen.findByText(['', ', ', '', '', 'CEP: '].join('\n'))).toBeTruthy();
    await h.idle();
  });
});

describe('ConfirmPlanScreen', () => {
  /** The sale as it stands once its token was confirmed: checked at the back end and stored. */
  const confirmedSale = async (document: string) => {
    // The order matters: the lookup sends the token, the check needs that token, and the store is
    // filled last, as the token screen does after a successful check.
    await VerifyPendingServices({ cpfCnpj: document });
    await VerifyTokenSalesServices({ cpfCnpj: document, token: tokenOf(document) });
    await AppStorage.SetSalesTokenInfo(JSON.stringify(saleOf(document)));
  };

  it('shows the plan and confirms the sale whose token was checked, whatever document was looked up since', async () => {
    await confirmedSale(JULIANA);
    // The quick boleto lookup writes the same key.
    await AppStorage.SetSalesTokenDocument('52998224725');
    await open('ConfirmPlanScreen');
    expect(await screen.findByText('Quorva Fibra 600 Mega')).toBeTruthy();
    for (const text of ['Todo dia 10', 'R$ 109,90', 'Boleto bancário', '12 meses', 'Prazo de fidelização'])
      expect(screen.getByText(text)).toBeTruthy();
    press('CONTINUAR');
    await shown(h, 'AceptedPlanScreen');
    // The confirmation names the document whose token was checked, not the other one written to
    // the store just before.
    expect(demo.requests(CONFIRM)[0].decrypted).toEqual({ cpf_cnpj: JULIANA, brand: 'quorvanet' });
    // The step comes from the confirmation's answer and is kept for the thank-you page.
    expect(await AppStorage.GetSaleStep()).toBe('WAITING_INSTALLATION');
    await h.idle();
  });

  it.each([
    ['answers without a sale step', BEATRIZ, undefined],
    ['fails', JULIANA, 500],
  ])(
    'a confirmation that %s: the failure modal over the plan, then the welcome page',
    async (_, document, status) => {
      await confirmedSale(document);
      // A marker value: finding it unchanged at the end shows that a failed confirmation does not
      // overwrite the stored step.
      await AppStorage.SetSaleStep('ANTERIOR');
      if (status) demo.fault(CONFIRM, { status });
      await open('ConfirmPlanScreen');
      // The plan must be drawn from the stored sale before the button is pressed.
      await screen.findByText(saleOf(document).offer_name!);
      press('CONTINUAR');
      expect(
        await screen.findByText('Não foi possivel prosseguir, entre em contato com o Suporte.'),
      ).toBeTruthy();
      // The modal lies over the plan, and the route changes only once it is acknowledged.
      expect(h.topRoute()?.name).toBe('ConfirmPlanScreen');
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      await shown(h, 'BoasVindasScreen');
      expect(await AppStorage.GetSaleStep()).toBe('ANTERIOR');
      await h.idle();
    },
  );
});

describe('AcceptedPlanScreen', () => {
  it.each([
    [
      'a booked visit',
      JULIANA,
      'WAITING_INSTALLATION',
      'A data de visita do nosso técnico para instalar a sua internet está agendada para 15/01/2027 - Manhã.',
      'ACESSAR O APP',
    ],
    ['any other step', CARLOS, 'WAITING_SALESPERSON_CONTACT', SALESPERSON_TEXT, 'OK, ENTENDI'],
    ['no step', BEATRIZ, null, SALESPERSON_TEXT, 'OK, ENTENDI'],
  ])('%s: its text and button, which leads to the log-in', async (_, document, step, text, label) => {
    await AppStorage.SetSalesTokenInfo(JSON.stringify(saleOf(document)));
    // In the row without a step nothing is written, so the page has to fall back on the
    // salesperson text by itself.
    if (step) await AppStorage.SetSaleStep(step);
    await open('AceptedPlanScreen');
    expect(screen.getByText('Obrigado por nos escolher!')).toBeTruthy();
    // The special characters are escaped so that dots match only dots; a pattern rather than a
    // plain string also allows other text around the sentence.
    expect(await screen.findByText(new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeTruthy();
    press(label);
    await h.until(() => h.routeNames().join() === 'Login', 'back on the log-in screen');
    await h.until(() => expect(openings()).toContain('OPENED_SALES_TOKEN_ACCEPDTED_pLAN'));
    await h.idle();
  });
});

describe('BoasVindasScreen and ClassificationAppScreen', () => {
  it('the welcome page opens the sales site', async () => {
    // Replaced so that no browser is opened; the call is checked by its argument and the original
    // returns in the `finally`.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await open('BoasVindasScreen');
      fireEvent.press(screen.getByRole('button', { name: 'Conhecer planos' }));
      expect(openURL).toHaveBeenCalledWith('https://www.quorvanet.com.br/');
      await h.until(() => expect(openings()).toEqual(['OPENED_SALES_TOKEN_WELCOME']));
      await h.idle();
    } finally {
      openURL.mockRestore();
    }
  });

  // The last number is how many openings to expect. The first control leads to the document
  // screen, which logs its own after the welcome page's, making 2; the log-in adds none, leaving
  // 1.
  it.each([
    ['confirmar compra', ['Login', 'BoasVindasScreen', 'DocumentTokenScreen'], 2],
    ['Já é cliente Quorva Net ? Clique aqui para acessar seu usuário', ['Login'], 1],
  ])('"%s" on the welcome page leads on', async (control, routes, logged) => {
    await open('BoasVindasScreen');
    fireEvent.press(screen.getByText(control));
    await h.until(() => expect(h.routeNames()).toEqual(routes));
    await h.requests('/dev-docstore/teste', logged);
    await h.idle();
  });

  it('"AVALIAR" leads to the thank-you page', async () => {
    await open('ClassificationAppScreen');
    expect(screen.getByText('O aplicativo foi útil?')).toBeTruthy();
    press('AVALIAR');
    // The rating page ends on the same thank-you route as a confirmed plan, here with no stored
    // sale behind it.
    await shown(h, 'AceptedPlanScreen');
    await h.requests('/dev-docstore/teste', 1);
    await h.idle();
  });
});
