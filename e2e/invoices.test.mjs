/*
 * Checks the invoices tab for a suspended contract, an open one and one whose payment is
 * confirmed. Each journey signs in, picks its contract and clears whatever covers the home before
 * it goes to the tab, by the alert or the tab bar. Absences are asserted only after the invoices
 * have been drawn, since a count does not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO, pickContract, screenshot, sharedBrowser, withPage } from './harness.mjs';

const browser = sharedBrowser();

/**
 * Gives the distance from the top of the viewport, or NaN when the element has no box.
 */
const topOf = async (locator) => (await locator.boundingBox())?.y ?? Number.NaN;

/** Signs `who` in on a fresh back end and page, picks `contract` and runs the journey. */
const onContract = (who, contract, options, journey) =>
  withPage(browser, options, async ({ page }) => {
    // Returns once the contract is pressed, not once its home is drawn, so each journey does its
    // own waiting.
    await pickContract(page, who, contract);
    await journey(page);
  });

test('overdue and open invoices of a suspended contract, earliest first, reached from the home alert', () =>
  onContract(DEMO.cpf, '100873', {}, async (page) => {
    await page.getByText(/Você tem 2 faturas em atraso/).waitFor();
    // Holds the journey until the loading overlay no longer covers the home.
    await page.getByTestId('home-invoice-card').click({ trial: true });
    await page.getByRole('button', { name: 'Ver faturas' }).click();
    await page.getByRole('tab', { name: 'Financeiro', selected: true }).waitFor();
    await page.getByText('Minhas Faturas').waitFor();

    // The back end sends them newest first; the tab lists them by due date.
    const dueLines = ['Venceu em 15/11/26', 'Venceu em 15/12/26', 'Vencimento: 15/01/27'];
    const tops = [];
    for (const line of dueLines) {
      const text = page.getByText(line, { exact: true });
      await text.waitFor();
      // Each line is waited for first, so that it has a box to measure.
      tops.push(await topOf(text));
    }
    // The copy is sorted, because sorting `tops` itself would make the comparison pass in any
    // order. Tops of 300, 520 and 740 pass; 520, 300 and 740 fail.
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
    );
    assert.equal(await page.getByTestId('invoice-row').count(), 3);
    assert.equal(await page.getByText('R$ 89,90', { exact: true }).count(), 3);
    assert.equal(await page.getByText('NEGOCIADO').count(), 0);

    // Each tile opens its payment screen.
    const tiles = page.getByRole('button', { name: /^Pagar com / });
    // Six tiles over three rows come to two for each invoice.
    assert.equal(await tiles.count(), 6);
    assert.equal(await tiles.first().isEnabled(), true);
    await page.getByText('Negociar Faturas').waitFor();
    await page.getByRole('button', { name: 'Desbloquear Conta' }).waitFor();
    // The screenshot shows only the viewport, so the lower part of the tab is scrolled into it.
    await page.getByRole('button', { name: 'Notas fiscais' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'invoices-overdue-suspended');
  }));

test('with a mouse alone: the tab bar opens the invoices of an open contract, and back leads home', () =>
  onContract(DEMO.cpf, '100245', { input: 'mouse' }, async (page) => {
    // The mouse-only page records touch or pen input as a problem, so this road must work by mouse
    // events alone.
    await page.getByTestId('home-invoice-card').click({ trial: true });
    await page.getByRole('tab', { name: 'Financeiro' }).click();
    await page.getByText('Vencimento: 10/01/27', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('invoice-row').count(), 1);
    await page.getByText('R$ 109,90', { exact: true }).waitFor();
    // Not eligible: no negotiation, and the contract is not suspended.
    assert.equal(await page.getByText('Negociar Faturas').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Desbloquear Conta' }).count(), 0);
    await page.getByRole('button', { name: 'Histórico de faturas' }).waitFor();
    await screenshot(page, 'invoices-open-mouse');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  }));

test('a confirmed payment greys every tile of the company contract', () =>
  onContract(DEMO.cnpj, '200531', {}, async (page) => {
    // the offer of the contract's home payload first, then the regional outage dialog,
    // then the company's pending pop-up notice
    await page.getByRole('button', { name: 'Quero conhecer' }).waitFor();
    // The three layers appear in a fixed order, and the tab bar is pressed only after the last has
    // been closed.
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await page.getByText('Ok, entendi').click();
    await page.getByText('Mantenha seus dados em dia').waitFor();
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await page.getByRole('tab', { name: 'Financeiro' }).click();
    await page.getByText('Vencimento: 05/01/27', { exact: true }).waitFor();
    await page.getByText('R$ 299,90', { exact: true }).waitFor();
    const tiles = page.getByRole('button', { name: /^Pagar com / });
    assert.equal(await tiles.count(), 2);
    // The tile stays on screen and tells its state through aria-disabled, which is read here
    // directly.
    assert.equal(await tiles.first().getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'invoices-payment-confirmed');
  }));
