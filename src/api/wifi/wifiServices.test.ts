// The Wi-Fi and telephony services against the demo back end: what each sends and what it
// resolves with.
import { demoBackendForFile } from '../../../demo-backend/testing';
import { freshStart, signIn } from '../../../jest/session';
import { CallsExtract } from '@/api/telephony/CallsExtract';
import { CallsHistoric } from '@/api/telephony/CallsHistoric';
import { DownloadExtract } from '@/api/telephony/DownloadExtract';
import { EnableCollectCalls } from '@/api/telephony/EnableCollectCalls';
import { PhoneDetails } from '@/api/telephony/PhoneDetails';

import { ModifyWifiConfiguration } from './ModifyWifiConfiguration';
import { WifiConfigutarion } from './WifiConfigutarion';
import { WifiDevicesList } from './WifiDevicesList';

const demo = demoBackendForFile();
// The order matters: the sign-in comes after the clearing, so each test begins with the picked
// contract 100245 that the expected records below name.
beforeEach(async () => {
  await freshStart(demo);
  await signIn(demo);
});

/**
 * Gives the first logged request to a path, or undefined when there was none. A test that calls
 * one service twice sees only the earlier request here, so the log has to start empty for each
 * test.
 */
const sent = (path: string) => demo.requests(path)[0];

describe('Wi-Fi services', () => {
  it('WifiConfigutarion reads the texts by GET, without a body', async () => {
    const texts = await WifiConfigutarion();
    expect(texts.first_network?.network_type).toBe('2.4GHz');
    expect(sent('/api/v1/interface/wifi-configuration')).toMatchObject({ method: 'GET', body: undefined });
  });

  it('WifiDevicesList asks for the picked contract’s devices', async () => {
    const { devices } = await WifiDevicesList();
    // The order is checked too: the 5 GHz network comes second, which the change test further down
    // relies on when it reads `devices[1]`.
    expect(devices.map((d) => d.ssid)).toEqual(['Casa Ribeiro', 'Casa Ribeiro 5G']);
    expect(sent('/api/v1/profile/wifi-devices-list').decrypted).toEqual({ contract_number: '100245' });
  });

  it('ModifyWifiConfiguration sends the device, the contract, the name and the password by PUT', async () => {
    await ModifyWifiConfiguration({
      id: 3102,
      serial: 'ZTEGC8A41F20',
      networkType: '5GHz',
      newPassword: 'outra-senha-5g',
      networkName: 'Ribeiro 5G',
    });
    // The form's names are mapped to the back end's: `networkName` goes out as `wifi_name`,
    // `networkType` as `network_type`. toMatchObject compares only the fields listed, so a further
    // field in the record would not fail this.
    expect(sent('/api/v1/profile/modify-wifi-configuration')).toMatchObject({
      method: 'PUT',
      decrypted: {
        id: 3102,
        serial: 'ZTEGC8A41F20',
        contract_number: '100245',
        wifi_name: 'Ribeiro 5G',
        password: 'outra-senha-5g',
        network_type: '5GHz',
      },
    });
    // Reading the list again shows that the change was kept, not just sent: device 3102, second in
    // the list, now has the new name and password.
    const { devices } = await WifiDevicesList();
    expect(devices[1]).toMatchObject({ ssid: 'Ribeiro 5G', password: 'outra-senha-5g' });
  });
});

describe('telephony services', () => {
  it('PhoneDetails resolves with the details at the top of the body', async () => {
    await expect(PhoneDetails()).resolves.toEqual({ collect_call: false, phone_number: '1133445566' });
    // The service's own path has no leading slash, yet the request must still arrive under
    // "/api/v1/" like the others.
    expect(sent('/api/v1/info-plans/contracts/phone-details').decrypted).toEqual({
      contract_number: '100245',
    });
  });

  it('EnableCollectCalls sends the wanted state', async () => {
    await EnableCollectCalls(true);
    expect(sent('/api/v1/account/contracts/enable-collect-calls').decrypted).toEqual({
      contract_number: '100245',
      enable_collect_call: true,
    });
    // The line starts with collect calls off, as the test above shows, so true here can only come
    // from the change just sent.
    await expect(PhoneDetails()).resolves.toMatchObject({ collect_call: true });
  });

  it('CallsHistoric sends the period and resolves with the body as the list', async () => {
    // The bounds lie centuries apart so that the period shuts out none of the four calls expected
    // below.
    const calls = await CallsHistoric('2000-01-01', '2999-12-31');
    expect(calls.map((c) => c.period)).toEqual(['c1', 'c2', 'c3', 'c4']);
    expect(sent('/api/v1/finance/calls/history').decrypted).toEqual({
      contract_number: '100245',
      start_date: '2000-01-01',
      end_date: '2999-12-31',
    });
  });

  it('CallsExtract resolves with the statements; DownloadExtract with the file’s address', async () => {
    const extracts = await CallsExtract();
    expect(extracts.map((e) => e.id)).toEqual([5501, 5502]);
    // The expected address is built from `demo.url`, so the test holds wherever the demo back end
    // listens. The id 5501 is one of the two statements just listed.
    await expect(DownloadExtract(5501)).resolves.toBe(`${demo.url}/media/extrato-5501.pdf`);
    expect(sent('/api/v1/finance/extract/url').decrypted).toEqual({ extract_id: 5501 });
  });
});
