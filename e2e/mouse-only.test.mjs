/*
 * Walks through the log-in and the contract picker with pointer clicks and typed keys. It checks
 * both the drawn screen and the requests recorded by the demo back end, so a right-looking screen
 * fed by a wrong request still fails. The first journey starts its own back end and page, because
 * it begins at the onboarding; the second gets both from `withPage` and begins at the log-in
 * fields. Recorded log-ins are read by position, so the refused attempt must come before the
 * accepted one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO, openPage, screenshot, sharedBrowser, startBackend, withPage } from './harness.mjs';

// The log-in and contract-picker journeys as a desktop browser user goes through them:
// a mouse and a keyboard, no touch screen.

const WRONG_PASSWORD_ANSWER = /HTTP 401: POST .*\/api\/v1\/customer\/auth\b/;
/**
 * One refusal surfaces twice, as the HTTP answer and as the browser's console line, so both
 * patterns go into `allow`.
 */
const WRONG_PASSWORD_LOG = 'the server responded with a status of 401 (Unauthorized)';
const FIRST_CAPTION = 'Consulte e pague suas faturas com PIX ou boleto, sem sair de casa.';

const browser = sharedBrowser();

const documentField = (page) => page.getByPlaceholder('Insira seu CPF ou CNPJ');
const passwordField = (page) => page.getByPlaceholder('Insira sua senha');

/** Clicks into a field and types into it, as a keyboard does, over whatever it held. */
async function typeInto(page, field, text) {
  await field.click();
  // Emptying the field first matters on the second attempt: without it the right password would be
  // added after "senha-errada". `ControlOrMeta` is Command on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // The keys go to whatever has focus, which is why the click above comes first.
  await page.keyboard.type(text);
}

/**
 * Returns right after the click, without waiting for an answer: the caller has to wait for the
 * screen it expects.
 */
async function signIn(page, who) {
  await typeInto(page, documentField(page), who.document);
  await typeInto(page, passwordField(page), who.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

test('mouse only: onboarding, the password eye, a refused password and its toast, then the sign-in', async () => {
  const backend = await startBackend();
  try {
    const { page, expectClean } = await openPage(browser, undefined, {
      input: 'mouse',
      allow: [WRONG_PASSWORD_ANSWER, WRONG_PASSWORD_LOG],
    });
    // Checks the premise first: in a page with touch support, the steps below would not show that
    // a mouse is enough.
    assert.deepEqual(await page.evaluate(() => ['ontouchstart' in window, navigator.maxTouchPoints]), [
      false,
      0,
    ]);

    await page.getByText(FIRST_CAPTION).waitFor();
    const next = page.getByRole('button', { name: 'Próximo' });
    // `count()` answers at once instead of waiting, so the first caption must be on screen before
    // this loop starts. It clicks on until the log-in title exists, whatever the number of
    // onboarding pages.
    while (!(await page.getByText('Boas vindas').count())) await next.click();
    await page.getByText('Boas vindas').waitFor();
    // the toast hosts keep their hidden toasts drawn: none is there for a screen reader
    assert.equal(await page.getByRole('alert').count(), 0);

    await typeInto(page, documentField(page), DEMO.cpf.document);
    // The digits are typed bare and the field shows them masked; the request checked at the end
    // must carry them bare again.
    assert.equal(await documentField(page).inputValue(), DEMO.cpf.masked);
    await typeInto(page, passwordField(page), 'senha-errada');
    assert.equal(await passwordField(page).evaluate((el) => el.type), 'password');

    // the eye answers the mouse, each click once
    await page.getByRole('button', { name: 'Mostrar senha' }).click();
    // The button's name flips with its state. If one click toggled twice, the name would be back
    // at "Mostrar senha" and this wait would time out.
    await page.getByRole('button', { name: 'Ocultar senha' }).waitFor();
    assert.equal(await passwordField(page).evaluate((el) => el.type), 'text');
    assert.equal(await passwordField(page).inputValue(), 'senha-errada');
    await passwordField(page).click();
    // The click above gives the field focus, so this reads the outline of the focused state.
    assert.equal(await passwordField(page).evaluate((el) => getComputedStyle(el).outlineStyle), 'none');
    await screenshot(page, 'mouse-login-1-password-shown');
    await page.getByRole('button', { name: 'Ocultar senha' }).click();
    await page.getByRole('button', { name: 'Mostrar senha' }).waitFor();
    assert.equal(await passwordField(page).evaluate((el) => el.type), 'password');

    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByText('Usuário ou senha incorretos').waitFor();
    assert.equal(backend.requests('/api/v1/customer/auth')[0].status, 401);
    await page.getByRole('alert').waitFor();
    // shot once the toast has slid in to its place, 20 below the top of the page
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="login-error-toast"]')?.getBoundingClientRect();
      // Without a toast `box` is undefined and the wait goes on; a top of 20.6 passes, one of 21
      // does not.
      return box && Math.abs(box.top - 20) < 1;
    });
    await screenshot(page, 'mouse-login-2-wrong-password-toast');
    // once the toast has gone it is gone for a screen reader too
    await page.getByRole('alert').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await page.getByText('Boas vindas').count(), 1);

    // Only the password is typed again: the document must have survived the refusal, which the
    // decrypted request below confirms.
    await typeInto(page, passwordField(page), DEMO.cpf.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByText('Selecione o contrato que deseja acessar').waitFor();
    // Skips the refused attempt and takes the second request; if none was sent, `login` is
    // undefined and the next line throws.
    const [, login] = backend.requests('/api/v1/customer/auth');
    assert.deepEqual(login.decrypted, { cpfCnpj: DEMO.cpf.document, password: DEMO.cpf.password });
    await screenshot(page, 'mouse-login-3-contracts');
    expectClean();
  } finally {
    await backend.close();
  }
});

test('mouse only: the two-contract subscriber picks a contract by click and opens a tab', () =>
  withPage(browser, { input: 'mouse' }, async ({ page, backend }) => {
    await signIn(page, DEMO.cpf);

    await page.getByText('Selecione o contrato que deseja acessar').waitFor();
    const cards = page.getByRole('button', { name: /^Contrato / });
    await cards.first().waitFor();
    // `allTextContents()` does not wait, hence the wait for the first card above. A card text with
    // "Contrato 100245" in it yields "100245"; one without a number would throw here.
    const numbers = (await cards.allTextContents()).map((x) => x.match(/Contrato (\d+)/)[1]);
    assert.deepEqual(numbers, ['100245', '100873']);
    await screenshot(page, 'mouse-contracts-1-list');

    await cards.first().click();
    await page.getByRole('tab', { name: 'Financeiro' }).waitFor();
    const [details] = backend.requests('/api/v1/finances/contract-details');
    assert.equal(details.decrypted.contract_number, '100245');
    await page.getByRole('tab', { name: 'Financeiro' }).click();
    await page.waitForURL(/\/faturas/);
    await screenshot(page, 'mouse-contracts-2-invoices-tab');
  }));
