/*
 * Covers the header in two parts: the route table as plain data, then HeaderView drawn for a route
 * name with a fake navigator. Titles come from the table, from a stored value or from the
 * "ChangeHeader" event, and the tests fix which one wins on which route. Storage is emptied and a
 * session seeded before each test, so a test stores its title or customer details first and draws
 * the header afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { eventDocuments, seedSession } from '../../../jest/session';
import { requestsTo, until } from '../../../jest/waits';
import { AppEvents } from '@/events/AppEvents';
import { AppColors } from '@/components/styles/AppColors';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { HeaderView, type HeaderNavigation } from './Header';
import { headerEntryFor, HeaderRouteTable } from './HeaderRouteTable';

const demo = demoBackendForFile();
beforeEach(async () => {
  await KeyValueStore.clearAll();
  // Seeding follows the clearing, which would otherwise wipe whatever the seed had stored.
  await seedSession(demo);
});

// A navigator of a table that registers the profile stack, so the profile icon is drawn.
const fakeNavigation = () =>
  ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    getState: () => ({ routeNames: ['PerfilScreens'] }),
    // With no parent, a search for the profile stack ends at this navigator's own route names.
    getParent: () => undefined,
  }) as unknown as HeaderNavigation & {
    navigate: jest.Mock;
    goBack: jest.Mock;
  };

async function drawHeader(routeName: string, routeParams?: object) {
  const navigation = fakeNavigation();
  // The stored title is read on the header's next turn: its own timer, run at once here.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  try {
    render(<HeaderView routeName={routeName} routeParams={routeParams} navigation={navigation} />);
    // Runs the timers pending now, but not those they schedule in turn; act flushes the state
    // updates they cause.
    act(() => jest.runOnlyPendingTimers());
  } finally {
    // Restored even when the render throws, because the waits in this and later tests need real
    // time.
    jest.useRealTimers();
  }
  // The store serves one queue: reads started now answer after the header's.
  await act(async () => {
    // The values read here are dropped: awaiting them is what matters, and act lets the header's
    // own updates land before the caller looks at the screen.
    await KeyValueStore.getItem('@HeaderPageTitle');
    await AppStorage.GetContractDetails();
  });
  return navigation;
}

// The title as the subscriber reads it: every text inside the title box, in order.
const titleText = () => {
  const texts: string[] = [];
  // Goes depth first, so nested texts keep their reading order. A greeting split into "Olá, " and
  // a nested "Mariana" comes out as one string, and an empty title box gives ''.
  const walk = (node: ReturnType<typeof screen.getByTestId>) => {
    for (const child of node.children) {
      if (typeof child === 'string') texts.push(child);
      else walk(child);
    }
  };
  walk(screen.getByTestId('header-title'));
  return texts.join('');
};

const shown = (label: string) => screen.queryByLabelText(label) !== null;

describe('HeaderRouteTable', () => {
  // In the right column the string 'null' is a value of its own, different from undefined, where
  // the entry names no right element. The last column lists only the flags that are set.
  it.each([
    // route, title, back arrow, right element, other flags
    ['HomeScreen', 'Olá, ', false, 'profile', { isHome: true, isLarge: true }],
    ['FaturaScreen', 'Minhas Faturas', true, 'profile', { goBackHome: true }],
    ['ContractsScreen', 'Contratos', false, 'null', { logoutIcon: true }],
    ['Perfil', 'Perfil', true, 'notification', {}],
    ['MyPlanScreen', 'Meu plano', false, 'profile', {}],
    ['NegociacaoConcluida', 'Negociar Faturas', false, 'null', {}],
    ['ClassificationAppScreen', 'Boas vindas!', true, undefined, {}],
    ['ValidateTokenScreen', 'Validação de código', true, undefined, {}],
    ['Termo', '', true, 'profile', {}],
    ['SpeedTest', 'Teste de velocidade', true, 'profile', {}],
    ['ChangeAddressScreenRules', 'Alterar endereço', true, 'profile', {}],
    ['Message', '', true, 'null', {}],
    ['EditarTelefone', 'Editar telefone', true, 'null', {}],
    ['ResponseRefreshScreen', 'Preciso de Ajuda', true, 'null', {}],
    ['ErrorDocumentoBoletoScreen', 'Boleto rápido', true, 'null', {}],
    ['ConfirmPlanScreen', 'Confirme seus plano', true, 'null', {}],
    ['UserAccess', 'Esqueci minha senha', true, 'null', {}],
  ])('%s: title %j, back arrow %s, right %s', (route, name, back, right, flags) => {
    const entry = headerEntryFor(route);
    expect(entry).toMatchObject({ name, hasGoBackButton: back, ...flags });
    // Compared apart from the match above, so that the rows with undefined are checked as strictly
    // as the others.
    expect(entry?.rightIcon).toBe(right);
    for (const flag of ['isHome', 'isLarge', 'goBackHome', 'logoutIcon'] as const) {
      // toMatchObject ignores extra properties, so flags the row leaves out are checked here;
      // missing and false count the same. For FaturaScreen, which lists goBackHome, the other
      // three must be off.
      if (!(flag in flags)) expect(entry?.[flag] ?? false).toBe(false);
    }
  });

  it('has no entry for a route it does not list', () => {
    expect(headerEntryFor('WebViewExtractScreen')).toBeUndefined();
  });

  it('lists every route once, so no later entry silently overrides an earlier one', () => {
    // flatMap puts the names into one flat list, whether an entry gives one or several. A name
    // listed twice makes the set smaller than the list and fails the test.
    const names = HeaderRouteTable.flatMap((e) => e.route);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('Header', () => {
  it('greets on the home tab with the first word of the stored customer name, over the large background', async () => {
    // only the name matters to the greeting
    await AppStorage.SetContractDetails({
      contract: { customer: { name: 'mariana Costa Ribeiro' } },
    } as Parameters<typeof AppStorage.SetContractDetails>[0]);
    await drawHeader('HomeScreen');
    expect(screen.getByText('Olá, ', { exact: false })).toBeTruthy();
    // From 'mariana Costa Ribeiro' the first word is taken and its initial raised, giving
    // "Mariana"; the surname must appear nowhere.
    expect(screen.getByText('Mariana')).toBeTruthy();
    expect(screen.queryByText(/Costa/)).toBeNull();
    expect(screen.getByTestId('header-large')).toBeTruthy();
    expect(shown('Voltar')).toBe(false);
    expect(screen.queryByTestId('header-empty-left')).toBeNull();
    expect(shown('Perfil')).toBe(true);
  });

  it('greets again when the home tab is opened with new params', async () => {
    const details = (name: string) =>
      ({ contract: { customer: { name } } }) as Parameters<typeof AppStorage.SetContractDetails>[0];
    await AppStorage.SetContractDetails(details('mariana Costa Ribeiro'));
    const navigation = fakeNavigation();
    // Rendered directly rather than through drawHeader, because the test needs the view to
    // rerender it. Timers are real here, so findByText waits for the stored name to arrive.
    const view = render(<HeaderView routeName="HomeScreen" routeParams={{ a: 1 }} navigation={navigation} />);
    expect(await screen.findByText('Mariana')).toBeTruthy();
    // Another contract picked: its details replace the stored ones, and the tab is opened again.
    await AppStorage.SetContractDetails(details('padaria Sol Nascente'));
    // The route name stays the same and only the params differ, so the second greeting depends on
    // the header reading storage again for new params. The new details must already be stored by
    // then.
    view.rerender(<HeaderView routeName="HomeScreen" routeParams={{ a: 2 }} navigation={navigation} />);
    expect(await screen.findByText('Padaria')).toBeTruthy();
  });

  it('"Message" keeps an empty right slot and no profile icon', async () => {
    await drawHeader('Message');
    expect(screen.getByTestId('header-empty-right')).toBeTruthy();
    expect(shown('Perfil')).toBe(false);
    expect(shown('Voltar')).toBe(true);
  });

  // Each row gives its description, the route, the stored title (null for none) and the title
  // expected. Together they separate a route that shows only a stored title, one that prefers it
  // to the table's, and one that never uses it.
  it.each([
    ['"Termo" with nothing stored shows no title', 'Termo', null, ''],
    [
      '"UserAccess" shows the stored title over its table title',
      'UserAccess',
      'Primeiro acesso',
      'Primeiro acesso',
    ],
    ['"UserAccess" with nothing stored shows its table title', 'UserAccess', null, 'Esqueci minha senha'],
    [
      '"OrdemServiceDetail" ignores what another screen stored',
      'OrdemServiceDetail',
      'Loja X',
      'Ordem de serviço',
    ],
  ])('%s', async (_, route, stored, expected) => {
    if (stored) await KeyValueStore.setItem('@HeaderPageTitle', stored);
    await drawHeader(route);
    expect(titleText()).toBe(expected);
    // Applies only where the stored title must lose: 'Loja X' may not show up anywhere on screen,
    // not just outside the title box.
    if (stored && stored !== expected) expect(screen.queryByText(stored)).toBeNull();
  });

  it('"ChangeHeader" retitles a standing header', async () => {
    await drawHeader('UserAccess');
    // Nothing is stored in this test, so the new title can only come from the event's payload.
    act(() => AppEvents.emit('ChangeHeader', 'Primeiro acesso'));
    expect(screen.getByText('Primeiro acesso')).toBeTruthy();
  });

  // The two routes part on the table's goBackHome flag. Each check also requires that the other
  // navigation method was not called, so an arrow doing both would fail.
  it.each([
    [
      'FaturaScreen',
      'opens the home tab',
      (n: ReturnType<typeof fakeNavigation>) => {
        expect(n.navigate).toHaveBeenCalledWith('HomeScreen');
        expect(n.goBack).not.toHaveBeenCalled();
      },
    ],
    [
      'BoletoScreen',
      'goes back one screen',
      (n: ReturnType<typeof fakeNavigation>) => {
        expect(n.goBack).toHaveBeenCalledTimes(1);
        expect(n.navigate).not.toHaveBeenCalled();
      },
    ],
  ])('the back arrow of %s %s', async (route, _, check) => {
    const navigation = await drawHeader(route);
    fireEvent.press(screen.getByLabelText('Voltar'));
    check(navigation);
  });

  it('draws the bare header on a route the table does not list', async () => {
    await drawHeader('WebViewExtractScreen');
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('header-empty-left')).toBeTruthy();
    expect(shown('Voltar')).toBe(false);
    expect(shown('Perfil')).toBe(false);
    // An unlisted route has no right slot at all, unlike "Message", whose 'null' right element
    // still draws an empty one.
    expect(screen.queryByTestId('header-empty-right')).toBeNull();
  });

  it('disables the contract picker\'s log-out icon after "ContractIsSet" and enables it on "ContractNotSet"', async () => {
    const navigation = await drawHeader('ContractsScreen');
    // Looks the icon up again on each call, since its colour changes between the events. Several
    // layers of the tree may carry the same iconName, and the first match is the outermost.
    const exitColour = () => screen.UNSAFE_root.findAll((n) => n.props.iconName === 'Exit')[0].props.color;
    expect(exitColour()).toBe(AppColors.White);

    act(() => AppEvents.emit('ContractIsSet'));
    expect(exitColour()).toBe(AppColors.Naturais.Secondary400);
    fireEvent.press(screen.getByLabelText('Sair'));
    // The press lands on the disabled icon, so a muted colour alone would not pass: navigation
    // must stay untouched until "ContractNotSet" arrives.
    expect(navigation.navigate).not.toHaveBeenCalled();

    act(() => AppEvents.emit('ContractNotSet'));
    fireEvent.press(screen.getByLabelText('Sair'));
    expect(navigation.navigate).toHaveBeenCalledWith('LogoutDialogbox');
  });

  it('the profile icon logs the route params and opens the profile stack at "Perfil"', async () => {
    const navigation = await drawHeader('NovoEmail', { from: 'EmailsScreens' });
    fireEvent.press(screen.getByLabelText('Perfil'));
    // The target names both the stack and the screen inside it, so the stack opens at "Perfil" and
    // not wherever it was left.
    expect(navigation.navigate).toHaveBeenCalledWith('PerfilScreens', { screen: 'Perfil' });
    // The event document reaches the back end some time after the press, so it is polled for;
    // until hands back the callback's result, from which the single document is taken.
    const [doc] = await until(() => {
      const docs = eventDocuments(demo).filter((d) => d.title === 'CLICK_ON_PROFILE');
      expect(docs).toHaveLength(1);
      return docs;
    });
    // The params are recorded as JSON text, not as an object, hence the comparison with a string.
    expect(doc.params).toBe('{"from":"EmailsScreens"}');
  });

  it('draws the notification bell on "Perfil"', async () => {
    await drawHeader('Perfil');
    expect(screen.getByLabelText(/^Notificações/)).toBeTruthy();
    // Waits for the request the bell makes on mounting, so it does not spill over into the end of
    // the run.
    await requestsTo(demo, '/api/v1/profile/notifications', 1);
  });
});
