import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppEvents } from '@/events/AppEvents';
import { Probe } from '@/app/testing/ShellStack';

import { ScheduleVisit, VISIT_ATTENDANT, VISIT_RESCHEDULE, VISIT_TITLE } from './ScheduleVisit';

const Stack = createNativeStackNavigator();

// As in the app: the pop-up stands beside the routes, inside the navigation container.
const drawApp = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Inicio" component={Probe} />
        <Stack.Screen name="OrdemServiceDetail" component={Probe} />
        <Stack.Screen name="WebViewScreen" component={Probe} />
      </Stack.Navigator>
      <ScheduleVisit />
    </NavigationContainer>,
  );

const order = (extra: Record<string, unknown>) =>
  JSON.stringify({ os_id: 5521, status: 'ST_OS_CONCLUIDA', conclusion_reason: 'Cliente ausente', ...extra });

const raise = (payload: unknown) => act(() => AppEvents.emit('openScheduleVisit', payload));

describe('ScheduleVisit', () => {
  it('draws nothing until the event comes', () => {
    drawApp();
    expect(screen.queryByText(VISIT_TITLE)).toBeNull();
  });

  it.each([
    ['false', false, false],
    ['empty', '', false],
    ['absent', undefined, false],
    ['truthy', '2027-01-10', true],
  ])('with reason_able_to_reschedule %s offers rescheduling: %s', (_, reason, offered) => {
    drawApp();
    raise(order(reason === undefined ? {} : { reason_able_to_reschedule: reason }));
    expect(screen.getByText(VISIT_TITLE)).toBeTruthy();
    expect(screen.getByLabelText(VISIT_ATTENDANT)).toBeTruthy();
    expect(screen.queryByLabelText(VISIT_RESCHEDULE) !== null).toBe(offered);
  });

  it('"reagendar" opens the order detail with the very record under "os", and closes', async () => {
    drawApp();
    raise(order({ reason_able_to_reschedule: true }));
    fireEvent(screen.getByLabelText(VISIT_RESCHEDULE), 'touchEnd');
    await waitFor(() => expect(screen.getByText(/^tela OrdemServiceDetail/)).toBeTruthy());
    expect(screen.getByText(/^tela OrdemServiceDetail/).props.children).toBe(
      `tela OrdemServiceDetail ${JSON.stringify({ os: JSON.parse(order({ reason_able_to_reschedule: true })) })}`,
    );
    expect(screen.queryByText(VISIT_TITLE)).toBeNull();
  });

  it('"falar com atendente" opens the chat page with the record, and closes', async () => {
    drawApp();
    raise(order({}));
    fireEvent(screen.getByLabelText(VISIT_ATTENDANT), 'touchEnd');
    await waitFor(() => expect(screen.getByText(/^tela WebViewScreen .*"os_id":5521/)).toBeTruthy());
    expect(screen.queryByText(VISIT_TITLE)).toBeNull();
  });

  it('two events in a row leave one pop-up with the second record', async () => {
    drawApp();
    raise(order({ os_id: 1 }));
    raise(order({ os_id: 2, reason_able_to_reschedule: true }));
    expect(screen.getAllByText(VISIT_TITLE)).toHaveLength(1);
    fireEvent(screen.getByLabelText(VISIT_RESCHEDULE), 'touchEnd');
    await waitFor(() => expect(screen.getByText(/^tela OrdemServiceDetail .*"os_id":2/)).toBeTruthy());
  });

  it('"Close" hides it; a payload that is not a record opens nothing', () => {
    drawApp();
    raise(order({}));
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText(VISIT_TITLE)).toBeNull();
    raise('{não é JSON');
    raise('[1,2]');
    expect(screen.queryByText(VISIT_TITLE)).toBeNull();
  });
});
