import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations, expectTargetsOf44 } from './axeCheck.mjs';
import {
  DEMO,
  homeSettled,
  loadingGone,
  openedAddresses,
  pickContract,
  recordOpenings,
  screenshot,
  sharedBrowser,
  withPage,
} from './harness.mjs';

// The Wi-Fi settings (a network's name and password changed) and the fixed line (collect
// calls switched, the call history, a statement opened after its confirmation).

const browser = sharedBrowser();
const MODIFY = '/api/v1/profile/modify-wifi-configuration';
const COLLECT = '/api/v1/account/contracts/enable-collect-calls';
const NEW_PASSWORD = 'nova-senha-5g-2027';

async function toHome(page) {
  await pickContract(page, DEMO.cpf, '100245');
  await homeSettled(page);
}

test('changes the 5G network’s name and password from the profile, the password never in the address', () =>
  withPage(browser, async ({ page, backend }) => {
    await toHome(page);
    await page.getByRole('button', { name: 'Perfil' }).first().click();
    await page.getByText('Dados Pessoais').waitFor();
    await loadingGone(page);
    await page.getByRole('button', { name: 'Configurações do Wi-Fi' }).click();
    await page.getByText('Veja e altere o nome e a senha das redes do seu Wi-Fi').waitFor();
    await loadingGone(page);
    await page.getByText('Configuração do WI-FI').first().waitFor();
    await screenshot(page, 'wifi-settings');
    await expectNoAxeViolations(page, 'the Wi-Fi settings');
    await expectTargetsOf44(page, 'the Wi-Fi settings');

    await page.getByRole('tab', { name: 'Rede 5G' }).click();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Rede 5G"]')?.getAttribute('aria-selected') === 'true',
    );
    // The pager has come to rest on the second page: its name field lines up with the tabs.
    await page.waitForFunction(() => {
      const input = [...document.querySelectorAll('input')].find((i) => i.value === 'Casa Ribeiro 5G');
      const tabs = document.querySelector('[aria-label="Rede 5G"]')?.parentElement;
      const box = input?.parentElement?.getBoundingClientRect();
      return box !== undefined && tabs && Math.abs(box.left - tabs.getBoundingClientRect().left) < 1;
    });
    await screenshot(page, 'wifi-settings-5g');

    await page.getByRole('button', { name: 'ALTERAR DADOS DA REDE' }).click();
    await page.getByText('Altere o nome e a senha da sua rede 5G').waitFor();
    await page.getByText('Alterar Rede 5G').first().waitFor();
    await page.getByLabel('Nome da rede', { exact: true }).fill('Ribeiro Fibra 5G');
    await page.getByLabel('Nova senha da rede 5G').fill('curta');
    await page.getByText('A senha deve ter pelo menos 10 digitos').waitFor();
    await page.getByLabel('Nova senha da rede 5G').fill(NEW_PASSWORD);
    await page.getByLabel('Confirme a nova senha 5G').fill(NEW_PASSWORD);
    await screenshot(page, 'wifi-change-filled');
    await expectNoAxeViolations(page, 'the Wi-Fi change form');
    assert.ok(!page.url().includes(NEW_PASSWORD) && !page.url().includes('ribeiro5g2024'), page.url());
    await page.getByRole('button', { name: 'SALVAR ALTERAÇÕES' }).click();
    await page.getByText('As informações da sua rede foram alteradas com sucesso!').waitFor();
    await screenshot(page, 'wifi-change-success');
    const [change] = backend.requests(MODIFY);
    assert.deepEqual(change.decrypted, {
      id: 3102,
      serial: 'ZTEGC8A41F20',
      contract_number: '100245',
      wifi_name: 'Ribeiro Fibra 5G',
      password: NEW_PASSWORD,
      network_type: '5GHz',
    });

    await page.getByRole('button', { name: 'Ok, entendi' }).click();
    // Back on the settings, asked again, the 5G page still shown with its new name.
    await page.locator('input[value="Ribeiro Fibra 5G"]').waitFor({ state: 'attached' });
    await page.waitForFunction(() => {
      const tab = document.querySelector('[aria-label="Rede 5G"]');
      const input = [...document.querySelectorAll('input')].find((i) => i.value === 'Ribeiro Fibra 5G');
      const box = input?.parentElement?.getBoundingClientRect();
      return (
        tab?.getAttribute('aria-selected') === 'true' &&
        box !== undefined &&
        Math.abs(box.left - tab.parentElement.getBoundingClientRect().left) < 1
      );
    });
    assert.equal(backend.requests('/api/v1/profile/wifi-devices-list').length, 2);
    await screenshot(page, 'wifi-settings-after-change');
  }));

test('with a mouse alone: collect calls switched on, the call history, and a statement opened after its confirmation', () =>
  withPage(browser, { input: 'mouse' }, async ({ page, context, backend }) => {
    await recordOpenings(context, page);
    await toHome(page);
    await page.getByRole('tab', { name: 'Mais' }).click();
    await page.getByText('Outras informações').waitFor();
    await loadingGone(page);
    await page.getByRole('button', { name: 'Telefonia fixa' }).click();
    await page.getByText('Receber ligações a cobrar:').waitFor();
    await page.getByText('(11) 3344-5566').waitFor();
    await page.getByText('Desabilitado').waitFor();

    const answered = page.waitForResponse((res) => res.url().endsWith(COLLECT));
    await page.getByRole('switch', { name: 'Receber ligações a cobrar' }).click();
    await page.getByText('Habilitado', { exact: true }).waitFor();
    assert.equal((await answered).status(), 200);
    assert.deepEqual(backend.requests(COLLECT)[0].decrypted, {
      contract_number: '100245',
      enable_collect_call: true,
    });
    await screenshot(page, 'telephony-line');
    await expectNoAxeViolations(page, 'the fixed line');
    await expectTargetsOf44(page, 'the fixed line');

    await page.getByRole('button', { name: 'Histórico' }).click();
    await page.getByText('(11) 98765-4321').waitFor();
    await page.getByText('Histórico de ligações').first().waitFor();
    await screenshot(page, 'telephony-history');
    await expectNoAxeViolations(page, 'the call history');
    await page.getByRole('button', { name: 'Voltar' }).first().click();

    await page.getByRole('button', { name: 'Extrato' }).click();
    await page.getByText('01/11/2026 - 30/11/2026').waitFor();
    await page.getByText('R$ 1.234,50').waitFor();
    await screenshot(page, 'telephony-statements');
    await expectNoAxeViolations(page, 'the call statements');
    await page.getByRole('button', { name: 'Baixar extrato de 01/11/2026 - 30/11/2026' }).click();
    await page.getByText('Deseja realizar o download do extrato de ligações ?').waitFor();
    await screenshot(page, 'telephony-statement-dialog');
    await expectNoAxeViolations(page, 'the statement dialog');
    await page.getByRole('button', { name: 'SIM' }).click();
    const opened = await openedAddresses(page, 1);
    assert.match(opened[0], /^http:\/\/127\.0\.0\.1:\d+\/media\/extrato-5501\.pdf$/);
    const file = await page.request.get(opened[0]);
    assert.equal(file.headers()['content-type'], 'application/pdf');
    await page.getByRole('button', { name: 'VOLTAR' }).click();
    await page.getByText('Deseja realizar o download do extrato de ligações ?').waitFor({ state: 'hidden' });
    await page.getByText('R$ 1.234,50').waitFor();
  }));
