/*
 * Covers the legal texts from the filling of a placeholder to the screens that show them. The
 * fillTerm cases run on plain strings; the others open a route on the demo back end and wait for
 * its request before looking at the result. Faults are set before the screen opens, since loading
 * starts with it. The two failure tests fix a difference: the policy stays on its own screen,
 * whereas the terms list gives way to the error screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { contractDetails } from '../../../jest/contractFixtures';
import { openScreen } from '../../../jest/screenHarness';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { fillTerm } from './termText';

const POLICY = '/api/v1/interface/privacy-policy';
const TERMS = '/api/v1/interface/terms-and-conditions';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

/**
 * The same contract's details serve as the stored subscriber from whom a term's name and document
 * are taken.
 */
const details = contractDetails('100245');

describe('fillTerm', () => {
  // Every case is filled with the name 'Ana' and the document '1', so what remains in braces is a
  // placeholder left untouched on purpose.
  it.each([
    [
      'each placeholder filled at its first place only',
      'A {{NAME}} B {{NAME}} C {{DOCUMENT}} {{DOCUMENT}}',
      'A Ana B {{NAME}} C 1 {{DOCUMENT}}',
    ],
    ['a term without text', undefined, ''],
  ])('%s', (_, term, filled) => {
    expect(fillTerm(term, 'Ana', '1')).toBe(filled);
  });

  // In a replacement string, JavaScript's replace reads "$&" as the matched text. Passed that way,
  // the name would come out as 'R$ {{NAME}} Ltda'; the expected result keeps it as written.
  it('keeps replacement patterns in the name literal', () => {
    expect(fillTerm('Eu, {{NAME}}.', 'R$ $& Ltda', '')).toBe('Eu, R$ $& Ltda.');
  });
});

describe('PoliticaDePrivacidade', () => {
  it('shows each section’s title and text in order', async () => {
    const h = await openScreen({ demo, table: 'app', route: 'PoliticaDePrivacidade' });
    await h.requests(POLICY, 1);
    await screen.findByText('1. Quem somos');
    expect(screen.getByText('Política de Privacidade')).toBeTruthy();
    expect(screen.getByText(/Lei Geral de Proteção de Dados/)).toBeTruthy();
    expect(screen.getByText('3. Seus direitos')).toBeTruthy();
    await h.idle();
  });

  it('a failed load leaves the logo alone and opens no error screen', async () => {
    demo.fault(POLICY, { status: 500 });
    const h = await openScreen({ demo, table: 'app', route: 'PoliticaDePrivacidade' });
    await h.requests(POLICY, 1);
    // Waiting for the overlay to go makes sure the failure has been handled before the test checks
    // that nothing else opened.
    await h.until(() => screen.queryByTestId('loading-overlay') === null);
    expect(h.topRoute()?.name).toBe('PoliticaDePrivacidade');
    expect(screen.queryByText('1. Quem somos')).toBeNull();
    await h.idle();
  });
});

describe('TermoDeAceiteDeOfertas and Termo', () => {
  it('lists the accepted terms; a card opens the term filled with the subscriber, titled in the header', async () => {
    // Stored before the card is pressed because the screen reads the name and document from
    // storage at that moment; without it the term would lack the name.
    await AppStorage.SetContractDetails(details);
    const h = await openScreen({ demo, table: 'app', route: 'TermoDeAceiteDeOfertas' });
    await h.requests(TERMS, 1);
    await screen.findByText('Oferta Fibra 500 Mega com Wi-Fi 6');
    expect(screen.getByText('02/08/2025', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Oferta Fibra 500 Mega/));
    await h.until(() => h.topRoute()?.name === 'Termo');
    // The params carry the finished text, so the filling can be checked here without searching the
    // drawn screen.
    const item = (h.topRoute()?.params as { item: { termo: string; titulo: string; image: string } }).item;
    expect(item.titulo).toBe('Oferta Fibra 500 Mega com Wi-Fi 6');
    expect(item.image).toMatch(/\/media\/aviso-manutencao\.png$/);
    expect(item.termo).toMatch(/^Eu, Mariana Costa Ribeiro, inscrito\(a\) sob o documento 529\.982\.247-25,/);
    // The second {{NAME}} stays as it is because fillTerm fills a placeholder at its first place
    // only.
    expect(item.termo).toMatch(/Confirmo que \{\{NAME\}\} é o titular/);
    // 'Termo' writes this key from its effect, so the value proves that the title was passed on.
    expect(await KeyValueStore.getItem('@HeaderPageTitle')).toBe('Oferta Fibra 500 Mega com Wi-Fi 6');
    // The button names no file: it is drawn disabled rather than doing nothing.
    expect(screen.getByRole('button', { name: 'BAIXAR TERMO' })).toBeDisabled();
    await h.idle();
  });

  it('a failed load puts the error screen in place of the list, leading to "Perfil"', async () => {
    demo.fault(TERMS, { status: 503 });
    const h = await openScreen({ demo, table: 'app', route: 'TermoDeAceiteDeOfertas' });
    await h.until(() => h.topRoute()?.name === 'Error');
    // A single route name shows that the error screen replaced the list instead of being put on
    // top of it.
    expect(h.routeNames()).toEqual(['Error']);
    expect(h.topRoute()?.params).toEqual({
      route: 'Perfil',
      event: 'ERROR_TERMS_ACCESPT_OFFERS',
      content: '503',
    });
    await h.idle();
  });
});
