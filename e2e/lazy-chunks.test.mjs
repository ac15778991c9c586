import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO,
  E2E_ORIGIN,
  openPage,
  returningPhone,
  screenshot,
  sharedBrowser,
  signIn,
  startBackend,
} from './harness.mjs';

// Screens beyond the log-in screen come in chunks of their own, fetched on first use or
// ahead of it. The page's own scripts are `index-<hash>.js` and the bundler's `__<name>`
// files (its runtime, and the modules shared by several chunks); every other script is a chunk.
const CHUNKS = /\/_expo\/static\/js\/web\/(?!index-|__)[^/]+\.js$/;
const chunkName = (url) =>
  new URL(url).pathname
    .split('/')
    .pop()
    .replace(/-[0-9a-f]+\.js$/, '');
// A chunk refused on the wire, and the browser's line for it.
const CUT = [/request failed: GET .*\/_expo\/static\/js\/web\/.*\.js/, 'net::ERR_FAILED'];

const browser = sharedBrowser();

/** Retries `condition` every few milliseconds for up to 10 s; fails naming what it awaited. */
async function until(condition, what) {
  for (const end = Date.now() + 10_000; !condition();) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

test('with the network cut to every chunk, the log-in screen still draws; the picker that cannot load shows the error screen, whose "voltar" loads it once the network is back; each next area was fetched while the screen before it waited', async () => {
  const backend = await startBackend();
  try {
    // The page opens on a plain file of the export, so that the cut stands before the
    // app's first request.
    const { page, expectClean } = await openPage(browser, `${E2E_ORIGIN}/metadata.json`, {
      allow: CUT,
      init: returningPhone,
    });
    const fetched = [];
    page.on('request', (req) => CHUNKS.test(req.url()) && fetched.push(chunkName(req.url())));
    const cut = (route) => route.abort('failed');
    await page.route(CHUNKS, cut);
    await page.goto(E2E_ORIGIN);

    await page.getByPlaceholder('Insira seu CPF ou CNPJ').waitFor();
    await screenshot(page, 'lazy-chunks-1-login-without-chunks');
    // no screen of the signed-in area was needed to draw the log-in screen
    assert.ok(!fetched.includes('MenuTabs'), 'the tab bar was fetched');
    // the picker's chunk and the player of its loading animation are asked for while the
    // log-in screen waits for its subscriber
    await until(
      () => fetched.includes('ContractsScreen') && fetched.includes('webPlayer'),
      'the picker and player chunks asked for',
    );

    await signIn(page, DEMO.cpf);
    await page.getByText('Ops... erro inesperado!').waitFor();
    const voltar = page.getByRole('button', { name: 'voltar' });
    await voltar.waitFor();
    await screenshot(page, 'lazy-chunks-2-error-screen');

    await page.unroute(CHUNKS, cut);
    await voltar.click();
    await page.getByText('Selecione o contrato que deseja acessar').waitFor();
    const card = page.getByRole('button', { name: /^Contrato / }).first();
    await card.waitFor();
    // the tab bar's chunk was asked for while the picker loaded its list
    assert.ok(fetched.includes('MenuTabs'), `fetched: ${fetched.join(', ')}`);
    // and the invoices tab's, whose screens are a chunk of their own
    assert.ok(fetched.includes('invoiceScreens'), `fetched: ${fetched.join(', ')}`);
    await screenshot(page, 'lazy-chunks-3-picker-after-voltar');

    const beforePick = fetched.length;
    await card.click();
    await page.getByRole('tab', { name: 'Financeiro' }).waitFor();
    assert.deepEqual(
      fetched.slice(beforePick).filter((c) => c === 'MenuTabs'),
      [],
    );
    await screenshot(page, 'lazy-chunks-4-tabs');
    expectClean();
  } finally {
    await backend.close();
  }
});
