/*
 * Covers the banner carousel, the referral sheet and the promotion screen: their pure helpers with
 * tables of cases, and the screens through the harness and the demo backend. Every test starts
 * with an empty store and clipboard and a mocked `Linking.openURL`, so a copied code or an opened
 * address can only come from the test itself. For the contract whose home opens with notices,
 * these must be closed before anything else is pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { homeSettled, openHome as openContractHome } from '../home/homeHarness.testutil';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { PADARIA } from '../../../jest/session';
import type { PromoBanner, PromoOffer } from '@/api/home/types';
import { KeyValueStore } from '@/storage/AppStorage';

import { bannerTarget, CardsPromo, dotLit } from './CardsPromo';
import { isAddressAction, offerButtonShown } from './Promo';

const HOME = '/api/v2/interface/home';
const REFERRAL = '/api/v1/customer/referral';
const NOTICES = '/api/v1/technical-services/anomaly/has-notices';

const demo = demoBackendForFile();
let open: jest.SpyInstance;
// The clipboard is emptied as well, because some tests prove that nothing was copied by finding it
// still empty.
beforeEach(async () => {
  await KeyValueStore.clearAll();
  await Clipboard.setStringAsync('');
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => open.mockRestore());

let h: ScreenHarness;
async function openHome() {
  h = await openScreen({ demo, table: 'app', route: 'Menu', params: { screen: 'HomeScreen' } });
  await h.requests(HOME, 1);
  // The request alone isn't enough: the home must also have settled before its banners and buttons
  // are used.
  await homeSettled(h);
  return h;
}
/**
 * Looked up on each call, since the sheet is closed and opened again within a test.
 */
const coupon = () => screen.getByTestId('coupon-button');

// Padaria's home opens with her regional outage dialog; her pop-up notice waits until the
// dialog is closed. Both go before the home is used.
const any = { includeHiddenElements: true };
async function closePadariaNotices() {
  // both outage checks answered (the tab's and the payload's): the dialog stands for good
  await h.requests(NOTICES, 2);
  // Settling comes after both answers, so the dialog found next is the one that stays and not one
  // about to be redrawn.
  await homeSettled(h);
  await h.until(() => screen.queryByLabelText('Ok, entendi', any) !== null);
  fireEvent(screen.getByLabelText('Ok, entendi', any), 'touchEnd');
  // The pop-up appears only once the dialog is closed, so it has to be waited for here and can't
  // be looked up earlier.
  const sheet = await h.until(() => screen.getByTestId('popup-notice', any));
  fireEvent.press(within(sheet).getByLabelText('Fechar', any));
  // Returns only when the pop-up is gone, so a caller's next press lands on the home itself.
  await h.until(() => screen.queryByTestId('popup-notice', any) === null);
}

describe('the banner carousel', () => {
  // Ids count from 1 and pictures from 0. The redirect "x" is neither the referral name nor an
  // https address, so these banners lead nowhere.
  const banners = (n: number): PromoBanner[] =>
    Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      image: `https://exemplo.com.br/${i}.png`,
      redirect: 'x',
    }));
  // One boolean per dot, in order. The pattern matches lit and unlit dots alike, so the length of
  // the result is also the number of dots.
  const lit = () => screen.queryAllByTestId(/^promo-dot/).map((d) => d.props.testID === 'promo-dot-lit');

  // A banner is 320 wide here: 0, 320 and 640 light the first, second and third dot, while 400
  // lies between two banners and lights none.
  it.each([
    [0, [true, false, false]],
    [320, [false, true, false]],
    [640, [false, false, true]],
    [400, [false, false, false]],
  ])('three banners resting at %p light %p', async (x, expected) => {
    // The carousel is drawn over a stub route, so nothing from the real home takes part.
    h = await openScreen({
      demo,
      table: 'app',
      route: 'Inicio',
      stubs: ['Inicio'],
      overlay: <CardsPromo banners={banners(3)} />,
    });
    expect(lit()).toEqual([true, false, false]);
    // The extra 0.3 imitates a resting offset that isn't whole; 320.3 must still count as 320 and
    // light the second dot.
    act(() =>
      fireEvent(screen.getByTestId('promo-banners'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: x + 0.3 } },
      }),
    );
    expect(lit()).toEqual(expected);
    await h.idle();
  });

  it('an absent list draws no banner and no dot', async () => {
    h = await openScreen({ demo, table: 'app', route: 'Inicio', stubs: ['Inicio'], overlay: <CardsPromo /> });
    expect(lit()).toEqual([]);
    expect(screen.queryByTestId('coupon-button')).toBeNull();
    await h.idle();
  });

  // The referral name must match exactly: another case or a trailing space leads nowhere. An
  // address counts only when it is https.
  it.each([
    ['AccountReferral', 'referral'],
    ['accountReferral', 'none'],
    ['AccountReferral ', 'none'],
    ['https://www.quorvanet.com.br/planos', 'address'],
    ['http://www.quorvanet.com.br/planos', 'none'],
    ['', 'none'],
  ])('a redirect %p opens %p', (redirect, target) => expect(bannerTarget(redirect)).toBe(target));

  it('dots follow whole multiples of the banner width', () => {
    // Index 1 belongs to offset 320; at 336 the row is 16 past it, too far for the dot to light.
    expect([dotLit(0, 0), dotLit(320, 1), dotLit(336, 1)]).toEqual([true, true, false]);
  });

  it('the home’s address banner opens its address and the home stays', async () => {
    await openHome();
    fireEvent.press(await screen.findByTestId('promo-banner-2'));
    // The press opens the address without any route change, which the route names below confirm.
    expect(open).toHaveBeenCalledWith('https://www.quorvanet.com.br/planos');
    expect(h.routeNames()).toEqual(['Menu']);
    await h.idle();
  });
});

describe('the referral sheet', () => {
  it('generates the coupon, copies it with the toast, and shows it again after closing, copying without asking', async () => {
    await openHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Indique um amigo' }));
    expect(await screen.findByText('Indicou, ganhou!')).toBeTruthy();
    expect(screen.getByText('Como usar seu cupom')).toBeTruthy();
    expect(screen.getByText(' 1- Compartilhe seu código com quem você quiser ')).toBeTruthy();
    // Holds the answer back, so the loading label can be seen for certain before the code replaces
    // it.
    const held = demo.hold(REFERRAL);
    fireEvent.press(screen.getByText('GERAR CUPOM'));
    expect(await screen.findByLabelText('Gerando cupom')).toBeTruthy();
    held.release();
    expect(await screen.findByText('MARIANA20')).toBeTruthy();
    // Nothing has pressed the coupon yet: the code is copied as soon as it arrives.
    await h.until(async () => (await Clipboard.getStringAsync()) === 'MARIANA20');
    expect(await screen.findByText('Código copiado')).toBeTruthy();
    expect(screen.getByText('Seu código está pronto para ser compartilhado.')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Fechar'));
    await h.until(() => screen.queryByText('Indicou, ganhou!') === null);
    // Emptied so that the code found at the end must come from the press on the coupon and not
    // from the first copy.
    await Clipboard.setStringAsync('');
    fireEvent.press(screen.getByRole('button', { name: 'Indique um amigo' }));
    expect(await screen.findByText('MARIANA20')).toBeTruthy();
    fireEvent.press(coupon());
    await h.until(async () => (await Clipboard.getStringAsync()) === 'MARIANA20');
    await h.idle();
    // Still a single request after the second opening: the code already received is shown again
    // without asking for another.
    expect(demo.requests(REFERRAL)).toHaveLength(1);
  });

  it('an answer without a code leaves "GERAR CUPOM" and copies nothing', async () => {
    // This contract's referral answer carries no code, and its home opens with the notices closed
    // in the next step.
    h = await openContractHome(demo, '200531', { cpfCnpj: PADARIA });
    await closePadariaNotices();
    fireEvent.press(await screen.findByRole('button', { name: 'Indique um amigo' }));
    fireEvent.press(await screen.findByText('GERAR CUPOM'));
    await h.requests(REFERRAL, 1);
    // The button is looked for after the request has arrived, so the sheet must offer it again
    // rather than stay loading.
    expect(await screen.findByText('GERAR CUPOM')).toBeTruthy();
    await h.idle();
    // The clipboard began empty, so an empty text here proves that no missing code was copied.
    expect(await Clipboard.getStringAsync()).toBe('');
    expect(screen.queryByText('Código copiado')).toBeNull();
  });

  it('a failed request closes the sheet and shows the notice once, which "Continuar" hides', async () => {
    // Set before the home opens, but it touches the referral request alone, so the home loads as
    // usual.
    demo.fault(REFERRAL, { status: 500, message: 'Falha interna' });
    // The failure path writes to the console's error output, which is silenced here and restored
    // in `finally`.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await openHome();
      fireEvent.press(await screen.findByRole('button', { name: 'Indique um amigo' }));
      fireEvent.press(await screen.findByText('GERAR CUPOM'));
      expect(await screen.findByText('Erro inesperado!')).toBeTruthy();
      expect(
        screen.getByText('Ocorreu um erro ao gerar o cupom de indicação.\nEntre em contato com o suporte.'),
      ).toBeTruthy();
      await h.until(() => screen.queryByText('Indicou, ganhou!') === null);
      // `getAllByText` with a length of one guards against the notice being drawn twice, which a
      // `findByText` that ran earlier can't rule out for later renders.
      expect(screen.getAllByText('Erro inesperado!')).toHaveLength(1);
      expect(await Clipboard.getStringAsync()).toBe('');
      fireEvent.press(screen.getByText('Continuar'));
      await h.until(() => screen.queryByText('Erro inesperado!') === null);
      // the next opening starts again from the button
      fireEvent.press(screen.getByRole('button', { name: 'Indique um amigo' }));
      // The failure isn't kept: closing the notice and opening the sheet again gives the plain
      // button, not the error.
      expect(await screen.findByText('GERAR CUPOM')).toBeTruthy();
      await h.idle();
    } finally {
      log.mockRestore();
    }
  });

  it('the system’s back action closes the sheet like the cross', async () => {
    await openHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Indique um amigo' }));
    await screen.findByText('Indicou, ganhou!');
    // The system's back action has no element to press, so the visible modal is found by its
    // `onRequestClose` handler. The `visible` test skips modals that are mounted but closed.
    const sheet = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onRequestClose === 'function' && n.props.visible,
    )[0];
    // Called directly and not through `fireEvent`, so it needs its own `act` for the state change
    // to be applied.
    act(() => sheet.props.onRequestClose());
    await h.until(() => screen.queryByText('Indicou, ganhou!') === null);
    await h.idle();
  });
});

describe('the promotion screen', () => {
  // Without a button the key is left out altogether, not set to undefined, as in an offer that has
  // none.
  const offer = (button?: PromoOffer['button']): PromoOffer => ({
    image: 'https://exemplo.com.br/promo.png',
    ...(button ? { button } : {}),
  });

  // The test is for a lowercase "http" at the start: the bare word "http" passes, while capitals
  // make the action count as a route name.
  it.each([
    ['https://www.quorvanet.com.br/empresas', true],
    ['http', true],
    ['HTTPS://www.quorvanet.com.br', false],
    ['TrocaDePlano', false],
  ])('action %p is an address: %p', (action, address) => expect(isAddressAction(action)).toBe(address));

  // Drawing is stricter than `isAddressAction`: a plain http action counts as an address there,
  // yet gets no button because only https ones are opened. A route name needs no such check, and a
  // missing action never gets a button.
  it.each([
    ['no button: none drawn', undefined, false],
    ['a route name: drawn', { action: 'TrocaDePlano', text: 'Ver planos' }, true],
    ['an https address: drawn', { action: 'https://www.quorvanet.com.br/', text: 'Ver' }, true],
    ['a plain http address: none drawn', { action: 'http://www.quorvanet.com.br/', text: 'Ver' }, false],
    ['no action: none drawn', { text: 'Ver' } as PromoOffer['button'], false],
  ])('%s', (_, button, shown) => expect(offerButtonShown(button)).toBe(shown));

  it('shows the spinner until the picture ends loading; the close icon leads to the tabs meanwhile too', async () => {
    h = await openScreen({ demo, table: 'app', route: 'Promo', params: offer() });
    expect(await screen.findByTestId('promo-spinner')).toBeTruthy();
    // The pattern matches a button with any name, and the query throws when several match, so this
    // also proves that the close button is the only one.
    expect(screen.queryByRole('button', { name: /./, hidden: false })?.props.accessibilityLabel).toBe(
      'Fechar',
    );
    // No picture really loads in the test, so the end of loading is fired by hand.
    fireEvent(screen.getByTestId('promo-picture'), 'loadEnd');
    expect(screen.queryByTestId('promo-spinner')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fechar'));
    // "Promo" is gone from the routes, so going back from the tabs can't return to the offer.
    await h.until(() => h.routeNames().join() === 'Menu');
    await h.idle();
  });

  it('an address action opens it and the screen stays; a route name opens above it', async () => {
    h = await openScreen({
      demo,
      table: 'app',
      route: 'Promo',
      params: offer({
        action: 'https://www.quorvanet.com.br/empresas',
        color: '#C06500',
        icon: 'Sales',
        text: 'Quero conhecer',
      }),
    });
    expect(await screen.findByText('Quero conhecer')).toBeTruthy();
    // The tree search can find the same icon at more than one level, so the check asks for at
    // least one match rather than an exact count.
    expect(screen.UNSAFE_root.findAll((n) => n.props.iconName === 'Sales').length).toBeGreaterThan(0);
    fireEvent(screen.getByLabelText('Quero conhecer'), 'touchEnd');
    expect(open).toHaveBeenCalledWith('https://www.quorvanet.com.br/empresas');
    // A single route left shows that the address was opened outside the app's own navigation.
    expect(h.routeNames()).toEqual(['Promo']);

    // `setParams` swaps the whole `button` object on the mounted screen, so the earlier icon and
    // colour don't carry over to the new offer.
    act(() =>
      h.navigation.setParams({ image: 'x', button: { action: 'TrocaDePlano', text: 'Ver planos' } } as never),
    );
    // without icon and colour: the text alone, on the button's own colour
    const plain = await screen.findByLabelText('Ver planos');
    expect(screen.UNSAFE_root.findAll((n) => n.props.iconName === 'Sales')).toHaveLength(0);
    fireEvent(plain, 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'TrocaDePlano');
    // Unlike the close button, a route name opens above the offer, which stays beneath to go back
    // to.
    expect(h.routeNames()).toEqual(['Promo', 'TrocaDePlano']);
    await h.idle();
  });

  it('the picker shows the offer after a contract with one is picked', async () => {
    // A session with no contract number leaves the choice to the picker, where the offer is
    // reached by pressing a contract.
    h = await openScreen({
      demo,
      table: 'app',
      route: 'ContractsScreen',
      params: { urlDeepLink: '' },
      session: { cpfCnpj: PADARIA, contractNumber: null },
    });
    fireEvent.press(await screen.findByRole('button', { name: /^Contrato 200531/ }));
    await h.until(() => h.topRoute()?.name === 'Promo');
    // The picker is no longer in the stack, so the offer stands alone and its close button is the
    // way on to the tabs.
    expect(h.routeNames()).toEqual(['Promo']);
    // The picture's address is built on the demo backend's own, so the expected value is derived
    // from `demo.url`.
    expect(h.topRoute()?.params).toMatchObject({ image: `${demo.url}/media/promo-empresas.png` });
    expect(await screen.findByText('Quero conhecer')).toBeTruthy();
    await h.idle();
  });
});
