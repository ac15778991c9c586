// The document step and the new-password screen against the demo back end, drawn with a
// recording navigation until their routes are registered: what each sends, where it
// leads and which journey steps it writes.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sentCodes } from '../../../demo-backend/src/routes/contacts';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { eventDocuments, freshStart, MARIANA, PADARIA } from '../../../jest/session';
import { until } from '../../../jest/waits';
import { TokenGenerate } from '@/api/auth/TokenGenerate';
import type { AuthScreenProps } from '@/app/routes/types';
import { LoginRequest } from '@/session/LoginRequest';

import { CpfCnpj } from './CpfCnpj';
import { NovaSenha } from './NovaSenha';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

const FIRST_ACCESS = '39053344705';
const NO_CUSTOMER = '12345678909';
const VERIFY = '/api/v1/customer/user-verify';
const GENERATE = '/api/v1/customer/token-generate';
const RECOVERY = '/api/v1/customer/password-recovery';

type Call = [string, string, unknown?];

/** A navigation that records what the screen asks of it. */
function recordingNavigation() {
  const calls: Call[] = [];
  const record = (kind: string) => (name: string, params?: unknown) =>
    calls.push(params === undefined ? [kind, name] : [kind, name, params]);
  const navigation = { navigate: record('navigate'), replace: record('replace'), push: record('push') };
  return { calls, navigation };
}

const journey = () =>
  eventDocuments(demo)
    .filter((d) => d.title === 'OPENED_ONBOARDING_JOURNEY')
    .map((d) => d as unknown as Record<string, unknown>);

const press = (label: string) => fireEvent(screen.getByRole('button', { name: label }), 'touchEnd');

function openDocumentStep(firstAccess: boolean) {
  const { calls, navigation } = recordingNavigation();
  const props = { navigation, route: { key: 'doc', name: 'CPF/CNPJ', params: { firstAccess } } };
  render(<CpfCnpj {...(props as unknown as AuthScreenProps<'CPF/CNPJ'>)} />);
  return calls;
}

describe('CpfCnpj', () => {
  it.each([
    ['a CPF with a wrong check digit', '529.982.247-24'],
    ['12 digits', '529982247251'],
  ])('keeps "Próximo" disabled for %s', async (_, typed) => {
    openDocumentStep(true);
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), typed);
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeDisabled();
    // Shown, the step writes journey step 1 and nothing else.
    await until(() => expect(journey().map((e) => [e.ordem, e.status_code])).toEqual([['1', 200]]));
    expect(demo.requests(VERIFY)).toEqual([]);
  });

  it('first access of a new customer: checks and asks for the code with the bare digits, then hands over', async () => {
    const calls = openDocumentStep(true);
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), '390.533.447-05');
    press('Próximo');
    await until(() => expect(calls).toHaveLength(1));
    expect(demo.requests(VERIFY)[0].decrypted).toEqual({ cpfCnpj: FIRST_ACCESS, brand: 'quorvanet' });
    expect(demo.requests(GENERATE)[0].decrypted).toMatchObject({
      cpf_cnpj: FIRST_ACCESS,
      token_type: 'BOTH',
    });
    expect(calls[0]).toEqual([
      'replace',
      'Token',
      {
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
      },
    ]);
    await until(() =>
      expect(journey().map((e) => [e.ordem, e.status, e.fluxo])).toEqual([
        ['1', 'SUCESSO', 'PRIMEIRO ACESSO'],
        ['2', 'SUCESSO', 'PRIMEIRO ACESSO'],
      ]),
    );
  });

  it('first access of a document that is no customer: the not-found dialog, and no code', async () => {
    const calls = openDocumentStep(true);
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), NO_CUSTOMER);
    press('Próximo');
    await until(() => expect(calls).toEqual([['navigate', 'UserNotFound']]));
    expect(demo.requests(GENERATE)).toEqual([]);
    await until(() => expect(journey().map((e) => e.ordem)).toEqual(['1']));
  });

  it('first access of a customer with a log-in: the dialog; "Sim" asks for the code once and takes the recovery road', async () => {
    const calls = openDocumentStep(true);
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), '11.222.333/0001-81');
    press('Próximo');
    await screen.findByText('Você já possui cadastro, deseja atualizar sua senha?');
    const hold = demo.hold(GENERATE);
    press('Sim');
    await until(() => expect(demo.inFlight().map((r) => r.path)).toEqual([GENERATE]));
    expect(screen.getByRole('button', { name: 'Sim' })).toBeDisabled();
    press('Sim');
    hold.release();
    await until(() => expect(calls).toHaveLength(1));
    expect(demo.requests(GENERATE)).toHaveLength(1);
    expect(calls[0]).toMatchObject(['replace', 'Token', { userDocument: PADARIA, firstAccess: true }]);
    // "Sim" logs no step 2.
    await until(() => expect(journey().map((e) => e.ordem)).toEqual(['1']));
  });

  it('recovery of a document that is no customer: the code request fails onto the error screen in its place', async () => {
    const calls = openDocumentStep(false);
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), NO_CUSTOMER);
    press('Próximo');
    await until(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toEqual([
      'replace',
      'ErrorAfterAuth',
      {
        route: 'GoBack',
        event: 'GENERATE_TOKEN_FIRST_ACCESS',
        content: 'Request failed with status code 404',
      },
    ]);
    await until(() =>
      expect(journey().map((e) => [e.ordem, e.status, e.fluxo])).toEqual([
        ['1', 'SUCESSO', 'ESQUECI MINHA SENHA'],
        ['2', 'SUCESSO', 'ESQUECI MINHA SENHA'],
      ]),
    );
  });

  it('a failed user check opens the error screen towards the log-in and logs step 2 "ERRO"', async () => {
    demo.fault(VERIFY, { status: 500 });
    const calls = openDocumentStep(false);
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), MARIANA);
    press('Próximo');
    await until(() => expect(calls).toEqual([['navigate', 'ErrorAfterAuth', { route: 'Login' }]]));
    await until(() =>
      expect(journey().find((e) => e.ordem === '2')).toMatchObject({ status: 'ERRO', status_code: '500' }),
    );
  });
});

function openNewPassword(params: object) {
  const { calls, navigation } = recordingNavigation();
  const props = { navigation, route: { key: 'nova', name: 'NovaSenha', params } };
  render(<NovaSenha {...(props as unknown as AuthScreenProps<'NovaSenha'>)} />);
  return calls;
}

const typePasswords = (password: string, confirmation: string) => {
  fireEvent.changeText(screen.getByLabelText('Digite a nova senha'), password);
  fireEvent.changeText(screen.getByLabelText('Confirme a nova senha'), confirmation);
};

describe('NovaSenha', () => {
  it.each([
    ['13 characters', 'Abcdefghij1!x', 'Abcdefghij1!x'],
    ['equal entries that break a rule', 'abcdefgh', 'abcdefgh'],
    ['entries that differ', 'Abcdef1!', 'Abcdef1?'],
  ])('keeps "Próximo" disabled for %s', (_, password, confirmation) => {
    openNewPassword({ firstAccess: true });
    typePasswords(password, confirmation);
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeDisabled();
  });

  it.each([
    [true, 'PRIMEIRO ACESSO'],
    [false, 'ESQUECI MINHA SENHA'],
  ])(
    'changes the password with the confirmed code (first access %s) and opens the success screen without the code',
    async (firstAccess, fluxo) => {
      await TokenGenerate({ document: MARIANA, tokenType: 'BOTH' });
      const token = sentCodes(demo.state).at(-1)?.code ?? '';
      const data = { tokenType: 'BOTH' as const, type: 'telefone' };
      const calls = openNewPassword({
        data,
        firstAccess,
        recoveryPassword: { userDocument: MARIANA, token },
      });
      typePasswords('Nova#Senha1', 'Nova#Senha1');
      press('Próximo');
      await until(() =>
        expect(calls).toEqual([['push', 'SucessoPrimeiroAcesso', { data: { data, firstAccess } }]]),
      );
      expect(demo.requests(RECOVERY)[0].decrypted).toEqual({
        cpf_cnpj: MARIANA,
        password: 'Nova#Senha1',
        token,
      });
      await expect(LoginRequest({ cpfCnpj: MARIANA, password: 'Nova#Senha1' })).resolves.toEqual(
        expect.any(String),
      );
      await until(() =>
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
      // The password reaches no analytics document.
      expect(JSON.stringify(demo.state.documents)).not.toContain('Nova#Senha1');
    },
  );

  it.each([
    ['a refused code', { userDocument: MARIANA, token: 'ZZZZZZ' }, 'Request failed with status code 401'],
    ['no confirmed code (opened from the identity questions)', undefined, 'Código de confirmação ausente'],
  ])(
    'puts the failure screen in its place for %s and logs step 4 "ERROR"',
    async (_, recoveryPassword, message) => {
      const calls = openNewPassword({ firstAccess: true, recoveryPassword });
      typePasswords('Nova#Senha1', 'Nova#Senha1');
      press('Próximo');
      await until(() =>
        expect(calls).toEqual([['replace', 'ErrorPrimeiroAcesso', { data: { firstAccess: true } }]]),
      );
      await until(() =>
        expect(journey()).toEqual([
          expect.objectContaining({ ordem: '4', status: 'ERROR', status_code: message }),
        ]),
      );
      await expect(LoginRequest({ cpfCnpj: MARIANA, password: 'Quorva@2026' })).resolves.toEqual(
        expect.any(String),
      );
    },
  );
});
