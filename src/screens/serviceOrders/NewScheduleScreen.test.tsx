/*
 * Drives the scheduling screen through presses against the demo back end, then checks the requests
 * received, the navigation stack and the texts shown. openReady brings the screen to the point
 * where the slots have arrived and the opening event is logged, so a test that goes on to a result
 * screen waits for two event documents in total. Stored data is cleared before each test, which
 * then seeds its own contract details. Changed offers and failed slot requests must be set up
 * before the screen opens, because the slot request needs no press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { eventDocuments } from '../../../jest/session';
import { openScreen } from '../../../jest/screenHarness';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { measurableViews } from './dropdown.testutil';
import { contractDetails, PATHS, SCHEDULED_REPAIR, setSlots } from './serviceOrders.testutil';

const demo = demoBackendForFile();
// Contract details written by one test would otherwise still be there for the next.
beforeEach(() => KeyValueStore.clearAll());
measurableViews();

const { slots: SLOTS, book: BOOK, reschedule: RESCHEDULE, docs: DOCS } = PATHS;

const details = contractDetails;

const ORDER = SCHEDULED_REPAIR;

// The stored contract details are where the slot request takes the area code from.
async function openReady(params: object | undefined, contract = '100245', stubs: string[] = []) {
  // This has to finish before the screen opens, since the slot request goes out as soon as the
  // screen is up.
  await AppStorage.SetContractDetails(details(contract));
  // The same contract number goes into the stored details and the session, so the two agree. The
  // route placed beneath makes it visible whether the screen later replaces itself or stacks
  // another one on top.
  const h = await openScreen({
    demo,
    table: 'app',
    route: 'NewScheduleScreen',
    params,
    beneath: ['Inicio'],
    stubs: ['Inicio', ...stubs],
    session: { contractNumber: contract },
  });
  await h.requests(SLOTS, 1);
  // The dropdown is rendered only once the slots are there, so finding it means the form can be
  // used.
  await h.until(() => screen.getByTestId('day-dropdown'));
  // The screen logs the offer's arrival.
  await h.requests(DOCS, 1);
  return h;
}

/**
 * Takes the day as displayed, such as 12/01/2027, because the rows carry that text as their
 * accessibility label and not the key. The list must be opened first for its rows to be found.
 */
function pickDay(shown: string) {
  fireEvent.press(screen.getByTestId('day-dropdown'));
  fireEvent.press(screen.getByLabelText(shown));
}

/**
 * Labels come in render order, so comparing with an array also checks the order. The query form
 * gives an empty list instead of throwing, which lets a test wait for a day without periods.
 */
const radios = () => screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
const button = (label: string) => screen.getByRole('button', { name: label });

describe('NewScheduleScreen', () => {
  // With no parameters the mode falls through to booking and the service to REPAIR. The button is
  // checked at three points because it needs both values: nothing chosen, a day alone, then day
  // and period.
  it('opened without parameters books a repair: slots of "REPAIR", no question, "Agendar" disabled until day and period', async () => {
    const h = await openReady(undefined);
    expect((await h.requests(SLOTS, 1))[0].decrypted).toMatchObject({
      id_service: 'REPAIR',
      max_limit_days: 120,
    });
    expect(screen.getByText('Agendar visita técnica')).toBeTruthy();
    expect(screen.queryByText('Deseja agendar visita técnica?')).toBeNull();
    expect(screen.getByText('Selecione uma data:')).toBeTruthy();
    expect(button('Agendar')).toBeDisabled();
    pickDay('12/01/2027');
    await h.until(() => screen.getByText('Escolha o melhor período para o atendimento:'));
    // Morning and evening are offered, the afternoon is not.
    expect(radios()).toEqual(['Manhã', 'Noite']);
    expect(button('Agendar')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Noite' }));
    expect(button('Agendar')).toBeEnabled();
    await h.idle();
    // The expected array has one element, so an extra event logged up to here would fail the
    // check.
    expect(eventDocuments(demo)).toEqual([
      expect.objectContaining({ title: 'OPENED_SUPPORT_JOURNEY', label: 'Tela de agendar OS' }),
    ]);
  });

  it('offers the periods in the order received, and a day with none shows the heading alone', async () => {
    const h = await openReady({ comingFromSupport: true, rescheduleIdService: 'REPAIR' });
    pickDay('14/01/2027');
    await h.until(() => radios().length > 0);
    expect(radios()).toEqual(['Tarde', 'Manhã', 'Noite']);
    // The heading depends on the day having periods at all, the radios on a period being
    // available. This day has periods but none available, so the heading stays above an empty
    // group.
    pickDay('15/01/2027');
    await h.until(() => radios().length === 0);
    expect(screen.getByText('Escolha o melhor período para o atendimento:')).toBeTruthy();
    await h.idle();
  });

  // 11/01 offers Manhã and Tarde, 12/01 offers Manhã and Noite. Manhã is in both and survives the
  // first change; Noite is missing from 11/01, so going back clears the choice and disables the
  // button again.
  it('another day keeps the chosen period only when it offers it', async () => {
    const h = await openReady({ comingFromSupport: true, rescheduleIdService: 'REPAIR' });
    pickDay('11/01/2027');
    await h.until(() => radios().length > 0);
    fireEvent.press(screen.getByRole('radio', { name: 'Manhã' }));
    pickDay('12/01/2027');
    await h.until(() => radios().join() === 'Manhã,Noite');
    expect(screen.getByRole('radio', { name: 'Manhã' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Noite' }));
    pickDay('11/01/2027');
    await h.until(() => radios().join() === 'Manhã,Tarde');
    expect(screen.getAllByRole('radio').some((r) => r.props['aria-checked'])).toBe(false);
    expect(button('Agendar')).toBeDisabled();
    await h.idle();
  });

  it('books the chosen day and period and shows the success with its summary', async () => {
    const h = await openReady({ comingFromSupport: true, rescheduleIdService: 'REPAIR' }, '100873');
    pickDay('19/01/2027');
    await h.until(() => radios().length === 3);
    fireEvent.press(screen.getByRole('radio', { name: 'Tarde' }));
    // The screen passes its handler as onTouchEnd, so a press event would not be the one it
    // listens to; the radios are Pressables and do take a press.
    fireEvent(button('Agendar'), 'touchEnd');
    const [booked] = await h.requests(BOOK, 1);
    // The outer object must match exactly, while the inner matcher lets the order carry further
    // fields. The displayed 19/01/2027 and Tarde are sent as 2027-01-19 and afternoon.
    expect(booked.decrypted).toEqual({
      service_order: expect.objectContaining({
        contract_number: '100873',
        day: '2027-01-19',
        period: 'afternoon',
        service: 'REPAIR',
        booking_code: expect.stringMatching(/^BK-REPAIR-100873-/),
        area_code: null,
      }),
    });
    await h.until(() => h.topRoute()?.name === 'StatusRequestSuccess');
    // The form has been replaced, so going back from the success leads to Inicio and not to a form
    // that could book again.
    expect(h.routeNames()).toEqual(['Inicio', 'StatusRequestSuccess']);
    expect(screen.getByText('Sua visita técnica foi \n agendada com sucesso!')).toBeTruthy();
    expect(screen.getByText('19/01/2027')).toBeTruthy();
    expect(screen.getByText('Tarde')).toBeTruthy();
    // The protocol the back end gave the new order.
    expect(screen.getByText(/^20270119\d\d$/)).toBeTruthy();
    await h.requests(DOCS, 2);
  });

  // No fault is set on the back end: the request itself succeeds and the refusal sits in the
  // answer, where refusalOf finds it. It must reach the error screen just as a thrown failure
  // does.
  it('a booking refused inside its answer is a failure, with the refusal’s code', async () => {
    const h = await openReady({ comingFromSupport: true, rescheduleIdService: 'REPAIR' });
    pickDay('11/01/2027');
    await h.until(() => radios().length > 0);
    fireEvent.press(screen.getByRole('radio', { name: 'Manhã' }));
    fireEvent(button('Agendar'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'StatusRequestError');
    expect(h.topRoute()?.params).toEqual({ type: 'agendamento', status_code: 422 });
    expect(screen.getByText('Não foi possível concluir a \nsua solicitação')).toBeTruthy();
    await h.requests(DOCS, 2);
    // Index 0 is the event logged when the slots arrived; index 1 is the one for the failed
    // booking.
    expect(demo.requests(DOCS)[1].body).toMatchObject({ ordem: '4', status: 'ERROR', status_code: 422 });
  });

  // The period state starts from the order, and 14/01 offers Tarde too, so no radio needs pressing
  // before the button works.
  it('rescheduling: shows the current visit, starts with its period chosen, sends the order’s protocol and type', async () => {
    const h = await openReady({
      os: ORDER,
      rescheduleIdService: 'REPAIR',
      type: 'reagendar',
      id_service: 770245,
    });
    expect(screen.getByText('Reagendar visita técnica')).toBeTruthy();
    expect(screen.getByText('08/01/2027')).toBeTruthy();
    expect(screen.getByText('Deseja reagendar visita técnica')).toBeTruthy();
    expect(screen.getByText('Selecione uma nova data:')).toBeTruthy();
    pickDay('14/01/2027');
    await h.until(() => radios().length === 3);
    expect(screen.getByRole('radio', { name: 'Tarde' })).toBeChecked();
    fireEvent(button('Reagendar'), 'touchEnd');
    const [sent] = await h.requests(RESCHEDULE, 1);
    // The id is the order's protocol and id_service its type; the route's own id_service, 770245,
    // is not what is sent.
    expect(sent.decrypted).toMatchObject({
      id: '2027010845',
      id_service: 'REPAIR',
      day: '2027-01-14',
      period: 'afternoon',
    });
    await h.until(() => h.topRoute()?.name === 'StatusRequestSuccess');
    expect(screen.getByText('Sua visita técnica foi \n reagendada com sucesso!')).toBeTruthy();
    expect(screen.getByText('14/01/2027')).toBeTruthy();
    expect(screen.getByText('2027010845')).toBeTruthy();
    await h.requests(DOCS, 2);
    expect(eventDocuments(demo).map((d) => d.label)).toEqual([
      'Tela de reagendar OS',
      'entrou na tela de reagendada OS',
    ]);
  });

  it('a failed rescheduling with HTTP 422 shows the error screen, whose button leads to the tabs', async () => {
    const h = await openReady({ os: ORDER, rescheduleIdService: 'REPAIR', type: 'reagendar' });
    // Only the rescheduling request is made to fail, and the slots have already been served by
    // now.
    demo.fault(RESCHEDULE, { status: 422, message: 'Fora do prazo' });
    pickDay('14/01/2027');
    await h.until(() => radios().length === 3);
    fireEvent(button('Reagendar'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'StatusRequestError');
    expect(h.topRoute()?.params).toEqual({ type: 'reagendamento', status_code: 422 });
    fireEvent(button('Ok, entendi!'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'Menu');
    // The tabs are not stubbed, so arriving there requests the home data; waiting for it keeps
    // that request from outliving the test.
    await h.requests('/api/v2/interface/home', 1);
    await h.idle();
  });

  // Address change reports the same type as rescheduling, so the type alone does not tell those
  // two modes apart.
  it.each([
    ['booking', { comingFromSupport: true, rescheduleIdService: 'REPAIR' }, 'agendamento'],
    ['rescheduling', { os: ORDER, rescheduleIdService: 'REPAIR' }, 'reagendamento'],
    [
      'address change',
      { address: { cep: '01310100' }, rescheduleIdService: 'CHANGE_ADDRESS' },
      'reagendamento',
    ],
  ])(
    'a failed slot request in %s mode replaces the screen with the error result',
    async (_, params, type) => {
      // openReady cannot be used here: it waits for the dropdown, which does not render when the
      // slot request fails.
      await AppStorage.SetContractDetails(details('100245'));
      demo.fault(SLOTS, { status: 500 });
      const h = await openScreen({
        demo,
        table: 'app',
        route: 'NewScheduleScreen',
        params,
        beneath: ['Inicio'],
        stubs: ['Inicio'],
      });
      await h.until(() => h.topRoute()?.name === 'StatusRequestError');
      expect(h.routeNames()).toEqual(['Inicio', 'StatusRequestError']);
      expect(h.topRoute()?.params).toEqual({ type, status_code: 500 });
      // The scheduling screen logs only when slots arrive, so this single event belongs to the
      // error result.
      await h.requests(DOCS, 1);
      await h.idle();
    },
  );

  it('address change: hands the choice on in field order and stays usable below it', async () => {
    const address = { cep: '01310100', numero: '1000' };
    const h = await openReady({ address, rescheduleIdService: 'CHANGE_ADDRESS', type: 'Agendar' }, '100245');
    expect(screen.getByText('Agendar mudança de endereço')).toBeTruthy();
    expect(screen.getByText('Deseja agendar visita técnica?')).toBeTruthy();
    pickDay('11/01/2027');
    await h.until(() => radios().length > 0);
    fireEvent.press(screen.getByRole('radio', { name: 'Tarde' }));
    fireEvent(button('Agendar'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'AnddressDetails');
    const date = (h.topRoute()?.params as { date: object }).date;
    // Comparing the key list checks the order of the fields, which the object matchers below
    // ignore.
    expect(Object.keys(date)).toEqual(['bookingCod', 'periodo', 'day']);
    expect(h.topRoute()?.params).toEqual({ addressNavigation: address, date });
    expect(date).toMatchObject({ periodo: 'afternoon', day: '2027-01-11' });
    h.navigation.goBack();
    await h.until(() => h.topRoute()?.name === 'NewScheduleScreen');
    // The next screen was stacked on top, so the form below kept its day and period, and the slots
    // were not requested a second time.
    await h.until(() => within(screen.getByTestId('day-dropdown')).getByText('11/01/2027'));
    expect(button('Agendar')).toBeEnabled();
    expect(demo.requests(SLOTS)).toHaveLength(1);
    await h.idle();
  });

  it('an empty offer shows the list with nothing in it, and the button stays disabled', async () => {
    // An empty offer is still data, so the form appears instead of the spinner and the dropdown
    // shows its empty text.
    await setSlots(demo, { available_days: [] });
    const h = await openReady({ comingFromSupport: true, rescheduleIdService: 'REPAIR' });
    fireEvent.press(screen.getByTestId('day-dropdown'));
    expect(screen.getByText('Nenhuma data disponível')).toBeTruthy();
    expect(button('Agendar')).toBeDisabled();
    await h.idle();
  });
});
