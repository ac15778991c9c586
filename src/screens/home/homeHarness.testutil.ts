// Opening the home tab of a demo contract in the real signed-in table, for the tests of
// its cards.
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DemoHandle } from '../../../demo-backend/testing';
import { contractDetails as details } from '../../../jest/contractFixtures';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { AppStorage } from '@/storage/AppStorage';

export const HOME = '/api/v2/interface/home';
export const CHECK_STATUS = '/api/v1/os/check-status';
export const POPUPS = '/api/v1/customer/popup-notifications';
export const READ_POPUP = '/api/v1/customer/read-popup-notification';

export type HomeOptions = { cpfCnpj?: string; stubs?: string[]; overlay?: ReactNode };

export async function openHome(
  demo: DemoHandle,
  contract: string,
  { cpfCnpj, stubs = [], overlay }: HomeOptions = {},
): Promise<ScreenHarness> {
  await AppStorage.SetContractDetails(details(contract));
  return openScreen({
    demo,
    table: 'app',
    route: 'Menu',
    params: { screen: 'HomeScreen' },
    session: { cpfCnpj, contractNumber: contract },
    stubs,
    overlay,
  });
}

/** Waits until the home's overlays are down: the payload and the notices have been answered. */
export const homeSettled = (h: ScreenHarness) =>
  h.until(
    () =>
      screen.queryAllByTestId('loading-overlay', { includeHiddenElements: true }).length === 0 &&
      screen.queryByTestId('home-scroll', { includeHiddenElements: true }) !== null,
  );

/** Opens the library's order `order` of a kind on a contract (null closes it), through the test control. */
export async function openOrder(
  demo: DemoHandle,
  contract_number: string,
  service_order_type: 'ACTIVATION' | 'REPAIR' | 'ADDRESS_CHANGE',
  order: string | null,
): Promise<void> {
  const res = await fetch(`${demo.url}/__test/service-orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ contract_number, service_order_type, order }),
  });
  if (!res.ok) throw new Error(`service-orders control: ${res.status} ${await res.text()}`);
}
