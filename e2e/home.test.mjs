import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO, loadingGone, pickContract, screenshot, sharedBrowser, withPage } from './harness.mjs';

const browser = sharedBrowser();

// The home's loading overlay stands 1200 ms past the payload: a trial press on the invoice
// card waits until nothing covers it.
const cardsUsable = (page) => page.getByTestId('home-invoice-card').click({ trial: true });

test('the home of a contract with an open invoice: invoice card, plan and connection', () =>
  withPage(browser, async ({ page }) => {
    await pickContract(page, DEMO.cpf, '100245');
    await page.getByText('Sua fatura de Janeiro está em aberto').waitFor();
    await page.getByText('R$ 109,90').waitFor();
    await page.getByText('Fibra 500 Mega').waitFor();
    await page.getByText('Online').waitFor();
    assert.equal(await page.getByText(/faturas? em atraso/).count(), 0);
    await cardsUsable(page);
    await screenshot(page, 'home-open-invoice');
  }));

test('the home of an overdue, blocked contract: the alert leads to the invoices tab', () =>
  withPage(browser, async ({ page }) => {
    await pickContract(page, DEMO.cpf, '100873');
    await page.getByText('Sua fatura de Dezembro venceu').waitFor();
    await page.getByText(/Você tem 2 faturas em atraso e 1 fatura a vencer/).waitFor();
    await page.getByText('Suspenso').first().waitFor();
    await cardsUsable(page);
    await screenshot(page, 'home-overdue-blocked');
    await page.getByRole('button', { name: 'Ver faturas' }).click();
    await page.getByRole('tab', { name: 'Financeiro', selected: true }).waitFor();
  }));

test('a regional outage shows its dialog over the home; its button, reached by the keyboard, closes it', () =>
  withPage(browser, async ({ page }) => {
    await pickContract(page, DEMO.cnpj, '200531');
    // this contract's home payload holds an offer, shown first
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByText(/4 horas/).waitFor();
    // The home's loading overlay stands 1200 ms past the answer; the dialog is on top after it.
    await loadingGone(page);
    await screenshot(page, 'home-outage');
    // Focus stands on the dialog's one button.
    await page.keyboard.press('Enter');
    await page.getByText(/4 horas/).waitFor({ state: 'hidden' });
    await page.getByText('Pagamento confirmado!').waitFor();
  }));
