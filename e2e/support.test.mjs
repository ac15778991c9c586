/*
 * Drives the support screens of two contracts of the demo CPF customer: 100245, where the account
 * unlock is disabled, and 100873, which is unlocked on trust and also leads to the chat. Each test
 * starts with openContract and follows the app by waiting for visible text. What the app sent is
 * then checked by counting the requests recorded by the back end or by the chat route.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './axeCheck.mjs';
import { DEMO, loadingGone, pickContract, screenshot, sharedBrowser, withPage } from './harness.mjs';

const browser = sharedBrowser();

/**
 * The pattern is anchored at both ends: exactly 63 letters or digits must follow the last slash,
 * so a query or a trailing slash fails. It serves twice, to pick the requests to intercept and to
 * check the address the app shows.
 */
const CHAT_ADDRESS = /^https:\/\/portal\.quorvanet\.example\/chat-app\/[A-Za-z0-9]{63}$/;
/** Waits until the back end has answered a request to `path`. */
async function answered(backend, path) {
  const deadline = Date.now() + 10_000;
  // A recorded request whose status is still undefined is waiting for its answer and does not
  // count. Any status ends the wait, a refusal too.
  while (!backend.requests(path).some((r) => r.status !== undefined)) {
    // The deadline is looked at only after a failed look at the requests, so an answer that came
    // during the last pause still counts.
    if (Date.now() > deadline) throw new Error(`no answered request to ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Returns once the Suporte tab exists and the loading has gone, but does not press the tab:
 * callers that want it do so, and the chat test starts from the home instead.
 */
async function openContract(page, number) {
  await pickContract(page, DEMO.cpf, number);
  await page.getByRole('tab', { name: 'Suporte' }).waitFor();
  await loadingGone(page);
}

test('the support tab of a contract in good standing: the unlock and the rows still to come are disabled; the connection row opens the help', () =>
  withPage(browser, async ({ page, backend }) => {
    await openContract(page, '100245');
    await page.getByRole('tab', { name: 'Suporte' }).click();
    await page.getByText('Como podemos te ajudar?').waitFor();
    const unlock = page.getByRole('button', { name: 'Desbloqueio de conta' });
    await unlock.waitFor();
    assert.equal(await unlock.getAttribute('aria-disabled'), 'true');
    // Every row's screen is in the build: none says it is still to come.
    assert.equal(await page.getByText('Disponível em breve').count(), 0);
    const connection = page.getByRole('button', { name: 'Problemas com a conexão' });
    // Compared with 'true' and not with 'false', because an enabled button may have no
    // aria-disabled at all, and getAttribute then gives null.
    assert.notEqual(await connection.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'support-tab-good-standing');
    await expectNoAxeViolations(page, 'the support tab');
    // One request each: a screen that fetched its menu or the connection status twice would fail
    // here.
    assert.equal(backend.requests('/api/v1/interface/menu').length, 1);
    assert.equal(backend.requests('/api/v1/customer/connection-status').length, 1);
    await connection.click();
    await page.getByText('Olá Mariana').waitFor();
    await page.getByText('Vamos resolver juntos?').waitFor();
  }));

test('a trust unlock of the suspended contract, with a mouse alone, then the limit reached', () =>
  withPage(browser, { input: 'mouse' }, async ({ page, backend }) => {
    await openContract(page, '100873');
    await page.getByRole('tab', { name: 'Suporte' }).click();
    await page.getByRole('button', { name: 'Desbloqueio de conta' }).click();
    await page.getByText('Olá, Mariana! Vamos Liberar Sua Conexão?').waitFor();
    await loadingGone(page);
    const button = page.getByRole('button', { name: 'DESBLOQUEAR CONEXÃO' });
    // The button has to be disabled before the box is ticked; checked after the tick, this would
    // prove nothing about the condition.
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await page.getByRole('checkbox').click();
    await screenshot(page, 'support-trust-unlock');
    await expectNoAxeViolations(page, 'the trust unlock');
    await button.click();
    await page.getByText('Conexão desbloqueada!').waitFor();
    await screenshot(page, 'support-trust-unlocked');
    // The reset follows the unlock.
    await answered(backend, '/api/v1/resources/contracts/connection/basic-reset');
    // Counted after the reset was answered, so a repeated unlock request sent before the reset
    // would show up too.
    assert.equal(backend.requests('/api/v1/finances/license-trust').length, 1);
    await page.getByRole('button', { name: 'Ver faturas' }).click();
    // With selected: true the wait ends only when Financeiro is the current tab, not merely when a
    // tab of that name exists.
    await page.getByRole('tab', { name: 'Financeiro', selected: true }).waitFor();

    // A second try: the back end allows no more.
    await page.getByRole('tab', { name: 'Suporte' }).click();
    await page.getByRole('button', { name: 'Desbloqueio de conta' }).click();
    await page.getByText('Olá, Mariana! Vamos Liberar Sua Conexão?').waitFor();
    await loadingGone(page);
    // A single click has to tick the box, so this relies on it being empty again on the second
    // visit.
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'DESBLOQUEAR CONEXÃO' }).click();
    await page.getByText(/Você atingiu o limite de desbloqueios/).waitFor();
    await screenshot(page, 'support-trust-limit');
    await expectNoAxeViolations(page, 'the unlock refusal');
    // The count covers both tries. It is still 1, from the first unlock, so the limit is shown
    // without a second license-trust request.
    assert.equal(backend.requests('/api/v1/finances/license-trust').length, 1);
    // The header's back arrow is named "Voltar" too: this is the screen's own button.
    await page.locator('button').filter({ hasText: 'Voltar' }).click();
    await page.getByText('Como podemos te ajudar?').waitFor();
  }));

test('from the home to the chat: the channels, the introduction and the chat page', () =>
  withPage(browser, async ({ page, context }) => {
    // The chat page is the portal's; here a stand-in answers for it.
    const asked = [];
    // The route must be in place before the app opens the chat, or the frame's request would go
    // out to the network. Each intercepted address is kept in asked for the count at the end.
    await context.route(CHAT_ADDRESS, (route) => {
      asked.push(route.request().url());
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Chat</title><body style="font-family:sans-serif"><h1>Chat de atendimento</h1></body>',
      });
    });
    await openContract(page, '100873');
    await page.getByRole('button', { name: 'Entre em contato com o suporte' }).click();
    await page.getByText('Fale com o suporte pelo chat do nosso site :)').waitFor();
    await screenshot(page, 'support-services');
    await expectNoAxeViolations(page, 'the service channels');
    // Matched by its start, so the button's accessible name may go on after "Chat".
    await page.getByRole('button', { name: /^Chat/ }).click();
    await page.getByText('Estamos aqui para te ajudar!').waitFor();
    await screenshot(page, 'support-chat-intro');
    await expectNoAxeViolations(page, 'the chat introduction');
    await page.getByRole('button', { name: 'ACESSAR CHAT' }).click();
    const address = page.getByTestId('web-view-address');
    await address.waitFor();
    assert.match(await address.innerText(), CHAT_ADDRESS);
    // Text inside an iframe is out of reach of page.getByText, hence the frame locator. Finding
    // the heading shows that the frame loaded the intercepted address, where the check above
    // covers only the address on display.
    await page.frameLocator('iframe[title="Chat"]').getByText('Chat de atendimento').waitFor();
    await screenshot(page, 'support-chat-page');
    // One load only: a frame mounted twice or reloaded by now would have added a second address.
    assert.equal(asked.length, 1);
  }));
