/*
 * Checks the password change first as a bare decision and then as a whole screen against the demo
 * backend. The screen tests store a known password, open the form inside the profile stack and
 * type through the field labels. What they assert is the spoken rule lines, the request that
 * arrived, the password left in storage and the route shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { eventDocuments, MARIANA } from '../../../jest/session';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { canChange, PASSWORD_CHANGED, PASSWORD_NOT_CHANGED } from './AlterarSenha';

const UPDATE = '/api/v1/customer/password-update';

const demo = demoBackendForFile();
// Storage outlives a single test, so it is emptied first: a password kept by one test must not
// satisfy the storage check of the next.
beforeEach(() => KeyValueStore.clearAll());

const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const next = () => screen.getByRole('button', { name: 'PRÓXIMO' });
/**
 * Reads the spoken label of each line, which says in words whether the rule holds, so the checks
 * do not depend on colours.
 */
const ruleStates = () =>
  screen.getAllByTestId('change-password-rule').map((line) => line.props.accessibilityLabel as string);

async function openChange() {
  // Stored before the screen opens, so that a test can tell a kept password from a replaced one.
  await AppStorage.SetUserPassword('Quorva@2026');
  const h = await openScreen({
    demo,
    table: 'app',
    route: 'PerfilScreens',
    params: { screen: 'AlterarSenha' },
  });
  // The screen sends this event without waiting for it, so the helper waits here before a test
  // starts to act.
  await h.until(() => eventDocuments(demo).some((d) => d.title === 'OPENED_CHANGE_PASSWORD'));
  return h;
}

function fill(oldPassword: string, newPassword: string, confirmation: string) {
  typeInto('Digite sua senha antiga', oldPassword);
  typeInto('Digite a nova senha', newPassword);
  typeInto('Confirme a nova senha', confirmation);
}

describe('canChange', () => {
  // Each refused row breaks one condition and meets the others. "Nova@20270000" has 13 characters
  // against a maximum of 12, while "Nova.2027" lacks just an accepted special character. The
  // second row passes because the old password is tested for being non-empty and is not compared
  // with the new one.
  it.each([
    ['all rules, matching, old given', 'x', 'Nova@2027', 'Nova@2027', true],
    ['the old password equal to the new one', 'Nova@2027', 'Nova@2027', 'Nova@2027', true],
    ['no old password', '', 'Nova@2027', 'Nova@2027', false],
    ['a full stop as the only special character', 'x', 'Nova.2027', 'Nova.2027', false],
    ['a slash as the only special character', 'x', 'Nova/2027', 'Nova/2027', false],
    ['13 characters', 'x', 'Nova@20270000', 'Nova@20270000', false],
    ['a cedilla and an accented capital count for neither case', 'x', 'ÉÇ@2027çé', 'ÉÇ@2027çé', false],
    ['a confirmation one character off', 'x', 'Nova@2027', 'Nova@2028', false],
    ['an empty confirmation', 'x', 'Nova@2027', '', false],
  ])('%s: %s', (_, oldPassword, newPassword, confirmation, expected) => {
    expect(canChange(oldPassword, newPassword, confirmation)).toBe(expected);
  });
});

describe('AlterarSenha', () => {
  it('holds the rules live: all red when empty, the match line only with a confirmation', async () => {
    const h = await openChange();
    expect(ruleStates()).toEqual([
      'No mínimo 8 e no máximo 12 caracteres: não atendido',
      'Letras minúsculas: não atendido',
      'Letras MAIÚSCULAS: não atendido',
      'Pelo menos 1 caractere numérico: não atendido',
      'Pelo menos 1 caractere especial (! @ # $ % ^ & * _ = + -): não atendido',
    ]);
    expect(next()).toBeDisabled();
    // "nova.2027" has 9 characters, small letters and digits, but no capital, and the full stop is
    // not in the accepted set. The confirmation differs in its last digit, which adds the sixth
    // line.
    fill('Quorva@2026', 'nova.2027', 'nova.2028');
    expect(ruleStates()).toEqual([
      'No mínimo 8 e no máximo 12 caracteres: atendido',
      'Letras minúsculas: atendido',
      'Letras MAIÚSCULAS: não atendido',
      'Pelo menos 1 caractere numérico: atendido',
      'Pelo menos 1 caractere especial (! @ # $ % ^ & * _ = + -): não atendido',
      'As senhas não coincidem: não atendido',
    ]);
    expect(next()).toBeDisabled();
    // Emptying the confirmation removes the match line altogether, back from six lines to five.
    typeInto('Confirme a nova senha', '');
    expect(ruleStates()).toHaveLength(5);
    await h.idle();
  });

  it('sends one request for two presses, shows the success dialog, keeps the new password and returns to the profile', async () => {
    const h = await openChange();
    fill('Quorva@2026', 'Nova@2027x', 'Nova@2027x');
    expect(next()).not.toBeDisabled();
    // Both touches fall inside one act with no wait between them, so the second cannot profit from
    // a first one that has already finished.
    await act(async () => {
      fireEvent(next(), 'touchEnd');
      fireEvent(next(), 'touchEnd');
    });
    await screen.findByText(PASSWORD_CHANGED);
    expect(demo.requests(UPDATE)).toHaveLength(1);
    // The form supplies just the two passwords. The document comes from the stored session, and
    // the brand is added below the screen.
    expect(demo.requests(UPDATE)[0].decrypted).toEqual({
      cpf_cnpj: MARIANA,
      new_password: 'Nova@2027x',
      old_password: 'Quorva@2026',
      brand: 'quorvanet',
    });
    // The log-in screen fills its field from the stored password.
    expect(await AppStorage.GetUserPassword()).toBe('Nova@2027x');
    fireEvent(screen.getByRole('button', { name: 'Ok, entendi' }), 'touchEnd');
    await h.until(() => h.currentRoute()?.name === 'Perfil');
    await h.requests('/api/v1/customer/phone-list', 1);
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'OPENED_PROFILE_SCREEN'));
    await h.idle();
  });

  it('a refused change shows the failure dialog and keeps the stored password', async () => {
    const h = await openChange();
    // Any non-empty old password enables the button, so a wrong one does reach the backend, which
    // answers 401.
    fill('Errada@2026', 'Nova@2027x', 'Nova@2027x');
    await act(async () => fireEvent(next(), 'touchEnd'));
    await screen.findByText(PASSWORD_NOT_CHANGED);
    expect(demo.requests(UPDATE)[0].status).toBe(401);
    expect(await AppStorage.GetUserPassword()).toBe('Quorva@2026');
    // The outer route and the nested one are both checked: the form stays under the dialog until
    // the dialog is closed.
    expect(h.topRoute()?.name).toBe('PerfilScreens');
    expect(h.currentRoute()?.name).toBe('AlterarSenha');
    await h.idle();
  });
});
