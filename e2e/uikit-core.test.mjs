/*
 * Walks through the gallery page uikit-core in one long test: text weights, a money format, font
 * loading, buttons, masked fields and the password toggle. The steps share one page, so their
 * order counts: the line of touches is read after all four taps, and the preset field values are
 * read before the typing clears one of them.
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
  await backend?.close();
});

const PAGE = `${E2E_ORIGIN}/?page=uikit-core`;

test('the text faces, the four button looks and the masked fields', async () => {
  const { page, expectClean } = await openPage(browser, PAGE);
  for (const weight of ['light', 'regular', 'medium', 'semiBold', 'bold']) {
    await page
      .getByText(`${weight}: Olá, assinante! Sua fatura vence em 01/05/2024.`, { exact: true })
      .waitFor();
  }
  await page.getByText('Valor: R$ 1.234,50 · negativo: R$ -1.234,50').waitFor();
  // Every face came from our font files, not the browser's fallback.
  const faces = await page.evaluate(async () => {
    // Waits for pending font loads to settle; check gives false for a face that is still loading.
    await document.fonts.ready;
    return ['bold', 'light', 'medium', 'regular', 'semiBold'].map((w) =>
      document.fonts.check(`16px "Quicksand-${w}"`),
    );
  });
  assert.deepEqual(faces, [true, true, true, true, true]);
  await screenshot(page, 'uikit-core-1-texts-buttons');

  // Disabled and loading buttons take no touch; the enabled and white ones do.
  // (force: the kit marks them disabled, and the touch must still be tried.)
  await page.getByRole('button', { name: 'DESABILITADO' }).tap({ force: true });
  await page.getByRole('button', { name: 'CONTINUAR' }).tap();
  await page.getByRole('button', { name: 'Voltar' }).tap();
  await page.getByRole('button', { name: 'CARREGANDO' }).tap({ force: true });
  // An exact match, so a name added by the disabled or the loading button, or one added twice,
  // fails here.
  await page.getByText('Toques: ativo, branco', { exact: true }).waitFor();

  assert.equal(await page.getByLabel('CPF/CNPJ', { exact: true }).inputValue(), '123.456.789-09');
  assert.equal(await page.getByLabel('Celular').inputValue(), '(11) 98765-4321');
  assert.equal(await page.getByLabel('CEP').inputValue(), '01310-100');
  // nth(1) is the second match, so the message has to be on the page at least twice.
  await page.getByText('CPF/CNPJ inválido', { exact: true }).nth(1).waitFor();

  // Typing into the document field masks as it goes and stops at the full CNPJ.
  const doc = page.getByLabel('CPF/CNPJ', { exact: true });
  await doc.fill('');
  // Typed key by key, so that the mask works on each digit. Fifteen digits go in and fourteen fit:
  // the final 9 is dropped, and 12345678901230 reads 12.345.678/9012-30.
  await doc.pressSequentially('123456789012309');
  assert.equal(await doc.inputValue(), '12.345.678/9012-30');

  const password = page.getByLabel('Senha', { exact: true });
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByLabel('E-mail (somente leitura)').scrollIntoViewIfNeeded();
  await screenshot(page, 'uikit-core-2-fields');
  await page.getByRole('button', { name: 'Mostrar senha' }).tap();
  assert.notEqual(await password.getAttribute('type'), 'password');
  // first() is needed if several buttons have this name, as waitFor throws on a locator with more
  // than one match.
  await page.getByRole('button', { name: 'Ocultar senha' }).first().waitFor();
  await screenshot(page, 'uikit-core-3-password-shown');
  expectClean();
});
