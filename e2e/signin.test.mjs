import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO, sharedBrowser, openPage, screenshot, startBackend } from './harness.mjs';

// The demo back end refuses a wrong password with 401: that answer is the journey's point.
// The browser logs that answer to the console too.
const WRONG_PASSWORD_ANSWER = /HTTP 401: POST .*\/api\/v1\/customer\/auth\b/;
const WRONG_PASSWORD_LOG = 'the server responded with a status of 401 (Unauthorized)';
const FIRST_CAPTION = 'Consulte e pague suas faturas com PIX ou boleto, sem sair de casa.';
const LAST_CAPTION = 'Acompanhe seu plano, seus serviços digitais e as visitas técnicas agendadas.';
const STAND_IN = '\u2022'.repeat(8);

const browser = sharedBrowser();

const documentField = (page) => page.getByPlaceholder('Insira seu CPF ou CNPJ');
const passwordField = (page) => page.getByPlaceholder('Insira sua senha');

test('first start: splash, onboarding, log-in and sign-in; second start: splash, log-in filled, wrong password', async () => {
  const backend = await startBackend();
  try {
    const { page, expectClean } = await openPage(browser, undefined, {
      allow: [WRONG_PASSWORD_ANSWER, WRONG_PASSWORD_LOG],
    });

    // First start: the splash, then the carousel of the back end's pages.
    await page.getByTestId('splash').waitFor();
    await screenshot(page, 'signin-1-splash');
    await page.getByText(FIRST_CAPTION).waitFor();
    assert.equal(backend.requests('/api/v1/interface/onboardings').length, 1);
    // the pictures come from the demo back end, and their loading animations go
    await page.waitForFunction(() =>
      [...document.images].some(
        (img) => img.src.includes('/media/onboarding-') && img.complete && img.naturalWidth > 0,
      ),
    );
    await page.getByTestId('onboarding-spinner-1').waitFor({ state: 'detached' });
    await screenshot(page, 'signin-2-onboarding-page-1');

    const next = page.getByRole('button', { name: 'Próximo' });
    await next.click();
    await next.click();
    await page.getByText(LAST_CAPTION).waitFor();
    // on the last page "Pular" keeps its place but is fully transparent and takes no touch
    const skip = page.getByText('Pular', { exact: true });
    assert.equal(
      await skip.evaluate((el) => {
        for (let node = el; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity === '0') return true;
        }
        return false;
      }),
      true,
    );
    await skip.click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Boas vindas').count(), 0);
    await screenshot(page, 'signin-3-onboarding-last-page');
    await next.click();

    await page.getByText('Boas vindas').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('@FirstAccess')), 'First Access');
    assert.equal(await documentField(page).inputValue(), '');
    await screenshot(page, 'signin-4-login-empty');

    // Sign in as the demo CPF subscriber.
    await documentField(page).fill(DEMO.cpf.document);
    assert.equal(await documentField(page).inputValue(), DEMO.cpf.masked);
    await passwordField(page).fill(DEMO.cpf.password);
    await screenshot(page, 'signin-5-login-filled');
    await page.getByRole('button', { name: 'Entrar' }).click();

    await page.getByText('Boas vindas').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.body.innerText.trim().length > 0);
    const [login] = backend.requests('/api/v1/customer/auth');
    assert.equal(login.query.brand, 'quorvanet');
    assert.deepEqual(login.decrypted, { cpfCnpj: DEMO.cpf.document, password: DEMO.cpf.password });
    // the signed-in table's first requests run the token check with the new token
    await page.waitForFunction(() => sessionStorage.getItem('@Token'));
    const deadline = Date.now() + 10_000;
    while (!backend.requests('/api/v1/customer/auth-token-verify').length && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    const [check] = backend.requests('/api/v1/customer/auth-token-verify');
    assert.ok(check, 'a token check was made after the sign-in');
    assert.equal(
      check.authorization,
      `Bearer ${await page.evaluate(() => sessionStorage.getItem('@Token'))}`,
    );
    assert.ok(check.seq > login.seq);
    await screenshot(page, 'signin-6-signed-in');

    // Second start on the same phone, after the session ended (a log-out takes the token
    // away and keeps the document and the password).
    await page.evaluate(() => sessionStorage.removeItem('@Token'));
    backend.state.requests = [];
    await page.reload();
    await page.getByTestId('splash').waitFor();
    await page.getByText('Boas vindas').waitFor();
    assert.equal(await page.getByText(FIRST_CAPTION).count(), 0);
    assert.equal(backend.requests('/api/v1/interface/onboardings').length, 1);
    assert.equal(await documentField(page).inputValue(), DEMO.cpf.masked);
    // the stored password is there, hidden, and never put into the page in the clear
    assert.equal(await passwordField(page).inputValue(), STAND_IN);
    assert.equal(await passwordField(page).getAttribute('type'), 'password');
    await screenshot(page, 'signin-7-second-start-login');

    await passwordField(page).fill('senha-errada');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByText('Usuário ou senha incorretos').waitFor();
    const [refused] = backend.requests('/api/v1/customer/auth');
    assert.deepEqual(refused.decrypted, { cpfCnpj: DEMO.cpf.document, password: 'senha-errada' });
    assert.equal(refused.status, 401);
    await page.getByText("'Esqueci minha senha'", { exact: false }).waitFor();
    // the toast has slid in from the top: its box stands 20 below the top of the page
    const toast = page.getByTestId('login-error-toast');
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="login-error-toast"]')?.getBoundingClientRect();
      return box && Math.abs(box.top - 20) < 1;
    });
    const box = await toast.boundingBox();
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [350, 150]);
    await screenshot(page, 'signin-8-wrong-password-toast');
    // still on the log-in screen, signed out
    assert.equal(await page.getByText('Boas vindas').count(), 1);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('@Token')), null);

    expectClean();
  } finally {
    await backend.close();
  }
});
