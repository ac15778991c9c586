/*
 * Exercises the tax notes screen and its download dialog together, against a demo back end.
 * openNotes opens the screen above a stubbed FaturaScreen and waits for the first request; the
 * dialog tests build on it by pressing "Baixar" on a real card, so they also cover the handover of
 * the note between the two routes. Analytics events are written apart from the list request, so
 * they get waits of their own. The system opener is replaced where a file could be opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setTaxNotesAnswer } from '../../../demo-backend/src/routes/billing';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { eventDocuments } from '../../../jest/session';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { KeyValueStore } from '@/storage/AppStorage';

import { TAX_NOTE_NOT_OPENED, TAX_NOTE_QUESTION, TAX_NOTES_EMPTY } from './NotasFiscaisScreen';

const TAX_NOTES = '/api/v1/finance/invoices/tax-notes';
const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());
afterEach(() => jest.restoreAllMocks());

let h: ScreenHarness;
/**
 * The contract number chooses which of the demo's notes are served: 100245 has three, 100873 has
 * none.
 */
async function openNotes(contract = '100245') {
  h = await openScreen({
    demo,
    table: 'app',
    route: 'NotasFiscaisScreen',
    session: { contractNumber: contract },
    beneath: ['FaturaScreen'],
    stubs: ['FaturaScreen'],
  });
  await h.requests(TAX_NOTES, 1);
  return h;
}

/** The dates of the cards, top to bottom. */
const dates = () =>
  screen
    .getAllByTestId('tax-note')
    .map((card) => within(card).getAllByText(/^\d{2}\/\d{2}\/\d{4}$/)[0].props.children);

/** The system's opener, answering as told; the toolkit's own mock keeps its calls across tests. */
function spyOpen(opens: boolean) {
  const open = jest.spyOn(Linking, 'openURL');
  // Clears only the recorded calls; the answer is set on the next lines, so each use starts from
  // zero calls with a known outcome.
  open.mockClear();
  if (opens) open.mockResolvedValue(true);
  else open.mockRejectedValue(new Error('no viewer'));
  return open;
}

const pill = () => screen.getByTestId('sort-pill');

describe('NotasFiscaisScreen', () => {
  it('lists the notes in the back end’s order, each with its date and total, and logs its opening', async () => {
    await openNotes();
    await h.until(() => screen.queryAllByTestId('tax-note').length === 3);
    // November, December, October: neither sorted order, so the list is shown to be left as it was
    // received until the first tap.
    expect(dates()).toEqual(['10/11/2026', '10/12/2026', '10/10/2026']);
    expect(screen.getAllByText('R$ 109,90')).toHaveLength(2);
    expect(screen.getByText('R$ 99,90')).toBeTruthy();
    expect(within(pill()).getByText('filtrar lista')).toBeTruthy();
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'OPENED_NOTAS_FISCAIS_SCREEN'));
    await h.idle();
  });

  it('orders oldest first, then newest first, then oldest first again, the label naming the order shown', async () => {
    await openNotes();
    await h.until(() => screen.queryAllByTestId('tax-note').length === 3);
    // The first tap goes to oldest first here. The third step returns to 'mais antigo', so the
    // starting label does not come back.
    const steps: [string, string[]][] = [
      ['mais antigo', ['10/10/2026', '10/11/2026', '10/12/2026']],
      ['mais novo', ['10/12/2026', '10/11/2026', '10/10/2026']],
      ['mais antigo', ['10/10/2026', '10/11/2026', '10/12/2026']],
    ];
    for (const [label, order] of steps) {
      fireEvent.press(pill());
      expect(within(pill()).getByText(label)).toBeTruthy();
      expect(dates()).toEqual(order);
    }
    await h.idle();
  });

  it('offers "Baixar" only on a note with a file', async () => {
    await openNotes();
    await h.until(() => screen.queryAllByTestId('tax-note').length === 3);
    // Two of the three notes have a file. The October one keeps its card but must offer no button,
    // which the next check confirms by its label.
    expect(screen.getAllByText('Baixar')).toHaveLength(2);
    expect(screen.queryByLabelText('Baixar nota fiscal de 10/10/2026')).toBeNull();
    await h.idle();
  });

  // Two roads to the same empty list: a contract that has no notes, and an answer whose data
  // object holds nothing. The first row has no body, so the demo's own answer stays in place.
  it.each([
    ['no notes', '100873', undefined],
    ['an answer without content', '100245', { data: {} }],
  ])('with %s: the empty text and no sort control', async (_, contract, body) => {
    if (body) setTaxNotesAnswer(demo.state, contract, body);
    await openNotes(contract);
    await h.until(() => screen.queryByText(TAX_NOTES_EMPTY) !== null);
    expect(screen.queryByTestId('sort-pill')).toBeNull();
    await h.idle();
  });

  it('a failed request puts the error screen in its place, whose button leads back to the invoices tab', async () => {
    demo.fault(TAX_NOTES, { status: 500, message: 'falhou' });
    await openNotes();
    await h.until(() => h.topRoute()?.name === 'Error');
    // The failed screen is replaced, not covered. Its route is gone from the stack, so going back
    // from the error lands directly on FaturaScreen and does not repeat the failed load.
    expect(h.routeNames()).toEqual(['FaturaScreen', 'Error']);
    expect(h.topRoute()?.params).toMatchObject({ route: 'GoBack', event: 'ERROR_GET_INVOICES_INTERFACE' });
    await h.idle();
  });
});

describe('DialogBoxNotasFiscais', () => {
  // Takes the long way through the list so that the dialog receives its note as it does in use.
  // The event belongs to the press on "Baixar", not to "SIM", so it can be awaited here before any
  // answer is given.
  async function openDialog() {
    await openNotes();
    await h.until(() => screen.queryAllByTestId('tax-note').length === 3);
    fireEvent.press(screen.getByLabelText('Baixar nota fiscal de 10/12/2026'));
    // The route can be on top before its content is drawn, so both the name and the question are
    // required.
    await h.until(
      () => h.topRoute()?.name === 'DialogBoxNotasFiscais' && screen.queryByText(TAX_NOTE_QUESTION),
    );
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'DOWNLOAD_NOTA_FISCAL'));
  }

  it('"SIM" opens the note’s file with the system and stays open', async () => {
    const open = spyOpen(true);
    await openDialog();
    fireEvent(screen.getByLabelText('SIM'), 'touchEnd');
    await h.until(() => open.mock.calls.length === 1);
    // The address carries 2026-12, matching the card pressed in openDialog, which proves that the
    // right note was handed over.
    expect(open).toHaveBeenCalledWith(`${demo.url}/media/nota-fiscal-100245-2026-12.pdf`);
    expect(h.topRoute()?.name).toBe('DialogBoxNotasFiscais');
    await h.idle();
  });

  it('says so when the system cannot open the file', async () => {
    // The opener rejects here, so the test covers a thrown error being turned into the message on
    // screen.
    spyOpen(false);
    await openDialog();
    fireEvent(screen.getByLabelText('SIM'), 'touchEnd');
    await h.until(() => screen.queryByText(TAX_NOTE_NOT_OPENED) !== null);
    await h.idle();
  });

  it.each([
    ['"VOLTAR"', () => fireEvent(screen.getByLabelText('VOLTAR'), 'touchEnd')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('dialog-dim-area'))],
  ])('%s closes it', async (_, close) => {
    // The spy is in place before the dialog opens, so a file opened at any moment up to the close
    // would be counted.
    const open = spyOpen(true);
    await openDialog();
    close();
    await h.until(() => h.topRoute()?.name === 'NotasFiscaisScreen');
    expect(open).not.toHaveBeenCalled();
    await h.idle();
  });
});
