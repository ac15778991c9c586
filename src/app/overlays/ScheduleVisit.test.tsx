/*
 * Raises the visit event on the app's emitter and checks what the pop-up shows, where its buttons
 * lead and when it goes away. The tests draw the app first, because the pop-up starts listening
 * only once it is mounted. They share one harness variable, which is assigned anew at each
 * drawing, so the helpers that read it work only after that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { withoutRoute } from '../../../jest/withoutRoute';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { AppEvents } from '@/events/AppEvents';

import {
  ScheduleVisit,
  VISIT_ATTENDANT,
  VISIT_NOT_YET,
  VISIT_RESCHEDULE,
  VISIT_TITLE,
} from './ScheduleVisit';

const demo = demoBackendForFile();
let h: ScreenHarness;

// As in the app: the pop-up stands beside the routes, inside the navigation container.
const drawApp = async () => {
  h = await openScreen({
    demo,
    table: 'app',
    route: 'Inicio',
    stubs: ['Inicio'],
    overlay: <ScheduleVisit />,
  });
};
const opened = (route: string) => h.until(() => h.topRoute()?.name === route);

/**
 * `extra` is spread last, so it overrides the defaults: order({ os_id: 2 }) carries 2, not 5521.
 */
const order = (extra: Record<string, unknown>) =>
  JSON.stringify({ os_id: 5521, status: 'ST_OS_CONCLUIDA', conclusion_reason: 'Cliente ausente', ...extra });

/**
 * Wrapped in act so that the state set by the listener is rendered before the next query looks for
 * it.
 */
const raise = (payload: string) => act(() => AppEvents.emit('openScheduleVisit', payload));

describe('ScheduleVisit', () => {
  it('draws nothing until the event comes', async () => {
    await drawApp();
    expect(screen.queryByText(VISIT_TITLE)).toBeNull();
  });

  // The pop-up tests the field for truthiness, so any non-empty text offers the button, while
  // false, empty text and a missing field leave only the attendant.
  it.each([
    ['false', false, false],
    ['empty', '', false],
    ['absent', undefined, false],
    ['truthy', '2027-01-10', true],
  ])('with reason_able_to_reschedule %s offers rescheduling: %s', async (_, reason, offered) => {
    await drawApp();
    raise(order(reason === undefined ? {} : { reason_able_to_reschedule: reason }));
    expect(screen.getByText(VISIT_TITLE)).toBeTruthy();
    expect(screen.getByLabelText(VISIT_ATTENDANT)).toBeTruthy();
    expect(screen.queryByLabelText(VISIT_RESCHEDULE) !== null).toBe(offered);
  });

  it('"reagendar" opens the order detail with the very record under "os", and closes', async () => {
    await drawApp();
    raise(order({ reason_able_to_reschedule: true }));
    // The button receives its action as `onTouchEnd`, hence a touch event here and a press for
    // "Fechar".
    fireEvent(screen.getByLabelText(VISIT_RESCHEDULE), 'touchEnd');
    await opened('OrdemServiceDetail');
    expect(h.topRoute()?.params).toEqual({ os: JSON.parse(order({ reason_able_to_reschedule: true })) });
    expect(screen.queryByText(VISIT_TITLE)).toBeNull();
    // The detail looks its order up.
    await h.requests('/api/v1/os/os-list', 1);
    await h.idle();
  });

  it('"falar com atendente" opens the chat page with the record, and closes', async () => {
    await drawApp();
    raise(order({}));
    fireEvent(screen.getByLabelText(VISIT_ATTENDANT), 'touchEnd');
    await opened('WebViewScreen');
    expect(h.topRoute()?.params).toMatchObject({ os: { os_id: 5521 } });
    expect(screen.queryByText(VISIT_TITLE)).toBeNull();
  });

  // The second event replaces the stored record while the pop-up is already visible. Only the
  // second record allows rescheduling, so the button's presence already shows which one is drawn.
  it('two events in a row leave one pop-up with the second record', async () => {
    await drawApp();
    raise(order({ os_id: 1 }));
    raise(order({ os_id: 2, reason_able_to_reschedule: true }));
    expect(screen.getAllByText(VISIT_TITLE)).toHaveLength(1);
    fireEvent(screen.getByLabelText(VISIT_RESCHEDULE), 'touchEnd');
    await opened('OrdemServiceDetail');
    expect(h.topRoute()?.params).toMatchObject({ os: { os_id: 2 } });
    await h.requests('/api/v1/os/os-list', 1);
    await h.idle();
  });

  it('"Close" hides it; a payload that is not a record opens nothing', async () => {
    await drawApp();
    raise(order({}));
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText(VISIT_TITLE)).toBeNull();
    // This text fails to parse and the error is caught; the next one parses, but to an array,
    // which is refused as well.
    raise('{não é JSON');
    raise('[1,2]');
    expect(screen.queryByText(VISIT_TITLE)).toBeNull();
  });
});

describe('ScheduleVisit before the order detail is in the build', () => {
  // Runs before each drawing in this group only, so the pop-up is drawn with the route already
  // missing.
  beforeEach(() => withoutRoute('OrdemServiceDetail'));

  it('draws "reagendar" disabled, says so, and keeps the pop-up until "Close"', async () => {
    h = await openScreen({
      demo,
      table: 'app',
      route: 'Inicio',
      stubs: ['Inicio'],
      overlay: <ScheduleVisit />,
    });
    raise(order({ reason_able_to_reschedule: true }));
    // Exactly one note: the chat page can still be reached, so its button carries none.
    expect(screen.getAllByText(VISIT_NOT_YET)).toHaveLength(1);
    // Had the touch gone through, the pop-up would have tried to navigate and then hidden itself;
    // both are checked below.
    fireEvent(screen.getByLabelText(VISIT_RESCHEDULE), 'touchEnd');
    expect(screen.getByText(VISIT_TITLE)).toBeTruthy();
    expect(h.topRoute()?.name).toBe('Inicio');
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText(VISIT_TITLE)).toBeNull();
  });
});
