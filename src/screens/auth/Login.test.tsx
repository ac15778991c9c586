import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { useAuth } from '@/session/AuthProvider';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { drawStack, routeNames, settle, settleUntil, topParams, withSession } from './authTestStack';
import { DOCUMENT_ERROR, Login, STORED_PASSWORD_STAND_IN, TEST_BUILD_MARK, typedOver } from './Login';
import { LOGIN_TOAST_TITLE } from './LoginToast';

const CPF = { document: '52998224725', masked: '529.982.247-25', password: 'Quorva@2026' };
const CNPJ = { document: '11222333000181', password: 'Empresa#123' };
const AUTH_PATH = '/api/v1/customer/auth';

const demo = demoBackendForFile();
beforeEach(async () => {
  demo.reset();
  await KeyValueStore.clearAll();
});
afterEach(() => jest.useRealTimers());

function SessionProbe() {
  const { signed } = useAuth();
  return <Text>{signed ? 'sessão aberta' : 'sem sessão'}</Text>;
}

const drawLogin = () =>
  drawStack(
    [{ name: 'Login', component: Login }],
    ['UserAccess', 'DocumentoBoletoScreen', 'DocumentTokenScreen'],
    (tree) =>
      withSession(
        <>
          {tree}
          <SessionProbe />
        </>,
      ),
  );

const documentField = () => screen.getByLabelText('CPF/CNPJ');
const passwordField = () => screen.getByLabelText('Senha');
const entrar = () => screen.getByRole('button', { name: 'Entrar' });
const pressEntrar = () => fireEvent(entrar(), 'touchEnd');
const entrarEnabled = () => !entrar().props.accessibilityState?.disabled;
const toastShown = () => screen.queryByText(LOGIN_TOAST_TITLE) !== null;
const type = (field: ReturnType<typeof documentField>, text: string) => fireEvent.changeText(field, text);
const signedIn = () => screen.queryByText('sessão aberta') !== null;

describe('Login: the "Entrar" button', () => {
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
      drawLogin();
      await settle();
      type(documentField(), doc);
      type(passwordField(), password);
      expect(entrarEnabled()).toBe(enabled);
      expect(screen.queryByText(DOCUMENT_ERROR) !== null).toBe(docError);
    },
  );

  it('follows every change of either field', async () => {
    drawLogin();
    await settle();
    type(documentField(), CPF.document);
    type(passwordField(), 'x');
    expect(entrarEnabled()).toBe(true);
    type(passwordField(), '');
    expect(entrarEnabled()).toBe(false);
    type(passwordField(), 'y');
    type(documentField(), '529982247');
    expect(entrarEnabled()).toBe(false);
  });
});

describe('Login: signing in', () => {
  it('sends the document digits and the password, and opens the session without navigating', async () => {
    drawLogin();
    await settle();
    type(documentField(), CPF.document);
    expect(documentField().props.value).toBe(CPF.masked);
    type(passwordField(), CPF.password);
    pressEntrar();
    await waitFor(() => expect(signedIn()).toBe(true));

    const [sent] = demo.requests(AUTH_PATH);
    expect(sent.query).toEqual({ brand: 'quorvanet' });
    expect(sent.authorization).toBeUndefined();
    expect(sent.decrypted).toEqual({ cpfCnpj: CPF.document, password: CPF.password });
    expect(routeNames()).toEqual(['Login']);
    expect(toastShown()).toBe(false);
  });

  it('makes one request for two quick presses', async () => {
    demo.fault(AUTH_PATH, { delayMs: 200, times: 1 });
    drawLogin();
    await settle();
    type(documentField(), CPF.document);
    type(passwordField(), CPF.password);
    pressEntrar();
    pressEntrar();
    await waitFor(() => expect(signedIn()).toBe(true));
    expect(demo.requests(AUTH_PATH)).toHaveLength(1);
  });

  it('shows the failure toast for 6000 ms; a second failure closes the first and shows its own', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    drawLogin();
    await settle();
    type(documentField(), CPF.document);
    type(passwordField(), 'senha-errada');

    pressEntrar();
    await settleUntil(toastShown);
    // the fields keep what was typed and "Entrar" can be used again
    expect(documentField().props.value).toBe(CPF.masked);
    expect(passwordField().props.value).toBe('senha-errada');
    await settleUntil(entrarEnabled);
    expect(signedIn()).toBe(false);

    await act(() => jest.advanceTimersByTime(4000));
    expect(toastShown()).toBe(true);
    pressEntrar();
    await settleUntil(() => demo.requests(AUTH_PATH).filter((r) => r.endedAt).length === 2);
    await settleUntil(entrarEnabled);

    await act(() => jest.advanceTimersByTime(5999));
    expect(toastShown()).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(toastShown()).toBe(false);
  });

  it('answers a failure that is not the credentials (the back end down) with the same toast', async () => {
    demo.fault(AUTH_PATH, { status: 503, times: 1 });
    drawLogin();
    await settle();
    type(documentField(), CPF.document);
    type(passwordField(), CPF.password);
    pressEntrar();
    await waitFor(() => expect(toastShown()).toBe(true));
    expect(signedIn()).toBe(false);
  });
});

describe('Login: the fields filled from the last sign-in', () => {
  beforeEach(async () => {
    await AppStorage.SetUserDocument(CPF.document);
    await AppStorage.SetUserPassword(CPF.password);
  });

  it('shows the document masked and the password hidden, with "Entrar" enabled at once', async () => {
    drawLogin();
    await waitFor(() => expect(documentField().props.value).toBe(CPF.masked));
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(entrarEnabled()).toBe(true);

    pressEntrar();
    await waitFor(() => expect(signedIn()).toBe(true));
    expect(demo.requests(AUTH_PATH)[0].decrypted).toEqual({ cpfCnpj: CPF.document, password: CPF.password });
  });

  it('never shows the stored password: the eye reveals only what was typed in this visit', async () => {
    drawLogin();
    await waitFor(() => expect(passwordField().props.value).toBe(STORED_PASSWORD_STAND_IN));
    fireEvent(screen.getByLabelText('Mostrar senha'), 'accessibilityTap');
    expect(passwordField().props.secureTextEntry).toBe(false);
    expect(passwordField().props.value).toBe(STORED_PASSWORD_STAND_IN);
    expect(screen.queryByDisplayValue(CPF.password)).toBeNull();

    // typing at the end of the stand-in replaces the stored password with the typing
    type(passwordField(), `${STORED_PASSWORD_STAND_IN}nova`);
    await waitFor(() => expect(passwordField().props.value).toBe('nova'));
    pressEntrar();
    await waitFor(() => expect(toastShown()).toBe(true));
    expect(demo.requests(AUTH_PATH)[0].decrypted).toEqual({ cpfCnpj: CPF.document, password: 'nova' });
  });

  it('has no stored password once the subscriber cleared the field', async () => {
    drawLogin();
    await waitFor(() => expect(passwordField().props.value).toBe(STORED_PASSWORD_STAND_IN));
    type(passwordField(), STORED_PASSWORD_STAND_IN.slice(1));
    await waitFor(() => expect(passwordField().props.value).toBe(''));
    expect(entrarEnabled()).toBe(false);
  });

  it('leaves the fields empty when the store cannot be read', async () => {
    const { getItemAsync } = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    getItemAsync.mockRejectedValueOnce(new Error('chaveiro indisponível'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      drawLogin();
      await waitFor(() =>
        expect(error).toHaveBeenCalledWith('Ocorreu um erro ao buscar os dados:', expect.any(String)),
      );
      expect(documentField().props.value).toBe('');
      expect(passwordField().props.value).toBe('');
    } finally {
      error.mockRestore();
    }
  });
});

describe('Login: ways out', () => {
  it.each([
    { control: 'Esqueci minha senha', route: 'UserAccess', params: { firstAccess: false } },
    { control: 'Primeiro acesso', route: 'UserAccess', params: { firstAccess: true } },
    { control: '2ª via do boleto', route: 'DocumentoBoletoScreen', params: undefined },
    { control: 'Confirmar compra', route: 'DocumentTokenScreen', params: undefined },
  ])('"$control" opens $route', async ({ control, route, params }) => {
    drawLogin();
    await settle();
    fireEvent.press(screen.getByLabelText(control));
    expect(routeNames()).toEqual(['Login', route]);
    expect(topParams()).toEqual(params);
  });

  it('"Conhecer planos" opens the build brand’s sales site in the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      drawLogin();
      await settle();
      fireEvent.press(screen.getByLabelText('Conhecer planos'));
      expect(open).toHaveBeenCalledWith('https://www.quorvanet.com.br/');
      expect(routeNames()).toEqual(['Login']);
    } finally {
      open.mockRestore();
    }
  });

  it('leaves the toasts of a screen opened over it to the root host, above that screen', async () => {
    drawStack([{ name: 'Login', component: Login }], ['UserAccess'], (tree) =>
      withSession(
        <>
          {tree}
          <View testID="root-toast-host">
            <Toast />
          </View>
        </>,
      ),
    );
    await settle();
    fireEvent.press(screen.getByLabelText('Primeiro acesso'));
    await act(() => Toast.show({ type: 'info', text1: 'Código enviado' }));
    expect(within(screen.getByTestId('root-toast-host')).getByText('Código enviado')).toBeTruthy();
  });

  it('shows no homologation mark in a build whose back end is not a test one', async () => {
    drawLogin();
    await settle();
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
