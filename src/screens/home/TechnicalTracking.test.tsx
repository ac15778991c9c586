/*
 * Checks the technical visit card at two levels. The first block calls trackingCardOf and
 * raisesVisitPopup directly with small records; the later ones open the home tab against the demo
 * backend and follow requests, drawn texts and navigation. Backend changes that a test needs for
 * the first load, such as faults or open orders, are made before openHome, because the status
 * checks go out while the home loads. Most screen tests wait for a text or a number of requests
 * before asserting, as the answers arrive on their own time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { withoutRoute } from '../../../jest/withoutRoute';
import { type ScreenHarness } from '../../../jest/screenHarness';
import type { ServiceOrderStatus } from '@/api/home/types';
import { ScheduleVisit, VISIT_TITLE } from '@/app/overlays/ScheduleVisit';
import { AppEvents } from '@/events/AppEvents';
import { KeyValueStore } from '@/storage/AppStorage';

import { CHECK_STATUS, homeSettled, openHome, openOrder } from './homeHarness.testutil';
import { raisesVisitPopup, trackingCardOf } from './TechnicalTracking';

/**
 * One demo backend serves the whole file, so faults and orders are set on a shared object.
 */
const demo = demoBackendForFile();
// Clears the key-value storage so that values saved by one test don't reach the next.
beforeEach(() => KeyValueStore.clearAll());

/**
 * Only the fixed start of the title: date and turn follow it, so it is searched for as a pattern,
 * not as a whole text.
 */
const SCHEDULED_TITLE = 'Sua visita técnica está agendada para o dia: ';

describe('trackingCardOf: the card of each stage', () => {
  // The base record sets neither rescheduling flag, so each case below adds just the one it is
  // about.
  const scheduled: ServiceOrderStatus = {
    type: 'AGUARDANDO INSTALAÇÃO',
    expected_installation_date: '2027-01-14T00:00:00.000Z',
    expected_installation_turn: 'Manhã',
  };

  // Either flag alone is enough for "reagendar ou cancelar"; with neither, the visitor can only
  // "monitorar".
  it.each([
    ['rescheduling allowed', { reason_able_to_reschedule: true }, 'reagendar ou cancelar'],
    ['only the date may change', { date_able_to_reschedule: true }, 'reagendar ou cancelar'],
    ['neither flag', {}, 'monitorar'],
  ])('a scheduled visit, %s: the date, the turn and the verb', (_, flags, verb) => {
    expect(trackingCardOf({ ...scheduled, ...flags })).toEqual({
      title: 'Sua visita técnica está agendada para o dia: 14/01/2027 - Manhã',
      text: `Você pode ${verb} seu atendimento clicando no botão abaixo`,
      button: 'Gerenciar visita técnica',
      target: 'OrdemServiceDetail',
      shown: true,
    });
  });

  it('a visit late in the UTC day keeps its UTC date; a record without a date leaves it empty', () => {
    // Midnight UTC in the base record would slip to the 13th in zones behind UTC, and 23:30 UTC to
    // the 15th in zones ahead. Expecting the 14th for both pins the date to UTC.
    expect(
      trackingCardOf({
        ...scheduled,
        type: 'AGUARDANDO VISITA DO TÉCNICO',
        expected_installation_date: '2027-01-14T23:30:00.000Z',
      })?.title,
    ).toBe('Sua visita técnica está agendada para o dia: 14/01/2027 - Manhã');
    // The two spaces before the dash are intended by this expectation: one ends the title's fixed
    // part, the other starts " - Tarde", with the empty date between them.
    expect(
      trackingCardOf({ type: 'AGUARDANDO INSTALAÇÃO', expected_installation_turn: 'Tarde' })?.title,
    ).toBe('Sua visita técnica está agendada para o dia:  - Tarde');
  });

  it.each([
    ['TÉCNICO A CAMINHO', 'Seu técnico está indo até você!'],
    ['TÉCNICO INICIOU O ATENDIMENTO', 'Técnico iniciou o atendimento'],
    ['ORDEM EXECUTADA', 'Tudo certo!'],
  ])('%s: its title, a text ending in two line breaks, no button', (type, title) => {
    const card = trackingCardOf({ type });
    // toMatchObject leaves the text out of this comparison; the next assertion checks only how it
    // ends.
    expect(card).toMatchObject({ title, button: '', target: '', shown: true });
    expect(card?.text.endsWith('!\n\n')).toBe(true);
  });

  // The lower-case "ordem executada" shows that types are matched with their case.
  it.each([[undefined], ['EM ANÁLISE'], ['ordem executada']])('type %s draws no card', (type) => {
    expect(trackingCardOf({ type })).toBeNull();
  });

  // The pop-up needs a concluded status together with a reason that is neither empty nor
  // "Realizado"; each false case breaks one of these.
  it.each([
    ['concluded, not done', { status: 'ST_OS_CONCLUIDA', conclusion_reason: 'Cliente ausente' }, true],
    ['concluded and done', { status: 'ST_OS_CONCLUIDA', conclusion_reason: 'Realizado' }, false],
    ['concluded without a reason', { status: 'ST_OS_CONCLUIDA', conclusion_reason: '' }, false],
    [
      'not concluded, with a reason',
      { status: 'ST_OS_AGENDADA', conclusion_reason: 'Cliente ausente' },
      false,
    ],
  ])('%s raises the visit pop-up: %s', (_, record, raised) => {
    expect(raisesVisitPopup(record)).toBe(raised);
  });
});

describe('TechnicalTracking on the home tab', () => {
  let h: ScreenHarness;

  it('asks for the three kinds at once, for the picked contract, and shows the scheduled repair', async () => {
    h = await openHome(demo, '100245');
    const asked = await h.requests(CHECK_STATUS, 3);
    // The list is compared in order, so this also fixes the order of sending: activation, repair,
    // address change.
    expect(asked.map((r) => r.decrypted)).toEqual([
      { contract_number: '100245', service_order_type: 'ACTIVATION' },
      { contract_number: '100245', service_order_type: 'REPAIR' },
      { contract_number: '100245', service_order_type: 'ADDRESS_CHANGE' },
    ]);
    expect(asked.every((r) => r.authorization === `Bearer ${h.token}`)).toBe(true);
    await h.until(() => screen.queryByTestId('technical-tracking') !== null);
    expect(screen.getByText('Sua visita técnica está agendada para o dia: 08/01/2027 - Tarde')).toBeTruthy();
    expect(
      screen.getByText('Você pode reagendar ou cancelar seu atendimento clicando no botão abaixo'),
    ).toBeTruthy();
    // The loading overlay outlasts the home request by HOME_SETTLE_MS, so the press waits until
    // the home has settled.
    await homeSettled(h);
    fireEvent.press(screen.getByRole('button', { name: 'Gerenciar visita técnica' }));
    await h.until(() => h.topRoute()?.name === 'OrdemServiceDetail');
    expect(h.topRoute()?.params).toMatchObject({ os: { os_id: 770245 } });
    // The detail shows the order the record names.
    await h.until(() => screen.queryByText('2027010845') !== null);
    await h.idle();
  });
});

describe('TechnicalTracking before the order detail is in the build', () => {
  let h: ScreenHarness;
  // The route has to be gone before openHome draws the button, hence the beforeEach.
  beforeEach(() => withoutRoute('OrdemServiceDetail'));

  it('the button says it is not available yet', async () => {
    h = await openHome(demo, '100245');
    await homeSettled(h);
    await h.until(() => screen.queryByTestId('technical-tracking') !== null);
    const button = screen.getByRole('button', { name: 'Gerenciar visita técnica' });
    expect(button.props.accessibilityHint).toBe('Disponível em breve');
    // The disabled state may be exposed through either prop, so the second is read when the first
    // is not set.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true);
  });
});

describe('TechnicalTracking on the home tab, with its other stages', () => {
  let h: ScreenHarness;

  it('no open order, or every check failing, draws no card and opens no error screen', async () => {
    // The fault has no `times`, unlike the delayed one further down, and is meant to hit all three
    // checks.
    demo.fault(CHECK_STATUS, { status: 500 });
    h = await openHome(demo, '100245');
    await h.requests(CHECK_STATUS, 3);
    // Absence is asserted only after the requests went out and the home settled; earlier, the card
    // would be missing in any case.
    await homeSettled(h);
    expect(screen.queryByTestId('technical-tracking')).toBeNull();
    expect(h.topRoute()?.name).toBe('Menu');

    // The first screen is taken down and the fault removed before the second half, where the
    // backend answers normally but the repair order is set to null.
    h.view.unmount();
    demo.reset();
    await openOrder(demo, '100245', 'REPAIR', null);
    h = await openHome(demo, '100245');
    await h.requests(CHECK_STATUS, 3);
    await homeSettled(h);
    expect(screen.queryByTestId('technical-tracking')).toBeNull();
  });

  it('the last non-empty answer to arrive wins, whatever the order of sending', async () => {
    await openOrder(demo, '100245', 'ACTIVATION', 'technicianOnTheWay');
    await openOrder(demo, '100245', 'REPAIR', 'workDone');
    // The first request sent (ACTIVATION) is answered last.
    demo.fault(CHECK_STATUS, { delayMs: 400, times: 1 });
    h = await openHome(demo, '100245');
    // Waiting for the repair's text first proves that it was drawn before the delayed activation
    // answer replaced it. Without this step the test would also pass if the repair answer had
    // never been shown.
    await h.until(() => screen.queryByText('Tudo certo!') !== null);
    await h.requests(CHECK_STATUS, 3);
    await h.until(() => screen.queryByText('Seu técnico está indo até você!') !== null);
    expect(screen.queryByText('Tudo certo!')).toBeNull();
    await homeSettled(h);
  });

  it('an order closed without the work done hides the card and raises the visit pop-up with the record', async () => {
    await openOrder(demo, '100245', 'REPAIR', 'visitNotDone');
    const raised: string[] = [];
    // The listener is added before the home opens, since the event is raised while the home loads.
    const sub = AppEvents.addListener('openScheduleVisit', (payload) => raised.push(payload));
    h = await openHome(demo, '100245', { overlay: <ScheduleVisit /> });
    await h.until(() => screen.queryByText(VISIT_TITLE) !== null);
    sub.remove();
    // Three checks are answered, but only the unfinished repair may raise the pop-up, so exactly
    // one event is expected.
    expect(raised).toHaveLength(1);
    expect(JSON.parse(raised[0])).toMatchObject({ os_id: 770633, conclusion_reason: 'Cliente ausente' });
    expect(screen.queryByTestId('technical-tracking')).toBeNull();
    await homeSettled(h);
    fireEvent(screen.getByLabelText('reagendar'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'OrdemServiceDetail');
    // toEqual requires the whole record: the order detail receives the same object that the event
    // carried as JSON.
    expect(h.topRoute()?.params).toEqual({ os: JSON.parse(raised[0]) });
    await h.requests('/api/v1/os/os-list', 1);
    await h.idle();
  });

  it('a pull to refresh asks the three kinds again', async () => {
    h = await openHome(demo, '100245');
    await homeSettled(h);
    await h.requests(CHECK_STATUS, 3);
    // The order changes only after the first three checks, so the new text can come only from the
    // checks made by the pull.
    await openOrder(demo, '100245', 'REPAIR', 'visitStarted');
    const scroll = screen.getByTestId('home-scroll');
    // Calls the refresh handler straight from the scroll view's refreshControl prop in place of a
    // pull gesture; act lets the resulting state changes be applied.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await h.until(() => screen.queryByText('Técnico iniciou o atendimento') !== null);
    await homeSettled(h);
    // The pattern matches the title with whatever date and turn follow, so no earlier scheduled
    // card may remain.
    expect(screen.queryByText(new RegExp(SCHEDULED_TITLE))).toBeNull();
    await h.idle();
  });
});
