import assert from 'node:assert/strict';
import { test } from 'node:test';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expectNoAxeViolations, expectNoHiddenTabStops, expectTargetsOf44 } from './axeCheck.mjs';
import { DEMO, pickContract, screenshot, sharedBrowser, withPage } from './harness.mjs';

const browser = sharedBrowser();

const CHARGE = '/api/v1/resources/payments/qrcode';
const PICTURE = '/media/qr/pix-100245-9013482.png';
const BAR_CODE = '34191790010104351004791020150008198650000010990';

/** What the QR code drawn in `locator` encodes, read from its pixels as a camera would. */
async function decodeQr(locator) {
  const png = PNG.sync.read(await locator.screenshot());
  const found = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  assert.ok(found, 'no QR code could be read in the box');
  return found.data;
}

/** Waits until the toast with `text` has slid fully into the window. */
async function toastShown(page, text) {
  await page.getByText(text, { exact: true }).waitFor();
  await page.waitForFunction((wanted) => {
    const node = [...document.querySelectorAll('div')].find(
      (d) => d.textContent === wanted && !d.children.length,
    );
    const box = node?.getBoundingClientRect();
    return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
  }, text);
}

/** Signs Mariana in on a fresh back end, picks 100245 and opens its invoices tab. */
const onInvoices = (options, journey, setUp = () => undefined) =>
  withPage(browser, { ...options, setUp }, async ({ page, context, backend }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await pickContract(page, DEMO.cpf, '100245');
    await page.getByTestId('home-invoice-card').click({ trial: true });
    await page.getByRole('tab', { name: 'Financeiro' }).click();
    await page.getByText('Vencimento: 10/01/27', { exact: true }).waitFor();
    await journey(page, backend);
  });

/** The confirmation of the PIX tile, confirmed; resolves with the charge the back end issued. */
async function payByPix(page, name) {
  await page.getByRole('button', { name: 'Pagar com PIX' }).click();
  const dialog = page.getByRole('dialog');
  await dialog
    .getByText('Deseja pagar sua fatura com PIX? O pagamento é confirmado em poucos instantes.')
    .waitFor();
  await screenshot(page, name);
  await expectNoAxeViolations(page, 'the payment confirmation');
  const answer = page.waitForResponse((res) => res.url().endsWith(CHARGE));
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  const charge = (await (await answer).json()).data;
  assert.ok(charge.qrcodetext.startsWith('000201'), 'the charge carries a PIX code');
  await page.getByText('Código QR da solicitação de pagamento').waitFor();
  return charge;
}

test('PIX: the confirmation asks, the QR picture decodes to the issued code, "COPIAR CHAVE" puts it on the clipboard', () =>
  onInvoices({}, async (page) => {
    const charge = await payByPix(page, 'payment-1-pix-confirmation');
    const picture = page.getByTestId('qr-picture').locator('img');
    await picture.waitFor({ state: 'attached' });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="qr-picture"] img')].some(
        (i) => i.complete && i.naturalWidth > 0,
      ),
    );
    assert.equal(await decodeQr(page.getByTestId('qr-box')), charge.qrcodetext);
    await page.getByText(charge.qrcodetext, { exact: true }).waitFor();
    await expectNoAxeViolations(page, 'the QR code screen');
    await expectTargetsOf44(page, 'the QR code screen');
    await expectNoHiddenTabStops(page, 'the QR code screen');
    await page.getByRole('button', { name: 'COPIAR CHAVE' }).click();
    await toastShown(page, 'Código copiado');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), charge.qrcodetext);
    await screenshot(page, 'payment-2-pix-qr-copied');
    // The close icon returns to the invoices, since the QR code took the dialog's place.
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByText('Minhas Faturas').waitFor();
    assert.equal(await page.getByRole('dialog').count(), 0);
  }));

test('PIX with the picture unreachable: the code is drawn on the device and decodes to the issued code', () =>
  onInvoices(
    { allow: [/HTTP 404: GET .*\/media\/qr\//, /Failed to load resource/] },
    async (page) => {
      const charge = await payByPix(page, 'payment-3-pix-confirmation-again');
      const drawn = page.getByTestId('qr-drawn');
      await drawn.waitFor();
      assert.equal(await decodeQr(page.getByTestId('qr-box')), charge.qrcodetext);
      await screenshot(page, 'payment-4-pix-drawn-qr');
    },
    (backend) => backend.state.faults.set(PICTURE, { status: 404, message: 'Arquivo não encontrado' }),
  ));

test('with a mouse alone: the boleto screen copies the digitable line exactly and downloads the PDF by its name', () =>
  onInvoices({ input: 'mouse' }, async (page) => {
    await page.getByRole('button', { name: 'Pagar com Boleto' }).click();
    await page.getByText('Como pagar o boleto').waitFor();
    await page.getByText('Cole o código, confira o valor e confirme o pagamento.').waitFor();
    await expectNoAxeViolations(page, 'the boleto screen');
    await expectTargetsOf44(page, 'the boleto screen');
    await page.getByTestId('bar-code-card').click();
    await toastShown(page, 'Código copiado');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), BAR_CODE);
    await screenshot(page, 'payment-5-boleto-copied');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'BAIXAR FATURA EM PDF' }).click();
    assert.equal((await download).suggestedFilename(), 'Fatura_quorvanet_9013482.pdf');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByText('Minhas Faturas').waitFor();
  }));
