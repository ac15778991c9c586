/*
 * Exercises the account side of the app on one signed-in customer, with toHome and openProfile as
 * the shared way in. What the screens show is matched with what the backend received: the password
 * in the last log-in request, and the entry sent when a notification is read. The password test
 * depends on its order, since the new password must be saved before 'Sair' and the next sign-in
 * must reuse what the log-in screen holds. Read and unread states are told apart by the ends of
 * the buttons' accessible names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO,
  homeSettled,
  loadingGone,
  pickContract,
  screenshot,
  sharedBrowser,
  withPage,
} from './harness.mjs';
import { expectNoAxeViolations, expectTargetsOf44 } from './axeCheck.mjs';

// The profile and the menu tab: the profile's data and rows, the password change and a new
// sign-in with the new password, a notification read, the legal texts, and "Sair".

const browser = sharedBrowser();
/**
 * Typed into both new-password fields and later compared with the password the backend decrypted,
 * so all three places have to share this value.
 */
const NEW_PASSWORD = 'Nova@2027x';

/**
 * Called without arguments it signs in as DEMO.cpf on contract 100245, which is the account that
 * openProfile expects.
 */
async function toHome(page, who = DEMO.cpf, contract = '100245') {
  await pickContract(page, who, contract);
  await homeSettled(page);
}

async function openProfile(page) {
  await page.getByRole('button', { name: 'Perfil' }).first().click();
  await page.getByText('Dados Pessoais').waitFor();
  // Tied to DEMO.cpf: after toHome with another customer this wait would time out.
  await page.getByText(DEMO.cpf.name).waitFor();
  await loadingGone(page);
}

test('profile, password change, "Sair" from the menu tab and a new sign-in with the new password', () =>
  withPage(browser, async ({ page, backend }) => {
    await toHome(page);
    await openProfile(page);
    await page.getByText('(11) 98765-4321').waitFor();
    await page.getByText('mariana.ribeiro@exemplo.com.br').waitFor();
    // A row whose screen this build carries is enabled.
    assert.notEqual(
      await page.getByRole('button', { name: 'Configurações do Wi-Fi' }).getAttribute('aria-disabled'),
      'true',
    );
    await screenshot(page, 'profile');
    await expectNoAxeViolations(page, 'the profile');
    await expectTargetsOf44(page, 'the profile');

    await page.getByRole('button', { name: 'Alterar senha' }).click();
    await page.getByText('Algumas regras para a sua senha:').waitFor();
    await page.getByLabel('Digite sua senha antiga').fill(DEMO.cpf.password);
    await page.getByLabel('Digite a nova senha').fill(NEW_PASSWORD);
    await page.getByLabel('Confirme a nova senha').fill(NEW_PASSWORD);
    // This line appears when the two new entries agree, so waiting for it confirms that the form
    // has taken both before it is sent.
    await page.getByText('• As senhas coincidem').waitFor();
    await screenshot(page, 'profile-password-filled');
    await expectNoAxeViolations(page, 'the password change');
    await page.getByRole('button', { name: 'PRÓXIMO' }).click();
    await page.getByText('Sua senha foi alterada com sucesso!').waitFor();
    await screenshot(page, 'profile-password-changed');
    await page.getByRole('button', { name: 'Ok, entendi' }).click();
    await page.getByText('Dados Pessoais').waitFor();

    // Back on the tabs, the menu tab's "Sair" ends the session.
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await page.getByRole('tab', { name: 'Mais' }).click();
    await page.getByText('Outras informações').waitFor();
    await page.getByText('Versão 5.5.0').waitFor();
    await loadingGone(page);
    await screenshot(page, 'menu-tab');
    // exact limits the match to the button named just 'Sair', as a plain name would also match
    // longer ones that contain it.
    await page.getByRole('button', { name: 'Sair', exact: true }).click();

    // The log-in screen holds the stored document and password: the new one goes out.
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    // Nothing is filled in before this click. The document and password come from what the screen
    // kept, and the assertions below show that it kept the new password.
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByText('Selecione o contrato que deseja acessar').waitFor();
    const logins = backend.requests('/api/v1/customer/auth');
    // at(-1) takes the latest log-in request, so an earlier one made with the old password is not
    // the one judged.
    assert.equal(logins.at(-1).decrypted.password, NEW_PASSWORD);
    assert.equal(logins.at(-1).status, 200);
    await screenshot(page, 'profile-signed-in-again');
  }));

test('mouse only: the bell lists the notifications; reading one marks it read', () =>
  withPage(browser, { input: 'mouse' }, async ({ page, backend }) => {
    await toHome(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Notificações, há mensagens não lidas' }).click();
    // An unread entry carries ', não lida' at the end of its accessible name. The $ pins that
    // ending, so the same entry once read no longer matches.
    const unread = page.getByRole('button', { name: /Sua fatura de janeiro já está disponível, não lida$/ });
    await unread.waitFor();
    await screenshot(page, 'notifications');
    await expectNoAxeViolations(page, 'the notifications');
    await unread.click();
    await page.getByText('Fatura de janeiro disponível').waitFor();
    await screenshot(page, 'notification-message');
    // The body is an array with one entry, its id a number and its contract number a string, and
    // the strict comparison accepts no other types or extra fields. If no request was made, ?.
    // yields undefined and the comparison fails.
    assert.deepEqual(backend.requests('/api/v1/profile/notifications-read').at(-1)?.decrypted, [
      { notification_id: 7001, contract_number: '100245', cpf_cnpj: DEMO.cpf.document },
    ]);
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    // The same text, now with $ straight after 'disponível': 'disponível, não lida' cannot match,
    // so this passes only when the entry has become read.
    await page.getByRole('button', { name: /Sua fatura de janeiro já está disponível$/ }).waitFor();
    // The bell below, in the profile's header, has lost its unread dot.
    await page
      .getByRole('button', { name: 'Notificações', exact: true, includeHidden: true })
      .waitFor({ state: 'attached' });
  }));

test('the menu tab opens the privacy policy and the accepted offer terms', () =>
  withPage(browser, async ({ page }) => {
    await toHome(page);
    await page.getByRole('tab', { name: 'Mais' }).click();
    await loadingGone(page);
    await page.getByRole('button', { name: 'Política de Privacidade' }).click();
    await page.getByText('1. Quem somos').waitFor();
    await screenshot(page, 'privacy-policy');
    // The last 'Voltar' in document order is taken, as screens beneath may still hold one of their
    // own.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await page.getByRole('button', { name: 'Termo de aceite de ofertas' }).click();
    await page.getByText('Oferta Fibra 500 Mega com Wi-Fi 6').waitFor();
    await loadingGone(page);
    await screenshot(page, 'accepted-terms');
    // Anchored at the start, so the button must begin with the offer's name; text after it is
    // allowed.
    await page.getByRole('button', { name: /^Oferta Fibra 500 Mega/ }).click();
    await page
      .getByText(/Eu, Mariana Costa Ribeiro, inscrito\(a\) sob o documento 529\.982\.247-25/)
      .waitFor();
    await screenshot(page, 'accepted-term');
  }));
