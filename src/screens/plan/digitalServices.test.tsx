/*
 * Exercises the digital services from the home row through the app detail to the list of apps,
 * against the demo backend. The tests open a real route through the screen harness, act on it,
 * then check the route names, the requests received and the events logged for this flow. `demo` is
 * shared by the file and `h` is replaced by each opening, so helpers read whichever harness is
 * current. The key-value store is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { eventDocuments } from '../../../jest/session';
import type { SvaApp, SvaAppDetail } from '@/api/home/types';
import { KeyValueStore } from '@/storage/AppStorage';

import { detailActions } from './MyAppsDetailScreen';

const HOME = '/api/v2/interface/home';
const DETAIL = '/api/v1/app/detail';
const DOCUMENTS = '/dev-docstore/teste';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

/**
 * Adds the fields these tests read to the harness's own document type; the cast in `svaEvents`
 * relies on them being strings.
 */
type Logged = ReturnType<typeof eventDocuments>[number] & { fluxo: string; ordem: string; status: string };
/**
 * Other flows log to the same place, so only the documents of this one count in the assertions.
 */
const svaEvents = () => (eventDocuments(demo) as Logged[]).filter((d) => d.fluxo === 'SERVIÇOS DIGITAIS');

let h: ScreenHarness;
async function openHome() {
  h = await openScreen({ demo, table: 'app', route: 'Menu', params: { screen: 'HomeScreen' } });
  // Waits for the home's payload to be requested, since the row of services is built from it.
  await h.requests(HOME, 1);
  return h;
}

describe('the row of digital services on the home', () => {
  it('shows each app with the call to activate the inactive ones, and a tap opens its detail', async () => {
    await openHome();
    expect(await screen.findByText('Serviços digitais')).toBeTruthy();
    // Exactly one app in the demo data is inactive; adding another there changes this count.
    expect(screen.getAllByText('Ativar assinatura')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'CineMais' }));
    await h.until(() => h.topRoute()?.name === 'MyAppsDetailScreen');
    // the loading screen was replaced: going back returns to the tabs
    expect(h.routeNames()).toEqual(['Menu', 'MyAppsDetailScreen']);
    // The body travels encrypted, so the check reads the decrypted form the demo backend keeps.
    expect(demo.requests(DETAIL)[0].decrypted).toMatchObject({ id_sva: 301 });
    expect(await screen.findByText('Ir para o site')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Manual de ativação' })).toBeTruthy();
    // Each logged event is a request of its own, so all three must have arrived before they are
    // compared.
    await h.requests(DOCUMENTS, 3);
    // Neither action has been pressed yet: the two events of order "2" are logged for the actions
    // being offered. The first event carries the app's id in `params`, the other two its title.
    expect(svaEvents().map((d) => [d.ordem, d.label, d.status, d.params])).toEqual([
      ['1', 'Detalhes do SVA', 'SUCESSO', '301'],
      ['2', 'Ir para o site', 'SUCESSO', 'CineMais'],
      ['2', 'Baixar manual de ativação', 'SUCESSO', 'CineMais'],
    ]);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await h.until(() => h.routeNames().join() === 'Menu');
    await h.idle();
  });

  it('a failed detail logs the error and replaces the loading screen with the error screen', async () => {
    // Only the detail request is made to fail, so the home still loads and its row can be pressed.
    demo.fault(DETAIL, { status: 500, message: 'Falha interna' });
    await openHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Protege Mais' }));
    await h.until(() => h.topRoute()?.name === 'Error');
    // "Menu" directly under "Error" shows that no loading screen is left to go back to.
    expect(h.routeNames()).toEqual(['Menu', 'Error']);
    expect(h.topRoute()?.params).toEqual({ route: 'GoBack' });
    await h.until(() => svaEvents().length === 1);
    // `status_code` holds the failure's whole message here, not the bare number.
    expect(svaEvents()[0]).toMatchObject({
      status: 'ERRO',
      status_code: 'Request failed with status code 500',
    });
    await h.idle();
  });
});

describe('the detail of an app', () => {
  const base: SvaAppDetail = {
    image: 'https://exemplo.com.br/b.png',
    title: 'CineMais',
    description: 'Filmes.',
  };
  const site = 'https://www.cinemais.com.br/entrar';
  const manual = 'https://www.quorvanet.com.br/manuais/cinemais.pdf';

  // Each row is laid over `base`, which has no address, so the actions come from the listed fields
  // alone. The order counts: the site precedes the manual. An address that isn't https is treated
  // like a missing one.
  it.each([
    ['site and manual', { access_uri: site, manual_url: manual }, ['Ir para o site', 'Manual de ativação']],
    ['site alone', { access_uri: site }, ['Ir para o site']],
    ['manual alone', { manual_url: manual }, ['Manual de ativação']],
    ['neither', {}, []],
    [
      'addresses that are not https',
      { access_uri: 'http://www.cinemais.com.br', manual_url: 'javascript:x' },
      [],
    ],
  ])('%s', (_, extra, texts) => {
    expect(detailActions({ ...base, ...extra }).map((a) => a.text)).toEqual(texts);
  });

  it('the manual alone is the button, with no link; pressing it opens the manual', async () => {
    // Mocked so the press doesn't leave the test, and to record the address it was given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      h = await openScreen({
        demo,
        table: 'app',
        route: 'MyAppsDetailScreen',
        params: { appDetail: { ...base, manual_url: manual } },
      });
      // The event for the offered manual is awaited before the press, so the count of one at the
      // end proves the press added none.
      await h.requests(DOCUMENTS, 1);
      expect(screen.queryByRole('link')).toBeNull();
      // `ButtonComponent` acts on `onTouchEnd`, so a plain press event would not stand for the
      // user's touch here.
      fireEvent(screen.getByLabelText('Manual de ativação'), 'touchEnd');
      await h.until(() => open.mock.calls.length === 1);
      expect(open).toHaveBeenCalledWith(manual);
      await h.idle();
      // pressing logs nothing more
      expect(svaEvents()).toHaveLength(1);
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave the mock in place for later
      // tests.
      open.mockRestore();
    }
  });

  it('neither address: no footer and no event', async () => {
    h = await openScreen({ demo, table: 'app', route: 'MyAppsDetailScreen', params: { appDetail: base } });
    expect(await screen.findByText('Filmes.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /site|Manual/ })).toBeNull();
    // The absence of events means something only after pending work has settled; checked earlier,
    // it could pass too soon.
    await h.idle();
    expect(svaEvents()).toEqual([]);
  });
});

describe('the list of apps', () => {
  const app = (id: number, isActived: boolean): SvaApp => ({
    id,
    logo_url: `https://exemplo.com.br/${id}.png`,
    title: `App ${id}`,
    isActived,
    description: `Descrição ${id}`,
  });

  // `first` is what the page of active apps shows and `second` what the page of inactive ones
  // shows: app titles, or the message for an empty page. Without a list both pages fall back to
  // their messages.
  it.each([
    [
      'every app active',
      [app(301, true), app(303, true)],
      ['App 301', 'App 303'],
      'Todos os apps estão ativados!',
    ],
    ['none active', [app(302, false)], 'Você não possui apps ativos.', ['App 302']],
    ['opened without a list', undefined, 'Você não possui apps ativos.', 'Todos os apps estão ativados!'],
  ])('%s', async (_, appsList, first, second) => {
    h = await openScreen({ demo, table: 'app', route: 'MeusAplicativosScreen', params: { appsList } });
    for (const expected of [first, second]) {
      // A single message is wrapped in an array so that both forms go through the same loop. Both
      // pages are searched without a swipe, so both must be rendered from the start.
      for (const text of Array.isArray(expected) ? expected : [expected]) {
        expect(await screen.findByText(text)).toBeTruthy();
      }
    }
    await h.idle();
  });

  it('the pager resting on the second page selects "Não habilitados"', async () => {
    h = await openScreen({
      demo,
      table: 'app',
      route: 'MeusAplicativosScreen',
      params: { appsList: [app(301, true)] },
    });
    // The pager's pages are as wide as the window, so an offset of one width divides to 1, the
    // index of the second page.
    const width = Dimensions.get('window').width;
    act(() =>
      fireEvent(screen.getByTestId('apps-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: width } },
      }),
    );
    // Collects every selected tab, so the comparison also fails if the first one stays selected
    // beside the second.
    const selected = screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected);
    expect(selected.map((t) => t.props.accessibilityLabel)).toEqual(['Não habilitados']);
    await h.idle();
  });

  it('a row opens the detail in the list’s place; a failure puts the error screen there with its code', async () => {
    h = await openScreen({
      demo,
      table: 'app',
      route: 'MeusAplicativosScreen',
      params: { appsList: [app(301, true), app(303, true)] },
      beneath: ['Menu'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'App 301' }));
    await h.until(() => h.topRoute()?.name === 'MyAppsDetailScreen');
    expect(h.routeNames()).toEqual(['Menu', 'MyAppsDetailScreen']);

    // Set only after the first detail has opened, so the same test covers a success and then a
    // failure.
    demo.fault(DETAIL, { status: 404, message: 'Aplicativo não encontrado' });
    // The list now lies above the detail just opened; the failure replaces only that list, which
    // leaves the earlier detail beneath "Error".
    act(() => h.navigation.navigate('MeusAplicativosScreen', { appsList: [app(303, true)] }));
    fireEvent.press(await screen.findByRole('button', { name: 'App 303' }));
    await h.until(() => h.topRoute()?.name === 'Error');
    expect(h.routeNames()).toEqual(['Menu', 'MyAppsDetailScreen', 'Error']);
    // From the list the error screen also gets an event name and the failure's message, while from
    // the home row it gets the route alone.
    expect(h.topRoute()?.params).toEqual({
      route: 'GoBack',
      event: 'ERROR_GET_APP_DETAIL',
      content: 'Request failed with status code 404',
    });
    await h.idle();
  });
});
