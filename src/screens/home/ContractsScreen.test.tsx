import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { returnToRouteInStack } from '@/app/routes/navigation';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { ContractsScreen } from './ContractsScreen';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Shown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function drawPicker(params: object = { urlDeepLink: '' }, name = 'ContractsScreen') {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator UNSTABLE_router={returnToRouteInStack} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name as 'ContractsScreen'} component={ContractsScreen} initialParams={params} />
        <Stack.Screen name="Menu" component={Shown} />
        <Stack.Screen name="Promo" component={Shown} />
        <Stack.Screen name="Error" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => ref.getRootState()!.routes.map((r) => r.name);

const demo = demoBackendForFile();
beforeEach(async () => {
  demo.reset();
  await KeyValueStore.clearAll();
  await AppStorage.SetUserDocument('52998224725');
  await AppStorage.Token(demo.state.issueToken('52998224725').token);
});

const cards = () => screen.findAllByRole('button', { name: /^Contrato / });

describe('ContractsScreen', () => {
  it('lists the contracts sorted, and keeps the sorted list', async () => {
    drawPicker();
    expect(screen.getByText('Selecione o contrato que deseja acessar')).toBeTruthy();
    const shown = (await cards()).map((c) => c.props.accessibilityLabel);
    const stored = (await AppStorage.getCustomerContracts()) as { contracts: { number: string }[] };
    expect(shown).toEqual(stored.contracts.map((c) => `Contrato ${c.number}`));
    expect(shown).toHaveLength(2);
    const [sent] = demo.requests('/api/v1/interface/contracts');
    expect(sent.decrypted).toEqual({ cpf_cnpj: '52998224725' });
  });

  it('fetches the home payload and the details together on a pick, stores them and opens the tabs', async () => {
    // slow answers, so requests made one after the other could not overlap
    demo.fault('/api/v2/interface/home', { delayMs: 150 });
    demo.fault('/api/v1/finances/contract-details', { delayMs: 150 });
    drawPicker();
    const [first] = await cards();
    const number = first.props.accessibilityLabel.replace('Contrato ', '');
    fireEvent.press(first);
    await waitFor(() => expect(routeNames()).toEqual(['Menu']));

    expect(await AppStorage.GetContractNumber()).toBe(number);
    expect(await AppStorage.GetContractDetails()).toMatchObject({ contract: { number } });
    const [home] = demo.requests('/api/v2/interface/home');
    const [details] = demo.requests('/api/v1/finances/contract-details');
    expect(details.decrypted).toEqual({ contract_number: number });
    // both were in flight at once
    expect(home.startedAt).toBeLessThanOrEqual(details.endedAt!);
    expect(details.startedAt).toBeLessThanOrEqual(home.endedAt!);
  });

  it('ignores further presses while a pick is loading', async () => {
    demo.fault('/api/v2/interface/home', { delayMs: 300, times: 1 });
    drawPicker();
    const list = await cards();
    fireEvent.press(list[0]);
    fireEvent.press(list[1]);
    fireEvent.press(list[0]);
    await waitFor(() => expect(routeNames()).toEqual(['Menu']));
    expect(demo.requests('/api/v2/interface/home')).toHaveLength(1);
    expect(demo.requests('/api/v1/finances/contract-details')).toHaveLength(1);
  });

  it.each([
    ['the details fail', '/api/v1/finances/contract-details'],
    ['the home payload fails', '/api/v2/interface/home'],
    ['the list fails', '/api/v1/interface/contracts'],
  ])('opens the error screen, leading to log-out, when %s', async (_, path) => {
    demo.fault(path, { status: 500 });
    drawPicker();
    if (path !== '/api/v1/interface/contracts') fireEvent.press((await cards())[0]);
    await waitFor(() => expect(routeNames()).toContain('Error'));
    expect(screen.getByText(/ERROR_GET_CONTRACTS_FROM_STORAGE/)).toBeTruthy();
    expect(screen.getByText(/"route":"Logout"/)).toBeTruthy();
  });

  it('opens the tab a waiting app link names instead of going on', async () => {
    drawPicker({ urlDeepLink: 'quorva://faturas' });
    fireEvent.press((await cards())[0]);
    await waitFor(() => expect(routeNames()).toEqual(['ContractsScreen', 'Menu']));
    expect(screen.getByText('Menu {"screen":"FaturaScreen"}')).toBeTruthy();
  });

  it('drops a link that names no tab and goes on to the tabs', async () => {
    drawPicker({ urlDeepLink: 'quorva://outro' });
    fireEvent.press((await cards())[0]);
    await waitFor(() => expect(routeNames()).toEqual(['Menu']));
  });

  it('shows the stored list at once when opened from the profile', async () => {
    await AppStorage.setCustomerContracts({
      contracts: [
        {
          id: 1,
          number: '999999',
          can_access_home: true,
          install_address: { street: 'R', number: '1' },
          status_description: 'x',
        },
      ],
    });
    demo.fault('/api/v1/interface/contracts', { delayMs: 400, times: 1 });
    drawPicker({ comingFromTheProfile: true }, 'ContractsScreenPerfil');
    expect(await screen.findByText('Contrato 999999')).toBeTruthy();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 600));
    });
    expect(screen.queryByText('Contrato 999999')).toBeNull();
  });
});
