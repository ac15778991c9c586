/*
 * Looks up the stored contract number and asks the back end for that contract's networks,
 * resolving with a record whose `devices` is named as a list.
 */
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

import type { WifiDevice } from './types';

export type WifiDevicesAnswer = { devices: WifiDevice[] };

/** The Wi-Fi networks of the picked contract's equipment. */
export const WifiDevicesList = async (): Promise<WifiDevicesAnswer> => {
  // Read anew on each call, so a newly picked contract counts from the next request.
  const contractNumber = (await AppStorage.GetContractNumber()) ?? '';
  return apiCall({
    path: '/profile/wifi-devices-list',
    record: { contract_number: contractNumber },
    answer: answer.record<WifiDevicesAnswer>('', { lists: ['devices'] }),
  });
};
