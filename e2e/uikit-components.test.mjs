/*
 * Exercises the gallery page uikit-components in a browser: the animations, the rating, the tabs,
 * the remote picture, the modal and the loading overlay. One back end is started before the tests
 * and shared, while each test opens its own page. Drawing on a canvas can't be found by text, so
 * paintedPixels counts pixels and waitForPaint polls it. Both tests end with expectClean, after
 * their last step.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { E2E_ORIGIN, GALLERY_DIST, sharedBrowser, openPage, screenshot, startBackend } from './harness.mjs';

const browser = sharedBrowser();
let backend;
before(async () => {
  backend = await startBackend({ dist: GALLERY_DIST });
});
after(async () => {
  // backend is still undefined if startBackend failed; the optional call then keeps a second error
  // from joining the first.
  await backend?.close();
});

const PAGE = `${E2E_ORIGIN}/?page=uikit-components`;

/** How many pixels of the canvas inside `selector` the Lottie player has painted. */
async function paintedPixels(page, selector) {
  return page
    .locator(`${selector} canvas`)
    .first()
    .evaluate((canvas) => {
      const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
      let painted = 0;
      // The data has four bytes a pixel, red, green, blue and alpha, so the alphas stand at 3, 7,
      // 11 and so on. A canvas of 2 by 1 has 8 bytes, and the loop reads 3 and 7. A pixel counts
      // as painted when its alpha is above 0.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
      return painted;
    });
}

async function waitForPaint(page, selector) {
  await page.locator(`${selector} canvas`).first().waitFor();
  let painted = 0;
  // Looks up to 50 times with 100 ms after each empty look, so about 5 seconds or more. A canvas
  // that stays empty gives 0 and no error: callers must check that the result is above 0.
  for (let i = 0; i < 50 && painted === 0; i++) {
    painted = await paintedPixels(page, selector);
    if (!painted) await page.waitForTimeout(100);
  }
  return painted;
}

test('both animation files load in the web Lottie player and draw on its canvas', async () => {
  const { page, expectClean } = await openPage(browser, PAGE);
  await page.getByText('LoadingAnimation: carregada').waitFor();
  await page.getByText('SpinnerAnimation: carregada').waitFor();
  assert.ok((await waitForPaint(page, '[data-testid="lottie-LoadingAnimation"]')) > 0);
  assert.ok((await waitForPaint(page, '[data-testid="lottie-SpinnerAnimation"]')) > 0);
  // The player came from our own assets, never from a CDN.
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  const wasm = fetched.filter((url) => new URL(url).pathname.endsWith('.wasm'));
  // Without this check the origin loop below could pass although no player had been fetched.
  assert.ok(wasm.length > 0, `no player WASM among ${fetched.join(', ')}`);
  // Covers every resource the page fetched, not just the WASM. The third argument names the
  // offending address in the failure message.
  for (const url of fetched) assert.equal(new URL(url).origin, E2E_ORIGIN, url);
  await screenshot(page, 'uikit-components-1-top');
  expectClean();
});

test('the gallery page draws every component; the overlays open and close', async () => {
  const { page, expectClean } = await openPage(browser, PAGE);
  await page.getByText('LoadingAnimation: carregada').waitFor();
  for (const text of [
    'Avalie o nosso aplicativo',
    'Manutenção na sua região',
    'Li e aceito as regras',
    'dia 10',
    'Fatura disponível',
    'Pagamento',
    'Dois dígitos',
  ]) {
    await page.getByText(text).first().waitFor();
  }
  await page.getByText('"plan:tab" ouvido: 0').waitFor();

  // The rating dialog's second button waits for a star.
  await page.getByRole('radio', { name: '4 estrelas' }).tap();
  await page.getByText('Nota escolhida: 4').waitFor();

  const scroller = page.getByTestId('gallery-uikit-components');
  const shots = ['Checkbox e RadioButton', 'Card', 'ImageSource'];
  // i + 2 numbers these shots 2 to 4, between the 1 of the test above and the 5 of the modal. The
  // heading's first word ends the name: "Checkbox e RadioButton" gives
  // uikit-components-2-checkbox.
  for (const [i, heading] of shots.entries()) {
    await page.getByText(heading, { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, `uikit-components-${i + 2}-${heading.split(' ')[0].toLowerCase()}`);
  }
  // The remote picture was asked for with the day marker of the phone's local date.
  const today = await page.evaluate(() => {
    const d = new Date();
    // getDay is the day of the week, 0 for Sunday, and not the day of the month: on a Wednesday in
    // 2024 the marker is $032024. It is worked out inside the page so that it uses the browser's
    // time zone.
    return `$${String(d.getDay()).padStart(2, '0')}${d.getFullYear()}`;
  });
  const pictures = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  assert.ok(
    pictures.some((url) => /\/icon[^/]*\.png\?/.test(url) && url.endsWith(`?${today}`)),
    `no picture address ends in ?${today}: ${pictures.join(', ')}`,
  );

  await page.getByRole('tab', { name: 'Pagamento' }).tap();
  await page.getByText('"plan:tab" ouvido: 1').waitFor();
  // The number shown follows the chosen tab, 1 for Pagamento and 0 for Contrato. A plain count of
  // events would read 2 after this second tap.
  await page.getByRole('tab', { name: 'Contrato' }).tap();
  await page.getByText('"plan:tab" ouvido: 0').waitFor();
  assert.ok(await scroller.isVisible());

  await page.getByText('Abrir aviso').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Abrir aviso' }).tap();
  await page.getByText('Não foi possível gerar o cupom').waitFor();
  await page.waitForTimeout(600); // the slide-in
  await screenshot(page, 'uikit-components-5-generic-modal');
  await page.getByRole('button', { name: 'Continuar' }).tap();
  // Waits for the text to leave the DOM; a modal that was merely hidden would not do.
  await page.getByText('Não foi possível gerar o cupom').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Mostrar carregamento' }).tap();
  await page.getByText(/^Carregando/).waitFor();
  assert.ok((await waitForPaint(page, '[data-testid="loading-overlay"]')) > 0);
  await page.waitForTimeout(700);
  // The text may be read at any moment of its changing, so zero to three dots are accepted and a
  // fourth fails.
  assert.match(await page.getByText(/^Carregando/).innerText(), /^Carregando\.{0,3}$/);
  await screenshot(page, 'uikit-components-6-loading');
  // No step here closes the overlay: it has to go by itself within 6 seconds.
  await page.getByText(/^Carregando/).waitFor({ state: 'detached', timeout: 6000 });
  expectClean();
});
