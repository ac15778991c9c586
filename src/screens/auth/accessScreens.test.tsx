// The document step and the new-password screen inside the real signed-out table, against
// the demo back end: what each sends, where it leads and which journey steps it writes.
import { fireEvent, screen } from '@testing-library/react-native';

import { sentCodes } from '../../../demo-backend/src/routes/contacts';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { openAccessScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { eventDocuments, freshStart, MARIANA, PADARIA } from '../../../jest/session';
import { TokenGenerate } from '@/api/auth/TokenGenerate';
import type { UserAccessParams } from '@/app/routes/types';
import { LoginRequest } from '@/session/LoginRequest';

/**
 * One demo back end serves the whole file, and each test begins from a fresh start, so the request
 * and event lists hold only what that test caused.
 */
const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

/**
 * This one is a customer who has no log-in yet. The one below has valid check digits, so it passes
 * the form, but belongs to no customer.
 */
const FIRST_ACCESS = '39053344705';
const NO_CUSTOMER = '12345678909';
const VERIFY = '/api/v1/customer/user-verify';
const GENERATE = '/api/v1/customer/token-generate';
const RECOVERY = '/api/v1/customer/password-recovery';

/**
 * The journey events the demo received, in its order; other analytics events are left out so that
 * whole lists can be compared.
 */
const journey = () =>
  eventDocuments(demo)
    .filter((d) => d.title === 'OPENED_ONBOARDING_JOURNEY')
    .map((d) => d as unknown as Record<string, unknown>);

const press = (label: string) => fireEvent(screen.getByRole('button', { name: label }), 'touchEnd');

const openAccess = (name: string, firstAccess: boolean, params: object) =>
  openAccessScreen(demo, name, firstAccess, params);

/**
 * The flag goes in twice: once for opening the signed-out table and once as the step's own param.
 */
const openDocumentStep = (firstAccess: boolean) => openAccess('CPF/CNPJ', firstAccess, { firstAccess });

/** Waits until the focused route is `name`. */
const shown = (h: ScreenHarness, name: string) =>
  h.until(() => h.currentRoute()?.name === name, `"${name}" shown`);

describe('CpfCnpj', () => {
  // The check digits for 529.982.247 are 25, so 24 fails on its last digit. The second entry is
  // that valid CPF with one digit added: too long for a CPF (11) and too short for a CNPJ (14).
  it.each([
    ['a CPF with a wrong check digit', '529.982.247-24'],
    ['12 digits', '529982247251'],
  ])('keeps "Próximo" disabled for %s', async (_, typed) => {
    const h = await openDocumentStep(true);
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), typed);
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeDisabled();
    // Shown, the step writes journey step 1 and nothing else.
    await h.until(() => expect(journey().map((e) => [e.ordem, e.status_code])).toEqual([['1', 200]]));
    // Waits for running work to end first; a check that nothing was sent could otherwise pass too
    // early.
    await h.idle();
    expect(demo.requests(VERIFY)).toEqual([]);
    expect(h.currentRoute()?.name).toBe('CPF/CNPJ');
  });

  it('first access of a new customer: checks and asks for the code with the bare digits, then hands over', async () => {
    const h = await openDocumentStep(true);
    // Typed with its punctuation, while the requests below must carry the eleven digits alone.
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), '390.533.447-05');
    press('Próximo');
    await shown(h, 'Token');
    expect(demo.requests(VERIFY)[0].decrypted).toEqual({ cpfCnpj: FIRST_ACCESS, brand: 'quorvanet' });
    expect(demo.requests(GENERATE)[0].decrypted).toMatchObject({
      cpf_cnpj: FIRST_ACCESS,
      token_type: 'BOTH',
    });
    // In its place: the document step is no longer in the stack.
    expect(h.routeNames()).toEqual(['Login', 'UserAccess']);
    // The root stack names only its own routes, so the screens inside "UserAccess" are read from
    // its nested state. Were the step pushed and not replaced, "CPF/CNPJ" would stand here before
    // "Token".
    expect(h.navigation.getRootState()?.routes[1].state?.routes.map((r) => r.name)).toEqual(['Token']);
    // The flag isRefreshPassword is true on first access too, which makes the code screen name
    // both the phone and the e-mail. The route param is where that screen leads once the code is
    // confirmed.
    expect(h.currentRoute()?.params).toMatchObject({
      userDocument: FIRST_ACCESS,
      isRefreshPassword: true,
      tryAnotherWay: false,
      route: 'NovaSenha',
      firstAccess: true,
      data: {
        tokenType: 'BOTH',
        source: undefined,
        email: 'ra***@exemplo.com.br',
        phone: '(21) *****-1234',
        type: 'telefone',
      },
    });
    // Journey events are sent without being awaited, so the list is asked for until it matches.
    await h.until(() =>
      expect(journey().map((e) => [e.ordem, e.status, e.fluxo])).toEqual([
        ['1', 'SUCESSO', 'PRIMEIRO ACESSO'],
        ['2', 'SUCESSO', 'PRIMEIRO ACESSO'],
      ]),
    );
    await h.idle();
  });

  it('first access of a document that is no customer: the not-found dialog, and no code', async () => {
    const h = await openDocumentStep(true);
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), NO_CUSTOMER);
    press('Próximo');
    await shown(h, 'UserNotFound');
    // The dialog lies above "UserAccess" in the root stack, so the document step is still there
    // beneath it.
    expect(h.routeNames()).toEqual(['Login', 'UserAccess', 'UserNotFound']);
    await h.until(() => expect(journey().map((e) => e.ordem)).toEqual(['1']));
    await h.idle();
    expect(demo.requests(GENERATE)).toEqual([]);
  });

  it('first access of a customer with a log-in: the dialog; "Sim" asks for the code once and takes the recovery road', async () => {
    const h = await openDocumentStep(true);
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), '11.222.333/0001-81');
    press('Próximo');
    await screen.findByText('Você já possui cadastro, deseja atualizar sua senha?');
    // Keeps the code request unanswered, so that the second "Sim" falls while the first is still
    // in flight.
    const hold = demo.hold(GENERATE);
    press('Sim');
    // Makes sure the first press has really sent its request before the button's state is read.
    await h.until(() => expect(demo.inFlight().map((r) => r.path)).toEqual([GENERATE]));
    expect(screen.getByRole('button', { name: 'Sim' })).toBeDisabled();
    press('Sim');
    hold.release();
    await shown(h, 'Token');
    expect(h.routeNames()).toEqual(['Login', 'UserAccess']);
    // The customer already has a log-in, yet firstAccess stays true, so the code screen goes on
    // logging under "PRIMEIRO ACESSO".
    expect(h.currentRoute()?.params).toMatchObject({ userDocument: PADARIA, firstAccess: true });
    // "Sim" logs no step 2.
    await h.until(() => expect(journey().map((e) => e.ordem)).toEqual(['1']));
    await h.idle();
    // Counted after everything has settled, so a second request started late would show up as
    // well.
    expect(demo.requests(GENERATE)).toHaveLength(1);
  });

  it('recovery of a document that is no customer: the code request fails onto the error screen in its place', async () => {
    const h = await openDocumentStep(false);
    // The same document that opened the not-found dialog on first access; on recovery the flow
    // goes on to ask for a code, and that request is what fails.
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), NO_CUSTOMER);
    press('Próximo');
    await shown(h, 'ErrorAfterAuth');
    // The error screen has replaced the whole "UserAccess" entry, so only the log-in lies beneath
    // it.
    expect(h.routeNames()).toEqual(['Login', 'ErrorAfterAuth']);
    expect(h.currentRoute()?.params).toEqual({
      route: 'GoBack',
      event: 'GENERATE_TOKEN_FIRST_ACCESS',
      content: 'Request failed with status code 404',
    });
    // Step 2 reads "SUCESSO" although the code request got a 404; in the next test it is the
    // failed user check that turns it into "ERRO".
    await h.until(() =>
      expect(journey().map((e) => [e.ordem, e.status, e.fluxo])).toEqual([
        ['1', 'SUCESSO', 'ESQUECI MINHA SENHA'],
        ['2', 'SUCESSO', 'ESQUECI MINHA SENHA'],
      ]),
    );
    await h.idle();
  });

  it('a failed user check opens the error screen towards the log-in and logs step 2 "ERRO"', async () => {
    // Set before the screen opens, so the first user check already meets it.
    demo.fault(VERIFY, { status: 500 });
    const h = await openDocumentStep(false);
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), MARIANA);
    press('Próximo');
    await shown(h, 'ErrorAfterAuth');
    // Here the error screen is pushed above "UserAccess" and does not replace it, and its route
    // param names the log-in as the way out.
    expect(h.routeNames()).toEqual(['Login', 'UserAccess', 'ErrorAfterAuth']);
    expect(h.currentRoute()?.params).toEqual({ route: 'Login' });
    await h.until(() =>
      expect(journey().find((e) => e.ordem === '2')).toMatchObject({ status: 'ERRO', status_code: '500' }),
    );
    await h.idle();
  });
});

/**
 * The type makes firstAccess required, because it also decides how the signed-out table is opened.
 */
const openNewPassword = (params: NonNullable<UserAccessParams['NovaSenha']> & { firstAccess: boolean }) =>
  openAccess('NovaSenha', params.firstAccess, params);

const typePasswords = (password: string, confirmation: string) => {
  fireEvent.changeText(screen.getByLabelText('Digite a nova senha'), password);
  fireEvent.changeText(screen.getByLabelText('Confirme a nova senha'), confirmation);
};

describe('NovaSenha', () => {
  // Each row fails for one reason: the first is too long, with both entries equal; the second has
  // neither a capital, a digit nor a symbol; the third pair differs only in its last character.
  it.each([
    ['13 characters', 'Abcdefghij1!x', 'Abcdefghij1!x'],
    ['equal entries that break a rule', 'abcdefgh', 'abcdefgh'],
    ['entries that differ', 'Abcdef1!', 'Abcdef1?'],
  ])('keeps "Próximo" disabled for %s', async (_, password, confirmation) => {
    const h = await openNewPassword({ firstAccess: true });
    typePasswords(password, confirmation);
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeDisabled();
    await h.idle();
  });

  it.each([
    [true, 'PRIMEIRO ACESSO'],
    [false, 'ESQUECI MINHA SENHA'],
  ])(
    'changes the password with the confirmed code (first access %s) and opens the success screen without the code',
    async (firstAccess, fluxo) => {
      // The code must exist in the demo before the screen opens, as the code screen is skipped and
      // its result is handed over by hand.
      await TokenGenerate({ document: MARIANA, tokenType: 'BOTH' });
      const token = sentCodes(demo.state).at(-1)?.code ?? '';
      const data = { tokenType: 'BOTH' as const, type: 'telefone' };
      const h = await openNewPassword({
        data,
        firstAccess,
        recoveryPassword: { userDocument: MARIANA, token },
      });
      typePasswords('Nova#Senha1', 'Nova#Senha1');
      press('Próximo');
      await shown(h, 'SucessoPrimeiroAcesso');
      // Pushed above the new-password screen.
      expect(h.navigation.getRootState()?.routes[1].state?.routes.map((r) => r.name)).toEqual([
        'NovaSenha',
        'SucessoPrimeiroAcesso',
      ]);
      const params = h.currentRoute()?.params;
      // The contact data and the flag travel one level down, under the success screen's own data
      // param.
      expect(params).toMatchObject({ data: { data, firstAccess } });
      // The confirmed code must be dropped at both levels. The array in the next check is a key
      // path, so it looks for recoveryPassword inside data.
      expect(params).not.toHaveProperty('recoveryPassword');
      expect(params).not.toHaveProperty(['data', 'recoveryPassword']);
      expect(demo.requests(RECOVERY)[0].decrypted).toEqual({
        cpf_cnpj: MARIANA,
        password: 'Nova#Senha1',
        token,
      });
      // Logging in proves that the back end took the new password, which the request body alone
      // would not.
      await expect(LoginRequest({ cpfCnpj: MARIANA, password: 'Nova#Senha1' })).resolves.toEqual(
        expect.any(String),
      );
      // Comparing the whole list also shows that step 4 is the only journey event this screen
      // writes, under the flow the row names.
      await h.until(() =>
        expect(journey()).toEqual([
          expect.objectContaining({
            ordem: '4',
            label: 'alterou a senha',
            status: 'SUCESSO',
            status_code: '',
            fluxo,
          }),
        ]),
      );
      await h.idle();
      // The password reaches no analytics document.
      expect(JSON.stringify(demo.state.documents)).not.toContain('Nova#Senha1');
    },
  );

  // The first row is turned down by the back end with a 401. The second brings no code at all, so
  // its message is a fixed text and not an HTTP one.
  it.each([
    ['a refused code', { userDocument: MARIANA, token: 'ZZZZZZ' }, 'Request failed with status code 401'],
    ['no confirmed code (opened from the identity questions)', undefined, 'Código de confirmação ausente'],
  ])(
    'puts the failure screen in its place for %s and logs step 4 "ERROR"',
    async (_, recoveryPassword, message) => {
      const h = await openNewPassword({ firstAccess: true, recoveryPassword });
      typePasswords('Nova#Senha1', 'Nova#Senha1');
      press('Próximo');
      await shown(h, 'ErrorPrimeiroAcesso');
      // The failure screen stands alone in the nested stack, unlike the success screen, which is
      // pushed above the form.
      expect(h.navigation.getRootState()?.routes[1].state?.routes.map((r) => r.name)).toEqual([
        'ErrorPrimeiroAcesso',
      ]);
      const params = h.currentRoute()?.params;
      expect(params).toMatchObject({ data: { firstAccess: true } });
      expect(params).not.toHaveProperty('recoveryPassword');
      expect(params).not.toHaveProperty(['data', 'recoveryPassword']);
      // The failure's message goes into status_code, where a success leaves an empty string.
      await h.until(() =>
        expect(journey()).toEqual([
          expect.objectContaining({ ordem: '4', status: 'ERROR', status_code: message }),
        ]),
      );
      await h.idle();
      // After a failed change the customer can still log in with the password that stood before.
      await expect(LoginRequest({ cpfCnpj: MARIANA, password: 'Quorva@2026' })).resolves.toEqual(
        expect.any(String),
      );
    },
  );
});
