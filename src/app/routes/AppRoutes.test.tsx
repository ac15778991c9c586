import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { AppEvents } from '@/events/AppEvents';
import { EXPIRED_MESSAGE } from '@/app/screens/ExpiredToken';
import { AuthProvider } from '@/session/AuthProvider';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { AppRoutes } from './AppRoutes';

// Two tab screens that count how often they are drawn afresh.
const mounts = { home: 0, plan: 0 };
jest.mock('./menuTabScreens', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { useEffect: effect } = jest.requireActual('react');
  return {
    menuTabScreens: {
      HomeScreen: () => {
        effect(() => {
          mounts.home += 1;
        }, []);
        return <T>tela inicial</T>;
      },
      MyPlanScreen: () => {
        effect(() => {
          mounts.plan += 1;
        }, []);
        return <T>tela do plano</T>;
      },
    },
  };
});

const demo = demoBackendForFile();
beforeEach(async () => {
  demo.reset();
  mounts.home = 0;
  mounts.plan = 0;
  await KeyValueStore.clearAll();
  await AppStorage.SetUserDocument('52998224725');
  await AppStorage.Token(demo.state.issueToken('52998224725').token);
});

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const drawSignedIn = () =>
  render(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <AuthProvider>
        <AppRoutes deepLinkURL="" />
      </AuthProvider>
    </NavigationContainer>,
  );
const rootRoutes = () => ref.getRootState()!.routes.map((r) => r.name);

describe('AppRoutes', () => {
  it('tags the push device with the document and the brand', async () => {
    drawSignedIn();
    await waitFor(() => expect(OneSignal.User.addTag).toHaveBeenCalledWith('document', '52998224725'));
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('brand', 'quorvanet');
  });

  it('answers "GoToExpiredTokenScreen" with one expired-session screen, and stops hearing it when it goes', async () => {
    const view = drawSignedIn();
    await screen.findByText('Selecione o contrato que deseja acessar');
    act(() => {
      AppEvents.emit('GoToExpiredTokenScreen');
      AppEvents.emit('GoToExpiredTokenScreen');
    });
    expect(await screen.findByText(EXPIRED_MESSAGE)).toBeTruthy();
    expect(rootRoutes().filter((r) => r === 'ExpiredToken')).toHaveLength(1);
    expect(AppEvents.listenerCount('GoToExpiredTokenScreen')).toBe(1);
    view.unmount();
    expect(AppEvents.listenerCount('GoToExpiredTokenScreen')).toBe(0);
    expect(AppEvents.listenerCount('ContractIsSet')).toBe(0);
  });

  it('reloads the invoice snapshot on "ContractIsSet" and hands it to the invoices tab', async () => {
    drawSignedIn();
    await screen.findByText('Selecione o contrato que deseja acessar');
    await AppStorage.SetInvoices({ invoices: [{ id: 1 }] });
    await AppStorage.SetActualInvoice({ id: 1, value: 99.9 });
    await AppStorage.SetContractNumber('100245');
    act(() => AppEvents.emit('ContractIsSet'));
    await waitFor(() => expect(demo.requests('/api/v1/finances/check-negotiation')).toHaveLength(1));
    act(() => ref.navigate('Menu'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    act(() => ref.navigate('FaturaScreen'));
    await waitFor(() => {
      const menu = ref.getRootState()!.routes.find((r) => r.name === 'Menu')!;
      const fatura = menu.state!.routes.find((r) => r.name === 'FaturaScreen')!;
      expect(fatura.params).toMatchObject({
        invoicesList: { invoices: [{ id: 1 }] },
        actualInvoice: { id: 1, value: 99.9 },
        mainPaymentMethod: [],
        checkNegotiation: { negotiation_elegibility: { is_elegible: false } },
      });
    });
  });

  it('draws the home tab afresh each time it is selected, and keeps the plan tab', async () => {
    drawSignedIn();
    await screen.findByText('Selecione o contrato que deseja acessar');
    act(() => ref.navigate('Menu'));
    await screen.findByText('tela inicial');
    for (const tab of [
      'MyPlanScreen',
      'FaturaScreen',
      'HomeScreen',
      'MyPlanScreen',
      'MenuMaisScreen',
      'MyPlanScreen',
    ]) {
      act(() => ref.navigate(tab));
    }
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(mounts.home).toBe(2);
    expect(mounts.plan).toBe(1);
  });
});
