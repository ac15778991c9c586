/*
 * Checks calendarMarks alone, then drives the scheduling screen against the demo back end. A
 * screen test opens the route, waits for the days, presses one, picks a period card and touches
 * the button. Outcomes are read from the decrypted requests, the route stack and the logged event
 * documents. Since the requests run asynchronously, the steps are separated by waits, and a fault
 * or slot change has to be set before the request it should affect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { eventDocuments } from '../../../jest/session';
import { openScreen } from '../../../jest/screenHarness';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { calendarMarks } from './CalendarComponent';
import { contractDetails, PATHS, setSlots } from './serviceOrders.testutil';

const demo = demoBackendForFile();
// Stored values would otherwise carry over from one test to the next.
beforeEach(() => KeyValueStore.clearAll());

const { slots: SLOTS, book: BOOK, reschedule: RESCHEDULE, docs: DOCS } = PATHS;

/**
 * `beneath` lists the routes under the screen. 'Inicio' is stubbed when it is among them; a test
 * that passes ['Menu'] gets no such stub and can follow the flow on to HomeScreen.
 */
async function open(params?: object, contract = '100245', stubs: string[] = [], beneath = ['Inicio']) {
  await AppStorage.SetContractDetails(contractDetails(contract));
  const h = await openScreen({
    demo,
    table: 'app',
    route: 'ChamadoScreen',
    params,
    beneath,
    stubs: beneath.includes('Inicio') ? ['Inicio', ...stubs] : stubs,
    session: { contractNumber: contract },
  });
  // This waits for the slot request to arrive, not for the days to be drawn, so callers can read
  // the request at once but still have to wait before pressing a day.
  await h.requests(SLOTS, 1);
  return h;
}

/**
 * The id is formed from the calendar's testID and the date. The lookup throws while the day is not
 * drawn, which is what lets h.until wait on it.
 */
const day = (date: string) => screen.getByTestId(`visit-calendar.day_${date}`);
/**
 * Gives the labels in display order, so comparisons check the order too. Without cards the result
 * is an empty list, not an error.
 */
const cards = () => screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
const press = (date: string) => fireEvent.press(day(date));

describe('calendarMarks', () => {
  it('disables the days between the offered ones and today unless offered; marks the chosen day', () => {
    // The days are passed out of order, so the bounds below are right only if calendarMarks sorts
    // them.
    const { marks, first, last } = calendarMarks(
      ['2027-01-15', '2027-01-10', '2027-01-12'],
      '2027-01-12',
      '2027-01-03',
    );
    expect([first, last]).toEqual(['2027-01-10', '2027-01-15']);
    // Today's mark is added after those of the gap days, so the keys need sorting before the
    // comparison.
    const disabled = Object.keys(marks)
      .filter((d) => marks[d].disabled)
      .sort();
    // The 3rd is today and not offered; the 11th, 13th and 14th are the gaps between the 10th,
    // 12th and 15th.
    expect(disabled).toEqual(['2027-01-03', '2027-01-11', '2027-01-13', '2027-01-14']);
    expect(marks['2027-01-12'].selected).toBe(true);
    expect(marks['2027-01-10'].selected).toBe(false);
    // When today is offered, its mark carries no `disabled` field at all, hence undefined and not
    // false.
    expect(
      calendarMarks(['2027-01-03'], undefined, '2027-01-03').marks['2027-01-03'].disabled,
    ).toBeUndefined();
  });
});

describe('ChamadoScreen', () => {
  it('opened without parameters books a repair: logs the opening, asks for "REPAIR" slots, shows the month', async () => {
    const h = await open();
    expect(demo.requests(SLOTS)[0].decrypted).toMatchObject({ id_service: 'REPAIR' });
    await h.until(() =>
      screen.getByText('Selecione a melhor data para receber o nosso técnico no seu endereço'),
    );
    // The calendar opens on the month of the first offered day.
    expect(screen.getByText('Janeiro 2027')).toBeTruthy();
    await h.requests(DOCS, 1);
    expect(eventDocuments(demo)[0]).toMatchObject({ title: 'OPEN_CHAMADO_SCREEN', params: 'REPAIR' });
    // The gap between offered days cannot be chosen.
    fireEvent.press(day('2027-01-13'));
    // The press on a disabled day never reaches onDayPress, so the day stays empty and the period
    // section stays hidden.
    expect(screen.queryByText('Agora, selecione o melhor período')).toBeNull();
    press('2027-01-12');
    await h.until(() => cards().length > 0);
    // The afternoon is not available on this day, so its card is left out.
    expect(cards()).toEqual(['manhã', 'noite']);
    // A day alone is not enough: the button waits for a period as well.
    expect(screen.getByRole('button', { name: 'AGENDAR' })).toBeDisabled();
  });

  it('books the chosen slot and confirms it in the dialog, logging the booking', async () => {
    // Over the tabs, as the app opens it.
    const h = await open(undefined, '100873', [], ['Menu']);
    await h.until(() => day('2027-01-19'));
    press('2027-01-19');
    await h.until(() => cards().length === 3);
    fireEvent.press(screen.getByRole('radio', { name: 'tarde' }));
    // The screen hands the button its action as onTouchEnd, so the test fires that event and not a
    // press.
    fireEvent(screen.getByRole('button', { name: 'AGENDAR' }), 'touchEnd');
    const [booked] = await h.requests(BOOK, 1);
    // The request carries the period's key, "afternoon", while the card shows the label "tarde".
    expect(booked.decrypted).toMatchObject({
      service_order: { day: '2027-01-19', period: 'afternoon', service: 'REPAIR' },
    });
    await h.until(() => h.topRoute()?.name === 'DialogBoxAbertura');
    // The dialog replaces the scheduling screen, so there is no way back to a form already sent.
    expect(h.routeNames()).toEqual(['Menu', 'DialogBoxAbertura']);
    expect(screen.getByText('Tudo certo!')).toBeTruthy();
    // A new booking shows the day as sent, with a leading space; a reschedule formats it as
    // dd/mm/yyyy.
    expect(screen.getByText(' 2027-01-19 - tarde')).toBeTruthy();
    expect(screen.getByText(/^Protocolo: 20270119\d\d$/)).toBeTruthy();
    // The event is sent without being awaited, so it may arrive after the dialog.
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'CREATE_CHAMADO'));
    expect(eventDocuments(demo).find((d) => d.title === 'CREATE_CHAMADO')).toMatchObject({
      params: 'REPAIR',
    });
    fireEvent(screen.getByRole('button', { name: 'Ok, entendi' }), 'touchEnd');
    await h.until(() => h.currentRoute()?.name === 'HomeScreen');
    expect(h.routeNames()).toEqual(['Menu']);
    await h.idle();
  });

  // The first row sets no fault and relies on the slot being taken; the second makes the request
  // itself fail. Both must reach the same error route, differing in the message alone.
  it.each([
    [
      'a refusal inside the answer',
      undefined,
      'O período escolhido não está mais disponível. Escolha outro horário.',
    ],
    ['an HTTP failure', { status: 500 }, 'Request failed with status code 500'],
  ])('%s replaces the screen with the error screen toward the home tab', async (_, fault, content) => {
    const h = await open(undefined, '100873');
    if (fault) demo.fault(BOOK, fault);
    await h.until(() => day('2027-01-11'));
    press('2027-01-11');
    await h.until(() => cards().length > 0);
    fireEvent.press(screen.getByRole('radio', { name: 'manhã' }));
    // Taken by someone else since it was offered.
    await setSlots(demo, { take: { day: '2027-01-11', period: 'morning' } });
    fireEvent(screen.getByRole('button', { name: 'AGENDAR' }), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'Error');
    expect(h.topRoute()?.params).toEqual({ route: 'HomeScreen', event: 'ERROR_GET_OS_LIST', content });
    expect(h.routeNames()).toEqual(['Inicio', 'Error']);
    await h.requests(DOCS, 3);
    // Booking logs its event from a finally block, so a refused or failed attempt is logged too.
    expect(eventDocuments(demo).map((d) => d.title)).toContain('CREATE_CHAMADO');
    await h.idle();
  });

  it('reschedules the order it was given and confirms with the date as dd/mm/yyyy', async () => {
    // An id without an address turns the screen to rescheduling.
    const h = await open({ id_service: '2027010845' });
    await h.until(() => day('2027-01-14'));
    press('2027-01-14');
    await h.until(() => cards().length === 3);
    // A day without unavailable periods spreads its cards; all three are offered.
    expect(cards()).toEqual(['tarde', 'manhã', 'noite']);
    fireEvent.press(screen.getByRole('radio', { name: 'noite' }));
    fireEvent(screen.getByRole('button', { name: 'REAGENDAR' }), 'touchEnd');
    const [sent] = await h.requests(RESCHEDULE, 1);
    // The given order number travels as `id`, while `id_service` stays "REPAIR".
    expect(sent.decrypted).toMatchObject({
      id: '2027010845',
      id_service: 'REPAIR',
      period: 'evening',
      day: '2027-01-14',
    });
    await h.until(() => h.topRoute()?.name === 'DialogBoxAbertura');
    expect(screen.getByText('Reagendamento!')).toBeTruthy();
    expect(screen.getByText(' 14/01/2027 - noite')).toBeTruthy();
    expect(screen.getByText('Protocolo: 2027010845')).toBeTruthy();
    await h.requests(DOCS, 2);
    // The opening event is document 0. This one follows because rescheduling logs once the answer
    // is accepted.
    expect(eventDocuments(demo)[1]).toMatchObject({ title: 'CREATE_REAGENDAMENTO', params: 'REPAIR' });
  });

  it('keeps the chosen period on another day only when offered, and hides the periods on a month change', async () => {
    const h = await open();
    await h.until(() => day('2027-01-11'));
    press('2027-01-11');
    await h.until(() => cards().length === 2);
    fireEvent.press(screen.getByRole('radio', { name: 'manhã' }));
    // The morning is offered on both days, so the choice made on the 11th survives the move to the
    // 12th.
    press('2027-01-12');
    await h.until(() => cards().join() === 'manhã,noite');
    expect(screen.getByRole('radio', { name: 'manhã' })).toBeChecked();
    press('2027-01-14');
    await h.until(() => cards().length === 3);
    fireEvent.press(screen.getByRole('radio', { name: 'tarde' }));
    // The afternoon chosen on the 14th is missing on the 12th, so the choice is dropped and the
    // button is disabled again.
    press('2027-01-12');
    await h.until(() => cards().join() === 'manhã,noite');
    expect(screen.getByRole('button', { name: 'AGENDAR' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('visit-calendar.header.rightArrow', { includeHiddenElements: true }));
    // Changing month empties the day, and that hides the whole period section.
    await h.until(() => screen.queryByText('Agora, selecione o melhor período') === null);
    await h.idle();
  });

  it('address change: asks for "CHANGE_ADDRESS" slots and hands the choice on', async () => {
    const address = { cep: '01310100' };
    const h = await open({ address }, '100245');
    expect(demo.requests(SLOTS)[0].decrypted).toMatchObject({ id_service: 'CHANGE_ADDRESS' });
    await h.until(() => day('2027-01-11'));
    press('2027-01-11');
    await h.until(() => cards().length === 2);
    fireEvent.press(screen.getByRole('radio', { name: 'tarde' }));
    fireEvent(screen.getByRole('button', { name: 'AGENDAR' }), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'AnddressDetails');
    // The code's ending is not fixed here, so it is read from the route first and its beginning is
    // checked separately below.
    const booking = (h.topRoute()?.params as { date: { bookingCod: string } }).date.bookingCod;
    expect(h.topRoute()?.params).toEqual({
      addressNavigation: address,
      date: { bookingCod: booking, periodo: 'afternoon', day: '2027-01-11' },
    });
    expect(booking).toMatch(/^BK-CHANGE_ADDRESS-100245-/);
    await h.idle();
  });

  it('an empty offer opens the no-day dialog over the screen, which leads to the support tab', async () => {
    // The empty offer has to be in place before opening, because the screen asks for slots as it
    // mounts.
    await setSlots(demo, { available_days: [] });
    const h = await open();
    await h.until(() => h.topRoute()?.name === 'DialogBoxNotDay');
    expect(h.routeNames()).toEqual(['Inicio', 'ChamadoScreen', 'DialogBoxNotDay']);
    // The screen is still mounted under the dialog, so its text counts as hidden and has to be
    // asked for explicitly.
    expect(
      screen.getByText('Você ainda não possui nenhuma ordem de serviço solicitada.', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    await h.idle();
  });

  it('a failed slot request replaces the screen with the error screen toward the support tab', async () => {
    demo.fault(SLOTS, { status: 503 });
    const h = await open();
    await h.until(() => h.topRoute()?.name === 'Error');
    expect(h.topRoute()?.params).toMatchObject({ route: 'SupportScreen', event: 'ERROR_GET_OS_LIST' });
    // The error screen takes the place of ChamadoScreen, unlike the no-day dialog, which opens
    // above it.
    expect(h.routeNames()).toEqual(['Inicio', 'Error']);
    await h.idle();
  });
});
