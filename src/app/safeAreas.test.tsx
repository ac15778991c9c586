// On a phone with a status bar and a navigation bar, what the app draws near the edges keeps
// clear of them: the content under the transparent header, the bottom sheets' buttons, the
// onboarding controls, the tab bar, and every page whose content reaches the window's bottom;
// the tab screens leave that bottom to the tab bar.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { demoBackendForFile } from '../../demo-backend/testing';
import { openScreen, PHONE_INSETS, type ScreenOptions } from '../../jest/screenHarness';
import { AppText } from '@/components/AppText';
import { AppEvents } from '@/events/AppEvents';
import { AddressNotice } from '@/screens/addressChange/AddressNotice';

import { AppUpdateNotice } from './overlays/AppUpdateNotice';
import { ScheduleVisit } from './overlays/ScheduleVisit';

const demo = demoBackendForFile();
// Undoes both the spy on Toast.show and the replaced Platform.OS. Without it, the android value
// set for the last tab bar case would still hold while the table of screens further down runs.
afterEach(() => jest.restoreAllMocks());

/**
 * StyleSheet.flatten merges a nested style list into one object, with later entries winning, and
 * gives undefined when there is no style. The cast hides that undefined, so callers that may meet
 * an element without a style read the result with `?.`. Shorthands such as paddingVertical are not
 * expanded into paddingTop and paddingBottom.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, number>;
const insets = PHONE_INSETS; // top 47, bottom 34

describe('on a phone with system bars', () => {
  it('starts the contract list under the header and the status bar, and ends it above the navigation bar', async () => {
    const h = await openScreen({ demo, table: 'app', route: 'ContractsScreen', insets });
    await h.requests('/api/v1/interface/contracts', 1);
    // The padding sits on the scroll view's content, not its frame, so the list can scroll under
    // the bars while its first and last items still come to rest clear of them: 47 + 110 = 157 at
    // the top and 34 + 24 = 58 at the bottom.
    const content = flat(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content.paddingTop).toBe(47 + 110);
    expect(content.paddingBottom).toBe(34 + 24);
  });

  it('keeps the update notice’s button above the navigation bar', async () => {
    // The settings have to be in the backend before the screen opens, because the notice is
    // mounted together with it.
    await fetch(`${demo.url}/__test/app-settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mustUpdate: true, link: 'https://exemplo.com.br/loja' }),
    });
    const h = await openScreen({
      demo,
      table: 'app',
      route: 'Inicio',
      stubs: ['Inicio'],
      insets,
      overlay: <AppUpdateNotice />,
    });
    await h.until(() => screen.getByTestId('update-notice-sheet'));
    // The sheet's own 25 is kept and the inset is added to it, 59 in all. A sheet that took the
    // larger of the two would give 34 and fail.
    expect(flat(screen.getByTestId('update-notice-sheet').props.style).paddingBottom).toBe(25 + 34);
    // These settings live in the backend that the other tests of the file also talk to, so they
    // are deleted once the padding has been read.
    await fetch(`${demo.url}/__test/app-settings`, { method: 'DELETE' });
  });

  it('keeps the visit pop-up’s buttons above the navigation bar', async () => {
    const h = await openScreen({
      demo,
      table: 'app',
      route: 'Inicio',
      stubs: ['Inicio'],
      insets,
      overlay: <ScheduleVisit />,
    });
    // The pop-up is opened by an event, so this comes after openScreen has mounted the overlay
    // that listens for it. The payload is a JSON string, not an object. act flushes the state
    // update that the listener makes outside any React event.
    act(() => AppEvents.emit('openScheduleVisit', JSON.stringify({ os_id: 1, status: 'ST_OS_CONCLUIDA' })));
    await h.until(() => screen.getByTestId('schedule-visit-sheet'));
    expect(flat(screen.getByTestId('schedule-visit-sheet').props.style).paddingBottom).toBe(25 + 34);
  });

  it('lifts the onboarding controls above the navigation bar', async () => {
    await openScreen({
      demo,
      table: 'auth',
      route: 'Onboarding',
      params: { data: [{ id: 1, image: 'https://imagens.exemplo/onboarding-1.png', text: 'Bem-vindo' }] },
      insets,
    });
    // Here the inset goes into a margin, not a padding: the controls are moved up as a block, 40 +
    // 34 = 74 from the bottom.
    expect(flat(screen.getByTestId('onboarding-controls').props.style).marginBottom).toBe(40 + 34);
  });

  it('drops the log-in failure toast below the status bar', async () => {
    // A spy without a mock implementation still calls the real method, so the toast is raised as
    // usual and its arguments are recorded too.
    const show = jest.spyOn(Toast, 'show');
    const h = await openScreen({ demo, table: 'auth', route: 'Login', insets });
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), '52998224725');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'senha-errada');
    // fireEvent looks for an onTouchEnd handler on the button and then on its ancestors. The wrong
    // password typed above is what leads to the failure toast.
    fireEvent(screen.getByRole('button', { name: 'Entrar' }), 'touchEnd');
    await h.until(() => show.mock.calls.length > 0);
    // Only the first toast counts, and toMatchObject leaves its other fields, such as the text,
    // unchecked. The offset is the status bar's 47 plus a gap of 20, so 67.
    expect(show.mock.calls[0][0]).toMatchObject({ position: 'top', topOffset: 47 + 20 });
    await h.idle();
  });

  it.each([
    ['ios', 0.105],
    ['android', 0.08],
  ] as const)('keeps the tab bar’s share of the window above the navigation bar on %s', async (os, share) => {
    // Set before the screen opens, so that code reading the platform while it renders sees this
    // value.
    jest.replaceProperty(Platform, 'OS', os);
    const h = await openScreen({ demo, table: 'app', route: 'Menu', insets });
    await h.until(() => screen.getByLabelText('Home'));
    let bar = screen.getByLabelText('Home').parent;
    // Climbs from the Home tab to the nearest ancestor whose style sets a height, which is taken
    // as the bar. A wrapper with a height of its own placed between the two would be measured
    // instead.
    while (bar && flat(bar.props.style)?.height === undefined) bar = bar.parent;
    // If no ancestor had a height, bar would be null here and the test would stop with a
    // TypeError. Expected heights are 1334 * 0.105 + 34 = 174.07 on ios and 1334 * 0.08 + 34 =
    // 140.72 on android; as products of fractions they are compared with toBeCloseTo.
    const style = flat(bar!.props.style);
    // The jest window is 1334 high.
    expect(style.height).toBeCloseTo(1334 * share + 34);
    // The inset added to the height is given back as padding, so the tabs themselves keep exactly
    // their share of the window.
    expect(style.paddingBottom).toBe(34);
    // The home tab asks for its payload as it opens.
    await h.requests('/api/v2/interface/home', 1);
    await h.idle();
  });
});

type Edge = 'paddingTop' | 'paddingBottom';

/**
 * The padding that lays out what `node` stands in: the content padding of the nearest
 * scrolling ancestor (`content`), or the style of the nearest ancestor that sets the
 * edge's padding (`page`).
 */
function paddingAround(node: ReactTestInstance, of: 'content' | 'page', edges: Edge[]) {
  // The search starts at the node itself, so an element that carries the padding can be passed in
  // directly, as the address notice's box is.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = flat(of === 'content' ? at.props.contentContainerStyle : at.props.style);
    // With `content`, the first element that has a contentContainerStyle ends the search even if
    // it lacks the wanted edge, so an outer scroll view can't stand in for it. With `page`, only
    // the first edge decides where to stop; a second edge must be set on that same element or it
    // comes back undefined and fails the comparison.
    if (of === 'content' ? at.props.contentContainerStyle !== undefined : style?.[edges[0]] !== undefined) {
      // Copies only the edges asked for, so a case that lists just paddingBottom makes no claim
      // about the top.
      return Object.fromEntries(edges.map((edge) => [edge, style?.[edge]]));
    }
  }
  throw new Error(`no ${of} padding above the element`);
}

/**
 * Lets a query match an element that is hidden from accessibility, which the default may pass
 * over. Only the address notice's box is looked up this way.
 */
const hidden = { includeHiddenElements: true };
/**
 * Shared by two cases: the list gets it as it stands, while the message page gets a copy with
 * imageLarge added, so this object must stay without a picture.
 */
const notification = {
  id: 1,
  date: '01/12/2026',
  title: 'Manutenção programada',
  read_at: '01/12/2026',
  message: { title: 'Manutenção programada', text: 'Sua conexão pode oscilar.' },
};

/**
 * demo and insets are left out because the loop over the cases supplies them, the same for each
 * screen.
 */
type Opening = Omit<ScreenOptions, 'demo' | 'insets'>;

/** A screen of the first-access stack, opened above the log-in as its links open it. */
const inAccessFlow = (name: string, firstAccess: boolean): Opening => ({
  table: 'auth',
  route: 'UserAccess',
  params: { firstAccess, screen: name },
  beneath: ['Login'],
});

// Header 100 under the 47-high status bar; the navigation bar is 34 high. A tab screen ends
// on the tab bar, which keeps clear of the navigation bar itself: it adds no bottom inset.
const cases: [
  string,
  Opening,
  () => Promise<ReactTestInstance>,
  'content' | 'page',
  Partial<Record<Edge, number>>,
][] = [
  [
    'the log-in, under no header',
    { table: 'auth', route: 'Login' },
    () => screen.findByText('Boas vindas'),
    'content',
    { paddingTop: 47 + 32, paddingBottom: 34 + 32 },
  ],
  [
    'the identity questions, under the access header',
    inAccessFlow('Pergunta', true),
    () => screen.findByText('Ana'),
    'page',
    { paddingTop: 47 + 100 + 24, paddingBottom: 34 + 24 },
  ],
  [
    'the signed-out phone step, under the access header',
    inAccessFlow('NovoTelefone', false),
    () => screen.findByText('Digite o novo número de telefone'),
    'content',
    { paddingTop: 47 + 100 + 24, paddingBottom: 34 + 24 },
  ],
  [
    'the document step (already clear)',
    inAccessFlow('CPF/CNPJ', true),
    () => screen.findByText('CPF/CNPJ'),
    'content',
    { paddingTop: 47 + 100 + 24, paddingBottom: 34 + 24 },
  ],
  [
    'the profile',
    { table: 'app', route: 'PerfilScreens', params: { screen: 'Perfil' } },
    () => screen.findByText('Dados Pessoais'),
    'content',
    { paddingBottom: 34 + 32 },
  ],
  [
    'the notifications',
    {
      table: 'app',
      route: 'PerfilScreens',
      params: { screen: 'Notifications', params: { notifications: [notification] } },
    },
    () => screen.findByText('Manutenção programada'),
    'content',
    { paddingBottom: 34 + 24 },
  ],
  [
    'a notification with its picture under the header',
    {
      table: 'app',
      route: 'PerfilScreens',
      params: {
        screen: 'Message',
        params: {
          notificationData: {
            ...notification,
            message: { ...notification.message, imageLarge: 'https://exemplo.com.br/aviso.png' },
          },
        },
      },
    },
    () => screen.findByText('Sua conexão pode oscilar.'),
    'content',
    { paddingBottom: 34 },
  ],
  [
    'the privacy policy',
    { table: 'app', route: 'PoliticaDePrivacidade' },
    () => screen.findByText('1. Quem somos'),
    'content',
    { paddingBottom: 34 + 24 },
  ],
  [
    'the accepted terms',
    { table: 'app', route: 'TermoDeAceiteDeOfertas' },
    () => screen.findByText('Oferta Fibra 500 Mega com Wi-Fi 6'),
    'content',
    { paddingBottom: 34 + 24 },
  ],
  [
    'the contract’s apps',
    {
      table: 'app',
      route: 'MeusAplicativosScreen',
      params: {
        appsList: [
          {
            id: 301,
            logo_url: 'https://exemplo.com.br/301.png',
            title: 'App 301',
            isActived: true,
            description: 'Descrição 301',
          },
        ],
      },
    },
    () => screen.findByText('App 301'),
    'content',
    { paddingBottom: 34 + 24 },
  ],
  [
    'a store item without terms',
    {
      table: 'app',
      route: 'LojaDetailScreen',
      params: {
        itens: {
          label: 'CineMais',
          image_large: 'https://exemplo.com.br/cinemais.png',
          text: 'Filmes e séries.',
        },
      },
    },
    () => screen.findByText('Filmes e séries.'),
    'content',
    { paddingBottom: 34 + 20 },
  ],
  [
    'the chat page',
    { table: 'app', route: 'WebViewScreen' },
    () => screen.findByLabelText('Chat'),
    'page',
    { paddingTop: 47 + 100, paddingBottom: 34 },
  ],
  [
    'the chat introduction (already clear)',
    { table: 'app', route: 'ChatScreen' },
    () => screen.findByText('ACESSAR CHAT'),
    'page',
    { paddingTop: 47 + 100 + 24, paddingBottom: 34 + 24 },
  ],
  [
    'the call statement’s file',
    {
      table: 'app',
      route: 'WebViewExtractScreen',
      params: { urlFile: 'https://exemplo.com.br/extrato.pdf' },
    },
    () => screen.findByText('Download'),
    'page',
    { paddingTop: 47 + 100, paddingBottom: 34 },
  ],
  [
    'the address notice, rising from the bottom',
    {
      table: 'app',
      route: 'Inicio',
      stubs: ['Inicio'],
      overlay: (
        <AddressNotice visible label="ok, entendi" onPress={() => undefined}>
          {(titleId) => <AppText nativeID={titleId}>Aviso</AppText>}
        </AddressNotice>
      ),
    },
    () => screen.findByTestId('address-notice-box', hidden),
    'page',
    { paddingBottom: 34 + 24 },
  ],
  [
    'the home tab',
    { table: 'app', route: 'Menu', params: { screen: 'HomeScreen' } },
    () => screen.findByTestId('home-scroll'),
    'content',
    { paddingBottom: 24 },
  ],
  [
    'the support tab',
    { table: 'app', route: 'Menu', params: { screen: 'SupportScreen' } },
    () => screen.findByText('Como podemos te ajudar?'),
    'content',
    { paddingBottom: 24 },
  ],
];

describe('on a phone with system bars, each screen pads the edges it owns', () => {
  it.each(cases)('%s', async (_, options, find, of, expected) => {
    // The options are spread last and would win over demo and insets; the Opening type is what
    // keeps a case from setting those two.
    const h = await openScreen({ demo, insets, ...options });
    // Each case holds a function, not an element, because there is nothing to find until its
    // screen is open. The findBy queries retry, which gives screens that load their content first
    // time to draw it.
    const node = await find();
    // The keys of the expected record choose which edges are read. For the log-in they are
    // paddingTop and paddingBottom, and its content must give 47 + 32 = 79 and 34 + 32 = 66; for
    // the home tab only paddingBottom is read, and it must be 24 with no inset in it.
    expect(paddingAround(node, of, Object.keys(expected) as Edge[])).toEqual(expected);
    await h.idle();
  });
});
