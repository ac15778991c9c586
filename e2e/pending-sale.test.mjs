/*
 * Walks the purchase-confirmation journey in a real browser, once for a document that has a
 * pending sale and once for one that has none. Both tests begin with lookUp, which leaves the
 * log-in card and submits a document. From there the first goes through token, data, plan and
 * thank-you page, while the second meets a notice and the welcome page. The correct token is read
 * from the state of the backend that withPage hands over, so it can be fetched only after the
 * document was sent. Notices pass through noticeShown before they are photographed or checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { latestSent } from '../demo-backend/src/routes/contacts.ts';

import { expectNoAxeViolations, expectNoHiddenTabStops, expectTargetsOf44 } from './axeCheck.mjs';
import { screenshot, sharedBrowser, withPage } from './harness.mjs';

const browser = sharedBrowser();

/**
 * Looks at the backend state at the moment of the call, so call it after the document was
 * submitted. The document is given as bare digits, '41825739609' for the typed 418.257.396-09. A
 * null or undefined result from latestSent becomes undefined here, not an error.
 */
const latestToken = (backend, document) => latestSent(backend.state, document)?.code;

/** The one-button notice slid fully into view (the shot would catch it on its way up). */
async function noticeShown(page, title) {
  await page.getByText(title).waitFor();
  // Polled inside the page until it returns true, so a button that is not there yet means another
  // try. Both conditions are needed: no animation may be running and the whole button must lie
  // within the window's height. In a window 844 high, a button from 800 to 850 keeps it waiting.
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="generic-modal-ok"]');
    if (!button) return false;
    const box = button.getBoundingClientRect();
    const still = document.getAnimations().every((a) => a.playState !== 'running');
    return still && box.top >= 0 && box.bottom <= window.innerHeight;
  });
}

/** From the log-in card to the document step, the document typed and sent. */
async function lookUp(page, masked) {
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').waitFor();
  await page.getByLabel('Confirmar compra').click();
  await page.getByText('Para continuar, insira seu documento.').waitFor();
  // The log-in screen's own field stays in the page beneath the journey.
  await page.getByLabel('CPF/CNPJ').last().fill(masked);
  // last() takes the match latest in document order, so another button of the same name earlier in
  // the page does not make the locator ambiguous.
  await page.getByRole('button', { name: 'CONTINUAR' }).last().click();
}

test('a pending sale (mouse and keyboard): document, a wrong token, the right one, data, plan, thank-you page', () =>
  withPage(browser, { input: 'mouse' }, async ({ page, backend }) => {
    await lookUp(page, '418.257.396-09');
    await page.getByText('Agora, insira o seu código').waitFor();
    // The countdown may already have ticked once when this looks, so 1:59 counts as well as 2:00.
    await page.getByText('2:00').or(page.getByText('1:59')).first().waitFor();
    await screenshot(page, 'sale-token');
    await expectNoAxeViolations(page, 'the sale token screen');
    await expectTargetsOf44(page, 'the sale token screen');

    const tokenField = page.getByLabel('TOKEN');
    await tokenField.fill('errado');
    // The field turns what is entered into upper case, so the lower-case input is read back as
    // 'ERRADO'.
    assert.equal(await tokenField.inputValue(), 'ERRADO');
    await page.getByRole('button', { name: 'CONTINUAR' }).last().click();
    await noticeShown(page, 'Token inválido');
    await screenshot(page, 'sale-token-invalid');
    await expectNoAxeViolations(page, 'the invalid-token notice');
    await expectNoHiddenTabStops(page, 'the invalid-token notice');
    // Role names match by case-insensitive substring unless exact is set, so without it this would
    // also find the 'CONTINUAR' button.
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.getByText('Token inválido').waitFor({ state: 'detached' });
    // A refused token stays in the field, which is why the field is emptied before the right one
    // is typed.
    assert.equal(await tokenField.inputValue(), 'ERRADO');

    const token = latestToken(backend, '41825739609');
    // Typed, not filled: the keyboard alone reaches the field and the button.
    await tokenField.fill('');
    // keyboard.type sends its keys to whatever holds the focus, so the focus has to be set first.
    await tokenField.focus();
    await page.keyboard.type(token.toLowerCase());
    await page.getByRole('button', { name: 'CONTINUAR' }).last().click();
    await page.getByText('Todos os dados estão corretos?').waitFor();
    await page.getByText('418.257.396-09').waitFor();
    await screenshot(page, 'sale-data');
    await expectNoAxeViolations(page, 'the sale data screen');

    await page.getByRole('button', { name: 'CONTINUAR' }).last().click();
    await page.getByText('Esse é seu plano contratado?').waitFor();
    await page.getByText('Todo dia 10').waitFor();
    await screenshot(page, 'sale-plan');

    await page.getByRole('button', { name: 'CONTINUAR' }).last().click();
    await page.getByText('Obrigado por nos escolher!').waitFor();
    await page.getByText(/agendada para 15\/01\/2027 - Manhã\./).waitFor();
    await screenshot(page, 'sale-thanks');
    await expectNoAxeViolations(page, 'the thank-you page');
    // The address bar carries neither the token nor the buyer's data.
    assert.ok(!page.url().includes(token) && !page.url().includes('41825739609'), page.url());

    await page.getByRole('button', { name: 'ACESSAR O APP' }).click();
    await page.getByText('Boas vindas').first().waitFor();
    // Waits for the page to leave the DOM; being covered by the log-in screen would not be enough.
    await page.getByText('Obrigado por nos escolher!').waitFor({ state: 'detached' });
  }));

test('a document without a pending sale (touch): "Não há venda pendente!", then the welcome page and back to the log-in', () =>
  withPage(browser, async ({ page }) => {
    await lookUp(page, '123.456.789-09');
    await noticeShown(page, 'Não há venda pendente!');
    await screenshot(page, 'sale-none');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.getByText('Olá! Que bom te ver por aqui :)').waitFor();
    await page.getByTestId('generic-modal-ok').waitFor({ state: 'detached' });
    await screenshot(page, 'sale-welcome');
    await expectNoAxeViolations(page, 'the welcome page');
    await expectTargetsOf44(page, 'the welcome page');
    await page.getByText('Já é cliente Quorva Net ? Clique aqui para acessar seu usuário').click();
    // The return is proved by the welcome text leaving the DOM.
    await page.getByText('Olá! Que bom te ver por aqui :)').waitFor({ state: 'detached' });
  }));
