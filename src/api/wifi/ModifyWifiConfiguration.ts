import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

export type WifiChange = {
  id: number | string;
  serial?: string;
  networkType?: string;
  /** The current password when only the name changes. */
  newPassword: string;
  networkName: string;
};

/** Changes one network's name and password; the answer is not read. */
export const ModifyWifiConfiguration = async ({
  id,
  serial,
  networkType,
  newPassword,
  networkName,
}: WifiChange): Promise<void> => {
  const contractNumber = (await AppStorage.GetContractNumber()) ?? '';
  await apiCall({
    path: '/profile/modify-wifi-configuration',
    method: 'PUT',
    record: {
      id,
      serial,
      contract_number: contractNumber,
      wifi_name: networkName,
      password: newPassword,
      network_type: networkType,
    },
    answer: answer.any(''),
  });
};
