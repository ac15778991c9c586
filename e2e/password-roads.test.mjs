import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sentCodes } from '../demo-backend/src/routes/contacts.ts';

import { screenshot, sharedBrowser, signIn, withPage } from './harness.mjs';

const browser = sharedBrowser();
const NEW_PASSWORD = 'Nova@Senha1';

const latestCode = (backend, document) =>
  sentCodes(backend.state)
    .filter((c) => c.document === document)
    .at(-1)?.code;

/** From the log-in link to the end screen: document, the code the back end sent, the new password. */
async function walk(page, backend, { link, masked, digits, shot }) {
  await page.getByText(link).click();
  await page.getByText('Informe o CPF ou CNPJ do titular da conta:').waitFor();
  // The log-in screen's own field stays in the page beneath the flow.
  await page.getByLabel('CPF/CNPJ').last().fill(masked);
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByText(/Enviamos um código para o número de telefone/).waitFor();
  await screenshot(page, `${shot}-code`);

  // A wrong code first: its message, the code kept.
  const codeField = page.getByLabel('Código de verificação');
  await codeField.fill('zzzzzz');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByText(/Parece que o código informado não está correto/).waitFor();
  assert.equal(await codeField.inputValue(), 'ZZZZZZ');

  const code = latestCode(backend, digits);
  await codeField.fill(code.toLowerCase());
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByLabel('Digite a nova senha').fill(NEW_PASSWORD);
  await page.getByLabel('Confirme a nova senha').fill(NEW_PASSWORD);
  await screenshot(page, `${shot}-new-password`);
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByRole('button', { name: 'Acessar o App' }).waitFor();
  await screenshot(page, `${shot}-done`);
  // The address bar never carries the code or the password.
  assert.ok(!page.url().includes(code) && !page.url().includes(NEW_PASSWORD), page.url());
  await page.getByRole('button', { name: 'Acessar o App' }).click();
}

for (const road of [
  {
    name: 'forgotten password',
    link: 'Esqueci minha senha',
    masked: '529.982.247-25',
    digits: '52998224725',
    shot: 'recovery',
    input: 'mouse',
  },
  {
    name: 'first access',
    link: 'Primeiro acesso',
    masked: '390.533.447-05',
    digits: '39053344705',
    shot: 'first-access',
    input: 'touch',
  },
]) {
  test(`${road.name} (${road.input}): document, a wrong code, the right one, a new password, then a log-in with it`, () =>
    withPage(
      browser,
      // One road with a mouse and the keyboard alone, the other by touch.
      { input: road.input },
      async ({ page, backend }) => {
        await page.getByPlaceholder('Insira seu CPF ou CNPJ').waitFor();
        await walk(page, backend, road);
        await page.getByPlaceholder('Insira seu CPF ou CNPJ').waitFor();
        await signIn(page, { document: road.digits, password: NEW_PASSWORD });
        await page.getByText('Selecione o contrato que deseja acessar').waitFor();
      },
    ));
}
