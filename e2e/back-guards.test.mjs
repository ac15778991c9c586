/*
 * Drives the app in a real browser to show that stepping back in the history cannot dismiss a
 * dialog that demands an answer, and that a gallery page draws its header. The first journey gets
 * its back end from withPage; the other two start one themselves, open a page against it and close
 * it in a finally block. The dialog journeys share browserBack, which steps back and lets the
 * address settle before anything is asserted. Back-end state has to be set before the action that
 * makes the app ask for it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO,
  E2E_ORIGIN,
  GALLERY_DIST,
  openPage,
  returningPhone,
  screenshot,
  sharedBrowser,
  signInToContracts,
  startBackend,
  withPage,
} from './harness.mjs';

const browser = sharedBrowser();

const EXPIRED = 'Parece que sua sessão expirou, será necessario fazer o login novamente.';
const UPDATE_TITLE = 'Novidades no app!';
const CHECK = '/api/v1/app/settings/quorvanet/WEB/5.5.0';

// The browser's back, and time for the app to answer it (a refused removal is rolled
// back in the history, a granted one changes the page): the address has settled.
async function browserBack(page) {
  // A refused step back ends the wait as soon as the old address returns; a granted one runs the
  // full 3000 ms and then carries on, because both rejections are swallowed.
  const before = page.url();
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page
    .waitForFunction((url) => window.location.href === url, before, { timeout: 3000 })
    .catch(() => {
      // the address moved on: the assertions below say what the app shows
    });
}

test("the browser's back leaves the expired-session dialog up; only its button ends the session", () =>
  withPage(
    browser,
    { allow: [/HTTP 401: POST .*\/customer\/(auth-token-verify|refresh-token)/, /status of 401/] },
    async ({ page, backend }) => {
      await signInToContracts(page, DEMO.cpf);
      await page.getByRole('button', { name: 'Contrato 100245' }).waitFor();

      // Both switches precede the click: the contract request must meet an expired token and then
      // a failing refresh, or the dialog would not come up.
      backend.state.refreshFails = true;
      backend.state.expireAllTokens();
      await page.getByRole('button', { name: 'Contrato 100245' }).click();
      await page.getByText(EXPIRED).waitFor();

      await browserBack(page);
      assert.equal(await page.getByText(EXPIRED).count(), 1, 'the dialog is still up');
      // The stored token is the measure of being signed in: present after the step back, null once
      // the dialog's button is pressed.
      assert.notEqual(await page.evaluate(() => sessionStorage.getItem('@Token')), null, 'still signed in');
      await screenshot(page, 'back-guards-expired-after-back');

      await page.getByRole('button', { name: 'Ok, entendi' }).click();
      await page.getByText('Boas vindas').waitFor();
      assert.equal(await page.evaluate(() => sessionStorage.getItem('@Token')), null);
    },
  ));

test("an update notice that arrives over a dialog stands above it, and the browser's back changes nothing beneath", async () => {
  const backend = await startBackend();
  try {
    await fetch(`${E2E_ORIGIN}/__test/app-settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mustUpdate: true }),
    });
    // the check answers late, once the subscriber has opened the log-out dialog
    const check = backend.state.hold(CHECK);
    // The hold is in place before the page opens, so the app's first settings check is already
    // caught by it.
    const { page, expectClean } = await openPage(browser, undefined, { init: returningPhone });
    await signInToContracts(page, DEMO.cnpj);
    await page.getByRole('button', { name: 'Sair' }).click();
    await page.getByRole('button', { name: 'Sim' }).waitFor();
    const dialogAt = page.url();
    check.release();
    await page.getByText(UPDATE_TITLE).waitFor();
    await screenshot(page, 'back-guards-update-over-dialog');

    // the notice lies above the dialog: a tap on "Não" reaches the notice's mask
    const nao = await page.getByRole('button', { name: 'Não' }).boundingBox();
    // Raw coordinates are used because a locator click would wait for the covered button to become
    // reachable. The point is the button's centre: x 100 and width 80 give 140.
    await page.mouse.click(nao.x + nao.width / 2, nao.y + nao.height / 2);
    await browserBack(page);
    assert.equal(page.url(), dialogAt, 'the address stays on the dialog');
    assert.equal(await page.getByRole('button', { name: 'Sim' }).count(), 1, 'the dialog still stands');
    assert.equal(await page.getByText(UPDATE_TITLE).count(), 1);
    await screenshot(page, 'back-guards-update-after-back');
    expectClean();
  } finally {
    await backend.close();
  }
});

test('the gallery draws the white header', async () => {
  const backend = await startBackend({ dist: GALLERY_DIST });
  try {
    const { page, expectClean } = await openPage(browser, `${E2E_ORIGIN}/?page=shell-screens`);
    // Lookups are scoped to this element, so a "Voltar" elsewhere on the gallery page cannot
    // satisfy them.
    const header = page.getByTestId('gallery-header-white');
    await header.scrollIntoViewIfNeeded();
    await header.getByText('Serviços Digitais').waitFor();
    await header.getByRole('button', { name: 'Voltar' }).waitFor();
    await screenshot(page, 'back-guards-gallery-header-white');
    expectClean();
  } finally {
    await backend.close();
  }
});
