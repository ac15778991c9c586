/*
 * Drives the log-in screen against the demo back end, from typed or stored credentials to the
 * session, the failure toast and the other routes. A test usually seeds storage or sets a back-end
 * fault first, then calls drawLogin, acts on the fields and waits on the harness for requests or
 * state. The harness is kept in a variable shared by the helpers, so they work only after
 * drawLogin has run. The last group tests typedOver, the function behind the stored-password
 * field, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, ROOT_TOAST_HOST, type ScreenHarness } from '../../../jest/screenHarness';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { DOCUMENT_ERROR, STORED_PASSWORD_STAND_IN, TEST_BUILD_MARK, typedOver } from './Login';
import { LOGIN_TOAST_TITLE } from './LoginToast';

/**
 * The document is what is typed, stored and sent; masked is how the field shows the same digits.
 */
const CPF = { document: '52998224725', masked: '529.982.247-25', password: 'Quorva@2026' };
const CNPJ = { document: '11222333000181', password: 'Empresa#123' };
const AUTH_PATH = '/api/v1/customer/auth';
const SESSIONS = '/dev-docstore/sessions';

const demo = demoBackendForFile();
// Jest runs this outer hook before those of nested groups, so the sign-in stored by the inner hook
// further down is not wiped by it.
beforeEach(() => KeyValueStore.clearAll());
// Restores the clock after the toast test even when an expectation there fails midway.
afterEach(() => jest.useRealTimers());

let h: ScreenHarness;
/**
 * The log-in screen on the signed-out table, once it has read the last sign-in from the
 * store. The store serves one queue: the same two reads, one after the other, started
 * once the screen has started its first, answer after the screen's, and the screen has
 * set its fields by then.
 */
async function drawLogin() {
  h = await openScreen({
    demo,
    table: 'auth',
    route: 'Login',
  });
  // Rejections are swallowed because only the timing of these reads matters; one test makes the
  // password read fail on purpose.
  await act(async () => {
    await AppStorage.GetUserDocument().catch(() => undefined);
    await AppStorage.GetUserPassword().catch(() => undefined);
  });
  return h;
}

const documentField = () => screen.getByLabelText('CPF/CNPJ');
const passwordField = () => screen.getByLabelText('Senha');
const entrar = () => screen.getByRole('button', { name: 'Entrar' });
/**
 * Fires the button's onTouchEnd handler, the prop that carries its action, where the links of this
 * screen are pressed normally.
 */
const pressEntrar = () => fireEvent(entrar(), 'touchEnd');
/**
 * A button without any accessibility state counts as enabled.
 */
const entrarEnabled = () => !entrar().props.accessibilityState?.disabled;
/**
 * The query gives null instead of throwing, so it can serve both as a condition to wait for and as
 * a check that no toast is there.
 */
const toastShown = () => screen.queryByText(LOGIN_TOAST_TITLE) !== null;
const type = (field: ReturnType<typeof documentField>, text: string) => fireEvent.changeText(field, text);
const signedIn = () => h.auth().signed;
/** Signed in: the session is open and its analytics document written. */
const signInDone = async () => {
  await h.until(signedIn, 'the session opened');
  await h.requests(SESSIONS, 1);
};

describe('Login: the "Entrar" button', () => {
  // An empty document disables the button without showing an error, whereas a partial one shows
  // it. 11111111111 satisfies the check-digit sums (54 × 10 mod 11 = 1, then 65 × 10 mod 11 = 1),
  // so it has to be refused for being one repeated digit.
  it.each([
    { doc: '', password: '', enabled: false, docError: false },
    { doc: CPF.document, password: '', enabled: false, docError: false },
    { doc: '52998224726', password: 'x', enabled: false, docError: true }, // wrong check digit
    { doc: '5299822', password: 'x', enabled: false, docError: true }, // incomplete
    { doc: '11111111111', password: 'x', enabled: false, docError: true },
    { doc: CPF.document, password: 'x', enabled: true, docError: false },
    { doc: CNPJ.document, password: 'x', enabled: true, docError: false },
  ])(
    'document "$doc" and password "$password": enabled $enabled',
    async ({ doc, password, enabled, docError }) => {
      await drawLogin();
      type(documentField(), doc);
      type(passwordField(), password);
      expect(entrarEnabled()).toBe(enabled);
      expect(screen.queryByText(DOCUMENT_ERROR) !== null).toBe(docError);
    },
  );

  it('follows every change of either field', async () => {
    await drawLogin();
    type(documentField(), CPF.document);
    type(passwordField(), 'x');
    expect(entrarEnabled()).toBe(true);
    type(passwordField(), '');
    expect(entrarEnabled()).toBe(false);
    type(passwordField(), 'y');
    // Nine digits are an incomplete CPF, so the button goes off although a password is present.
    type(documentField(), '529982247');
    expect(entrarEnabled()).toBe(false);
  });
});

describe('Login: signing in', () => {
  it('sends the document digits and the password, and opens the session without navigating', async () => {
    await drawLogin();
    type(documentField(), CPF.document);
    expect(documentField().props.value).toBe(CPF.masked);
    type(passwordField(), CPF.password);
    pressEntrar();
    await signInDone();

    // The demo back end exposes the decrypted body, which shows that the mask's dots and dash are
    // not sent. No authorization is expected, since there is no session yet.
    const [sent] = demo.requests(AUTH_PATH);
    expect(sent.query).toEqual({ brand: 'quorvanet' });
    expect(sent.authorization).toBeUndefined();
    expect(sent.decrypted).toEqual({ cpfCnpj: CPF.document, password: CPF.password });
    // The route list stays the same because signing in changes the session state and pushes no
    // screen.
    expect(h.routeNames()).toEqual(['Login']);
    expect(toastShown()).toBe(false);
  });

  it('makes one request for two quick presses', async () => {
    await drawLogin();
    type(documentField(), CPF.document);
    type(passwordField(), CPF.password);
    // Holding the answer keeps the first request open, so the second press falls while it is
    // running. The count is taken after the sign-in has finished, which would also catch a second
    // request sent late.
    const answer = demo.hold(AUTH_PATH);
    pressEntrar();
    pressEntrar();
    await h.until(() => answer.waiting === 1);
    answer.release();
    await signInDone();
    expect(demo.requests(AUTH_PATH)).toHaveLength(1);
  });

  it('shows the failure toast for 6000 ms; a second failure closes the first and shows its own', async () => {
    // The timers and the date are faked, but these four stay real so that promises and the request
    // handling go on without the test moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    await drawLogin();
    type(documentField(), CPF.document);
    type(passwordField(), 'senha-errada');

    pressEntrar();
    await h.until(toastShown);
    // the fields keep what was typed and "Entrar" can be used again
    expect(documentField().props.value).toBe(CPF.masked);
    expect(passwordField().props.value).toBe('senha-errada');
    // The second press must wait for this: while the first request is running, a press would not
    // start another.
    await h.until(entrarEnabled);
    expect(signedIn()).toBe(false);

    // Leaves the first toast 2000 ms of its 6000 before the second failure arrives.
    await act(() => jest.advanceTimersByTime(4000));
    expect(toastShown()).toBe(true);
    pressEntrar();
    await h.requests(AUTH_PATH, 2);
    await h.until(entrarEnabled);

    // If the first toast's timer were still running, it would close the toast 2000 ms into this
    // step. Being visible at 5999 and gone at 6000 shows that the second failure got a full period
    // of its own.
    await act(() => jest.advanceTimersByTime(5999));
    expect(toastShown()).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(toastShown()).toBe(false);
  });

  it('answers a failure that is not the credentials (the back end down) with the same toast', async () => {
    // The credentials are correct here, so the failure can come only from the 503, which is given
    // once.
    demo.fault(AUTH_PATH, { status: 503, times: 1 });
    await drawLogin();
    type(documentField(), CPF.document);
    type(passwordField(), CPF.password);
    pressEntrar();
    await h.until(toastShown);
    expect(signedIn()).toBe(false);
    // Confirms that the toast came from the 503 answer and not from some other failure.
    expect((await h.requests(AUTH_PATH, 1))[0].status).toBe(503);
  });
});

describe('Login: the fields filled from the last sign-in', () => {
  it('shows the stored document even when no password is stored, and waits for the password', async () => {
    // Stored as bare digits; the screen has to apply the mask itself when it fills the field.
    await AppStorage.SetUserDocument(CPF.document);
    await drawLogin();
    expect(documentField().props.value).toBe('529.982.247-25');
    expect(passwordField().props.value).toBe('');
    expect(entrarEnabled()).toBe(false);
    type(passwordField(), CPF.password);
    expect(entrarEnabled()).toBe(true);
  });

  describe('with the password stored too', () => {
    beforeEach(async () => {
      await AppStorage.SetUserDocument(CPF.document);
      await AppStorage.SetUserPassword(CPF.password);
    });

    it('shows the document masked and the password hidden, with "Entrar" enabled at once', async () => {
      await drawLogin();
      expect(documentField().props.value).toBe(CPF.masked);
      expect(passwordField().props.secureTextEntry).toBe(true);
      expect(entrarEnabled()).toBe(true);

      pressEntrar();
      await signInDone();
      expect(demo.requests(AUTH_PATH)[0].decrypted).toEqual({
        cpfCnpj: CPF.document,
        password: CPF.password,
      });
    });

    it('never shows the stored password: the eye reveals only what was typed in this visit', async () => {
      await drawLogin();
      expect(passwordField().props.value).toBe(STORED_PASSWORD_STAND_IN);
      fireEvent(screen.getByLabelText('Mostrar senha'), 'accessibilityTap');
      expect(passwordField().props.secureTextEntry).toBe(false);
      expect(passwordField().props.value).toBe(STORED_PASSWORD_STAND_IN);
      expect(screen.queryByDisplayValue(CPF.password)).toBeNull();

      // typing at the end of the stand-in replaces the stored password with the typing
      type(passwordField(), `${STORED_PASSWORD_STAND_IN}nova`);
      await h.until(() => passwordField().props.value === 'nova');
      pressEntrar();
      await h.until(toastShown);
      expect((await h.requests(AUTH_PATH, 1))[0].decrypted).toEqual({
        cpfCnpj: CPF.document,
        password: 'nova',
      });
    });

    it('has no stored password once the subscriber cleared the field', async () => {
      await drawLogin();
      expect(passwordField().props.value).toBe(STORED_PASSWORD_STAND_IN);
      type(passwordField(), STORED_PASSWORD_STAND_IN.slice(1));
      await h.until(() => passwordField().props.value === '');
      expect(entrarEnabled()).toBe(false);
    });

    it('leaves the fields empty when the store cannot be read', async () => {
      // The keychain fails for the password only (the session check reads the token first).
      const { getItemAsync } = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
      // The working implementation is kept for two uses: to answer the other keys, so the session
      // check still gets its token, and to be put back at the end.
      const keychain = getItemAsync.getMockImplementation()!;
      getItemAsync.mockImplementation(async (key: string) => {
        if (/Password/.test(key)) throw new Error('chaveiro indisponível');
        return keychain(key);
      });
      // Silences the expected log and lets the test wait for it, which marks the moment when the
      // failed read has been handled.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        await drawLogin();
        await h.until(() =>
          expect(error).toHaveBeenCalledWith('Ocorreu um erro ao buscar os dados:', expect.any(String)),
        );
        // The document was stored and its own read does not fail, but one failed read leaves both
        // fields empty.
        expect(documentField().props.value).toBe('');
        expect(passwordField().props.value).toBe('');
      } finally {
        // The keychain mock is shared with other tests, so it must be put back even if an
        // expectation fails.
        error.mockRestore();
        getItemAsync.mockImplementation(keychain);
      }
    });
  });
});

describe('Login: ways out', () => {
  // The two access links open the same route and differ only in firstAccess; the other two pass no
  // parameters at all.
  it.each([
    { control: 'Esqueci minha senha', route: 'UserAccess', params: { firstAccess: false } },
    { control: 'Primeiro acesso', route: 'UserAccess', params: { firstAccess: true } },
    { control: '2ª via do boleto', route: 'DocumentoBoletoScreen', params: undefined },
    { control: 'Confirmar compra', route: 'DocumentTokenScreen', params: undefined },
  ])('"$control" opens $route', async ({ control, route, params }) => {
    await drawLogin();
    fireEvent.press(screen.getByLabelText(control));
    expect(h.routeNames()).toEqual(['Login', route]);
    expect(h.topRoute()?.params).toEqual(params);
    // The first-access flow's first screen and the sale's document step log their opening.
    if (route !== 'DocumentoBoletoScreen') await h.requests('/dev-docstore/teste', 1);
    // Lets whatever the opened screen started come to rest before the test ends.
    await h.idle();
  });

  it('"Conhecer planos" opens the build brand’s sales site in the browser', async () => {
    // The mock keeps the link from being opened and records the address asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await drawLogin();
      fireEvent.press(screen.getByLabelText('Conhecer planos'));
      expect(open).toHaveBeenCalledWith('https://www.quorvanet.com.br/');
      expect(h.routeNames()).toEqual(['Login']);
    } finally {
      open.mockRestore();
    }
  });

  it('leaves the toasts of a screen opened over it to the root host, above that screen', async () => {
    await drawLogin();
    fireEvent.press(screen.getByLabelText('Primeiro acesso'));
    // Toast.show names no host, so the search is limited to the root host: a toast drawn by the
    // log-in screen's own host would not be found there.
    await act(() => Toast.show({ type: 'info', text1: 'Código enviado' }));
    expect(within(screen.getByTestId(ROOT_TOAST_HOST)).getByText('Código enviado')).toBeTruthy();
  });

  it('shows no homologation mark in a build whose back end is not a test one', async () => {
    await drawLogin();
    expect(screen.queryByText(TEST_BUILD_MARK)).toBeNull();
  });
});

describe('typedOver', () => {
  it.each([
    ['••••', '••••abc', 'abc'],
    ['••••', 'abc', 'abc'],
    ['••••', '•••', ''],
    ['••••', '••x••', 'x'],
    ['••••', '•••••', '•'],
    ['••••', '', ''],
  ])('%s → %s typed %s', (before, after, typed) => {
    expect(typedOver(before, after)).toBe(typed);
  });
});
