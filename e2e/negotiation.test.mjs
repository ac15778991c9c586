/*
 * Takes an overdue subscriber through the negotiation of unpaid invoices, once to a confirmed
 * agreement and once through refusals and a failed request. Both journeys start from `onOffer`,
 * which signs in, goes to the invoices tab and hands over the page with the offer open. From there
 * each step waits for a text or control of the next screen before acting, since the counts and
 * attributes compared in between are mostly read without retrying.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO, pickContract, screenshot, sharedBrowser, withPage } from './harness.mjs';

const browser = sharedBrowser();

/** Signs the fixture subscriber in, picks the overdue contract and opens its offer. */
const onOffer = (options, journey) =>
  withPage(browser, options, async ({ page }) => {
    // This contract has the overdue invoices that make "Negociar Faturas" appear; the wait for a
    // "Venceu em" line below relies on it too.
    await pickContract(page, DEMO.cpf, '100873');
    // A trial click runs the checks of a real click (visible, still, not covered) but presses
    // nothing, so it serves as a wait until the home screen can be used.
    await page.getByTestId('home-invoice-card').click({ trial: true });
    await page.getByRole('tab', { name: 'Financeiro' }).click();
    await page.getByText('Venceu em 15/11/26', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Negociar Faturas' }).click();
    await page.getByText('Total pendente').waitFor();
    await journey(page);
  });

/**
 * Finds a payment option by the start of its accessible name, so text after the amount does no
 * harm. Amounts hold characters with a meaning in patterns: "R$ 50,00 + 2x (R$ 64,90)" becomes
 * "R\$ 50,00 \+ 2x \(R\$ 64,90\)". Unescaped, the "$" would stand for the end of the text and
 * nothing would match.
 */
const option = (page, amount) =>
  page.getByRole('radio', { name: new RegExp(`^${amount.replace(/[()+$]/g, '\\$&')}`) });

test('negotiate the overdue invoices: choose, confirm, the notice, "Negociação confirmada!", rate, pay', () =>
  onOffer({}, async (page) => {
    await page.getByText('R$ 179,80', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('negotiated-invoice').count(), 2);
    await screenshot(page, 'negotiation-offer');

    await page.getByRole('button', { name: 'Próximo' }).click();
    await page.getByText('Opções de pagamento').waitFor();
    assert.equal(await page.getByRole('radio').count(), 2);
    // With no option chosen yet the button has to be disabled; the choice below is what allows the
    // click on it further down.
    assert.equal(await page.getByRole('button', { name: 'Negociar' }).getAttribute('aria-disabled'), 'true');
    await option(page, '1 x R$ 179,80').click();
    assert.equal(await option(page, '1 x R$ 179,80').getAttribute('aria-checked'), 'true');
    await screenshot(page, 'negotiation-options-chosen');

    await page.getByRole('button', { name: 'Negociar' }).click();
    await page.getByText('Você escolheu a seguinte opção:').waitFor();
    await page.getByTestId('chosen-option').getByText('vencimento em 20/01').waitFor();
    await screenshot(page, 'negotiation-confirm');

    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Aguarde um instante').waitFor();
    // The notice passes by itself, so the test catches it at a given progress figure and gets a
    // steady point for the picture.
    await page.getByText('30%').waitFor({ timeout: 8000 });
    await screenshot(page, 'negotiation-refresh-notice');

    await page.getByText('Negociação confirmada!').waitFor({ timeout: 15000 });
    await page.getByText('Conte-nos como foi a sua experiência:').waitFor();
    await page.getByRole('radio', { name: 'bom' }).click();
    await page.getByRole('textbox', { name: 'O que poderia melhorar? (opcional)' }).fill('Tudo certo');
    await screenshot(page, 'negotiation-concluded');
    await page.getByRole('button', { name: 'Enviar avaliação' }).click();
    await page.getByText('Agradecemos a sua avaliação').waitFor();
    await screenshot(page, 'negotiation-rated');

    // The invoices tab draws the new list: the open invoice and the negotiated payment.
    await page.getByRole('button', { name: 'Pagar faturas' }).click();
    // The tab exists on other screens as well; `selected: true` makes the wait hold out until it
    // is the current one.
    await page.getByRole('tab', { name: 'Financeiro', selected: true }).waitFor();
    await page.getByText('R$ 179,80', { exact: true }).waitFor();
    // The counts from here on do not wait, so the amount of the new list must be on screen first;
    // an old list would still show "Venceu em" rows.
    assert.equal(await page.getByTestId('invoice-row').count(), 2);
    assert.equal(await page.getByText(/^Venceu em/).count(), 0);
    assert.equal(await page.getByText('Negociar Faturas').count(), 0);
    await screenshot(page, 'negotiation-invoices-after');
  }));

// The 422 answer and its console line are allowed because this journey provokes a failed request
// on purpose.
test('with a mouse alone: refuse group 1, see group 2, a refused plan, then every group refused', () =>
  onOffer(
    { input: 'mouse', allow: [/HTTP 422: POST .*\/finances\/generate-invoices/, /status of 422/] },
    async (page) => {
      await page.getByRole('button', { name: 'Próximo' }).click();
      await page.getByText('Opções de pagamento').waitFor();
      await page.getByRole('button', { name: 'Rejeitar negociação' }).click();
      await page.getByText('Aceita uma nova proposta?').waitFor();
      await screenshot(page, 'negotiation-new-proposal');

      await page.getByRole('button', { name: 'Aceitar' }).click();
      await option(page, 'R$ 50,00 + 2x (R$ 64,90)').waitFor();
      // A choice must not carry over from group 1: the new group opens with nothing checked.
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);
      // Both plans of this group add up to the pending total: 30,00 + 5 x 29,96 and 50,00 + 2 x
      // 64,90 each make 179,80.
      await option(page, 'R$ 30,00 + 5x (R$ 29,96)').click();
      await screenshot(page, 'negotiation-group-2');

      // The demo back end refuses the six-instalment plan.
      await page.getByRole('button', { name: 'Negociar' }).click();
      await page.getByText('venc. 1ª parcela em 27/01').waitFor();
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await page.getByText('Não foi possível concluir a sua solicitação').waitFor();
      await screenshot(page, 'negotiation-failed');
      await page.getByRole('button', { name: 'Ok, entendi!' }).click();
      await page.getByText('Opções de pagamento').waitFor();
      // After a failure the subscriber comes back to the same group with the choice kept, so
      // another try needs no new selection.
      assert.equal(await option(page, 'R$ 30,00 + 5x (R$ 29,96)').getAttribute('aria-checked'), 'true');

      // The same two clicks that led from group 1 to group 2 now end at "Propostas recusadas", as
      // no further group is left.
      await page.getByRole('button', { name: 'Rejeitar negociação' }).click();
      await page.getByRole('button', { name: 'Aceitar' }).click();
      await page.getByText('Propostas recusadas').waitFor();
      await screenshot(page, 'negotiation-all-refused');
    },
  ));
