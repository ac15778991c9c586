/*
 * Changes a subscriber's contact data through the profile: a new e-mail address is added, and a
 * phone is marked as the WhatsApp one. Both journeys reach their list through atTabs and
 * openFromProfile, then confirm the change with a code. That code is read straight from the back
 * end's state, which stands in for the subscriber's mailbox or phone. It must be read after the
 * page announces it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sentCodes } from '../demo-backend/src/routes/contacts.ts';

import { DEMO, pickContract, screenshot, sharedBrowser, withPage } from './harness.mjs';

const browser = sharedBrowser();

/**
 * The newest entry is last in the list. Called before the current code is sent, this would return
 * an earlier one or an empty string.
 */
const latestCode = (backend) => sentCodes(backend.state).at(-1)?.code ?? '';

/** Signed in on contract 100245, at the tabs. */
async function atTabs(page) {
  await pickContract(page, DEMO.cpf, '100245');
  await page.getByRole('tab', { name: 'Financeiro' }).waitFor();
}

/** From the header's profile icon to the list behind the profile's row of that label. */
async function openFromProfile(page, rowLabel) {
  // More than one button may carry this name, and a strict locator would refuse to press; first()
  // settles on one.
  await page.getByRole('button', { name: 'Perfil' }).first().click();
  await page.getByText('Dados Pessoais').waitFor();
  await page.getByRole('button', { name: rowLabel }).click();
}

test('a new e-mail address, typed twice, confirmed by the code sent to it, joins the list', () =>
  withPage(browser, async ({ page, backend }) => {
    await atTabs(page);
    await openFromProfile(page, /mariana\.ribeiro@exemplo\.com\.br/);
    await page.getByText('mari.costa@exemplo.net').waitFor();
    await page.getByRole('button', { name: 'Adicionar e-mail' }).click();

    await page.getByLabel('Digite o e-mail', { exact: true }).fill('nova.caixa@exemplo.com');
    // The final "m" is left out on purpose: ".co" against ".com" must raise the mismatch text
    // before the corrected entry clears it.
    await page.getByLabel('Digite novamente o e-mail').fill('nova.caixa@exemplo.co');
    await page.getByText('Os e-mails não coincidem').waitFor();
    await page.getByLabel('Digite novamente o e-mail').fill('nova.caixa@exemplo.com');
    await page.getByText('Os e-mails coincidem').waitFor();
    await screenshot(page, 'contacts-new-email');
    await page.getByRole('button', { name: 'Próximo' }).click();

    await page.getByText('Informe o código enviado para o e-mail no***@exemplo.com').waitFor();
    // The page shows a masked address, "no***" for "nova.caixa", so the full recipient is checked
    // in the back end's record.
    assert.deepEqual(sentCodes(backend.state).at(-1)?.to, ['nova.caixa@exemplo.com']);
    await page.getByLabel('Código de verificação').fill(latestCode(backend));
    await screenshot(page, 'contacts-email-code');
    await page.getByRole('button', { name: 'ENVIAR', exact: true }).click();

    await page.getByText('O e-mail foi adicionado com sucesso!').waitFor();
    await screenshot(page, 'contacts-email-added');
    await page.getByRole('button', { name: 'Ok, entendi' }).click();
    await page.getByText('nova.caixa@exemplo.com').waitFor();
    await page.getByRole('button', { name: 'Excluir nova.caixa@exemplo.com' }).waitFor();
    await screenshot(page, 'contacts-email-list');
  }));

test('with a mouse alone, a phone becomes the WhatsApp one once its code holds', () =>
  withPage(browser, { input: 'mouse' }, async ({ page, backend }) => {
    await atTabs(page);
    await openFromProfile(page, /\(11\) 98765-4321/);
    await page.getByText('(11) 3344-5566').waitFor();
    await screenshot(page, 'contacts-phone-list');
    await page.getByRole('button', { name: 'Alterar (11) 3344-5566' }).click();

    await page.getByPlaceholder('(11) 3344-5566').waitFor();
    await page.getByRole('checkbox', { name: 'Telefone é WhatsApp' }).click();
    await screenshot(page, 'contacts-edit-phone');
    await page.getByRole('button', { name: 'PRÓXIMO' }).click();

    await page.getByText('Informe o código enviado para o telefone (11) *****-5566').waitFor();
    await page.getByLabel('Código de verificação').fill(latestCode(backend));
    await page.getByRole('button', { name: 'ENVIAR', exact: true }).click();

    await page.getByText('O Telefone foi atualizado com sucesso!').waitFor();
    await page.getByRole('button', { name: 'Ok, entendi' }).click();
    // nth counts from 0, so this waits for a second WhatsApp label; a single one in the list would
    // not satisfy it.
    await page.getByLabel('WhatsApp').nth(1).waitFor();
    await screenshot(page, 'contacts-phone-whatsapp');
    const updates = backend.requests('/api/v1/customer/phone-update');
    // The journey submits twice, with "PRÓXIMO" and with "ENVIAR", and the count over the whole
    // run fails if a request is repeated or left out.
    assert.equal(updates.length, 2);
  }));
