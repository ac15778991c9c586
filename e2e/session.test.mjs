/*
 * Follows one session from sign-in through a page reload to log-out, comparing the screens with
 * the request headers and the browser's storage. The token must survive the reload, stay out of
 * localStorage and be gone after log-out, while the typed document remains in its field.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO, screenshot, sharedBrowser, withPage } from './harness.mjs';

const browser = sharedBrowser();

test('sign in reaches the signed-in table; log-out returns to the log-in screen with the fields kept', () =>
  withPage(browser, async ({ page, backend }) => {
    await page.getByPlaceholder('Insira seu CPF ou CNPJ').fill(DEMO.cnpj.document);
    await page.getByPlaceholder('Insira sua senha').fill(DEMO.cnpj.password);
    await page.getByRole('button', { name: 'Entrar' }).click();

    await page.getByText('Selecione o contrato que deseja acessar').waitFor();
    await page.getByRole('button', { name: 'Contrato 200531' }).waitFor();
    // the signed-in table's first request was made with the new token, after its check
    const [list] = backend.requests('/api/v1/interface/contracts');
    assert.match(list.authorization, /^Bearer demo\./);
    // Both requests must carry the identical header, so the token that was checked is the one used
    // for the list.
    assert.equal(backend.requests('/api/v1/customer/auth-token-verify')[0].authorization, list.authorization);

    // a reload keeps the session: the token lives in the tab's session storage
    await page.reload();
    await page.getByRole('button', { name: 'Contrato 200531' }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('@Token')), null);

    await page.getByRole('button', { name: 'Sair' }).click();
    // 'Sair' opens a dialog first; the session ends with 'Sim'.
    await page.getByRole('button', { name: 'Sim' }).waitFor();
    await screenshot(page, 'session-logout-dialog');
    await page.getByRole('button', { name: 'Sim' }).click();

    await page.getByText('Boas vindas').waitFor();
    // The document was typed in its plain form and comes back masked.
    assert.equal(await page.getByPlaceholder('Insira seu CPF ou CNPJ').inputValue(), DEMO.cnpj.masked);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('@Token')), null);
    await screenshot(page, 'session-after-logout');
  }));
