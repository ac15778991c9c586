/*
 * Drives the app through two awkward roads, an overlong paste into the log-in field and a contract
 * list whose first answer is an error. Each journey gets its own back end and page from withPage,
 * which also fails it on any console or HTTP error not listed in `allow`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO, screenshot, sharedBrowser, withPage } from './harness.mjs';

const browser = sharedBrowser();

test('a pasted document with spaces around it keeps every digit', () =>
  withPage(browser, async ({ page }) => {
    const field = page.getByPlaceholder('Insira seu CPF ou CNPJ');
    await field.waitFor();
    await field.focus();
    // What a paste does: the whole text arrives at once, longer than the field's longest form.
    await page.keyboard.insertText(' 11.222.333/0001-81 ');
    assert.equal(await field.inputValue(), '11.222.333/0001-81');
    await page.getByPlaceholder('Insira sua senha').fill(DEMO.cnpj.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('button', { name: 'Contrato 200531' }).waitFor();
    await screenshot(page, 'pasted-document-signed-in');
  }));

test('back from the contract list’s error screen shows the list again, asked afresh', () =>
  withPage(
    browser,
    {
      // the fault below is the point of the journey
      allow: [/HTTP 500: POST .*\/api\/v1\/interface\/contracts/, /status of 500/],
    },
    async ({ page, backend }) => {
      await page.getByPlaceholder('Insira seu CPF ou CNPJ').fill(DEMO.cpf.document);
      await page.getByPlaceholder('Insira sua senha').fill(DEMO.cpf.password);
      // Set before "Entrar", because signing in loads the list; `times: 1` leaves the second
      // request unharmed.
      backend.state.faults.set('/api/v1/interface/contracts', { status: 500, times: 1 });
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.getByText('Ops... erro inesperado!').waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'Contrato 100245' }).waitFor();
      assert.equal(backend.state.requests.filter((r) => r.path === '/api/v1/interface/contracts').length, 2);
      await screenshot(page, 'error-back-contracts-again');
    },
  ));
