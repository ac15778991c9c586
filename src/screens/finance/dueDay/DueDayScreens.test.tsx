/*
 * Walks through changing an invoice's due day: accept the rules, choose among the offered days,
 * save, and land on a result dialog. Helpers build on one another, from drawing the rules to
 * reaching the day options, and leave the harness in the shared `h`, so a test calls one of them
 * before using it. The demo backend can hold or fail a path to expose the loading, error and
 * double-tap cases. The contract details in storage show whether a change was really taken over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../../demo-backend/testing';
import { contractDetails as details } from '../../../../jest/contractFixtures';
import { eventDocuments, MARIANA, PADARIA } from '../../../../jest/session';
import { openScreen, type ScreenHarness } from '../../../../jest/screenHarness';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { DUE_DAY_CHANGED, DUE_DAY_REFUSED } from './dueDayRules';
import { NEW_DAY_PROMPT } from './DueDayScreens';

const TEXTS = '/api/v1/interface/due-date-update';
const DAYS = '/api/v1/customer/duedate-avaibles';
const CHANGE = '/api/v1/customer/change-duedate';
const DETAILS = '/api/v1/finances/contract-details';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

const ACCEPT = 'Li e concordo com as condições para alterar o vencimento';
const LEAD_ON = 'ESCOLHER NOVO DIA';

/**
 * Reads `accessibilityState.disabled` first and turns to `aria-disabled` just when that is
 * undefined; an explicit false is kept. With neither set the result is false. `getByLabelText`
 * throws for a missing control, so an absent button cannot pass as an enabled one.
 */
const disabled = (label: string) => {
  const element = screen.getByLabelText(label);
  return (
    (element.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled ??
    element.props['aria-disabled'] === true
  );
};

let h: ScreenHarness;
/** Draws the rules over the home with the contract's details stored. */
async function drawRules(contract = '100245') {
  // Stored before the screen opens, since this is the starting point of the later checks: for
  // contract 100245 `due_at_day` is 10 until a refresh replaces it.
  await AppStorage.SetContractDetails(details(contract));
  h = await openScreen({
    demo,
    table: 'app',
    route: 'DadosVencimentoFatura',
    session: { contractNumber: contract, cpfCnpj: contract === '200531' ? PADARIA : MARIANA },
    beneath: ['Inicio'],
    stubs: ['Inicio', 'HomeScreen'],
  });
}

/** `drawRules`, then waits for the rules. */
async function openRules(contract = '100245') {
  await drawRules(contract);
  // Both conditions are needed: the route's name alone does not prove that its texts are drawn.
  await h.until(() => h.topRoute()?.name === 'DadosVencimentoFatura' && screen.queryByText(ACCEPT) !== null);
  return h;
}

/** Accepts the rules and leads on to the new day's options. */
async function openDays(contract = '100245') {
  await openRules(contract);
  fireEvent.press(screen.getByRole('checkbox', { name: ACCEPT }));
  fireEvent(screen.getByLabelText(LEAD_ON), 'touchEnd');
  await h.until(() => h.topRoute()?.name === 'NovaDataDeVencimento' && screen.queryByText(NEW_DAY_PROMPT));
}

/**
 * Labels come back in the order they are drawn, so comparing them with a list checks the sorting
 * as well as the choice of days.
 */
const options = () => screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel as string);

describe('DadosVencimentoFatura', () => {
  it('waits under the loading screen, then shows the current day in the texts and the rules', async () => {
    // The hold has to be in place before the screen is drawn; otherwise the reply could arrive
    // before the loading screen is seen.
    const held = demo.hold(TEXTS);
    await drawRules();
    await h.until(() => h.topRoute()?.name === 'Loading');
    held.release();
    await h.until(
      () => h.topRoute()?.name === 'DadosVencimentoFatura' && screen.queryByText(ACCEPT) !== null,
    );
    // The loading screen must be gone from the stack, not just covered, or going back from the
    // rules would return to it.
    expect(h.routeNames()).toEqual(['Inicio', 'DadosVencimentoFatura']);
    expect(screen.getByText('Hoje sua fatura vence todo dia 10 de cada mês.')).toBeTruthy();
    expect(screen.getByText('A alteração pode ser feita uma vez a cada 180 dias.')).toBeTruthy();
    // The button leads on only while the rules are accepted.
    expect(disabled(LEAD_ON)).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: ACCEPT }));
    expect(disabled(LEAD_ON)).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: ACCEPT }));
    expect(disabled(LEAD_ON)).toBe(true);
    // The event is logged on its own time, so the test waits for it and then for the app to settle
    // before ending.
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'CONTRACT_DUE_DATE_UPDATE'));
    await h.idle();
  });

  it.each([
    ['the texts', TEXTS, 'ERROR_DUE_DATE_UPDATE'],
    ['the offered days', DAYS, 'ERROR_AVAIBLE_DUE_DATE'],
  ])('when %s cannot be loaded: the error screen with its code', async (_, path, event) => {
    demo.fault(path, { status: 500, message: 'falhou' });
    // When the texts fail, the rules never appear and `openRules` would wait in vain, so the
    // screen is just drawn. When the days fail, the rules load normally and the error comes after
    // leading on.
    if (path === TEXTS) {
      await drawRules();
    } else {
      await openRules();
      fireEvent.press(screen.getByRole('checkbox', { name: ACCEPT }));
      fireEvent(screen.getByLabelText(LEAD_ON), 'touchEnd');
    }
    await h.until(() => h.topRoute()?.name === 'Error');
    // Over the tabs the profile is opened through its stack.
    expect(h.topRoute()?.params).toMatchObject({ event, route: 'PerfilScreens' });
    await h.requests('/dev-docstore/teste', 1);
    fireEvent(screen.getByLabelText('voltar'), 'touchEnd');
    await h.until(() => h.currentRoute()?.name === 'Perfil');
    await h.requests('/api/v2/interface/profile', 1);
    await h.idle();
  });
});

describe('NovaDataDeVencimento', () => {
  it.each([
    ['100245', ['dia 5', 'dia 15', 'dia 20']],
    ['100873', ['dia 5', 'dia 10', 'dia 20', 'dia 25']],
  ])('contract %s: the allowed days without the current one, in order', async (contract, offered) => {
    await openDays(contract);
    // For contract 100245 the current day is 10, so 'dia 10' must not be among the options.
    expect(options()).toEqual(offered);
    expect(demo.requests(DAYS)[0].decrypted).toEqual({ contract_number: contract });
    await h.idle();
  });

  it('only the current day allowed: no option, and "salvar" stays disabled', async () => {
    // This contract's one allowed day is the day it already has. Removing it leaves nothing to
    // choose, and without a choice saving cannot be enabled.
    await openDays('200531');
    expect(options()).toEqual([]);
    expect(disabled('SALVAR')).toBe(true);
    await h.idle();
  });

  it('saves the chosen day as a number, shows the success dialog and stores the refreshed details', async () => {
    await openDays('100245');
    expect(disabled('SALVAR')).toBe(true);
    fireEvent.press(screen.getByLabelText('dia 15'));
    expect(disabled('SALVAR')).toBe(false);
    fireEvent(screen.getByLabelText('SALVAR'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'DialogboxScreen' && screen.queryByText(DUE_DAY_CHANGED));
    // `charge_day` must be the number 15: `toEqual` would reject the text '15' or the label 'dia
    // 15'.
    expect(demo.requests(CHANGE)[0].decrypted).toEqual({ contract_number: '100245', charge_day: 15 });
    await h.requests(DETAILS, 1);
    // Seeing the request does not mean its reply has been stored, so the app settles before
    // storage is read.
    await h.idle();
    // The stored day began as 10, so 15 can come just from the refreshed details.
    expect((await AppStorage.GetContractDetails())?.contract.payment.due_at_day).toBe(15);
    // "Ok, entendi" leads to the home tab.
    fireEvent(screen.getByLabelText('Ok, entendi'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'HomeScreen');
  });

  it('a refused change shows the 180-day text and leaves the stored details as they were', async () => {
    demo.fault(CHANGE, { status: 422, message: 'Alteração já solicitada nos últimos 180 dias' });
    await openDays('100245');
    fireEvent.press(screen.getByLabelText('dia 20'));
    fireEvent(screen.getByLabelText('SALVAR'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'DialogboxScreen' && screen.queryByText(DUE_DAY_REFUSED));
    // The server's own message stays hidden; the dialog shows the app's fixed text instead.
    expect(screen.queryByText('Alteração já solicitada nos últimos 180 dias')).toBeNull();
    await h.idle();
    // No refresh is requested after a refusal, which is why the stored day is still 10.
    expect(demo.requests(DETAILS)).toHaveLength(0);
    expect((await AppStorage.GetContractDetails())?.contract.payment.due_at_day).toBe(10);
  });

  it('a change whose refresh fails keeps the success dialog and the stored details', async () => {
    // Failing this path does not disturb the way to the options, because the helpers store the
    // details from a fixture.
    demo.fault(DETAILS, { status: 500, message: 'falhou' });
    await openDays('100245');
    fireEvent.press(screen.getByLabelText('dia 5'));
    fireEvent(screen.getByLabelText('SALVAR'), 'touchEnd');
    await h.requests(DETAILS, 1);
    await h.until(() => h.topRoute()?.name === 'DialogboxScreen' && screen.queryByText(DUE_DAY_CHANGED));
    await h.idle();
    // Checked again after settling: a failed refresh must not replace the success dialog with the
    // error screen, as a failed load of the texts or days does.
    expect(h.topRoute()?.name).toBe('DialogboxScreen');
    expect((await AppStorage.GetContractDetails())?.contract.payment.due_at_day).toBe(10);
  });

  it('a second tap while saving sends nothing more', async () => {
    const held = demo.hold(CHANGE);
    await openDays('100245');
    fireEvent.press(screen.getByLabelText('dia 15'));
    fireEvent(screen.getByLabelText('SALVAR'), 'touchEnd');
    // The first request has reached the backend and is held there, so the next tap surely lands
    // while saving is under way.
    await h.until(() => demo.requests(CHANGE).length === 1);
    fireEvent(screen.getByLabelText('SALVAR'), 'touchEnd');
    // Releasing the reply sets off state updates, which `act` lets React finish.
    await act(async () => held.release());
    await h.until(() => h.topRoute()?.name === 'DialogboxScreen');
    await h.idle();
    // Counted after the app has settled, so a late second request would be caught too.
    expect(demo.requests(CHANGE)).toHaveLength(1);
  });
});
