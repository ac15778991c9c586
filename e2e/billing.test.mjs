/*
 * Walks the billing screens from both sides of the log-in: the quick boleto lookup while signed
 * out, then invoice history, tax notes and the due-day change while signed in. The signed-in
 * journeys go through onContract, which picks a contract and waits for the tabs before handing
 * over the page and its back end. Assertions combine what the screen shows with what the back end
 * recorded, so a journey fails if the right text appears after the wrong request. The expected
 * dates, counts and amounts come from the demo data and have to change with it.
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

/** Signs Mariana in on a fresh back end and page, picks `contract` and runs the journey. */
const onContract = (contract, options, journey) =>
  withPage(browser, options, async (opened) => {
    // The "Financeiro" tab marks the end of the sign-in and contract choice; a journey that
    // started earlier could look for tabs that are not drawn yet.
    await pickContract(opened.page, DEMO.cpf, contract);
    await opened.page.getByRole('tab', { name: 'Financeiro' }).waitFor();
    await journey(opened, opened.backend);
  });

test('signed out, with a mouse alone: the quick boleto lists the document’s boletos and copies a line', () =>
  withPage(browser, { input: 'mouse' }, async ({ page, context, backend }) => {
    // Reading the clipboard back inside the page needs this permission, and it has to be granted
    // before the copy is checked.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_ORIGIN });
    await page.getByRole('button', { name: '2ª via do boleto' }).click();
    await page.getByText('Informe o documento pra consultar seus boletos').waitFor();
    const search = page.getByRole('button', { name: 'Buscar boletos' });
    assert.equal(await search.getAttribute('aria-disabled'), 'true');
    // The log-in screen stays beneath with its own document field.
    await page.getByPlaceholder('Insira seu CPF ou CNPJ').last().fill(DEMO.cpf.masked);
    await screenshot(page, 'quick-boleto-document');
    await search.click();

    await page.getByText('Encontramos 2 boletos em aberto para o seu documento.').waitFor();
    await page.getByText('10/01/27', { exact: true }).waitFor();
    await page.getByText('R$ 89,90', { exact: true }).waitFor();
    // The request path carries the bare document although the field was filled with the masked
    // form. One request without an authorization header shows that the lookup ran once and without
    // a session.
    const sent = backend.requests(`/api/v2/customer/quick-invoice/${DEMO.cpf.document}`);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].authorization, undefined);

    // Two boletos are listed, so first() picks one; the code expected on the clipboard belongs to
    // that first card.
    await page.getByRole('button', { name: 'Copiar Código' }).first().click();
    await page.getByText('Código copiado').waitFor();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      '34191.79001 01043.510047 91020.150008 1 98650000010990',
    );
    await screenshot(page, 'quick-boleto-list');

    await page.getByRole('button', { name: 'Acessar o App' }).click();
    await page.getByPlaceholder('Insira sua senha').waitFor();
  }));

// The 404 is the expected answer here, so the allow list names both the failed request and the
// browser's message about its status.
test('signed out: a document that is no customer ends on the lookup’s failure page', () =>
  withPage(browser, { allow: [/HTTP 404: GET .*quick-invoice/, /status of 404/] }, async ({ page }) => {
    await page.getByRole('button', { name: '2ª via do boleto' }).click();
    await page.getByText('Informe o documento pra consultar seus boletos').waitFor();
    // last() takes the later match in document order: the lookup's field, not the log-in field
    // with the same placeholder.
    await page.getByPlaceholder('Insira seu CPF ou CNPJ').last().fill('123.456.789-09');
    await page.getByRole('button', { name: 'Buscar boletos' }).click();
    await page.getByText('Ocorreu um erro ao buscar boletos').waitFor();
    await screenshot(page, 'quick-boleto-failure');
  }));

test('signed in: the invoice history with its sort, then the tax notes and a download', () =>
  onContract('100245', {}, async ({ page, context }) => {
    await loadingGone(page);
    await page.getByRole('tab', { name: 'Financeiro' }).click();
    await page.getByRole('button', { name: 'Histórico de faturas' }).click();
    await page.getByRole('heading', { name: 'Histórico de Faturas' }).waitFor();
    const cards = page.getByTestId('history-invoice');
    await cards.first().waitFor();
    assert.equal(await cards.count(), 3);
    // The button's accessible name carries the current sort, so waiting for the new name shows
    // that the choice was taken before the first card is read. The locator is resolved again on
    // each use and therefore sees the new order.
    await page.getByRole('button', { name: 'Ordenar: Filtrar Lista >' }).click();
    await page.getByRole('button', { name: 'Ordenar: Mais Recentes >' }).waitFor();
    assert.match(await cards.first().innerText(), /10\/01\/2027/);
    await page.getByText('PAGO', { exact: true }).waitFor();
    await screenshot(page, 'invoice-history');

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Notas fiscais' }).click();
    const notes = page.getByTestId('tax-note');
    await notes.first().waitFor();
    assert.equal(await notes.count(), 3);
    await page.getByRole('button', { name: 'Ordenar: filtrar lista' }).click();
    await page.getByRole('button', { name: 'Ordenar: mais antigo' }).waitFor();
    // Dates are day first: with the oldest on top, 10/10/2026 (October) stands before the note of
    // 10/12/2026 (December) that is downloaded next.
    assert.match(await notes.first().innerText(), /10\/10\/2026/);
    await screenshot(page, 'tax-notes');

    await page.getByRole('button', { name: 'Baixar nota fiscal de 10/12/2026' }).click();
    await page.getByText('Deseja realizar o download da nota fiscal ?').waitFor();
    await screenshot(page, 'tax-note-dialog');
    // Listening starts before the press and is awaited after it; a listener added later could miss
    // the new page.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'SIM' }).click();
    const file = await opened;
    assert.equal(file.url(), `${E2E_ORIGIN}/media/nota-fiscal-100245-2026-12.pdf`);
    await file.close();
    // The dialog stays behind the opened file; "VOLTAR" closes it.
    await page.getByRole('button', { name: 'VOLTAR' }).click();
    await page.getByText('Deseja realizar o download da nota fiscal ?').waitFor({ state: 'hidden' });
    await notes.first().waitFor();
  }));

test('signed in: a due-day change from the menu tab, through the rules, to the success dialog', () =>
  onContract('100873', {}, async ({ page }, backend) => {
    await loadingGone(page);
    await page.getByRole('tab', { name: 'Mais' }).click();
    await page.getByRole('button', { name: 'Vencimento da fatura' }).click();
    await page.getByText('Hoje sua fatura vence todo dia 15 de cada mês.').waitFor();
    // The button stays disabled until the conditions are ticked, which is why its state is read
    // before the checkbox is pressed.
    const leadOn = page.getByRole('button', { name: 'ESCOLHER NOVO DIA' });
    assert.equal(await leadOn.getAttribute('aria-disabled'), 'true');
    await page
      .getByRole('checkbox', { name: 'Li e concordo com as condições para alterar o vencimento' })
      .click();
    await screenshot(page, 'due-day-rules');
    await leadOn.click();
    await page.getByText('Selecione o novo dia de vencimento da sua fatura:').waitFor();
    // 15 is the current day, which the back end does not offer: every day it sends is listed.
    assert.equal(await page.getByRole('radio').count(), 4);
    await page.getByRole('radio', { name: 'dia 10' }).click();
    await screenshot(page, 'due-day-options');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await page.getByText('O dia de vencimento da sua fatura foi alterado com sucesso!').waitFor();
    await screenshot(page, 'due-day-changed');
    // The decrypted body is compared strictly: "dia 10" must arrive as the number 10, while the
    // contract number stays a string.
    const [change] = backend.requests('/api/v1/customer/change-duedate');
    assert.deepEqual(change.decrypted, { contract_number: '100873', charge_day: 10 });
    await page.getByRole('button', { name: 'Ok, entendi' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  }));
