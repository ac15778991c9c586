/*
 * Checks the home's quick-access row and the pop-ups that stand over the home. The row is moved
 * once by mouse and once by keyboard, and each time the drawn order is compared with the order
 * kept in localStorage. The pop-up journeys depend on sequence: a dialog must be closed before the
 * next one, or the home beneath, can be used. Every journey starts from a fresh back end and empty
 * storage, so no saved order carries over.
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
  signInToContracts,
  withPage,
} from './harness.mjs';
import { expectNoAxeViolations } from './axeCheck.mjs';

const browser = sharedBrowser();

/**
 * Expects the contract list to be on screen already. The name is matched from its start because
 * the row's button may carry more text than the number, and the overlay must go before anything
 * beneath it can be pressed.
 */
async function openContractHome(page, contract) {
  await page.getByRole('button', { name: new RegExp(`^Contrato ${contract}`) }).click();
  await page.getByText('Acesso rápido').waitFor();
  await loadingGone(page);
}

/** The fixture row after its first card, "Faturas", has gone two slots right. */
const FATURAS_THIRD = [
  'Teste de velocidade',
  'Configurar Wi-Fi',
  'Faturas',
  'Preciso de ajuda',
  'Loja Quorvanet',
  'Editar atalhos',
];

/** The quick-access captions from left to right, as drawn. */
const rowOrder = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="quick-access-slot-"]')]
      .map((slot) => ({ left: slot.getBoundingClientRect().left, text: slot.textContent }))
      .sort((a, b) => a.left - b.left)
      .map((slot) => slot.text),
  );

/** Waits until the cards have sprung to `expected` (the springs settle on their own time). */
async function rowSettlesAs(page, expected) {
  // Runs inside the page, so `expected` is handed over as an argument. Checking the spacing as
  // well as the order keeps a half-finished move from passing: lefts of 16, 133 and 250 are
  // settled, 16, 120 and 250 are not. Slots are sorted by their left edge because a moved card
  // keeps its test id and its place in the document need not match the drawing.
  await page.waitForFunction(
    (wanted) => {
      const slots = [...document.querySelectorAll('[data-testid^="quick-access-slot-"]')];
      const drawn = slots
        .map((slot) => ({ left: slot.getBoundingClientRect().left, text: slot.textContent }))
        .sort((a, b) => a.left - b.left);
      // Settled: the slots stand 117 apart again.
      const placed = drawn.every((slot, i) => i === 0 || Math.abs(slot.left - drawn[i - 1].left - 117) < 1);
      return placed && drawn.map((slot) => slot.text).join('|') === wanted.join('|');
    },
    expected,
    { timeout: 5000 },
  );
}

test('mouse only: a long press and a drag move a quick-access card, and "Salvar" keeps the order after a reload', () =>
  withPage(browser, { input: 'mouse' }, async ({ page }) => {
    await signInToContracts(page, DEMO.cpf);
    await openContractHome(page, '100245');
    // The visit tracking card of the contract's scheduled repair.
    await page.getByText('Sua visita técnica está agendada para o dia: 08/01/2027 - Tarde').waitFor();
    await page
      .getByText('Você pode reagendar ou cancelar seu atendimento clicando no botão abaixo')
      .waitFor();
    assert.deepEqual((await rowOrder(page)).slice(0, 3), [
      'Faturas',
      'Teste de velocidade',
      'Configurar Wi-Fi',
    ]);

    // The exact name keeps the "Editar atalhos" card from matching too.
    await page.getByRole('button', { name: 'Editar', exact: true }).click();
    await page.getByRole('button', { name: 'Salvar' }).waitFor();
    const first = await page.getByTestId('quick-access-slot-1').boundingBox();
    const y = first.y + first.height / 2;
    await page.mouse.move(first.x + first.width / 2, y);
    await page.mouse.down();
    // The card is picked up by holding it still; moving sooner would scroll the row.
    await page.waitForTimeout(400);
    // The move is made in two legs of six steps each, so the page receives a run of pointer moves,
    // as from a hand, and not a single jump.
    await page.mouse.move(150, y, { steps: 6 });
    await page.mouse.move(270, y, { steps: 6 });
    // Taken before the button is released, while the card is still held.
    await screenshot(page, 'home-quick-access-dragging');
    await page.mouse.up();
    await rowSettlesAs(page, FATURAS_THIRD);
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByRole('button', { name: 'Editar', exact: true }).waitFor();
    // Keys are the cards' numbers and values their zero-based places. Card 1, "Faturas", went from
    // 0 to 2, so cards 2 and 3 each moved one place left and cards 4 to 6 stayed.
    assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('@PositionQuickAccess'))), {
      1: 2,
      2: 0,
      3: 1,
      4: 3,
      5: 4,
      6: 5,
    });

    // The reload lands where the address bar says (the home) or on the contract list.
    await page.reload();
    const picker = page.getByText('Selecione o contrato que deseja acessar');
    await page.getByText('Acesso rápido').or(picker).waitFor();
    // One of the two screens is up by now, so this check needs no waiting of its own.
    if (await picker.isVisible()) await openContractHome(page, '100245');
    await loadingGone(page);
    // The reload keeps the context's storage, so this order has to come from what "Salvar" stored.
    await rowSettlesAs(page, FATURAS_THIRD);
    await page
      .getByText('Sua visita técnica está agendada para o dia: 08/01/2027 - Tarde')
      .scrollIntoViewIfNeeded();
    await screenshot(page, 'home-quick-access-kept-and-visit');
  }));

test('the first pending pop-up notice shows over the home; "x" hides it and the home is used', () =>
  withPage(browser, async ({ page, backend }) => {
    await pickContract(page, DEMO.cnpj, '200531');
    // this contract's home payload holds an offer, shown first
    await page.getByRole('button', { name: 'Quero conhecer' }).waitFor();
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    // The contract's regional outage dialog comes first; the notice waits until it is closed.
    await page.getByText(/4 horas/).waitFor();
    await loadingGone(page);
    // A count is read at once, without waiting, so it means something only after the outage dialog
    // is up and the overlay gone.
    assert.equal(await page.getByText('Mantenha seus dados em dia').count(), 0);
    await page.getByRole('button', { name: 'Ok, entendi' }).click();
    await page.getByText('Mantenha seus dados em dia').waitFor();
    await page.getByRole('button', { name: 'Ver meu perfil' }).waitFor();
    assert.equal(await page.getByText('Internet para o seu negócio').count(), 0);
    await screenshot(page, 'home-popup-notice');
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await page.getByText('Mantenha seus dados em dia').waitFor({ state: 'hidden' });
    // Closing with "x" only hides the notice: no request marking it as read has reached the back
    // end.
    assert.equal(backend.requests('/api/v1/customer/read-popup-notification').length, 0);
    // A trial click runs the checks of a real one without pressing, so it waits until nothing
    // covers the card.
    await page.getByTestId('home-invoice-card').click({ trial: true });
  }));

test('an order closed without the work done raises the visit pop-up, which offers rescheduling', () =>
  withPage(browser, { input: 'mouse' }, async ({ page }) => {
    await signInToContracts(page, DEMO.cpf);
    // Sent from the test process, not the page, and before the contract is opened, so the home's
    // first load already finds the closed order. This is why the journey stops at the contract
    // list instead of using pickContract.
    const opened = await fetch(`${E2E_ORIGIN}/__test/service-orders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        contract_number: '100245',
        service_order_type: 'REPAIR',
        order: 'visitNotDone',
      }),
    });
    assert.equal(opened.status, 200);
    await page.getByRole('button', { name: /^Contrato 100245/ }).click();
    await page.getByText('Tivemos um imprevisto!').waitFor();
    await loadingGone(page);
    // the chat and the order detail that reschedules are both in the build
    assert.equal(await page.getByText('Disponível em breve').count(), 0);
    // The unfinished visit shows as the pop-up alone, with no tracking card on the home.
    assert.equal(await page.getByTestId('technical-tracking').count(), 0);
    await screenshot(page, 'home-visit-popup');
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await page.getByText('Tivemos um imprevisto!').waitFor({ state: 'hidden' });
    await page.getByText('Acesso rápido').click({ trial: true });
  }));

test('keyboard only: in edit mode the arrow keys move a quick-access card, the row following it, and "Salvar" keeps the order', () =>
  withPage(browser, async ({ page }) => {
    await signInToContracts(page, DEMO.cpf);
    await openContractHome(page, '100245');
    // A locator is looked up anew at each use, so this one also finds the button when it returns
    // after saving.
    const edit = page.getByRole('button', { name: 'Editar', exact: true });
    await edit.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Salvar' }).waitFor();
    // Focus stays on the switch, now "Salvar"; then "Cancelar", then the cards in order.
    const save = page.getByRole('button', { name: 'Salvar' });
    assert.equal(await save.evaluate((el) => el === document.activeElement), true);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const faturas = page.getByRole('button', { name: 'Faturas', exact: true });
    assert.equal(await faturas.evaluate((el) => el === document.activeElement), true);
    // Two presses take "Faturas" from place 0 to place 2, the same row the mouse journey ends
    // with.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await rowSettlesAs(page, FATURAS_THIRD);
    // To the far end, one press more than it takes: the row scrolls so the moved card
    // stays in sight, and the last press moves nothing.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowRight');
    // From place 2 the end, place 5, is three presses away; the fourth must neither wrap round nor
    // disturb the row.
    await rowSettlesAs(page, [
      'Teste de velocidade',
      'Configurar Wi-Fi',
      'Preciso de ajuda',
      'Loja Quorvanet',
      'Editar atalhos',
      'Faturas',
    ]);
    // Slot 1 is still "Faturas" wherever it stands. The check is repeated until the scrolling has
    // brought the whole card inside the window.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="quick-access-slot-1"]').getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    });
    // Focus has to travel with the card, or the next arrow press would go elsewhere.
    assert.equal(await faturas.evaluate((el) => el === document.activeElement), true);
    await expectNoAxeViolations(page, 'quick-access edit mode');
    await screenshot(page, 'home-quick-access-keyboard-moved');
    await save.focus();
    await page.keyboard.press('Enter');
    await edit.waitFor();
    // Card 1 now holds the last place, 5, and every other card has moved one to the left, card 6
    // from 5 to 4.
    assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('@PositionQuickAccess'))), {
      1: 5,
      2: 0,
      3: 1,
      4: 2,
      5: 3,
      6: 4,
    });
  }));
