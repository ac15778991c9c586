/*
 * Opens the boleto screen and the download dialog through the screen harness against a demo back
 * end, then checks what is drawn, copied, downloaded or handed to the system. Saving and sharing
 * files are replaced by mocks, so the tests read the address, the file name and the number of
 * calls from them. The PDF button is followed down its iOS path and its Android paths, where a
 * fixed busy time decides when things happen. Storage, clipboard and call counts are emptied
 * before each test, because the mocks and the demo back end are shared by the whole file.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Linking, Platform } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { KeyValueStore } from '@/storage/AppStorage';

jest.mock('expo-file-system', () => {
  class MockFile {
    /**
     * Resolves at once with the target it was given, so the address shared later is the one the
     * constructor built.
     */
    static downloadFileAsync = jest.fn(async (_url: string, target: MockFile) => target);
    uri: string;
    exists = false;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    delete() {}
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///documents' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const FLOW = '/api/v1/interface/payment-flow';
const BAR_CODE = '34191790010104351004791020150008198650000010990';
const PDF = 'https://faturas.quorvanet.com.br/9013482.pdf';

const invoice = {
  id: 9013482,
  value: 109.9,
  expirationDate: '2027-01-10T00:00:00.000Z',
  status: 'ABERTO',
  paymentConfirmed: false,
  barCode: BAR_CODE,
  link_pdf: PDF,
};
/**
 * Typed as a plain object so that a test can pass an invoice with a field changed, such as an
 * empty bar code.
 */
const params = (billInfos: object) => ({
  billInfos,
  icon: 'Boleto',
  hasLink: false,
  method: 'Boleto',
  label: 'Boleto',
});

const demo = demoBackendForFile();
beforeEach(async () => {
  await KeyValueStore.clearAll();
  // The case without a bar code expects to read back an empty clipboard, which holds only if no
  // earlier test's copy is left in it.
  await Clipboard.setStringAsync('');
  jest.mocked(File.downloadFileAsync).mockClear();
  jest.mocked(Sharing.shareAsync).mockClear();
});
// Undoes the spies on Linking and also the replaced Platform.OS, so the Android setting does not
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

async function openBoleto(billInfos: object = invoice) {
  const h = await openScreen({
    demo,
    table: 'app',
    route: 'BoletoScreen',
    params: params(billInfos),
    beneath: ['Fatura'],
  });
  // The button's label comes from the texts this request fetches, so waiting for the label also
  // proves that the answer has been drawn.
  await h.requests(FLOW, 1);
  await h.until(() => screen.getByText('BAIXAR FATURA EM PDF'));
  return h;
}
const pdfButton = () =>
  screen.getByRole('button', { name: 'BAIXAR FATURA EM PDF', includeHiddenElements: true });
// Also read under the error screen, which leaves this screen drawn beneath it.
const isBusy = () => screen.queryByTestId('button-busy', { includeHiddenElements: true }) !== null;

describe('BoletoScreen', () => {
  it('shows the invoice, its bar code and the instructions numbered from 1 in list order', async () => {
    const h = await openBoleto();
    expect(screen.getByText('Pagar fatura')).toBeTruthy();
    expect(screen.getByText(/^Sua fatura de Janeiro/)).toBeTruthy();
    expect(screen.getByText(BAR_CODE)).toBeTruthy();
    expect(screen.getByText('Copiar código')).toBeTruthy();
    expect(screen.getByText('Como pagar o boleto')).toBeTruthy();
    // Turns each instruction row into its list of texts, number first, so one comparison covers
    // the numbering, the wording and the order.
    const steps = screen.getAllByTestId('instruction').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    expect(steps).toEqual([
      ['1', 'Copie o código de barras tocando no cartão acima.'],
      ['2', 'Abra o aplicativo do seu banco e escolha pagar boleto.'],
      ['3', 'Cole o código, confira o valor e confirme o pagamento.'],
    ]);
    // Only the card: no payment buttons on the boleto screen.
    expect(screen.queryAllByRole('button', { name: /^Pagar com / })).toEqual([]);
    await h.idle();
  });

  it.each([
    ['a bar code', BAR_CODE, BAR_CODE, true],
    ['no bar code', '', '', false],
  ])('a touch on the card of an invoice with %s copies %j', async (_, barCode, copied, says) => {
    // With an empty code the card's handler returns before it touches the clipboard, so neither a
    // copy nor a toast follows.
    const h = await openBoleto({ ...invoice, barCode });
    fireEvent.press(screen.getByTestId('bar-code-card'));
    if (says) await h.until(() => screen.getByText('Código copiado'));
    else {
      await h.idle();
      expect(screen.queryByText('Código copiado')).toBeNull();
    }
    expect(await Clipboard.getStringAsync()).toBe(copied);
  });

  it('the texts failing replaces the screen with the error screen', async () => {
    demo.fault(FLOW, { status: 500 });
    // openBoleto cannot be used here: it waits for the PDF button's label, which never arrives
    // when the texts fail.
    const h = await openScreen({
      demo,
      table: 'app',
      route: 'BoletoScreen',
      params: params(invoice),
      beneath: ['Fatura'],
    });
    await h.until(() => h.topRoute()?.name === 'Error');
    // BoletoScreen is missing from the stack because the error screen replaces it, so going back
    // leads to the invoice and not to a screen without texts.
    expect(h.routeNames()).toEqual(['Fatura', 'Error']);
    expect(h.topRoute()?.params).toMatchObject({ route: 'GoBack', event: 'ERROR_GET_INTERFACE_PAY_TICKET' });
    await h.idle();
  });

  it('iOS: saves "Fatura_quorvanet_<id>.pdf" in the documents and shares it; a second tap while busy does nothing', async () => {
    const h = await openBoleto();
    // The button is wired to onTouchEnd, so a press event would not be the one the screen listens
    // to.
    fireEvent(pdfButton(), 'touchEnd');
    await h.until(() => jest.mocked(Sharing.shareAsync).mock.calls.length === 1);
    // The mocked download and share are already over, yet the button is still busy: the busy phase
    // is a timer and does not follow the download.
    expect(isBusy()).toBe(true);
    fireEvent(screen.getByTestId('button-busy'), 'touchEnd');
    expect(jest.mocked(File.downloadFileAsync).mock.calls[0][0]).toBe(PDF);
    expect((jest.mocked(File.downloadFileAsync).mock.calls[0][1] as { uri: string }).uri).toBe(
      'file:///documents/Fatura_quorvanet_9013482.pdf',
    );
    expect(jest.mocked(Sharing.shareAsync).mock.calls[0][0]).toBe(
      'file:///documents/Fatura_quorvanet_9013482.pdf',
    );
    // The spinner holds for its fixed time, then the button is back.
    await h.until(() => !isBusy(), 'the busy time over', { timeoutMs: 5000 });
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
    await h.idle();
  });

  describe('Android', () => {
    // The screen reads Platform.OS at the moment of the tap, so replacing it here is enough to
    // pick the Android branch.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('loads the PDF in the hidden web view, then opens it with the system after the busy time', async () => {
      const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // spyOn returns a method that is already a mock as it is, with its recorded calls, so the
      // count is cleared before it is checked.
      openUrl.mockClear();
      const h = await openBoleto();
      fireEvent(pdfButton(), 'touchEnd');
      const view = await h.until(() => screen.getByTestId('hidden-pdf-web-view'));
      expect(view.props.source).toEqual({ uri: PDF });
      expect(openUrl).not.toHaveBeenCalled();
      // Only the timer at the end of the busy phase opens the address here. It takes the web view
      // away in the same step, which is why the view is gone right after.
      await h.until(() => openUrl.mock.calls.length === 1, 'the busy time over', { timeoutMs: 5000 });
      expect(openUrl).toHaveBeenCalledWith(PDF);
      expect(screen.queryByTestId('hidden-pdf-web-view')).toBeNull();
      expect(File.downloadFileAsync).not.toHaveBeenCalled();
      await h.idle();
    });

    it('a web view that cannot load opens the address at once; when that fails too, the error screen', async () => {
      const openUrl = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no viewer'));
      openUrl.mockClear();
      const h = await openBoleto();
      fireEvent(pdfButton(), 'touchEnd');
      const view = await h.until(() => screen.getByTestId('hidden-pdf-web-view'));
      // The error makes the screen drop its claim that the web view holds the PDF, then open the
      // address at once. Without that claim the timer opens nothing later.
      fireEvent(view, 'error');
      await h.until(() => h.topRoute()?.name === 'Error');
      expect(openUrl).toHaveBeenCalledWith(PDF);
      expect(h.topRoute()?.params).toEqual({
        route: 'GoBack',
        event: 'ERROR_DOWNLOAD_INVOICE',
        content: 'Erro ao fazer download da fatura.',
      });
      // The error screen lies over the boleto screen, which stays mounted, so its timer still has
      // to end before the call count is final.
      await h.until(() => !isBusy(), 'the busy time over', { timeoutMs: 5000 });
      // The address went to the system once: the web view never showed its PDF.
      expect(openUrl).toHaveBeenCalledTimes(1);
      await h.idle();
    });

    it('an address that is not https never reaches the web view', async () => {
      const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openUrl.mockClear();
      // An http address skips the web view and goes straight to the link opener, which refuses it
      // without calling Linking. The refusal then leads to the error screen.
      const h = await openBoleto({ ...invoice, link_pdf: 'http://exemplo.com.br/fatura.pdf' });
      fireEvent(pdfButton(), 'touchEnd');
      await h.until(() => h.topRoute()?.name === 'Error');
      expect(screen.queryByTestId('hidden-pdf-web-view')).toBeNull();
      expect(openUrl).not.toHaveBeenCalled();
      await h.until(() => !isBusy(), 'the busy time over', { timeoutMs: 5000 });
      await h.idle();
    });
  });
});

describe('DialogboxDownload', () => {
  it('tells where the file is; "Ok, entendi" goes back', async () => {
    // The route beneath gives the dialog something to go back to; without one its close handler
    // does nothing.
    const h = await openScreen({ demo, table: 'app', route: 'DialogboxDownload', beneath: ['Fatura'] });
    expect(
      screen.getByText(
        'Sua fatura foi baixada e agora pode ser encontrada na pasta de Downloads nos seus arquivos.',
      ),
    ).toBeTruthy();
    fireEvent(screen.getByRole('button', { name: 'Ok, entendi' }), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'Fatura');
    await h.idle();
  });
});
