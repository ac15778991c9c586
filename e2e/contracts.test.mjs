import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO, screenshot, sharedBrowser, signIn, withPage } from './harness.mjs';

const browser = sharedBrowser();

test('the two-contract subscriber signs in, sees both contracts in order, picks one and lands on the tabs', () =>
  withPage(browser, async ({ page, backend }) => {
    await signIn(page, DEMO.cpf);

    await page.getByText('Selecione o contrato que deseja acessar').waitFor();
    const cards = page.getByRole('button', { name: /^Contrato / });
    await cards.first().waitFor();
    // the back end lists the blocked contract first; the picker puts it last
    const numbers = (await cards.allTextContents()).map((x) => x.match(/Contrato (\d+)/)[1]);
    assert.deepEqual(numbers, ['100245', '100873']);
    await screenshot(page, 'contracts-list');

    backend.state.requests = [];
    backend.state.delayMs = 150; // slow answers, so requests made one after the other could not overlap
    await cards.first().click();
    await page.getByRole('tab', { name: 'Financeiro' }).waitFor();
    await screenshot(page, 'contracts-picked-tabs');

    const [home] = backend.requests('/api/v2/interface/home');
    const [details] = backend.requests('/api/v1/finances/contract-details');
    assert.ok(home && details, 'both the home payload and the contract details were asked for');
    assert.equal(details.decrypted.contract_number, '100245');
    assert.ok(
      home.startedAt <= details.endedAt && details.startedAt <= home.endedAt,
      'the two requests overlapped',
    );
    // the invoices tab's records stay out of the address bar
    await page.getByRole('tab', { name: 'Financeiro' }).click();
    await page.waitForURL(/\/faturas/);
    assert.doesNotMatch(decodeURIComponent(page.url()), /object Object|invoicesList/);
  }));
