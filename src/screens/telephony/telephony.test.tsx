/*
 * Drives the telephony screens against a demo back end and checks what they show, which requests
 * they send and which route ends on top. Each test opens one route over "Inicio" through `open`,
 * then acts on it with `fireEvent`. Faults and holds placed on a path by `demo` stand for failing
 * and slow answers. Tests end by awaiting `h.idle()`, so that work still under way is not left to
 * the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { MARIANA, PADARIA } from '../../../jest/session';
import { KeyValueStore } from '@/storage/AppStorage';

import { EXTRACT_QUESTION } from './DialogBoxExtract';
import { NO_EXTRACTS } from './ExtratoLigacoesScreen';
import { NO_CALLS } from './HistoricoLigacoesScreen';
import { EXTRACT_NOT_SHOWN, EXTRACT_USER_AGENT } from './WebViewExtractScreen';

/**
 * These paths are the keys by which the tests fault, hold and count requests, so they must match
 * what the API modules call.
 */
const DETAILS = '/api/v1/info-plans/contracts/phone-details';
const COLLECT = '/api/v1/account/contracts/enable-collect-calls';
const HISTORY = '/api/v1/finance/calls/history';
const EXTRACTS = '/api/v1/finance/calls/extract';
const FILE_URL = '/api/v1/finance/extract/url';

/**
 * One demo back end serves the whole file, while stored values are cleared before each test.
 */
const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());
afterEach(() => {
  // Puts back the real `Linking.openURL` after the tests that spy on it.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * A contract for which the tests expect no number, no calls and no statements.
 */
const WITHOUT_LINE = { cpfCnpj: MARIANA, contractNumber: '100873' };

// Opened over a screen, as a menu row opens them, so that "replace" and "go back" have
// somewhere to go.
const open = (route: string, session?: { cpfCnpj: string; contractNumber: string }, params?: object) =>
  openScreen({ demo, table: 'app', route, params, beneath: ['Inicio'], stubs: ['Inicio'], session });

/**
 * Queried anew at each use, so the props read are those of the latest render.
 */
const collectSwitch = () => screen.getByRole('switch', { name: 'Receber ligações a cobrar' });

describe('LigacoesScreen', () => {
  it('shows the number, the switch as the line has it and both cards, which open their screens', async () => {
    const h = await open('LigacoesScreen');
    await screen.findByText('(11) 3344-5566', { exact: false });
    expect(screen.getByText('Número do telefone:')).toBeTruthy();
    expect(collectSwitch().props.value).toBe(false);
    expect(screen.getByText('Desabilitado')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Extrato' }));
    await h.until(() => h.topRoute()?.name === 'ExtratoLigacoesScreen');
    // Opening the statements screen sends its own request; waiting for it here keeps it from
    // running past the end of the test.
    await h.requests(EXTRACTS, 1);
    await h.idle();
  });

  // The area code is set apart, so 11 digits leave nine to split as 93322-4455, while the 10-digit
  // number in the test above splits as 3344-5566.
  it('an 11-digit number sent as a number shows with five digits before the hyphen', async () => {
    const h = await open('LigacoesScreen', { cpfCnpj: PADARIA, contractNumber: '200531' });
    await screen.findByText('(11) 93322-4455', { exact: false });
    expect(screen.getByText('Habilitado')).toBeTruthy();
    await h.idle();
  });

  // An undefined session leaves the choice to `openScreen`, and an undefined status means no fault
  // is placed. The first row therefore tests missing data and the second a failed request, with
  // the same expected screen.
  it.each([
    ['a contract without a fixed line', WITHOUT_LINE, undefined],
    ['line details that cannot be loaded', undefined, 500],
  ])('%s: no number, the switch off and both cards, without a message', async (_, session, status) => {
    if (status) demo.fault(DETAILS, { status });
    const h = await open('LigacoesScreen', session);
    await h.requests(DETAILS, 1);
    // This label is drawn after loading ends, so the null check below cannot pass merely because
    // the spinner is still showing.
    await screen.findByText('Receber ligações a cobrar:');
    expect(screen.queryByText('Número do telefone:')).toBeNull();
    expect(collectSwitch().props.value).toBe(false);
    expect(screen.getByRole('button', { name: 'Histórico' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Extrato' })).toBeTruthy();
    expect(h.topRoute()?.name).toBe('LigacoesScreen');
    await h.idle();
  });

  it('the switch shows the wanted state at once and sends it; each press sends its own', async () => {
    const h = await open('LigacoesScreen');
    await screen.findByText('Desabilitado');
    // With the answers held, the texts checked next can come only from the press itself, not from
    // a reply.
    const held = demo.hold(COLLECT);
    fireEvent(collectSwitch(), 'valueChange', true);
    expect(screen.getByText('Habilitado')).toBeTruthy();
    fireEvent(collectSwitch(), 'valueChange', false);
    expect(screen.getByText('Desabilitado')).toBeTruthy();
    // Both requests wait at the same time, which shows that the second press was not blocked by
    // the first.
    await h.until(() => held.waiting === 2);
    held.release();
    const sent = await h.requests(COLLECT, 2);
    // The order matters as well as the values: the first press asked for true, the second for
    // false.
    expect(sent.map((r) => (r.decrypted as { enable_collect_call: boolean }).enable_collect_call)).toEqual([
      true,
      false,
    ]);
    // Each success writes the state its own request asked for, here true and false; the second
    // one's must be what remains.
    expect(collectSwitch().props.value).toBe(false);
    await h.idle();
  });

  it('a failed change puts the error screen in its place, its button going back', async () => {
    const h = await open('LigacoesScreen');
    await screen.findByText('Desabilitado');
    // Placed after the screen has loaded, which is early enough because this path is called on a
    // press and not on opening.
    demo.fault(COLLECT, { status: 500 });
    fireEvent(collectSwitch(), 'valueChange', true);
    await h.until(() => h.topRoute()?.name === 'Error');
    // "LigacoesScreen" is absent because the error screen replaced it. Had it been pushed on top,
    // there would be three names.
    expect(h.routeNames()).toEqual(['Inicio', 'Error']);
    expect(h.topRoute()?.params).toMatchObject({ route: 'GoBack', event: 'ERROR_GET_OS_LIST' });
    await h.idle();
  });
});

/**
 * The expected row text for a call some days ago, written from UTC parts. At noon UTC on 10 June,
 * `utcDay(2)` gives "08/06/" and the year.
 */
const utcDay = (daysAgo: number) => {
  const day = new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
};

describe('HistoricoLigacoesScreen', () => {
  it('asks for the last month by local dates and lists the calls in the order received', async () => {
    const h = await open('HistoricoLigacoesScreen');
    const [asked] = await h.requests(HISTORY, 1);
    const now = new Date();
    // Built from local parts, as the screen's end date is. UTC parts would name another day during
    // some hours in zones away from Greenwich.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(asked.decrypted).toMatchObject({ contract_number: '100245', end_date: today });
    // Just the shape is checked here; the exact start days, with their month-end cases, are
    // covered by the tests of `historyPeriod`.
    expect((asked.decrypted as { start_date: string }).start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await screen.findByText('(11) 98765-4321');
    expect(screen.getAllByText('Data')).toHaveLength(3);
    expect(screen.getByText(utcDay(2))).toBeTruthy();
    expect(screen.getByText('(11) 3210-7788')).toBeTruthy();
    expect(screen.queryByText('(11) 3030-4040')).toBeNull();
    await h.idle();
  });

  it('an empty history says so', async () => {
    const h = await open('HistoricoLigacoesScreen', WITHOUT_LINE);
    await screen.findByText(NO_CALLS);
    await h.idle();
  });

  it('a failed load puts the error screen in its place, its button leading to the line', async () => {
    // Placed before opening, since the screen sends this request as soon as it is made.
    demo.fault(HISTORY, { status: 500 });
    const h = await open('HistoricoLigacoesScreen');
    await h.until(() => h.topRoute()?.name === 'Error');
    expect(h.routeNames()).toEqual(['Inicio', 'Error']);
    expect(h.topRoute()?.params).toMatchObject({ route: 'LigacoesScreen', event: 'ERROR_GET_OS_LIST' });
    await h.idle();
  });
});

describe('ExtratoLigacoesScreen', () => {
  it('lists each statement’s period and total; only one with a file has the download', async () => {
    const h = await open('ExtratoLigacoesScreen');
    await screen.findByText('01/11/2026 - 30/11/2026');
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
    expect(screen.getByText('01/10/2026 - 31/10/2026')).toBeTruthy();
    expect(screen.getByText('R$ 38,90')).toBeTruthy();
    // The pattern is anchored to the start of the label and leaves the period open, so it would
    // match the button of any statement. A count of one shows that the other statement has none.
    expect(screen.getAllByRole('button', { name: /^Baixar extrato/ })).toHaveLength(1);
    await h.idle();
  });

  it('an empty list says so', async () => {
    const h = await open('ExtratoLigacoesScreen', WITHOUT_LINE);
    await screen.findByText(NO_EXTRACTS);
    await h.idle();
  });

  it('the download asks for the address and confirms; "SIM" opens it each time, "VOLTAR" closes', async () => {
    // The stub keeps the test from really opening an address and records each attempt.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const h = await open('ExtratoLigacoesScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Baixar extrato de 01/11/2026 - 30/11/2026' }));
    const [asked] = await h.requests(FILE_URL, 1);
    // `toEqual` also rules out extra fields: the request carries the statement's id and nothing
    // else.
    expect(asked.decrypted).toEqual({ extract_id: 5501 });
    await screen.findByText(EXTRACT_QUESTION);
    expect(h.topRoute()).toEqual({
      name: 'DialogBoxExtract',
      params: { urlFile: `${demo.url}/media/extrato-5501.pdf` },
    });
    // Sent as "touchEnd", the event the dialog's buttons answer to. The second press shows that
    // the dialog neither closes nor locks after the first.
    fireEvent(screen.getByRole('button', { name: 'SIM' }), 'touchEnd');
    fireEvent(screen.getByRole('button', { name: 'SIM' }), 'touchEnd');
    await h.until(() => opened.mock.calls.length === 2);
    expect(opened).toHaveBeenCalledWith(`${demo.url}/media/extrato-5501.pdf`);
    expect(h.topRoute()?.name).toBe('DialogBoxExtract');
    // "VOLTAR" reacts to the same event, although the screen passes its handler as `onPress`.
    fireEvent(screen.getByRole('button', { name: 'VOLTAR' }), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'ExtratoLigacoesScreen');
    await h.idle();
  });

  it('a failed address request puts the error screen in its place, its button leading to the line', async () => {
    // The list itself loads normally; the fault hits the address request, which goes out on the
    // download press. Its failure still replaces the whole list with the error screen.
    demo.fault(FILE_URL, { status: 404 });
    const h = await open('ExtratoLigacoesScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Baixar extrato de 01/11/2026 - 30/11/2026' }));
    await h.until(() => h.topRoute()?.name === 'Error');
    expect(h.routeNames()).toEqual(['Inicio', 'Error']);
    expect(h.topRoute()?.params).toMatchObject({ route: 'LigacoesScreen', event: 'ERROR_GET_OS_LIST' });
    await h.idle();
  });
});

describe('WebViewExtractScreen', () => {
  it('loads an https file with the fixed user agent', async () => {
    // The undefined before it fills the session's place, so that the address lands in the route
    // params.
    const h = await open('WebViewExtractScreen', undefined, {
      urlFile: 'https://arquivos.exemplo.com/e.pdf',
    });
    const page = await screen.findByLabelText('Extrato de ligações');
    expect(page).toBeTruthy();
    // The web view itself: the element given both the user agent and the page's source.
    const view = screen
      .UNSAFE_queryAllByProps({ userAgent: EXTRACT_USER_AGENT })
      .find((e) => e.props.source !== undefined);
    // The source must hold the address and nothing more; an added header or method would fail
    // here.
    expect(view?.props.source).toEqual({ uri: 'https://arquivos.exemplo.com/e.pdf' });
    await h.idle();
  });

  // One address is plain http and the other is a script, so both fail the https check that guards
  // the page and the button alike.
  it.each(['http://arquivos.exemplo.com/e.pdf', 'javascript:alert(1)'])(
    'never loads %s, and its download stays off',
    async (urlFile) => {
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const h = await open('WebViewExtractScreen', undefined, { urlFile });
      await screen.findByText(EXTRACT_NOT_SHOWN);
      expect(screen.queryByLabelText('Extrato de ligações')).toBeNull();
      // The touch is sent to the disabled button on purpose: the empty call list below shows that
      // it is ignored.
      fireEvent(screen.getByRole('button', { name: 'Download' }), 'touchEnd');
      expect(opened.mock.calls).toEqual([]);
      await h.idle();
    },
  );
});
