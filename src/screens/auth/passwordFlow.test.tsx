// The forgotten-password and first-access roads inside the real signed-out table: the
// document, the code the back end sent, the new password, the end screen, and a log-in with
// the new password.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sentCodes } from '../../../demo-backend/src/routes/contacts';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { eventDocuments } from '../../../jest/session';
import { KeyValueStore } from '@/storage/AppStorage';
import { LoginRequest } from '@/session/LoginRequest';

/**
 * Walks the whole password change for an existing customer and for a first access, from the
 * document to a log-in with the new password. `walk` moves through the screens in order and hands
 * back the code it used; the test then compares that code with the request the back end received
 * and searches the analytics documents for it.
 */
const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

const press = (label: string) =>
  act(() => fireEvent(screen.getByRole('button', { name: label }), 'touchEnd'));
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The list holds the codes of different documents, so it is filtered first; the last match counts,
 * since a later code follows an earlier one.
 */
const latestCode = (document: string) =>
  sentCodes(demo.state)
    .filter((c) => c.document === document)
    .at(-1)?.code ?? '';

/**
 * Each step waits for its route before typing, because the labels it looks up belong to that
 * screen.
 */
async function walk(h: ScreenHarness, masked: string, digits: string) {
  const at = (name: string) => h.until(() => h.currentRoute()?.name === name, `"${name}" shown`);
  await at('CPF/CNPJ');
  typeInto('CPF/CNPJ', masked);
  await press('Próximo');
  await at('Token');
  expect(screen.getByText(/Enviamos um código para o número de telefone/)).toBeTruthy();
  // Read only after "Token" is shown: by then the back end has sent the code for this document.
  const code = latestCode(digits);
  typeInto('Código de verificação', code.toLowerCase());
  await press('Próximo');
  await at('NovaSenha');
  typeInto('Digite a nova senha', 'Nova@Senha1');
  typeInto('Confirme a nova senha', 'Nova@Senha1');
  await press('Próximo');
  await at('SucessoPrimeiroAcesso');
  return code;
}

describe('password roads', () => {
  it.each([
    ['a forgotten password', false, '529.982.247-25', '52998224725'],
    ['a first access', true, '390.533.447-05', '39053344705'],
  ])(
    '%s: document, code, new password, success, then a log-in with it',
    async (_, firstAccess, masked, digits) => {
      const h = await openScreen({
        demo,
        table: 'auth',
        route: 'UserAccess',
        params: { firstAccess },
        beneath: ['Login'],
      });
      const code = await walk(h, masked, digits);
      // The code was typed in lower case and confirmed upper case.
      const [verify] = await h.requests('/api/v1/customer/token-verify', 1);
      expect(verify.decrypted).toMatchObject({ cpf_cnpj: digits, token: code });
      act(() => fireEvent.press(screen.getByRole('button', { name: 'Acessar o App' })));
      await h.until(() => h.routeNames().join() === 'Login', 'back on the log-in screen');
      // The last step is awaited here so that its document is already in the list when the list is
      // searched below.
      await h.until(
        () => eventDocuments(demo).some((d) => (d as { ordem?: string }).ordem === '5'),
        'the last step logged',
      );
      // Shows that the back end really took the new password, which the success screen alone would
      // not prove.
      await expect(LoginRequest({ cpfCnpj: digits, password: 'Nova@Senha1' })).resolves.toEqual(
        expect.any(String),
      );
      // Neither the password nor the code reached an analytics document.
      const written = JSON.stringify(eventDocuments(demo));
      // The documents are searched as one JSON text, so a leak in a nested field would be found
      // too.
      expect(written).not.toContain('Nova@Senha1');
      expect(written).not.toContain(code);
      await h.idle();
    },
  );
});
