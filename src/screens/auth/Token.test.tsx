// The one-time code screen on its signed-out route: where the code went, the resend after
// the countdown, a wrong code, and the hand-over to the next screen.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sentCodes } from '../../../demo-backend/src/routes/contacts';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { openAccessScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { MARIANA } from '../../../jest/session';
import { TokenGenerate } from '@/api/auth/TokenGenerate';
import type { TokenRouteParams } from '@/app/routes/types';
import { KeyValueStore } from '@/storage/AppStorage';

import { RESEND_LABEL, TOKEN_ERROR } from './Token';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());
afterEach(() => jest.useRealTimers());

const GENERATE = '/api/v1/customer/token-generate';
const VERIFY = '/api/v1/customer/token-verify';

/**
 * What the document step hands over for a recovery. The contacts are already masked, and the
 * screen prints them as they come.
 */
const fromDocumentStep: TokenRouteParams = {
  userDocument: MARIANA,
  isRefreshPassword: true,
  tryAnotherWay: false,
  route: 'NovaSenha',
  firstAccess: false,
  data: { tokenType: 'BOTH', email: 'ma***@exemplo.com.br', phone: '(11) *****-4321', type: 'telefone' },
};

let h: ScreenHarness;
/**
 * The code is asked for before the screen opens, because the screen sends no request of its own on
 * opening. The demo then has a code to check against, and this request counts as the first one on
 * GENERATE.
 */
async function openToken(params: TokenRouteParams = fromDocumentStep) {
  await TokenGenerate({ document: MARIANA, tokenType: 'BOTH' });
  h = await openAccessScreen(demo, 'Token', false, params);
}

const confirmButton = (name = 'Próximo') => screen.getByRole('button', { name });
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Código de verificação'), code);
const latestCode = () => sentCodes(demo.state).at(-1)?.code ?? '';

describe('Token', () => {
  it('names both destinations and enables "Próximo" only at six characters', async () => {
    await openToken();
    expect(
      screen.getByText(
        'Enviamos um código para o número de telefone (11) *****-4321 e para o e-mail ma***@exemplo.com.br.',
      ),
    ).toBeTruthy();
    // Five characters are one short of what the button asks for; the sixth enables it, whether or
    // not the code is right.
    typeCode('ABC12');
    expect(confirmButton()).toBeDisabled();
    typeCode('ABC123');
    expect(confirmButton()).toBeEnabled();
    await h.idle();
  });

  it('offers the resend only after the countdown, then asks for "BOTH" with a null source and counts again', async () => {
    // These three stay real, so asynchronous work that relies on them goes on while the countdown
    // waits for the test to move the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openToken();
    const resend = () => screen.getByRole('button', { name: RESEND_LABEL });
    expect(resend()).toBeDisabled();
    // At 60 seconds the countdown shows 0:01, as its first tick repeats 1:00. The one second added
    // below brings 0:00 and enables the link.
    act(() => jest.advanceTimersByTime(60_000));
    expect(resend()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(resend()).toBeEnabled();
    fireEvent.press(resend());
    // The first request is the one openToken made, so the resend is the second.
    const [, again] = await h.requests(GENERATE, 2);
    // The token type is taken from the route's data; the source is null because that data names no
    // sourceRequestToken.
    expect(again.decrypted).toEqual({
      cpf_cnpj: MARIANA,
      token_type: 'BOTH',
      source: null,
      brand: 'quorvanet',
    });
    // The countdown restarts only after the request has been answered, so its text is waited for
    // and not read at once.
    await h.until(() => screen.queryByText('1:00') !== null, 'the countdown back at 1:00');
    expect(resend()).toBeDisabled();
    await h.idle();
  });

  it('shows its message for a wrong code and keeps the code', async () => {
    await openToken();
    // Typed in lower case, so the value read below also shows that the field turns it into
    // capitals.
    typeCode('zzzzzz');
    // The confirm button acts on touchEnd, while the resend link above acts on press.
    fireEvent(confirmButton(), 'touchEnd');
    await h.requests(VERIFY, 1);
    expect(await screen.findByText(TOKEN_ERROR)).toBeTruthy();
    expect(screen.getByLabelText('Código de verificação').props.value).toBe('ZZZZZZ');
    expect(h.currentRoute()?.name).toBe('Token');
    await h.idle();
  });

  it('hands the confirmed code, the flow and a copy of the data to the route it was given, in its place', async () => {
    await openToken();
    const code = latestCode();
    typeCode(code);
    fireEvent(confirmButton(), 'touchEnd');
    await h.until(() => h.currentRoute()?.name === 'NovaSenha', '"NovaSenha" in its place');
    // (The stack's own opening params come along as initial params.)
    expect(h.currentRoute()?.params).toMatchObject({
      firstAccess: false,
      data: fromDocumentStep.data,
      recoveryPassword: { userDocument: MARIANA, token: code },
    });
    // The signed-out route leaves the stored e-mail list alone.
    expect(demo.requests('/api/v1/customer/email-list')).toEqual([]);
    await h.idle();
  });
});
