/*
 * Checks what surrounds the screens: the address bar and tab title along a journey, the refusal of
 * requests that leave the local machine, and the compressed form in which the export is served.
 * The first two tests go through withPage and check each stop with at. The last two start a back
 * end themselves and close it in a finally block, so a failed assertion does not leave it
 * listening. The compression test uses no browser, since it needs the bytes as sent.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  DEMO,
  E2E_ORIGIN,
  E2E_PORT,
  openPage,
  returningPhone,
  screenshot,
  sharedBrowser,
  signIn,
  startBackend,
  withPage,
} from './harness.mjs';

const browser = sharedBrowser();
const BRAND_TITLE = 'Quorvanet';

/** Once `shown` is on screen: the address is the bare path and the tab keeps the brand's title. */
async function at(page, path, shown) {
  // The screen comes first, then the address. Both address checks take the whole URL, so "/Login"
  // followed by a query string would fail. The title is read once, without waiting, so it must
  // already be right by then.
  await shown.waitFor();
  await page.waitForURL(`${E2E_ORIGIN}${path}`);
  assert.equal(page.url(), `${E2E_ORIGIN}${path}`, 'the address holds the path alone');
  assert.equal(await page.title(), BRAND_TITLE, `the title on ${path}`);
}

test('from the splash to the tabs the address bar holds route paths only and the tab the brand title', () =>
  withPage(browser, async ({ page }) => {
    assert.equal(await page.title(), BRAND_TITLE, 'the title on the splash');
    await at(page, '/Login', page.getByPlaceholder('Insira seu CPF ou CNPJ'));
    await signIn(page, DEMO.cpf);
    // the picker's deep-link param stays out of the address
    await at(page, '/ContractsScreen', page.getByRole('button', { name: 'Contrato 100245' }));
    await page.getByRole('button', { name: 'Contrato 100245' }).click();
    await at(page, '/plan', page.getByRole('tab', { name: 'Financeiro' }));
    await page.getByRole('tab', { name: 'Financeiro' }).click();
    // The tab is on screen before the click too, so only its selected state shows that the click
    // took effect.
    await at(page, '/faturas', page.getByRole('tab', { name: 'Financeiro', selected: true }));
    await screenshot(page, 'address-title-faturas');
  }));

test('the error screen keeps the failure out of the address bar and the title', () =>
  withPage(
    browser,
    {
      // the fault below is the point of the journey
      allow: [/HTTP 500: POST .*\/api\/v2\/interface\/home/, /status of 500/],
    },
    async ({ page, backend }) => {
      await signIn(page, DEMO.cnpj);
      await page.getByRole('button', { name: 'Contrato 200531' }).waitFor();
      // Set only after the picker is up, so that sign-in runs undisturbed and the failure falls on
      // the request that opening the contract sends.
      backend.state.faults.set('/api/v2/interface/home', { status: 500 });
      await page.getByRole('button', { name: 'Contrato 200531' }).click();
      await at(page, '/Error', page.getByText('Ops... erro inesperado!'));
      await screenshot(page, 'address-title-error');
    },
  ));

test('a request of the page beyond 127.0.0.1 is refused at once and named', async () => {
  const backend = await startBackend();
  try {
    const { page, takeOutsideRequests } = await openPage(browser, undefined, { init: returningPhone });
    await page.getByPlaceholder('Insira seu CPF ou CNPJ').waitFor();
    // Both outcomes become plain strings inside the page: a rejected fetch would otherwise make
    // evaluate throw, and a Response cannot be handed back to Node.
    const outcome = await page.evaluate(() =>
      fetch('https://fonts.example.com/quicksand.woff2').then(
        () => 'answered',
        () => 'refused',
      ),
    );
    assert.equal(outcome, 'refused');
    // The whole list is compared, so any other outside request recorded for the page would fail
    // the test as well.
    assert.deepEqual(takeOutsideRequests(), [
      'request left 127.0.0.1: GET https://fonts.example.com/quicksand.woff2',
    ]);
  } finally {
    await backend.close();
  }
});

// What came over the wire, undecoded.
const fetchRaw = (path, acceptEncoding) =>
  new Promise((resolve, reject) => {
    // Without an encoding no such header is sent, which is how the plain copy is asked for. The
    // body stays a Buffer, because turning compressed bytes into a string would damage them.
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    http
      .get({ host: '127.0.0.1', port: E2E_PORT, path, headers, agent: false }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });

test('the export is served compressed: the page, its script and its fonts', async () => {
  const backend = await startBackend();
  try {
    const page = (await fetchRaw('/Login')).body.toString();
    // The page names the runtime, a small common chunk and the main script; the main
    // script is the one that names the fonts.
    const scripts = [...page.matchAll(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
    let script;
    let font;
    // Tries the scripts in page order and stops at the first that names the font. If the first two
    // do not, font is undefined after each and the third is fetched; if none does, the assertion
    // after the loop fails.
    for (const candidate of scripts) {
      font = (await fetchRaw(candidate)).body
        .toString()
        .match(/\/assets\/[^"]*Quicksand-Regular[^"]*\.ttf/)?.[0];
      if (font) {
        script = candidate;
        break;
      }
    }
    assert.ok(script && font, 'the page names its script and the script its fonts');
    for (const path of ['/Login', script, font]) {
      // The plain body is the reference for both compressed ones.
      const plain = (await fetchRaw(path)).body;
      const br = await fetchRaw(path, 'gzip, deflate, br');
      const gz = await fetchRaw(path, 'gzip');
      assert.deepEqual(
        [br.headers['content-encoding'], gz.headers['content-encoding']],
        ['br', 'gzip'],
        path,
      );
      // Only the brotli copy is held to a size: for a plain file of 100,000 bytes it must stay
      // under 50,000. The gzip copy only has to decode to the same bytes.
      assert.ok(br.body.length < plain.length / 2, `${path} is smaller compressed`);
      assert.ok(brotliDecompressSync(br.body).equals(plain), `${path} decodes to the file`);
      assert.ok(gunzipSync(gz.body).equals(plain), `${path} decodes to the file`);
    }
  } finally {
    await backend.close();
  }
});
