/*
 * Covers the screens that can lie over any journey: the error screen, the expired-session dialog,
 * the required update and a gallery of shared pieces. The first two sign in normally and then
 * change the backend's state, so the trouble begins with the next click. The update has to be set
 * before the app loads, so it goes in through setUp. Each expected HTTP error is listed under
 * allow for its own test. The gallery needs a different build and therefore starts and closes its
 * own backend.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO,
  E2E_ORIGIN,
  GALLERY_DIST,
  openPage,
  screenshot,
  sharedBrowser,
  signInToContracts,
  startBackend,
  withPage,
} from './harness.mjs';

const browser = sharedBrowser();

const ERROR_TITLE = 'Ops... erro inesperado!';
const EXPIRED = 'Parece que sua sessão expirou, será necessario fazer o login novamente.';

/**
 * Filters anew on each call, which lets the test poll it while the app is still writing its event.
 */
const errorDocuments = (backend) =>
  backend.state.documents.filter((d) => d.collection === 'teste' && d.data.title === 'ERROR_SCREEN');

test('a failing request on a signed-in journey shows the error screen, and "voltar" leads on', () =>
  withPage(
    browser,
    {
      // the fault below is the point of the journey
      allow: [/HTTP 500: POST .*\/api\/v2\/interface\/home/, /status of 500/],
    },
    async ({ page, backend }) => {
      await signInToContracts(page, DEMO.cnpj);
      await page.getByRole('button', { name: 'Contrato 200531' }).waitFor();

      // Set after the contract list has appeared, so signing in works and the home request made by
      // the next click is the one answered with 500.
      backend.state.faults.set('/api/v2/interface/home', { status: 500 });
      await page.getByRole('button', { name: 'Contrato 200531' }).click();

      await page.getByText(ERROR_TITLE).waitFor();
      await page.getByText('Desculpe, enfrentamos algum problema para concluir.', { exact: false }).waitFor();
      // The user sees the general apology; the raw text 'Request failed with status code 500'
      // belongs in the logged event alone.
      assert.equal(
        await page.getByText('Request failed', { exact: false }).count(),
        0,
        'the failure is not shown',
      );
      await screenshot(page, 'shell-error-screen');

      // logged with its message only, and the brand
      await assert.doesNotReject(async () => {
        // The event may arrive after the screen is drawn, so this polls up to 50 times at 50 ms,
        // about 2.5 seconds. Running out does not throw; the assertion on logged below reports it.
        for (let i = 0; i < 50 && errorDocuments(backend).length === 0; i += 1) await page.waitForTimeout(50);
      });
      const [logged] = errorDocuments(backend);
      assert.ok(logged, 'the error screen wrote its event');
      // params is stored as a JSON string. The strict comparison of the parsed object also fails
      // on an additional field, so nothing beyond these four can slip into the log.
      assert.deepEqual(JSON.parse(logged.data.params), {
        route: 'Logout',
        event: 'ERROR_GET_CONTRACTS_FROM_STORAGE',
        content: 'Request failed with status code 500',
        brand: 'quorvanet',
      });

      // this sender asks for a log-out: "voltar" ends the session and the log-in screen follows
      await page.getByRole('button', { name: 'voltar' }).click();
      await page.getByText('Boas vindas').waitFor();
      // The log-in screen alone would not prove the log-out, so the stored token is checked too.
      assert.equal(await page.evaluate(() => sessionStorage.getItem('@Token')), null);
      await screenshot(page, 'shell-error-voltar-login');
    },
  ));

test('a refused session refresh shows the expired-session dialog once, and its button returns to log-in', () =>
  withPage(
    browser,
    {
      // the refused check and refresh are the point of the journey
      allow: [/HTTP 401: POST .*\/customer\/(auth-token-verify|refresh-token)/, /status of 401/],
    },
    async ({ page, backend }) => {
      await signInToContracts(page, DEMO.cpf);
      await page.getByRole('button', { name: 'Contrato 100245' }).waitFor();

      // Both settings are needed: expired tokens make the app try a refresh, and this flag makes
      // that refresh fail. They come after sign-in, which needs a working token.
      backend.state.refreshFails = true;
      backend.state.expireAllTokens();
      // Empties the record, so the zero expected for the home request counts just what follows the
      // click.
      backend.state.requests = [];
      await page.getByRole('button', { name: 'Contrato 100245' }).click();

      await page.getByText(EXPIRED).waitFor();
      // the picker's failure reached the error screen, which gave way to the dialog
      await page.waitForTimeout(300);
      // count() does not wait, so the pause before it gives a second dialog time to show up.
      assert.equal(await page.getByText(EXPIRED).count(), 1, 'one dialog for the two refused requests');
      assert.equal(
        backend.requests('/api/v2/interface/home').length,
        0,
        'the refused request was never sent',
      );
      assert.equal(errorDocuments(backend).length, 0, 'a refused refresh is not logged as an error');
      const opened = backend.state.documents.filter(
        (d) => d.collection === 'teste' && d.data.title === 'OPENED_EXPIRED_TOKEN',
      );
      // The opening is logged once, in line with the single dialog on screen.
      assert.equal(opened.length, 1);
      await screenshot(page, 'shell-expired-session');

      await page.getByRole('button', { name: 'Ok, entendi' }).click();
      await page.getByText('Boas vindas').waitFor();
      assert.equal(await page.evaluate(() => sessionStorage.getItem('@Token')), null);
      assert.equal(await page.getByPlaceholder('Insira seu CPF ou CNPJ').inputValue(), DEMO.cpf.masked);
      await screenshot(page, 'shell-expired-back-to-login');
    },
  ));

test('an update the back end requires covers the app; the covered screen takes no touches', () =>
  withPage(
    browser,
    {
      // The app asks for its settings as it starts, so the required update must be in place before
      // the page opens.
      setUp: async (backend) => {
        await fetch(`http://127.0.0.1:${process.env.E2E_PORT ?? 18080}/__test/app-settings`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            mustUpdate: true,
            link: 'https://play.google.com/store/apps/details?id=br.com.quorvanet.app',
          }),
        });
      },
    },
    async ({ page, backend }) => {
      await page.getByText('Novidades no app!').waitFor();
      const [check] = backend.requests('/api/v1/app/settings/quorvanet/WEB/5.5.0');
      assert.ok(check, 'the check names the brand, the platform and the version');
      // The check happens with nobody signed in and carries no authorization header.
      assert.equal(check.authorization, undefined);
      await page.getByRole('button', { name: 'ATUALIZAR' }).waitFor();
      await screenshot(page, 'shell-update-notice');

      // the log-in screen lies beneath the mask: a tap on its button reaches nothing
      await page.getByPlaceholder('Insira seu CPF ou CNPJ').waitFor({ state: 'attached' });
      // Clicks at bare coordinates because a locator's click would wait until its target could
      // receive the event, which the mask prevents.
      await page.mouse.click(195, 300);
      assert.equal(await page.getByText('Novidades no app!').count(), 1);
    },
  ));

test('the gallery draws the header variants, the loading screen and the visit pop-up', async () => {
  // withPage is not used here, since this test needs the gallery build served in place of the app.
  const backend = await startBackend({ dist: GALLERY_DIST });
  try {
    const { page, expectClean } = await openPage(browser, `${E2E_ORIGIN}/?page=shell-screens`);
    await page.getByText('Header: HomeScreen').waitFor();
    await page.getByText('Minhas Faturas').waitFor();
    await page.getByText('Tivemos um imprevisto!').waitFor();
    await page.getByRole('button', { name: 'reagendar' }).waitFor();
    await screenshot(page, 'shell-gallery-headers');
    await page.getByTestId('gallery-schedule-visit').scrollIntoViewIfNeeded();
    await page
      .getByText(/^Carregando/)
      .first()
      .waitFor();
    await screenshot(page, 'shell-gallery-loading-visit');
    expectClean();
  } finally {
    // In finally, so the server is closed even when a wait above fails; left open, it could block
    // a later start on the same port.
    await backend.close();
  }
});
