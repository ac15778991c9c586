// The first-access and recovery services against the demo back end: the user check for
// each kind of document, the password change that a later log-in must honour, and the
// log-in creation. The demo subscribers: Mariana and the Padaria have passwords, Rafael
// (first access) has none, and 123.456.789-09 is no customer.
import { sentCodes } from '../../../demo-backend/src/routes/contacts';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { failureOf } from '../../../jest/waits';
import { freshStart, MARIANA, PADARIA } from '../../../jest/session';
import { LoginRequest } from '@/session/LoginRequest';

import { GenerateLogin } from './GenerateLogin';
import { PasswordRecovery } from './PasswordRecovery';
import { TokenGenerate } from './TokenGenerate';
import { UserVerify } from './UserVerify';

const demo = demoBackendForFile();
// Tests here change passwords and use up codes, while others count on the original passwords, so
// each one needs its own fresh start.
beforeEach(() => freshStart(demo));

const FIRST_ACCESS = '39053344705';
const NO_CUSTOMER = '12345678909';
const RECOVERY = '/api/v1/customer/password-recovery';

/** Asks for a code as the document step does and hands back the one "sent". */
async function codeFor(document: string): Promise<string> {
  // The service resolves with the destination, not the code, so the code is read from the demo's
  // own state. The last entry for the document is the newest; with none, '' is returned, which the
  // password change refuses.
  await TokenGenerate({ document, tokenType: 'BOTH' });
  return (
    sentCodes(demo.state)
      .filter((c) => c.document === document)
      .at(-1)?.code ?? ''
  );
}

describe('UserVerify', () => {
  // The last two rows differ only in `is_customer`: a disabled log-in alone does not tell a first
  // access from a stranger.
  it.each([
    ['a customer with a log-in', MARIANA, { enabled: true, username: MARIANA, is_customer: true }],
    ['a company with a log-in', PADARIA, { enabled: true, username: PADARIA, is_customer: true }],
    ['a customer on first access', FIRST_ACCESS, { enabled: false, username: '', is_customer: true }],
    ['a document that is no customer', NO_CUSTOMER, { enabled: false, username: '', is_customer: false }],
  ])('answers %s, signed out, with the document in camel case', async (_, document, expected) => {
    await expect(UserVerify({ userDocument: document })).resolves.toEqual(expected);
    const [sent] = demo.requests('/api/v1/customer/user-verify');
    expect(sent.authorization).toBeUndefined();
    expect(sent.decrypted).toEqual({ cpfCnpj: document, brand: 'quorvanet' });
  });

  // Only a message containing "500" is shortened; 503 and 404 keep the client's text. The status
  // survives in each case.
  it.each([
    [500, '500'],
    [503, 'Request failed with status code 503'],
    [404, 'Request failed with status code 404'],
  ])('fails a %i with the message %s', async (status, message) => {
    demo.fault('/api/v1/customer/user-verify', { status });
    expect(await failureOf(UserVerify({ userDocument: MARIANA }))).toMatchObject({ message, status });
  });

  // The failure passes through UserVerify's own catch, which keeps the kind whether or not it
  // rewrites the message.
  it('fails an answer without its record', async () => {
    demo.fault('/api/v1/customer/user-verify', { malformed: true });
    expect(await failureOf(UserVerify({ userDocument: MARIANA }))).toMatchObject({ kind: 'answer' });
  });
});

describe('PasswordRecovery', () => {
  it('sends the code and the new password with PUT, and the log-in then takes only the new one', async () => {
    const token = await codeFor(MARIANA);
    await PasswordRecovery({ userDocument: MARIANA, newPassword: 'Nova#Senha1', token });
    const [sent] = demo.requests(RECOVERY);
    // The brand goes in the query only, so the record checked next holds just three fields.
    expect(sent).toMatchObject({ method: 'PUT', query: { brand: 'quorvanet' }, authorization: undefined });
    expect(sent.decrypted).toEqual({ cpf_cnpj: MARIANA, password: 'Nova#Senha1', token });

    await expect(LoginRequest({ cpfCnpj: MARIANA, password: 'Nova#Senha1' })).resolves.toEqual(
      expect.any(String),
    );
    // The old password must fail too; the new one working would not prove that it was replaced.
    expect(await failureOf(LoginRequest({ cpfCnpj: MARIANA, password: 'Quorva@2026' }))).toMatchObject({
      message: 'Usuário ou senha inválidos',
    });
  });

  it('gives a first-access customer a log-in, which the user check then reports', async () => {
    // Sets the starting point: a customer without a password is refused even when the password
    // given is empty.
    expect(await failureOf(LoginRequest({ cpfCnpj: FIRST_ACCESS, password: '' }))).toMatchObject({
      status: 401,
    });
    const token = await codeFor(FIRST_ACCESS);
    await PasswordRecovery({ userDocument: FIRST_ACCESS, newPassword: 'Primeira@1', token });
    await expect(UserVerify({ userDocument: FIRST_ACCESS })).resolves.toMatchObject({ enabled: true });
    await expect(LoginRequest({ cpfCnpj: FIRST_ACCESS, password: 'Primeira@1' })).resolves.toEqual(
      expect.any(String),
    );
  });

  it('is undone by a reset of the back end', async () => {
    const token = await codeFor(PADARIA);
    await PasswordRecovery({ userDocument: PADARIA, newPassword: 'Outra$Senha2', token });
    // Resets in the middle of the test, after the change, so the original password working again
    // shows that the new one lived only in the demo's state.
    demo.reset();
    await expect(LoginRequest({ cpfCnpj: PADARIA, password: 'Empresa#123' })).resolves.toEqual(
      expect.any(String),
    );
  });

  // The codes come from functions so that they are asked for inside the test, after the fresh
  // start. The last row uses a valid code, so its 422 can only come from the password, while the
  // first two fail on the code with 401.
  it.each([
    ['a wrong code', async () => 'ZZZZZZ', 'Nova#Senha1', 401],
    ['no code asked for', async () => '', 'Nova#Senha1', 401],
    ['a password that breaks a rule', () => codeFor(MARIANA), 'semregras', 422],
  ])('refuses %s with the client’s text and keeps the old password', async (_, code, newPassword, status) => {
    const token = await code();
    expect(await failureOf(PasswordRecovery({ userDocument: MARIANA, newPassword, token }))).toMatchObject({
      message: `Request failed with status code ${status}`,
      status,
    });
    // A refused change must leave no trace, so the original password still logs in.
    await expect(LoginRequest({ cpfCnpj: MARIANA, password: 'Quorva@2026' })).resolves.toEqual(
      expect.any(String),
    );
  });

  it('takes a code once: a second change with the same code is refused', async () => {
    const token = await codeFor(MARIANA);
    await PasswordRecovery({ userDocument: MARIANA, newPassword: 'Nova#Senha1', token });
    // The second password has the same make-up as the accepted one, and the status is 401, not the
    // 422 of a broken rule, so it is the spent code that is refused.
    expect(
      await failureOf(PasswordRecovery({ userDocument: MARIANA, newPassword: 'Outra#Senha2', token })),
    ).toMatchObject({ status: 401 });
    // The first change stands after the refused second one.
    await expect(LoginRequest({ cpfCnpj: MARIANA, password: 'Nova#Senha1' })).resolves.toEqual(
      expect.any(String),
    );
  });
});

describe('GenerateLogin', () => {
  it('creates the log-in of a customer who has none and resolves with the answer body', async () => {
    // The expected value includes the outer `data` because this service resolves with the whole
    // body, unlike UserVerify, which takes the record out of it.
    await expect(GenerateLogin({ document: FIRST_ACCESS, password: 'Primeira@1' })).resolves.toEqual({
      data: { username: FIRST_ACCESS },
    });
    const [sent] = demo.requests('/api/v1/customer/generate-login');
    expect(sent.decrypted).toEqual({ cpf_cnpj: FIRST_ACCESS, password: 'Primeira@1', brand: 'quorvanet' });
    // No one-time code was needed on this path, unlike PasswordRecovery, and the log-in works at
    // once.
    await expect(LoginRequest({ cpfCnpj: FIRST_ACCESS, password: 'Primeira@1' })).resolves.toEqual(
      expect.any(String),
    );
  });

  // Each row breaks one condition only. The first two send a password that is accepted above, so
  // 409 and 404 come from the document; the last uses a customer who could be given a log-in, so
  // 422 comes from the password.
  it.each([
    ['a customer who has a log-in', MARIANA, 'Primeira@1', 409],
    ['a document that is no customer', NO_CUSTOMER, 'Primeira@1', 404],
    ['a password that breaks a rule', FIRST_ACCESS, 'curta', 422],
  ])('refuses %s', async (_, document, password, status) => {
    expect(await failureOf(GenerateLogin({ document, password }))).toMatchObject({ status });
  });
});
