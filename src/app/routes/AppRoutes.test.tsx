/*
 * Runs the signed-in routes against a demo backend, with the five tab screens replaced by plain
 * texts so that only navigation, events and handed-over params are under test. Each case starts
 * from emptied storage and zeroed mount counters, then waits for the contract picker before it
 * acts. From there it drives the app through emitted events or by navigating to route names, and
 * reads the outcome from the navigation state, the recorded requests or the counters.
 */
import { act, screen } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { AppEvents } from '@/events/AppEvents';
import { EXPIRED_MESSAGE } from '@/app/screens/ExpiredToken';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

// Two tab screens that count how often they are drawn afresh.
const mounts = { home: 0, plan: 0 };
jest.mock('./menuTabScreens', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { useEffect: effect } = jest.requireActual('react');
  return {
    menuTabScreens: {
      HomeScreen: () => {
        // The empty dependency list makes this run once per mount: a plain redraw of the tab
        // leaves the count alone.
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
      FaturaScreen: () => <T>tela das faturas</T>,
      SupportScreen: () => <T>tela do suporte</T>,
      MenuMaisScreen: () => <T>tela do menu</T>,
    },
  };
});

const demo = demoBackendForFile();
beforeEach(async () => {
  mounts.home = 0;
  mounts.plan = 0;
  await KeyValueStore.clearAll();
});

const CONTRACTS = '/api/v1/interface/contracts';
let h: ScreenHarness;
/** The signed-in table at its first route, the contract picker, once its list is in. */
async function drawSignedIn() {
  h = await openScreen({ demo, table: 'app', route: 'ContractsScreen', session: { contractNumber: null } });
  await h.requests(CONTRACTS, 1);
  await screen.findByText('Selecione o contrato que deseja acessar');
  return h;
}
const rootRoutes = () => h.routeNames();
const ref = { navigate: (name: string) => h.navigation.navigate(name) };

describe('AppRoutes', () => {
  it('tags the push device with the document and the brand', async () => {
    await drawSignedIn();
    await h.until(() => expect(OneSignal.User.addTag).toHaveBeenCalledWith('document', '52998224725'));
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('brand', 'quorvanet');
  });

  it('answers "GoToExpiredTokenScreen" with one expired-session screen, and stops hearing it when it goes', async () => {
    const { view } = await drawSignedIn();
    // Both events go out in a single act, so the second one arrives before React has drawn the
    // result of the first.
    act(() => {
      AppEvents.emit('GoToExpiredTokenScreen');
      AppEvents.emit('GoToExpiredTokenScreen');
    });
    expect(await screen.findByText(EXPIRED_MESSAGE)).toBeTruthy();
    // its opening is logged once
    await h.requests('/dev-docstore/teste', 1);
    expect(rootRoutes().filter((r) => r === 'ExpiredToken')).toHaveLength(1);
    expect(AppEvents.listenerCount('GoToExpiredTokenScreen')).toBe(1);
    view.unmount();
    // A count still at 1 here would mean a listener outlived the table and would navigate for a
    // tree that is gone.
    expect(AppEvents.listenerCount('GoToExpiredTokenScreen')).toBe(0);
    expect(AppEvents.listenerCount('ContractIsSet')).toBe(0);
  });

  it('reloads the invoice snapshot on "ContractIsSet" and hands it to the invoices tab', async () => {
    await drawSignedIn();
    await AppStorage.SetInvoices({ invoices: [{ id: 1 }] });
    // only what the tab is handed matters here
    await AppStorage.SetActualInvoice({ id: 1, value: 99.9 } as Parameters<
      typeof AppStorage.SetActualInvoice
    >[0]);
    // Storage has to be filled before the event, since the event is what starts the load.
    await AppStorage.SetContractNumber('100245');
    act(() => AppEvents.emit('ContractIsSet'));
    await h.requests('/api/v1/finances/check-negotiation', 1);
    act(() => ref.navigate('Menu'));
    await screen.findByText('tela inicial');
    act(() => ref.navigate('FaturaScreen'));
    // The tabs keep their own nested state under the Menu route, so the invoice params are looked
    // up there and not among the root routes.
    await h.until(() => {
      const menu = h.navigation.getRootState()!.routes.find((r) => r.name === 'Menu')!;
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
    await drawSignedIn();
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
    await h.until(() => h.currentRoute()?.name === 'MyPlanScreen' && screen.getByText('tela do plano'));
    // Home mounts once when Menu opens and once more at the third step, giving 2. The plan tab is
    // selected three times but stays mounted after the first, giving 1.
    expect(mounts.home).toBe(2);
    expect(mounts.plan).toBe(1);
  });
});
