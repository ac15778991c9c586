import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO,
  E2E_ORIGIN,
  openPage,
  returningPhone,
  screenshot,
  sharedBrowser,
  startBackend,
  withPage,
} from './harness.mjs';
import { expectNoAxeViolations, expectNoHiddenTabStops, expectTargetsOf44 } from './axeCheck.mjs';

// A subscriber with a keyboard alone (no pointer at all) and the automated WCAG checker on
// every screen the journeys land on.

const browser = sharedBrowser();

const LOGOUT_QUESTION = 'Deseja sair do aplicativo?';
const EXPIRED = 'Parece que sua sessão expirou, será necessario fazer o login novamente.';
const UPDATE_TITLE = 'Novidades no app!';
const PICKER_TITLE = 'Selecione o contrato que deseja acessar';
const DOCUMENT_ERROR = 'Digite um CPF ou CNPJ válido.';

/** The focused element's accessible name as the page gives it: its label, or its text. */
const focusedName = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    return name || `<${el.tagName.toLowerCase()} ${el.getAttribute('role') ?? ''} ${el.className}>`;
  });

/** Presses Tab (or Shift+Tab) until the focused element's name matches; fails after `max`. */
async function tabTo(page, name, { back = false, max = 40 } = {}) {
  const matches = (text) => (name instanceof RegExp ? name.test(text) : text === name);
  const seen = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focusedName(page);
    if (matches(now)) return;
    seen.push(now);
  }
  assert.fail(`Tab never reached "${name}"; it went through: ${seen.join(' | ')}`);
}

/** The names of the stops Tab goes round from where focus is, `n` presses. */
async function tabStops(page, n) {
  const stops = [];
  for (let i = 0; i < n; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  return stops;
}

const insideDialog = (page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"][aria-modal="true"]')));

/** Waits until focus has landed on the element with this name. */
const focusLandsOn = (page, name) =>
  page.waitForFunction((wanted) => {
    const el = document.activeElement;
    return el && (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() === wanted;
  }, name);

test('keyboard only: log-in, pick a contract, the tabs, the log-out dialog held and left, and out', () =>
  withPage(browser, { input: 'mouse' }, async ({ page }) => {
    await page.getByText('Boas vindas').waitFor();
    await expectNoAxeViolations(page, 'the log-in screen');
    await expectNoHiddenTabStops(page, 'the log-in screen');
    await expectTargetsOf44(page, 'the log-in screen');
    assert.equal(await page.getByRole('heading', { name: 'Boas vindas' }).count(), 1);
    // the brand's logo is named; the drawings around are decoration
    assert.equal(await page.getByRole('img', { name: 'Quorvanet' }).count(), 1);

    await tabTo(page, 'CPF/CNPJ');
    await page.keyboard.type(DEMO.cpf.document);
    await tabTo(page, 'Senha');
    await page.keyboard.type(DEMO.cpf.password);
    // the eye is a button of the keyboard's: Enter shows the password, Space hides it again
    await tabTo(page, 'Mostrar senha');
    const password = page.getByPlaceholder('Insira sua senha');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Ocultar senha' }).waitFor();
    assert.equal((await password.getAttribute('type')) ?? 'text', 'text');
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: 'Mostrar senha' }).waitFor();
    assert.equal(await password.getAttribute('type'), 'password');

    await tabTo(page, 'Entrar');
    await page.keyboard.press('Enter');
    await page.getByText(PICKER_TITLE).waitFor();
    await page.getByRole('button', { name: /^Contrato 100245/ }).waitFor();
    await expectNoAxeViolations(page, 'the contract picker');
    await expectNoHiddenTabStops(page, 'the contract picker');
    await expectTargetsOf44(page, 'the contract picker');
    await screenshot(page, 'a11y-keyboard-picker');

    // the picker's log-out dialog takes focus, keeps it inside, and Escape gives it back to "Sair"
    await tabTo(page, 'Sair');
    await page.keyboard.press('Enter');
    await page.getByText(LOGOUT_QUESTION).waitFor();
    await focusLandsOn(page, 'Não');
    assert.equal(await page.getByRole('dialog', { name: LOGOUT_QUESTION }).count(), 1);
    await expectNoAxeViolations(page, 'the log-out dialog');
    await expectNoHiddenTabStops(page, 'the log-out dialog');
    await screenshot(page, 'a11y-keyboard-logout-dialog');
    assert.deepEqual(await tabStops(page, 4), ['Sim', 'Não', 'Sim', 'Não']);
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(page), 'Sim');
    assert.ok(await insideDialog(page));

    await page.keyboard.press('Escape');
    await page.getByText(LOGOUT_QUESTION).waitFor({ state: 'detached' });
    await focusLandsOn(page, 'Sair');

    // "Não" closes it too, and focus goes back where it was
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'Não');
    await page.keyboard.press('Enter');
    await page.getByText(LOGOUT_QUESTION).waitFor({ state: 'detached' });
    await focusLandsOn(page, 'Sair');

    // the card is named with all it shows
    assert.equal(
      await page
        .getByRole('button', {
          name: 'Contrato 100245 End.: Rua Augusta, 1508 - Apto 52 - Consolação Status: Ativo',
        })
        .count(),
      1,
    );
    await tabTo(page, /^Contrato 100245/);
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Plano' }).waitFor();
    // the home tab's loading overlay holds focus while it stands; the journey goes on after
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await expectNoAxeViolations(page, 'the home tab');
    await expectNoHiddenTabStops(page, 'the home tab');

    // each tab is checked once its own content is in (the menu waits behind its loading screen)
    const landmarks = { Plano: 'Pagamento', Mais: 'Mais opções' };
    for (const tab of ['Plano', 'Mais']) {
      await tabTo(page, tab);
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        (name) => document.querySelector(`[role="tab"][aria-label="${name}"][aria-selected="true"]`),
        tab,
      );
      await page.getByText(landmarks[tab], { exact: true }).first().waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await expectNoAxeViolations(page, `the "${tab}" tab`);
      await expectNoHiddenTabStops(page, `the "${tab}" tab`);
      await expectTargetsOf44(page, `the "${tab}" tab`);
      await expectTargetsOf44(page, `the "${tab}" tab`);
    }
    await screenshot(page, 'a11y-keyboard-tabs');

    // the tab's own "Sair" ends the session
    await tabTo(page, 'Sair');
    await page.keyboard.press('Enter');
    await page.getByText('Boas vindas').waitFor();
    assert.equal(await page.evaluate(() => sessionStorage.getItem('@Token')), null);
  }));

test('the onboarding, the expired-session dialog and the update notice pass the checker and hold focus', async () => {
  const backend = await startBackend();
  try {
    const { page, expectClean } = await openPage(browser, undefined, {
      input: 'mouse',
      allow: [/HTTP 401: POST .*\/customer\/(auth-token-verify|refresh-token)/, /status of 401/],
    });
    await page.getByRole('button', { name: 'Próximo' }).waitFor();
    await expectNoAxeViolations(page, 'the onboarding');
    await expectNoHiddenTabStops(page, 'the onboarding');
    const next = page.getByRole('button', { name: 'Próximo' });
    for (let i = 0; i < 10 && (await page.getByRole('button', { name: 'Pular' }).count()) > 0; i += 1) {
      await next.click();
    }
    // on the last page "Pular" is neither in the tree nor a stop of the keyboard's
    assert.equal(await page.getByRole('button', { name: 'Pular' }).count(), 0);
    await expectNoAxeViolations(page, 'the last onboarding page');
    await expectNoHiddenTabStops(page, 'the last onboarding page');
    await screenshot(page, 'a11y-onboarding-last');

    await page.evaluate(returningPhone);
    await page.goto(E2E_ORIGIN);
    await page.getByText('Boas vindas').waitFor();
    await page.getByPlaceholder('Insira seu CPF ou CNPJ').fill(DEMO.cpf.document);
    await page.getByPlaceholder('Insira sua senha').fill(DEMO.cpf.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('button', { name: /^Contrato 100245/ }).waitFor();

    backend.state.refreshFails = true;
    backend.state.expireAllTokens();
    await page.getByRole('button', { name: /^Contrato 100245/ }).click();
    await page.getByText(EXPIRED).waitFor();
    await focusLandsOn(page, 'Ok, entendi');
    assert.equal(await page.getByRole('dialog', { name: EXPIRED }).count(), 1);
    await expectNoAxeViolations(page, 'the expired-session dialog');
    await expectNoHiddenTabStops(page, 'the expired-session dialog');
    assert.deepEqual(await tabStops(page, 2), ['Ok, entendi', 'Ok, entendi']);
    await screenshot(page, 'a11y-expired-dialog');
    // Escape does what a touch outside does: it logs out
    await page.keyboard.press('Escape');
    await page.getByText('Boas vindas').waitFor();
    assert.equal(await page.evaluate(() => sessionStorage.getItem('@Token')), null);

    await fetch(`${E2E_ORIGIN}/__test/app-settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mustUpdate: true }),
    });
    await page.goto(E2E_ORIGIN);
    await page.getByText(UPDATE_TITLE).waitFor();
    await focusLandsOn(page, 'ATUALIZAR');
    assert.equal(await page.getByRole('dialog', { name: UPDATE_TITLE }).count(), 1);
    await expectNoAxeViolations(page, 'the update notice');
    await expectNoHiddenTabStops(page, 'the update notice');
    await screenshot(page, 'a11y-update-notice');
    // nothing of the log-in form beneath is reached: Tab stays on the notice's one button
    assert.deepEqual(await tabStops(page, 3), ['ATUALIZAR', 'ATUALIZAR', 'ATUALIZAR']);
    await page.keyboard.press('Escape');
    assert.equal(await page.getByText(UPDATE_TITLE).count(), 1, 'Escape leaves the notice up');
    expectClean();
  } finally {
    await backend.close();
  }
});

test('a wrong document makes the field invalid, with its message tied to it and announced', () =>
  withPage(browser, { input: 'mouse' }, async ({ page }) => {
    const documentField = page.getByPlaceholder('Insira seu CPF ou CNPJ');
    await documentField.waitFor();
    assert.equal(await documentField.getAttribute('autocomplete'), 'username');
    assert.equal(
      await page.getByPlaceholder('Insira sua senha').getAttribute('autocomplete'),
      'current-password',
    );
    assert.equal(await documentField.getAttribute('aria-invalid'), 'false');

    await documentField.click();
    await page.keyboard.type('12345678900');
    await page.getByText(DOCUMENT_ERROR).waitFor();
    assert.equal(await documentField.getAttribute('aria-invalid'), 'true');
    const describedBy = await documentField.getAttribute('aria-describedby');
    const message = page.locator(`[id="${describedBy}"]`);
    assert.equal((await message.textContent()).trim(), DOCUMENT_ERROR);
    assert.equal(await message.getAttribute('aria-live'), 'polite');
    await expectNoAxeViolations(page, 'the log-in screen with the field error');
    await screenshot(page, 'a11y-field-error');

    // the eye answers the mouse too, from anywhere in its hit area
    const eye = page.getByRole('button', { name: 'Mostrar senha' });
    const box = await eye.boundingBox();
    assert.ok(box.width >= 44 && box.height >= 44, `the eye's hit area is ${box.width} × ${box.height}`);
    await page.mouse.click(box.x + 2, box.y + 2);
    await page.getByRole('button', { name: 'Ocultar senha' }).waitFor();
  }));
