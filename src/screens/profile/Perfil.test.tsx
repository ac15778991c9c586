/*
 * Exercises the profile screen against the demo back end: what its rows show, where presses lead,
 * and what happens when a request fails. A scenario sets its stubs, faults or served menu first
 * and then calls openProfile, because the screen loads its data once, on creation. Storage is
 * cleared before each test and spies are restored after it, so tests do not lean on one another.
 * The last block checks the building of the three local rows without drawing a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { eventDocuments, PADARIA } from '../../../jest/session';
import type { PhoneEntry } from '@/api/customer/types';
import { KeyValueStore } from '@/storage/AppStorage';

import { withoutRoute } from '../../../jest/withoutRoute';

import { mainPhoneOf, NO_EMAIL, NO_PHONE, schemaProfileMenu } from './profileRows';
import { serveMenu } from './servedMenu.testutil';

const MENU = '/api/v2/interface/profile';
const DETAILS = '/api/v1/finances/contract-details';
const PHONES = '/api/v1/customer/phone-list';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());
afterEach(() => jest.restoreAllMocks());

/**
 * Opens 'Perfil' through its stack and expects one request to each of the three endpoints. The
 * count concerns requests, not good answers, so the failure scenario can use this helper too.
 * Without options the session's defaults apply, which the first test shows to be contract 100245.
 */
async function openProfile(options: { cpfCnpj?: string; contractNumber?: string; stubs?: string[] } = {}) {
  const h = await openScreen({
    demo,
    table: 'app',
    route: 'PerfilScreens',
    params: { screen: 'Perfil' },
    session: { cpfCnpj: options.cpfCnpj, contractNumber: options.contractNumber },
    stubs: options.stubs,
  });
  await h.requests(MENU, 1);
  await h.requests(DETAILS, 1);
  await h.requests(PHONES, 1);
  return h;
}

/**
 * Finds a row by its button role, so it throws for the name row, which is drawn as a plain view.
 */
const row = (label: string) => screen.getByRole('button', { name: label });

describe('Perfil', () => {
  it('shows the name, main e-mail and main phone, then the back end’s rows, and logs its opening', async () => {
    const h = await openProfile();
    await screen.findByText('Mariana Costa Ribeiro');
    expect(screen.getByText('Dados Pessoais')).toBeTruthy();
    expect(screen.getByText('Nome')).toBeTruthy();
    expect(screen.getByText('mariana.ribeiro@exemplo.com.br')).toBeTruthy();
    expect(screen.getByText('(11) 98765-4321')).toBeTruthy();
    expect(screen.getByText('Alterar senha')).toBeTruthy();
    // The contract number in the query comes from the session, not from the route's params.
    expect(demo.requests(MENU)[0].query).toEqual({ contract_number: '100245' });
    // The name row is no control.
    expect(screen.queryByRole('button', { name: /Mariana/ })).toBeNull();
    // The opening is logged from an effect that nothing awaits, so the test has to wait for the
    // document to arrive.
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'OPENED_PROFILE_SCREEN'));
    await h.idle();
  });

  // This session's customer has several addresses and a main phone further down the list, so a row
  // builder that simply took the first phone would fail here.
  it('shows the first of two e-mail addresses and a main phone that is not first in the list', async () => {
    const h = await openProfile({ cpfCnpj: PADARIA, contractNumber: '200531' });
    await screen.findByText('Padaria Sol Nascente Ltda');
    expect(screen.getByText('financeiro@solnascente.com.br')).toBeTruthy();
    expect(screen.getByText('(11) 3322-4455')).toBeTruthy();
    await h.idle();
  });

  it('opens a back-end row’s route when a navigator registers it', async () => {
    const h = await openProfile();
    await screen.findByText('Alterar senha');
    fireEvent.press(row('Configurações do Wi-Fi'));
    await h.until(() => h.topRoute()?.name === 'ConfiguracaoWifi');
    await screen.findByText('Veja e altere o nome e a senha das redes do seu Wi-Fi');
    await h.idle();
  });

  it('draws the rows whose screens this build lacks disabled, saying so', async () => {
    // The route has to be gone before the screen is drawn, because routeAction decides during
    // render whether a row gets an action.
    withoutRoute('ConfiguracaoWifi');
    const h = await openProfile();
    await screen.findByText('Alterar senha');
    for (const label of ['Configurações do Wi-Fi']) {
      expect(row(label)).toBeDisabled();
      expect(row(label).props.accessibilityHint).toBe('Disponível em breve');
    }
    // The press must leave the route as it was: the row is disabled, and its handler also checks
    // for an available action.
    fireEvent.press(row('Configurações do Wi-Fi'));
    await h.idle();
    expect(h.currentRoute()?.name).toBe('Perfil');
  });

  it('opens an https row in the browser and stays; a plain-http row is never opened', async () => {
    // The mock keeps the test from leaving the app and resolves, as a successful opening would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The menu must be served before openProfile; one set later would miss the single load.
    await serveMenu(demo, {
      profile_menu: {
        personal_data: {
          itens: [
            {
              id: 1,
              title: 'a',
              label: 'Portal',
              icon_name: 'User',
              redirect: 'https://assinante.exemplo.com.br/',
            },
            {
              id: 2,
              title: 'b',
              label: 'Inseguro',
              icon_name: 'User',
              redirect: 'http://inseguro.exemplo.com/',
            },
          ],
        },
      },
    });
    const h = await openProfile();
    await screen.findByText('Portal');
    fireEvent.press(row('Portal'));
    expect(open).toHaveBeenCalledWith('https://assinante.exemplo.com.br/');
    expect(row('Inseguro')).toBeDisabled();
    fireEvent.press(row('Inseguro'));
    // The count stays at the one call made for 'Portal', which proves the second press opened
    // nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(h.currentRoute()?.name).toBe('Perfil');
    await h.idle();
  });

  it('ignores a press while a fling still moves the list, and takes it once the list rests', async () => {
    const h = await openProfile();
    await screen.findByText('Alterar senha');
    const list = screen.UNSAFE_getByType(ScrollView);
    // This event sets the idle flag to false. The row stays enabled meanwhile, so it is MenuRow's
    // press handler that drops the press.
    fireEvent(list, 'momentumScrollBegin');
    fireEvent.press(row('Alterar senha'));
    await h.idle();
    expect(h.currentRoute()?.name).toBe('Perfil');
    fireEvent(list, 'momentumScrollEnd');
    // The same row now works, which shows that the earlier press was lost to the moving list and
    // not to a missing route. The dropped press is not replayed; a new one is needed.
    fireEvent.press(row('Alterar senha'));
    await h.until(() => h.currentRoute()?.name === 'AlterarSenha');
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'OPENED_CHANGE_PASSWORD'));
    await h.idle();
  });

  // Each case gives the menu answer and the texts expected beside the heading. With {} there is no
  // menu, so even the local rows are left out; with an empty profile_menu they appear. In the
  // third case the title 'nome' outranks the redirect, so the row gets no action, and 'outro nome'
  // is drawn as 'Outro Nome'.
  it.each<[string, unknown, string[]]>([
    ['no menu at all: the heading alone', {}, []],
    ['no personal-data group: the three own rows alone', { profile_menu: {} }, ['Mariana Costa Ribeiro']],
    [
      'a name row from the back end never reacts',
      {
        profile_menu: {
          personal_data: {
            itens: [
              { id: 9, title: 'nome', label: 'outro nome', icon_name: 'User', redirect: 'AlterarSenha' },
            ],
          },
        },
      },
      ['Outro Nome'],
    ],
  ])('%s', async (_, data, shown) => {
    await serveMenu(demo, data);
    const h = await openProfile();
    // The absence checks below mean something only after loading has ended; before that, the rows
    // are missing in every case.
    await h.until(() => screen.queryByTestId('loading-overlay') === null);
    expect(screen.getByText('Dados Pessoais')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    if (shown.length === 0) expect(screen.queryByText('Nome')).toBeNull();
    // Matches a button named after a name row in any letter case; such rows must not be controls,
    // whoever supplied them.
    expect(screen.queryByRole('button', { name: /Nome/i })).toBeNull();
    await h.idle();
  });

  it('opens the error screen when any request fails; its button returns to the heading alone', async () => {
    // The other two requests still succeed, but Promise.all rejects on one failure, so no partial
    // profile is shown.
    demo.fault(PHONES, { status: 500 });
    const h = await openProfile();
    await h.until(() => h.topRoute()?.name === 'Error');
    expect(h.topRoute()?.params).toEqual({
      route: 'GoBack',
      event: 'ERROR_GET_PROFILE_INTERFACE',
      content: 'Erro ao buscar os telefones do cliente: Request failed with status code 500',
    });
    fireEvent(screen.getByLabelText('voltar'), 'touchEnd');
    await h.until(() => h.currentRoute()?.name === 'Perfil');
    expect(screen.getByText('Dados Pessoais')).toBeTruthy();
    // Going back does not load again: the screen kept its place below the error with no data,
    // hence no rows.
    expect(screen.queryByText('Mariana Costa Ribeiro')).toBeNull();
    await h.idle();
  });
});

describe('schemaProfileMenu', () => {
  // Builds a phone that is neither main nor filled in, so each case states just the fields it is
  // about.
  const phone = (over: Partial<PhoneEntry>): PhoneEntry => ({
    id: 1,
    phone: '',
    main: false,
    whatsapp: false,
    ...over,
  });

  // Columns: case name, e-mail field, phones, expected e-mail label, expected phone label. The
  // last case passes 11987654321 as a number, through a cast, and still expects '(11) 98765-4321';
  // the later main phone, 21999998888, must lose to it.
  it.each<[string, string | undefined, PhoneEntry[], string, string]>([
    ['no e-mail and no main phone', '', [phone({ phone: '11987654321' })], NO_EMAIL, NO_PHONE],
    ['an absent e-mail; a main phone with no digits', undefined, [phone({ main: true })], NO_EMAIL, NO_PHONE],
    ['two addresses, blanks kept before the comma', ' a@x.com ,b@y.com', [], ' a@x.com ', NO_PHONE],
    [
      'the first of two main phones, as a number',
      'a@x.com',
      [
        phone({ id: 1, phone: '1133445566' }),
        phone({ id: 2, phone: 11987654321 as unknown as string, main: true }),
        phone({ id: 3, phone: '21999998888', main: true }),
      ],
      'a@x.com',
      '(11) 98765-4321',
    ],
  ])('%s', (_, email, phones, emailLabel, phoneLabel) => {
    const rows = schemaProfileMenu({ name: 'ana', email: email as string }, mainPhoneOf(phones));
    // The name stays 'ana' here because capitals are added when MenuRow draws it. Its empty
    // redirect and missing chevron fit a row that opens nothing.
    expect(rows.map((r) => [r.title, r.label, r.redirect, r.next_icon])).toEqual([
      ['nome', 'ana', '', false],
      ['email', emailLabel, 'Emails', true],
      ['telefone', phoneLabel, 'Telefones', true],
    ]);
  });
});
