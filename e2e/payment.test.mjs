/*
 * Pays invoices by PIX, boleto, Picpay and the card page, from the invoices tab and from the home
 * card. Each journey compares what the subscriber can use (the decoded QR picture, the clipboard,
 * the downloaded name, the opened address) with the charge the back end issued or with a fixed
 * expected value. `invoicesOf` and `onInvoices` bring the page to the list, and `payByPix` goes on
 * to the QR code and returns the charge. Listeners for answers, downloads and new windows are set
 * up before the click that causes them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { setPaymentMethods } from '../demo-backend/src/routes/finance.ts';

import { expectNoAxeViolations, expectNoHiddenTabStops, expectTargetsOf44 } from './axeCheck.mjs';
import {
  DEMO,
  homeSettled,
  openedAddresses,
  pickContract,
  recordOpenings,
  screenshot,
  sharedBrowser,
  standInFor,
  withPage,
} from './harness.mjs';

const browser = sharedBrowser();
/**
 * The path is resolved from this module, so the tests run from any working directory.
 */
const invoicesFixture = JSON.parse(
  readFileSync(new URL('../demo-backend/fixtures/invoices.json', import.meta.url)),
);

/**
 * Serves two lookups: the end of the answer's address in the browser, and the key to the back
 * end's recorded requests.
 */
const CHARGE = '/api/v1/resources/payments/qrcode';
/**
 * One journey plants a 404 on this path, so it must match the picture address of the invoice being
 * paid.
 */
const PICTURE = '/media/qr/pix-100245-9013482.png';
/**
 * Compared character by character with the clipboard, so a copy with dots or spaces in it fails.
 */
const BAR_CODE = '34191790010104351004791020150008198650000010990';
const PICPAY_ROUTE = 'e34e682c-4d7d-43ca-a3e6-8c87aa3703e0';
const CHECKOUT = 'https://pagamento.quorvanet.com.br';
/**
 * Builds the whole sentence for exact, case-sensitive matching. The spelling of the method
 * therefore counts: the journeys expect "PIX" in one dialog and "Pix" in another.
 */
const question = (method) =>
  `Deseja pagar sua fatura com ${method}? O pagamento é confirmado em poucos instantes.`;

/** What the QR code drawn in `locator` encodes, read from its pixels as a camera would. */
async function decodeQr(locator) {
  // The screenshot is PNG data; decoding it gives four bytes per pixel, the layout jsQR reads.
  // Width and height come from the picture itself, since its pixel size can differ from the box's
  // size on the page.
  const png = PNG.sync.read(await locator.screenshot());
  const found = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  // jsQR gives null when it finds no code; failing here names the cause, where reading `data`
  // would only throw.
  assert.ok(found, 'no QR code could be read in the box');
  return found.data;
}

/** Waits until the back end's QR picture inside the box has loaded and been drawn. */
const pictureDrawn = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="qr-picture"] img')].some(
      (i) => i.complete && i.naturalWidth > 0,
    ),
  );

/** Waits until the toast with `text` has slid fully into the window. */
async function toastShown(page, text) {
  // Being visible is not enough, as an element outside the window counts as visible too; hence the
  // check of its position afterwards.
  await page.getByText(text, { exact: true }).waitFor();
  await page.waitForFunction((wanted) => {
    // Wrappers around the toast have the same `textContent`, so only a div without child elements
    // is taken. Otherwise an outer box could be measured in its place.
    const node = [...document.querySelectorAll('div')].find(
      (d) => d.textContent === wanted && !d.children.length,
    );
    const box = node?.getBoundingClientRect();
    // Both edges must be in view: in a window 800 high, a box from 780 to 820 keeps the wait
    // going. A missing node does so as well.
    return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
  }, text);
}

/** Mariana's invoices tab of `contract`, entered from its home once `dueLine` has been drawn. */
async function invoicesOf(page, contract, dueLine) {
  await pickContract(page, DEMO.cpf, contract);
  // Presses nothing: the trial waits until the card could be clicked, so the home screen is usable
  // before the tab is chosen.
  await page.getByTestId('home-invoice-card').click({ trial: true });
  await page.getByRole('tab', { name: 'Financeiro' }).click();
  // Callers use the rows at once, some with counts that do not wait, so the list has to be drawn
  // before this returns.
  await page.getByText(dueLine, { exact: true }).waitFor();
}

/** Signs Mariana in on a fresh back end, picks 100245 and opens its invoices tab. */
const onInvoices = (options, journey, setUp = () => undefined) =>
  withPage(browser, { ...options, setUp }, async ({ page, context, backend }) => {
    // The journeys read the clipboard back from the page, which the browser would otherwise hold
    // up with a permission prompt or refuse.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await invoicesOf(page, '100245', 'Vencimento: 10/01/27');
    await journey(page, backend);
  });

/** The confirmation of the PIX tile, confirmed; resolves with the charge the back end issued. */
async function payByPix(page, name) {
  // Must be called with the invoices list on screen. It leaves the page on the QR code screen,
  // though the picture itself may still be loading.
  await page.getByRole('button', { name: 'Pagar com PIX' }).click();
  const dialog = page.getByRole('dialog');
  await dialog
    .getByText('Deseja pagar sua fatura com PIX? O pagamento é confirmado em poucos instantes.')
    .waitFor();
  await screenshot(page, name);
  await expectNoAxeViolations(page, 'the payment confirmation');
  // Starts listening before "Confirmar" is clicked and is awaited only afterwards; a listener
  // added after the click could miss a quick answer.
  const answer = page.waitForResponse((res) => res.url().endsWith(CHARGE));
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  // The inner await gets the response, the outer one its parsed body; the charge sits under
  // `data`.
  const charge = (await (await answer).json()).data;
  assert.ok(charge.qrcodetext.startsWith('000201'), 'the charge carries a PIX code');
  await page.getByText('Código QR da solicitação de pagamento').waitFor();
  return charge;
}

test('PIX: the confirmation asks, the QR picture decodes to the issued code, "COPIAR CHAVE" puts it on the clipboard', () =>
  onInvoices({}, async (page) => {
    const charge = await payByPix(page, 'payment-1-pix-confirmation');
    const picture = page.getByTestId('qr-picture').locator('img');
    // Asks only that the element exists; whether its pixels have arrived is left to
    // `pictureDrawn`, without which the screenshot could catch an empty box.
    await picture.waitFor({ state: 'attached' });
    await pictureDrawn(page);
    // Ties the picture to this very charge: a readable code of another payment would fail.
    assert.equal(await decodeQr(page.getByTestId('qr-box')), charge.qrcodetext);
    await page.getByText(charge.qrcodetext, { exact: true }).waitFor();
    await expectNoAxeViolations(page, 'the QR code screen');
    await expectTargetsOf44(page, 'the QR code screen');
    await expectNoHiddenTabStops(page, 'the QR code screen');
    await page.getByRole('button', { name: 'COPIAR CHAVE' }).click();
    // The toast marks the copy as finished, so the clipboard is read only after it.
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
      // Appears in place of the back end's picture. No wait for an image to load is needed, and
      // the decoded content must be the same as with the picture.
      await drawn.waitFor();
      assert.equal(await decodeQr(page.getByTestId('qr-box')), charge.qrcodetext);
      await screenshot(page, 'payment-4-pix-drawn-qr');
    },
    (backend) => backend.state.faults.set(PICTURE, { status: 404, message: 'Arquivo não encontrado' }),
  ));

// Unlike PIX, the boleto opens its screen straight from the tile, with no confirmation to answer.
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
    // The promise is taken before the click and awaited after it, so the download event cannot
    // slip by in between.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'BAIXAR FATURA EM PDF' }).click();
    assert.equal((await download).suggestedFilename(), 'Fatura_quorvanet_9013482.pdf');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByText('Minhas Faturas').waitFor();
  }));

// `setUp` changes one entry of the fixture's methods, the one with the "Pix" icon, and passes the
// others on as they are. The entry keeps its icon while its label and route change, so the tile,
// the dialog and the charge must all follow the new route.
test('with a mouse alone: a preferred Picpay method gives a Picpay tile; its QR code carries the app link, which "PAGAR PELO APP" opens', () =>
  withPage(
    browser,
    {
      input: 'mouse',
      // The back end prefers Picpay: its entry, drawn with the PIX icon, leads to the Picpay row.
      setUp: (backend) =>
        setPaymentMethods(
          backend.state,
          invoicesFixture.paymentMethods.map((method) =>
            method.icon_name === 'Pix' ? { ...method, label: 'Picpay', redirect: PICPAY_ROUTE } : method,
          ),
        ),
    },
    async ({ page, context, backend }) => {
      // Recording has to begin before the app link is opened, since the addresses are read back at
      // the end of the journey.
      await recordOpenings(context, page);
      await invoicesOf(page, '100245', 'Vencimento: 10/01/27');
      const row = page.getByTestId('invoice-row');
      // Compares the whole list in drawn order, so an extra tile or swapped tiles fail too.
      assert.deepEqual(
        await row.getByRole('button').evaluateAll((tiles) => tiles.map((t) => t.textContent)),
        ['Picpay', 'Boleto'],
      );
      await row.getByRole('button', { name: 'Pagar com Picpay' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText(question('Picpay'), { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'Confirmar' }).waitFor();
      await screenshot(page, 'payment-ways-1-picpay-confirmation');

      const answer = page.waitForResponse((res) => res.url().endsWith(CHARGE));
      await dialog.getByRole('button', { name: 'Confirmar' }).click();
      const charge = (await (await answer).json()).data;
      // The last recorded charge is the one just confirmed; it shows that the method chosen on
      // screen also reached the back end.
      assert.equal(backend.requests(CHARGE).at(-1).decrypted.payment_type, 'PICPAY');
      assert.equal(backend.requests(CHARGE).at(-1).decrypted.invoice_id, 9013482);
      assert.equal(charge.uri, 'picpay://picpay/checkout/quorvanet-100245-9013482');
      assert.equal(charge.qrcodetext, '');

      // The QR code is the back end's picture of the app link; with no code to copy, the
      // first button pays in the Picpay app.
      await page.getByText('Código QR da solicitação de pagamento').waitFor();
      await pictureDrawn(page);
      // Here the picture encodes the app link, where the PIX journeys expect `qrcodetext`.
      assert.equal(await decodeQr(page.getByTestId('qr-box')), charge.uri);
      assert.equal(await page.getByRole('button', { name: 'COPIAR CHAVE' }).count(), 0);
      await expectNoAxeViolations(page, 'the Picpay QR code screen');
      await expectTargetsOf44(page, 'the Picpay QR code screen');
      await screenshot(page, 'payment-ways-2-picpay-qr');
      await page.getByRole('button', { name: 'PAGAR PELO APP' }).click();
      assert.deepEqual(await openedAddresses(page, 1), [charge.uri]);

      // The close icon returns to the invoices, since the QR code took the dialog's place.
      await page.getByRole('button', { name: 'Fechar' }).click();
      await page.getByText('Minhas Faturas').waitFor();
      assert.equal(await page.getByRole('dialog').count(), 0);
    },
  ));

test('PIX of an invoice without a QR code goes through the card payment page, opened in a window of its own', () =>
  withPage(browser, async ({ page, context, backend }) => {
    // The card payment page stands in here, so the journey never leaves 127.0.0.1.
    await standInFor(context, CHECKOUT, 'Pagamento com cartão');
    await invoicesOf(page, '100873', 'Venceu em 15/11/26');
    // This brand's third tile is the boleto: no invoice row offers "Outras formas".
    assert.equal(await page.getByRole('button', { name: 'Outras formas de pagamento' }).count(), 0);
    // The earliest row, the invoice of November, has no QR code.
    const first = page.getByTestId('invoice-row').first();
    await first.getByText('Venceu em 15/11/26', { exact: true }).waitFor();
    await first.getByRole('button', { name: 'Pagar com PIX' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(question('Pix'), { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Confirmar' }).waitFor();
    await screenshot(page, 'payment-ways-3-card-link-confirmation');

    // Waiting and clicking start together: the window may open during the click, before a later
    // listener would be in place.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      dialog.getByRole('button', { name: 'Confirmar' }).click(),
    ]);
    // A new window can still be at a blank address when the event fires, so its address is
    // compared after loading.
    await opened.waitForLoadState();
    assert.equal(opened.url(), `${CHECKOUT}/checkout/100873/9010311`);
    // The tile says PIX, yet the charge must be sent as "credit_card": without a QR code the
    // payment goes over to the card page.
    const [sent] = backend.requests(CHARGE);
    assert.equal(sent.decrypted.payment_type, 'credit_card');
    assert.equal(sent.decrypted.invoice_id, 9010311);
    await screenshot(opened, 'payment-ways-4-card-page-opened');
    await opened.close();

    // The dialog closed before the page opened; no QR code screen came.
    await page.getByText('Minhas Faturas').waitFor();
    await dialog.waitFor({ state: 'detached' });
    // `count()` reads the present moment, so it comes after the invoices are back and the dialog
    // is gone.
    assert.equal(await page.getByText('Código QR da solicitação de pagamento').count(), 0);
    await screenshot(page, 'payment-ways-5-card-link-back-on-invoices');
  }));

test('the current-invoice card offers the list’s PIX and boleto but never the card, and each opens its payment screen', () =>
  withPage(browser, async ({ page, backend }) => {
    await pickContract(page, DEMO.cpf, '100245');
    await homeSettled(page);
    const card = page.getByTestId('home-invoice-card');
    // Matches by the common beginning of the names instead of listing the two expected ones, so a
    // card button named this way would show up in the comparison and fail it.
    const buttons = card.getByRole('button', { name: /^Pagar com / });
    await buttons.first().waitFor();
    assert.deepEqual(await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))), [
      'Pagar com Boleto',
      'Pagar com Pix',
    ]);
    await screenshot(page, 'payment-ways-6-home-card-buttons');

    // PIX: the confirmation names the method by its row, and "Cancelar" leaves nothing charged.
    await card.getByRole('button', { name: 'Pagar com Pix' }).click();
    // Serves both PIX rounds below: the locator finds whichever dialog is open at the time,
    // including the second one after the first was cancelled.
    const dialog = page.getByRole('dialog');
    await dialog.getByText(question('PIX'), { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Must be checked before the second round, which does send a charge.
    assert.equal(backend.requests(CHARGE).length, 0);

    // Then PIX confirmed: the QR code of the invoice's PIX code.
    await card.getByRole('button', { name: 'Pagar com Pix' }).click();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Código QR da solicitação de pagamento').waitFor();
    await page.getByRole('button', { name: 'COPIAR CHAVE' }).waitFor();
    assert.equal(backend.requests(CHARGE).at(-1).decrypted.payment_type, 'PIX');
    await screenshot(page, 'payment-ways-7-home-pix-qr');
    await page.getByRole('button', { name: 'Fechar' }).click();
    // The card lies beneath the QR code screen, so its next button is clicked only once that
    // screen has left the page.
    await page.getByText('Código QR da solicitação de pagamento').waitFor({ state: 'detached' });

    // Boleto: the boleto screen, and back home.
    await card.getByRole('button', { name: 'Pagar com Boleto' }).click();
    await page.getByText('Como pagar o boleto').waitFor();
    await screenshot(page, 'payment-ways-8-home-boleto');
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The selected state shows that "Voltar" returned to where the payment began, the home tab and
    // not the invoices.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  }));
