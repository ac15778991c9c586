import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setLineState } from '../demo-backend/src/routes/connectionHelp.ts';

import { expectNoAxeViolations, expectTargetsOf44 } from './axeCheck.mjs';

import {
  DEMO,
  openPage,
  pickContract,
  returningPhone,
  screenshot,
  sharedBrowser,
  standInFor,
  withPage,
} from './harness.mjs';

const browser = sharedBrowser();

// The home's loading overlay stands 1200 ms past the payload: a trial press waits until
// nothing covers the card's link.
async function openHelpFromHome(page, who, contract) {
  await pickContract(page, who, contract);
  await page.getByText('Ir para suporte').waitFor();
  const link = page.getByRole('button', { name: 'Ir para suporte' });
  await link.click({ trial: true });
  await link.click();
}

/** Waits until the page's picture has loaded and been drawn. */
const pictureShown = (page, name) =>
  page.waitForFunction(
    (file) => [...document.images].some((i) => i.src.includes(file) && i.complete && i.naturalWidth > 0),
    name,
  );

test('"Ir para suporte" through the signal check, the refresh and the modem restart to the last page', () =>
  withPage(
    browser,
    {
      setUp: (backend) => {
        // The line of the contract is blocked and its signal unstable: the home offers the help.
        setLineState(backend.state, '100245', { is_blocked_by_payment: true, is_up: false });
      },
    },
    async ({ page }) => {
      await openHelpFromHome(page, DEMO.cpf, '100245');
      await page.getByText('Olá Mariana').waitFor();
      await page.getByText('Vamos resolver juntos?').waitFor();
      await screenshot(page, 'connection-help-entry');
      await expectNoAxeViolations(page, 'the connection help entry');

      await page.getByRole('button', { name: 'PRECISO DE AJUDA' }).click();
      await page.getByText('Verificação de sinal').waitFor();
      // The text can appear before the image has arrived. A broken image also counts as complete,
      // so the helper asks for a natural width above 0 as well.
      await pictureShown(page, 'ajuda-sinal.png');
      await screenshot(page, 'connection-help-signal-check');
      await page.getByRole('button', { name: 'VERIFICAR SINAL' }).click();

      await page.getByText('Seu sinal está instável').waitFor();
      // The page's buttons wait out their lock before they take a press.
      const refresh = page.getByRole('button', { name: 'ATUALIZAR EQUIPAMENTO' });
      // This reads the lock while it is still on, so it has to follow the title directly; a slow
      // step placed in between could outlast the lock.
      assert.equal(await refresh.getAttribute('aria-busy'), 'true');
      // The comparison is with the literal "false": were the button missing, the lookup would give
      // undefined and the wait would go on instead of passing.
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="ATUALIZAR EQUIPAMENTO"]')?.getAttribute('aria-busy') ===
          'false',
        undefined,
        { timeout: 8000 },
      );
      await screenshot(page, 'connection-help-unstable');
      await refresh.click();

      await page.getByText('Aguarde um instante').waitFor();
      const bar = page.getByRole('progressbar', { name: 'Atualização do equipamento' });
      // The refresh runs on a timer of its own, hence the wider 15000 ms limit. The progress bar's
      // value is then checked against the text, so both must say 100.
      await page.getByText('100%').waitFor({ timeout: 15000 });
      assert.equal(await bar.getAttribute('aria-valuenow'), '100');
      await screenshot(page, 'connection-help-refresh-done');
      await page.getByRole('button', { name: 'Continuar' }).click();

      await page.getByText('Atualização concluída').waitFor();
      await page.getByRole('button', { name: 'NÃO, CONTINUA COM PROBLEMA' }).click({ timeout: 8000 });

      // Each pair holds a page's title and the button that leads on from it, in the order the
      // pages come: "PRONTO" on "Reinicie seu modem" leads to "Aguarde um pouco". Waiting for the
      // title before pressing keeps a press from landing on the previous page.
      const steps = [
        ['Reinicie seu modem', 'PRONTO'],
        ['Aguarde um pouco', 'JÁ ESPEREI'],
        ['Reconecte os cabos', 'LIGUEI'],
        ['Modem reiniciado', 'CONTINUAR'],
      ];
      for (const [title, label] of steps) {
        await page.getByText(title).waitFor();
        if (title === 'Reconecte os cabos') await screenshot(page, 'connection-help-restart-step');
        await page.getByRole('button', { name: label }).click({ timeout: 8000 });
      }

      await page.getByText('Ainda sem internet?').waitFor();
      // The home stored a line with an optical signal: the last page offers a repair call,
      // usable once its five-second lock has passed.
      await page.getByText(/toque em Abrir Chamado e a nossa equipe/).waitFor();
      // The button has to exist before the next wait, whose test is "not true": a missing element
      // would give undefined and pass at once.
      await page.getByRole('button', { name: 'ABRIR CHAMADO' }).waitFor();
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="ABRIR CHAMADO"]')?.getAttribute('aria-disabled') !== 'true',
        null,
        { timeout: 8000 },
      );
      // count() does not wait, so this check belongs after the lock has passed and the page has
      // settled.
      assert.equal(await page.getByText('Disponível em breve').count(), 0);
      await screenshot(page, 'connection-help-last-page');
      await expectNoAxeViolations(page, 'the hand-over page');
      await expectTargetsOf44(page, 'the hand-over page');
      await page.getByRole('button', { name: 'MINHA INTERNET VOLTOU' }).click();
      await page.getByText('Sua fatura de Janeiro está em aberto').waitFor();
    },
  ));

test('with a mouse alone: the manuals open outside the app, and an area outage stops the help at the entry', () =>
  withPage(
    browser,
    {
      input: 'mouse',
      setUp: (backend) => {
        // The two subscribers get different states: the first line is blocked and down, while the
        // second call sets the payment block and leaves is_up out. Both are prepared here because
        // the two pages share one back end.
        setLineState(backend.state, '100245', { is_blocked_by_payment: true, is_up: false });
        setLineState(backend.state, '200531', { is_blocked_by_payment: true });
      },
    },
    async ({ page, context, expectClean }) => {
      // Registered on the context, so it also covers the new page that the manual opens in, and
      // before the card is pressed.
      await standInFor(context, 'https://manuais.quorvanet.com.br', 'Manual do equipamento');
      await openHelpFromHome(page, DEMO.cpf, '100245');
      await page.getByRole('button', { name: 'PRECISO DE AJUDA' }).click();
      await page.getByRole('button', { name: 'VERIFICAR SINAL' }).click();
      await page.getByRole('button', { name: 'VER MANUAIS' }).click({ timeout: 8000 });
      await page.getByText('Escolha seu aparelho').waitFor();
      const card = page.getByRole('link', { name: 'Para clientes com Modem Wi-Fi 6 AX3000' });
      await card.waitFor();
      await screenshot(page, 'connection-help-manuals');
      await expectNoAxeViolations(page, 'the manuals');
      // The wait and the press start together, so the new page cannot open before anyone listens
      // for it.
      const [manual] = await Promise.all([context.waitForEvent('page'), card.click()]);
      await manual.waitForLoadState();
      assert.equal(manual.url(), 'https://manuais.quorvanet.com.br/modem-fibra-ax3000.pdf');
      await manual.close();
      await page.getByRole('button', { name: 'continuar' }).click();
      await page.getByText('Aguarde um instante').waitFor();
      // The first page is checked before the second opens, so that a failure here points to the
      // manuals journey.
      expectClean();

      // The other subscriber's area has an outage under way.
      const other = await openPage(browser, undefined, { init: returningPhone, input: 'mouse' });
      await pickContract(other.page, DEMO.cnpj, '200531');
      // Her contract's offer comes first, on the promotion screen.
      await other.page.getByRole('button', { name: 'Quero conhecer' }).waitFor();
      // Names match as substrings by default; exact keeps a longer name that contains "Fechar"
      // from matching too.
      await other.page.getByRole('button', { name: 'Fechar', exact: true }).click();
      // The home raises the outage notice first.
      await other.page.getByText(/4 horas/).waitFor();
      await other.page.getByRole('button', { name: 'Ok, entendi' }).click();
      // Then the company's pending pop-up notice, which covers the home until it is closed.
      await other.page.getByText('Mantenha seus dados em dia').waitFor();
      await other.page.getByRole('button', { name: 'Fechar', exact: true }).click();
      await other.page.getByText('Mantenha seus dados em dia').waitFor({ state: 'hidden' });
      await other.page.getByRole('button', { name: 'Ir para suporte' }).click();
      await other.page.getByText('Olá Padaria').waitFor();
      await other.page.getByRole('button', { name: 'PRECISO DE AJUDA' }).click();
      // The outage notice comes up where the signal check would otherwise follow, and closing it
      // leaves the subscriber on the entry page, as the greeting shows.
      await other.page.getByText(/4 horas/).waitFor();
      await screenshot(other.page, 'connection-help-outage');
      await other.page.getByRole('button', { name: 'Ok, entendi' }).click();
      await other.page.getByText(/4 horas/).waitFor({ state: 'hidden' });
      await other.page.getByText('Olá Padaria').waitFor();
      other.expectClean();
    },
  ));

test('the speed-test advice from the menu tab, step by step, to the opened speed-test page', (t) =>
  withPage(browser, async ({ page, context }) => {
    await standInFor(context, 'https://velocidade.quorvanet.com.br', 'Teste de velocidade');
    await pickContract(page, DEMO.cpf, '100245');
    // The home stores the speed-test address that the last step opens.
    await page.getByText('Sua fatura de Janeiro está em aberto').waitFor();
    await page.getByRole('tab', { name: 'Mais' }).click();
    const entry = page.getByRole('button', { name: 'Teste de velocidade' });
    // count() below does not wait, so one of the two outcomes must be on screen first. first() is
    // needed because both texts may match at once, which a strict locator rejects.
    await entry.or(page.getByText('Em breve')).first().waitFor();
    if ((await entry.count()) === 0) {
      // The menu tab is the speed test's one entry; a build without it has no way in.
      t.skip('this build has no menu tab to open the speed test from');
      return;
    }
    await entry.click();
    const steps = [
      ['Teste de internet', 'VAMOS LÁ'],
      ['Localização', 'ENTENDI'],
      ['Velocidade', 'ENTENDI'],
      ['Conexão', 'ENTENDI'],
    ];
    // Titles are matched exactly, since text matching otherwise ignores case and accepts parts:
    // "Velocidade" would also match "Teste de velocidade".
    for (const [title, label] of steps) {
      await page.getByText(title, { exact: true }).waitFor();
      if (title === 'Localização') await screenshot(page, 'speed-test-step');
      await page.getByRole('button', { name: label }).click({ timeout: 8000 });
    }
    // No press opens this page; the last step does it by itself. Both waits therefore run side by
    // side, as the page may open while the text is still being looked for.
    const [opened] = await Promise.all([
      context.waitForEvent('page', { timeout: 10000 }),
      page.getByText(/^Aguarde um instante, estamos te direcionando/).waitFor(),
    ]);
    await screenshot(page, 'speed-test-last-step');
    await opened.waitForLoadState();
    // The closing slash is how the browser writes an address that has no path.
    assert.equal(opened.url(), 'https://velocidade.quorvanet.com.br/');
    await screenshot(opened, 'speed-test-opened-page');
  }));
