/*
 * Drives the change of installation address through the exported app in a browser, checking the
 * screens by role and text, and in places what the back end recorded. Every test starts from
 * toRules, which signs in and ends on the rules screen. Most go on with toForm, which needs that
 * screen, and then lookUp, which needs the form, so the order of the helpers is fixed. The test
 * with overdue invoices leaves toForm out, because a notice stops it over the form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO,
  homeSettled,
  loadingGone,
  pickContract,
  screenshot,
  sharedBrowser,
  withPage,
} from './harness.mjs';
import { expectNoAxeViolations, expectTargetsOf44 } from './axeCheck.mjs';

// The change of installation address: the rules and their consent, the new-address form
// with the postal-code lookup, the condominium list, the coverage checks and the summary.

const browser = sharedBrowser();
const CONSENT = 'Li e estou de acordo com as observações descritas acima.';
/**
 * Anchored at the start only, so whatever the dialog says after the coverage sentence is left
 * free.
 */
const NOT_COVERED = /^Oops, parece que o endereço informado está fora da nossa área de cobertura/;

/**
 * Waits until a notice that slides up has come to rest: its layer then holds the dialog
 * role beside the notice's own, and only then holds the focus.
 */
async function noticeUp(page, text) {
  // The function runs inside the page and cannot see Node variables, so the text goes in as an
  // argument. An outer dialog counts through the text of one nested in it: while the notice slides
  // there is one match and the wait goes on, at rest there are two.
  await page.waitForFunction(
    (t) =>
      [...document.querySelectorAll('[role="dialog"]')].filter((e) => e.textContent.includes(t)).length >= 2,
    text,
  );
}

/**
 * Needs a page that pickContract can sign in on, and leaves it on the rules with the consent not
 * yet given. The last wait, for one of the rules, is the sign that the screen has opened.
 */
async function toRules(page, who = DEMO.cpf, contract = '100245') {
  await pickContract(page, who, contract);
  await homeSettled(page);
  await page.getByRole('tab', { name: 'Mais' }).click();
  await loadingGone(page);
  await page.getByRole('button', { name: 'Alterar endereço' }).click();
  await page.getByText('Você não pode ter débitos em aberto').waitFor();
}

/**
 * Call it once, straight after toRules: the click toggles the checkbox, so a second one would take
 * the consent back. The last wait expects the current address of contract 100245, so a contract at
 * another address would time out here.
 */
async function toForm(page) {
  await page.getByRole('checkbox', { name: CONSENT }).click();
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByText('Informe o novo endereço').waitFor();
  await page.getByText('Endereço: Rua Augusta Nº 1508').waitFor();
}

/** Types a CEP and waits until the lookup has filled the street. */
async function lookUp(page, cep, street) {
  // Labels match by substring unless exact is set. The street arrives as an input's value, which a
  // text search does not see, so the inputs' values are compared instead: 01310100 is done once
  // one of them equals "Avenida Paulista".
  await page.getByLabel('CEP', { exact: true }).fill(cep);
  await page.waitForFunction(
    (expected) => [...document.querySelectorAll('input')].some((i) => i.value === expected),
    street,
  );
}

test('the rules, the consent and the form filled from the postal-code lookup, with a mouse alone', () =>
  withPage(browser, { input: 'mouse' }, async ({ page, backend }) => {
    await toRules(page);
    // Read before toForm gives the consent, so it shows that the button is held back until then.
    assert.equal(await page.getByRole('button', { name: 'Próximo' }).getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'address-change-rules');
    await expectNoAxeViolations(page, 'the address-change rules');
    await expectTargetsOf44(page, 'the address-change rules');
    await toForm(page);
    await lookUp(page, '01310100', 'Avenida Paulista');
    assert.equal(await page.getByLabel('Bairro', { exact: true }).inputValue(), 'Bela Vista');
    assert.equal(await page.getByLabel('Estado', { exact: true }).inputValue(), 'SP');
    await page.getByLabel('Número', { exact: true }).fill('1000');
    // Takes the first recorded lookup, whose path carries the CEP typed above. The next line holds
    // that the subscriber's credentials do not go along with it; with no lookup recorded, that
    // line would throw.
    const [asked] = backend.requests('/ws/01310100/json/');
    assert.equal(asked.authorization, undefined);
    await page.getByRole('checkbox', { name: 'Casa' }).waitFor();
    await screenshot(page, 'address-change-form');
    await expectNoAxeViolations(page, 'the new-address form');
    // The gate answered meanwhile: an open invoice, an enabled contract, no open address change.
    assert.equal(backend.requests('/api/v1/os/os-list').length, 1);
    // count() reads the page once without waiting, so this checks that no notice is up at this
    // moment.
    assert.equal(await page.getByText('ok, entendi').count(), 0);
  }));

test('an unknown CEP says so; an uncovered address shows the not-covered dialog, which leads home', () =>
  withPage(
    browser,
    {
      // The back end answers an uncovered address's condominium list with a 404.
      allow: [/HTTP 404: POST .*\/list-available-condominiuns/, /status of 404/],
    },
    async ({ page }) => {
      await toRules(page);
      await toForm(page);
      // Filled directly and not through lookUp, which would wait for a street that never comes.
      await page.getByLabel('CEP', { exact: true }).fill('99999999');
      await page.getByText('CEP não encontrato ou inválido!').waitFor();
      // The text is already in the page while the notice still slides, so the screenshot and the
      // checker wait for it to rest.
      await noticeUp(page, 'CEP não encontrato ou inválido!');
      await screenshot(page, 'address-change-unknown-cep');
      await expectNoAxeViolations(page, 'the unknown-CEP notice');
      await page.getByRole('button', { name: 'ok, entendi' }).click();
      // The notice has to be gone before the form beneath is used again.
      await page.getByText('CEP não encontrato ou inválido!').waitFor({ state: 'hidden' });

      await lookUp(page, '20040002', 'Rua da Assembleia');
      await page.getByLabel('Número', { exact: true }).fill('10');
      await page.getByRole('checkbox', { name: 'Condomínio' }).click();
      await page.getByText(NOT_COVERED).waitFor();
      await screenshot(page, 'address-change-not-covered');
      await expectNoAxeViolations(page, 'the not-covered dialog');
      await page.getByRole('button', { name: 'Ok, entendi' }).click();
      // Home shows the payment state in one of two wordings and either will do. first() is needed
      // because a locator that matches several elements makes waitFor throw.
      await page
        .getByText('Pagamento confirmado!')
        .or(page.getByText('Aguardando pagamento'))
        .first()
        .waitFor();
    },
  ));

test('a condominium is chosen from its list by a search', () =>
  withPage(browser, async ({ page }) => {
    await toRules(page);
    await toForm(page);
    await lookUp(page, '04538133', 'Avenida Brigadeiro Faria Lima');
    await page.getByLabel('Número', { exact: true }).fill('3477');
    await page.getByRole('checkbox', { name: 'Condomínio' }).click();
    await page.getByText('Selecione o bloco').waitFor();
    await page.getByLabel('Pesquisar').fill('torre');
    // The list is filtered once this entry is gone: "torre" matches "EDIFÍCIO TORRE NORTE"
    // whatever the case, but not this name.
    await page.getByText('CONDOMÍNIO JARDIM DAS MAGNÓLIAS').waitFor({ state: 'hidden' });
    await noticeUp(page, 'Selecione o bloco');
    await screenshot(page, 'address-change-condominium-list');
    await expectNoAxeViolations(page, 'the condominium list');
    await page.getByRole('button', { name: 'EDIFÍCIO TORRE NORTE' }).click();
    await page.getByRole('button', { name: 'Bloco: EDIFÍCIO TORRE NORTE' }).waitFor();
    await screenshot(page, 'address-change-condominium-chosen');
  }));

test('the rules notice stops a contract with overdue invoices over the form and leads home', () =>
  withPage(browser, async ({ page }) => {
    await toRules(page, DEMO.cpf, '100873');
    // The same two clicks as in toForm, without its wait for the address of contract 100245, since
    // this journey runs on 100873.
    await page.getByRole('checkbox', { name: CONSENT }).click();
    await page.getByRole('button', { name: 'Próximo' }).click();
    await page.getByText(/é preciso resolver seus débitos pendentes/).waitFor();
    await page.getByText(/sua conta ainda está sendo habilitada/).waitFor();
    await noticeUp(page, 'é preciso resolver seus débitos pendentes');
    await screenshot(page, 'address-change-rules-notice');
    await expectNoAxeViolations(page, 'the rules notice');
    await page.getByRole('button', { name: 'ok, entendi' }).click();
    // The tab's name alone would not prove the move; selected requires it to be the active one.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  }));

test('a house address change from the postal code to "Sua mudança de endereço foi agendada com sucesso!"', () =>
  withPage(browser, async ({ page, backend }) => {
    await toRules(page);
    await toForm(page);
    await lookUp(page, '01310100', 'Avenida Paulista');
    await page.getByLabel('Número', { exact: true }).fill('1000');
    await page.getByRole('button', { name: 'Próximo' }).click();
    await page.getByText('Agendar mudança de endereço').waitFor();
    await page.getByLabel('Selecione um dia').click();
    await page.getByLabel('14/01/2027').click();
    await page.getByRole('radio', { name: 'Manhã' }).click();
    await page.getByRole('button', { name: 'Agendar' }).click();
    // Names match without regard to case, so "AGENDAR" below would also find the "Agendar" button
    // just clicked. Waiting for the summary's heading keeps the second click off the first screen.
    await page.getByRole('heading', { name: 'Resumo da sua solicitação' }).waitFor();
    await screenshot(page, 'address-change-summary');
    await page.getByRole('button', { name: 'AGENDAR' }).click();
    await page.getByText('Sua mudança de endereço foi agendada com sucesso!').waitFor();
    // The date may stand in more than one place, and last() settles on a single match.
    await page.getByText('14/01/2027').last().waitFor();
    await screenshot(page, 'address-change-scheduled');
    await expectNoAxeViolations(page, 'the address change scheduled');
    // The address was entered as a house, without a condominium, and the request's decrypted body
    // must carry FTTH.
    const [sent] = backend.requests('/api/v1/account/contracts/request-address-change');
    assert.equal(sent.decrypted.transmission_type, 'FTTH');
  }));
