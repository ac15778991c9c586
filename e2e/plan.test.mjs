/*
 * Checks what surrounds a contract in the app: the two pages of the plan tab, the referral banner,
 * a digital service and the promotion shown after a pick. Three of the tests start from homeOf,
 * which signs in and waits for a usable home; the promotion test calls pickContract directly
 * because the offer comes before the home. Sliding parts are judged by their measured boxes, since
 * a text can count as visible while it lies outside the viewport.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO,
  E2E_ORIGIN,
  loadingGone,
  pickContract,
  screenshot,
  sharedBrowser,
  withPage,
} from './harness.mjs';

const browser = sharedBrowser();

/** Signs in, picks the contract and waits until the home is usable. */
async function homeOf(page, who, contract, invoiceLine) {
  // The order matters: the invoice line shows that the home has its data, and the wait for the
  // loading to go comes last so that later clicks are not caught by it.
  await pickContract(page, who, contract);
  await page.getByText(invoiceLine).waitFor();
  await loadingGone(page);
}
const MARIANA_HOME = 'Sua fatura de Janeiro está em aberto';

/** Whether the element's box lies across the viewport's width. */
async function onScreen(locator) {
  // boundingBox gives null for an element that is not visible, and that counts as off screen. The
  // limit of 390 is the viewport width assumed here: a box at x 20 and 300 wide ends at 320 and
  // passes, while one at x 410 on the next pager page fails.
  const box = await locator.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 390;
}

test('mouse only: the plan tab’s two pages follow the tab bar, with the digital services below', () =>
  withPage(browser, { input: 'mouse' }, async ({ page }) => {
    await homeOf(page, DEMO.cpf, '100245', MARIANA_HOME);
    await page.getByRole('tab', { name: 'Plano' }).click();
    await page.getByText('Informações de contrato').waitFor();
    await page.getByText('Rua Augusta Nº 1508apto 52').waitFor();
    await page.getByText('Fibra 500 Mega').waitFor();
    await page.getByText('Serviços digitais').waitFor();
    await page.getByText('BAIXAR CONTRATO', { exact: false }).first().waitFor();
    await loadingGone(page);
    assert.equal(await onScreen(page.getByText('Informações de contrato')), true);
    await screenshot(page, 'plan-1-contract');

    await page.getByRole('tab', { name: 'Pagamento' }).click();
    await page.getByRole('tab', { name: 'Pagamento', selected: true }).waitFor();
    const payment = page.getByText('Informações de pagamento');
    // This wait can succeed while the text is still on the page to the side, because visibility
    // does not depend on the viewport. The loop after it is what waits for the slide.
    await payment.waitFor();
    // the pager slides to the second page
    for (let i = 0; i < 50 && !(await onScreen(payment)); i += 1) await page.waitForTimeout(50);
    // The loop gives up quietly after 50 pauses of 50 ms, about 2.5 seconds, so this assertion is
    // what fails the test if the slide never ends.
    assert.equal(await onScreen(payment), true);
    await page.getByText('Dia 10/cada mês').waitFor();
    await page.getByText('R$ 109,90').last().waitFor();
    await screenshot(page, 'plan-2-payment');

    await page.getByRole('tab', { name: 'Contrato' }).click();
    for (let i = 0; i < 50 && !(await onScreen(page.getByText('Informações de contrato'))); i += 1)
      await page.waitForTimeout(50);
    // Same check for the way back, where the contract page has to come in again from the side.
    assert.equal(await onScreen(page.getByText('Informações de contrato')), true);
  }));

test('a banner opens the referral sheet, which generates the coupon and copies it', () =>
  withPage(browser, async ({ page, context, backend }) => {
    // Reading the clipboard from the page needs this permission, and it is granted for the test
    // origin alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_ORIGIN });
    await homeOf(page, DEMO.cpf, '100245', MARIANA_HOME);
    const banner = page.getByRole('button', { name: 'Indique um amigo' });
    await banner.scrollIntoViewIfNeeded();
    await screenshot(page, 'plan-3-home-services-banners');
    await banner.click();
    await page.getByText('Indicou, ganhou!').waitFor();
    await page.getByRole('button', { name: 'GERAR CUPOM' }).click();
    await page.getByText('MARIANA20').waitFor();
    const toast = page.getByText('Código copiado');
    await toast.waitFor();
    // the toast slides in above the sheet, near the bottom of the screen
    for (let i = 0; i < 40; i += 1) {
      const box = await toast.boundingBox();
      // Leaves the loop once the toast lies inside the screen height of 844. With y at 810 and a
      // height of 50 the bottom is 860, so it waits another 50 ms, up to 40 times or about 2
      // seconds.
      if (box && box.y > 0 && box.y + box.height < 844) break;
      await page.waitForTimeout(50);
    }
    // Measured afresh because the loop also ends when its tries run out, and its own box is out of
    // scope here.
    const box = await toast.boundingBox();
    assert.ok(box && box.y + box.height < 844, 'the copy toast is on screen');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'MARIANA20');
    await screenshot(page, 'plan-4-coupon-copied');
    // One request for the whole path from generating to copying; the count is taken before the
    // sheet is reopened.
    assert.equal(backend.requests('/api/v1/customer/referral').length, 1);
    // Escape closes the sheet; the code is shown again when it opens
    await page.keyboard.press('Escape');
    await page.getByText('Indicou, ganhou!').waitFor({ state: 'hidden' });
    await banner.click();
    // The coupon has to be there without a second press on 'GERAR CUPOM'.
    await page.getByText('MARIANA20').waitFor();
  }));

test('a digital service of the home opens its detail, and back returns to the home', () =>
  withPage(browser, async ({ page }) => {
    await homeOf(page, DEMO.cpf, '100245', MARIANA_HOME);
    const app = page.getByRole('button', { name: 'CineMais' });
    await app.scrollIntoViewIfNeeded();
    await app.click();
    await page.getByText('Filmes, séries e canais ao vivo', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Ir para o site' }).waitFor();
    await page.getByRole('link', { name: 'Manual de ativação' }).waitFor();
    // the detail's own header (the home, with its "Serviços digitais", stays drawn beneath)
    await page.getByTestId('header-white').getByText('Serviços Digitais').waitFor();
    await screenshot(page, 'plan-5-sva-detail');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByText('Sua fatura de Janeiro está em aberto').waitFor();
  }));

test('a contract with an offer shows the promotion after the pick; its close icon leads to the home', () =>
  withPage(browser, async ({ page }) => {
    await pickContract(page, DEMO.cnpj, '200531');
    await page.getByRole('button', { name: 'Quero conhecer' }).waitFor();
    // The spinner must be gone from the DOM before the shot, or the picture would show it in place
    // of the finished promotion.
    await page.getByTestId('promo-spinner').waitFor({ state: 'detached' });
    await screenshot(page, 'plan-6-promo');
    await page.getByRole('button', { name: 'Fechar' }).click();
    // This text stands for the home here, as the test looks for no invoice line on this contract.
    await page.getByText(/4 horas/).waitFor();
  }));
