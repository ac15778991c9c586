/*
 * Checks the home load against a demo back end, including the two side effects that run before it
 * resolves: the push service gets the customer id and the connection status is stored. The
 * contract comes from storage, so the tests choose it at sign-in or switch it between calls.
 * Failures are covered from both sides, a refusal by the back end and a storage error after a good
 * answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { demoBackendForFile } from '../../../demo-backend/testing';
import * as push from '@/analytics/push';
import { freshStart, PADARIA, signIn } from '../../../jest/session';
import { AppStorage } from '@/storage/AppStorage';

import { HomeService } from './HomeService';

const HOME = '/api/v2/interface/home';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));
// Spies on the push module and on storage would otherwise stay in place for later tests and add up
// their calls.
afterEach(() => jest.restoreAllMocks());

describe('HomeService', () => {
  it('posts the stored contract number, encrypted, with the bearer token, to the root client', async () => {
    const token = await signIn(demo, { contractNumber: '100245' });
    await HomeService();
    const [sent] = demo.requests(HOME);
    expect(sent.method).toBe('POST');
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(sent.decrypted).toEqual({ contract_number: '100245' });
    // The record travels encrypted inside a single `data` field, so the contract number is not a
    // key of the body that is sent.
    expect(Object.keys(sent.body as object)).toEqual(['data']);
  });

  it('resolves the whole answer body, with addresses that load from this back end', async () => {
    await signIn(demo, { cpfCnpj: PADARIA, contractNumber: '200531' });
    const payload = await HomeService();
    // Comparing the key list as an array fixes the order of the fields too, not just their
    // presence.
    expect(Object.keys(payload)).toEqual([
      'customer_id',
      'connection_status',
      'speed_test',
      'customer_plan',
      'actual_invoice',
      'cards',
      'svas',
      'banners',
      'promo',
    ]);
    expect(payload.customer_plan.description).toBe('Fibra Empresarial 1 Giga');
    expect(payload.promo?.image).toBe(`${demo.url}/media/promo-empresas.png`);
    expect(payload.actual_invoice?.link_pdf).toBe(`${demo.url}/media/fatura-9014220.pdf`);
  });

  it('hands the customer id to the push service and rewrites the stored connection status on every call', async () => {
    const setUserID = jest.spyOn(push, 'setUserID');
    await signIn(demo, { contractNumber: '100245' });
    const first = await HomeService();
    expect(await AppStorage.GetConnectionStatus()).toEqual(first.connection_status);
    expect(first.connection_status?.description).toBe('Online');

    // HomeService reads the contract number on each call, so changing the stored one is enough to
    // load the other contract and replace the status of the first.
    await AppStorage.SetContractNumber('100873');
    const second = await HomeService();
    expect(await AppStorage.GetConnectionStatus()).toEqual(second.connection_status);
    expect(second.connection_status).toMatchObject({ description: 'Suspenso', is_blocked_by_payment: true });
    // Both contracts belong to one customer, so the same id is handed over twice, as text; a
    // repeat is not skipped.
    expect(setUserID.mock.calls).toEqual([['48213'], ['48213']]);
  });

  it('fails, although the back end answered, when the connection status cannot be stored', async () => {
    await signIn(demo);
    // Only the next write fails, so this must follow the sign-in, whose own storing could
    // otherwise use the failure up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(HomeService()).rejects.toThrow(new Error('disk full'));
    // The request did go out, once: the error comes from the storing step after the answer, and
    // the call is not repeated.
    expect(demo.requests(HOME)).toHaveLength(1);
  });

  it("is refused with 403 for a contract that is not the bearer's, and stores nothing", async () => {
    await signIn(demo, { contractNumber: '200531' }); // Mariana's token, the bakery's contract
    await expect(HomeService()).rejects.toThrow(new Error('Request failed with status code 403'));
    expect(demo.requests(HOME)[0].status).toBe(403);
    // A refused call does not reach the storing step, so the status stays unset.
    expect(await AppStorage.GetConnectionStatus()).toBeNull();
  });
});
