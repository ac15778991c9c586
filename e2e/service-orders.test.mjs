/*
 * Takes one repair visit through its whole life: booked on the calendar, moved from its detail
 * screen, then cancelled from a second page driven by mouse. The protocol number read from the
 * booking confirmation links the steps, as it finds the order in the list and is compared with the
 * ids the backend received. Both pages work with the same backend, so the second one sees the date
 * set in the first. The calendar is reached through a profile row that menuWithBooking posts to
 * the backend during set-up.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { expectNoAxeViolations } from './axeCheck.mjs';
import {
  DEMO,
  E2E_ORIGIN,
  loadingGone,
  openPage,
  pickContract,
  returningPhone,
  screenshot,
  sharedBrowser,
  withPage,
} from './harness.mjs';

const browser = sharedBrowser();
/**
 * The path is resolved against this module's own URL, so the read does not depend on the working
 * directory. It happens once, at load.
 */
const profileFixture = JSON.parse(
  readFileSync(new URL('../demo-backend/fixtures/profile.json', import.meta.url)),
);

// The profile menu as the server may send it, with a row that names the calendar booking.
async function menuWithBooking() {
  // Cloned because the push below would otherwise change the fixture object kept for the whole
  // module.
  const menu = structuredClone(profileFixture.profile_menu);
  menu.personal_data.itens.push({
    id: 99,
    title: 'chamado',
    label: 'Abrir chamado',
    icon_name: 'SuporteNew',
    redirect: 'ChamadoScreen',
    next_icon: true,
  });
  const res = await fetch(`${E2E_ORIGIN}/__test/profile-menu`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data: { profile_menu: menu } }),
  });
  // fetch does not reject on an HTTP error status, so a refused menu has to be caught here, not
  // later as a row that cannot be found.
  assert.equal(res.status, 200);
}

async function toHome(page, contract) {
  await pickContract(page, DEMO.cpf, contract);
  await page.getByRole('tab', { name: 'Suporte' }).waitFor();
  await loadingGone(page);
}

async function openOrders(page) {
  await page.getByRole('tab', { name: 'Suporte' }).click();
  await page.getByText('Como podemos te ajudar?').waitFor();
  await loadingGone(page);
  await page.getByRole('button', { name: 'Ordens de serviço' }).click();
  // The list may hold several orders with this label; first() is enough to know that it has been
  // drawn.
  await page.getByText('Protocolo de atendimento').first().waitFor();
}

test('book a repair visit on the calendar, reschedule it from its detail, then cancel it with a mouse alone', () =>
  withPage(browser, { setUp: menuWithBooking }, async ({ page, backend, expectClean }) => {
    await toHome(page, '100873');

    // Booking: the server-sent profile row opens the calendar booking screen.
    await page.getByRole('button', { name: 'Perfil' }).first().click();
    await page.getByText('Abrir chamado').click();
    await page.getByText('Selecione a melhor data para receber o nosso técnico no seu endereço').waitFor();
    await page.getByText('Janeiro 2027').waitFor();
    // Calendar days are found by their full date, which leaves no doubt between equal day numbers
    // of neighbouring months.
    await page.getByRole('button', { name: '19/01/2027' }).click();
    await page.getByText('Agora, selecione o melhor período').waitFor();
    await page.getByRole('radio', { name: 'tarde' }).click();
    await screenshot(page, 'service-orders-1-calendar');
    await expectNoAxeViolations(page, 'the calendar booking');
    await page.getByRole('button', { name: 'AGENDAR' }).click();
    await page.getByText('Tudo certo!').waitFor();
    // Keeps the digits alone: 'Protocolo: 12345' becomes '12345'. The anchors make the whole text
    // be label and number.
    const protocol = (await page.getByText(/^Protocolo: \d+$/).innerText()).replace('Protocolo: ', '');
    await screenshot(page, 'service-orders-2-booked');
    await page.getByRole('button', { name: 'Ok, entendi' }).click();
    // The confirmation must be gone before the support tab is opened, or it could still lie over
    // it.
    await page.getByText('Tudo certo!').waitFor({ state: 'hidden' });

    // Rescheduling: the new order is in the list, scheduled, and its detail offers the actions.
    await openOrders(page);
    await page.getByText(protocol).waitFor();
    await page.getByText('19/01/2027').waitFor();
    await screenshot(page, 'service-orders-3-list');
    // The protocol was matched by \d+, so it can go into a pattern without escaping. There is no
    // end anchor because the button's name may run on with the order's other details.
    await page.getByRole('button', { name: new RegExp(`^Protocolo de atendimento ${protocol}`) }).click();
    await page.getByText('Para reagendar ou cancelar a visita técnica, acesse as opções abaixo').waitFor();
    await screenshot(page, 'service-orders-4-detail');
    await expectNoAxeViolations(page, 'the order detail');
    await page.getByRole('button', { name: 'Reagendar visita' }).click();
    await page.getByText('Reagendar visita técnica').waitFor();
    await page.getByLabel('Selecione um dia').click();
    await page.getByLabel('14/01/2027').click();
    await page.getByRole('radio', { name: 'Manhã' }).click();
    await screenshot(page, 'service-orders-5-reschedule');
    await expectNoAxeViolations(page, 'the rescheduling');
    await page.getByRole('button', { name: 'Reagendar' }).click();
    await page.getByText('Sua visita técnica foi').waitFor();
    await page.getByText('14/01/2027').waitFor();
    await screenshot(page, 'service-orders-6-rescheduled');
    await page.getByRole('button', { name: 'Ok, entendi!' }).click();
    await page.getByText('Sua visita técnica foi').waitFor({ state: 'hidden' });
    // Takes the first reschedule request recorded by the backend.
    const [moved] = backend.requests('/api/v1/os/reschedule');
    assert.equal(moved.decrypted.id, protocol);
    // The day picked as 14/01/2027 travels as year, month, day.
    assert.equal(moved.decrypted.day, '2027-01-14');
    // Checks the first page before the second is opened; that one has its own expectClean at the
    // end.
    expectClean();

    // Cancelling, in a page with a mouse and no touch screen.
    const mouse = await openPage(browser, undefined, { init: returningPhone, input: 'mouse' });
    await toHome(mouse.page, '100873');
    await openOrders(mouse.page);
    await mouse.page.getByText('14/01/2027').waitFor();
    await mouse.page
      .getByRole('button', { name: new RegExp(`^Protocolo de atendimento ${protocol}`) })
      .click();
    await mouse.page.getByRole('button', { name: 'Cancelar visita' }).click();
    // The detail and the cancel screen both have a button called 'Cancelar visita'. Waiting for
    // this title between the two clicks makes sure the second one lands on the confirmation.
    await mouse.page.getByText('Cancelar visita técnica').waitFor();
    await screenshot(mouse.page, 'service-orders-7-cancel');
    await mouse.page.getByRole('button', { name: 'Cancelar visita' }).click();
    await mouse.page.getByText('cancelada com sucesso!').waitFor();
    await screenshot(mouse.page, 'service-orders-8-cancelled');
    const [cancelled] = backend.requests('/api/v1/os/cancel-schedule');
    assert.equal(cancelled.decrypted.os_external, protocol);
    await mouse.page.getByRole('button', { name: 'Ok, entendi!' }).click();
    // Opens the list again after the cancellation, so that the closed state is read from a new
    // visit to it.
    await openOrders(mouse.page);
    await mouse.page.getByText('Fechada').waitFor();
    await screenshot(mouse.page, 'service-orders-9-closed');
    mouse.expectClean();
  }));
