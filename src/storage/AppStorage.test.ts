/*
 * Checks how the app's stored values are written, read, removed and ordered across the key-value
 * store and the secure store. Tests write through the public setters and then look either at the
 * raw stores, to fix the stored form, or at the getters, to fix what callers receive. Both stores
 * are shared by all tests and emptied before each one. Several tests start operations without
 * awaiting them on purpose, because the order of the queue is what they examine.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AppStorage, KeyValueStore } from './AppStorage';

/**
 * The mocked secure store exposes its map under `__store`, which the real module's types do not
 * know, hence the double cast.
 */
const keychain = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  // Emptying joins the same queue as every other operation, so it also waits for writes an earlier
  // test started and did not await.
  await KeyValueStore.clearAll();
});

describe('AppStorage', () => {
  it('keeps the token and the password in the secure store only', async () => {
    await AppStorage.Token('tok-1');
    await AppStorage.SetUserPassword('Quorva@2026');
    expect(await AsyncStorage.getItem('@Token')).toBeNull();
    expect(await AsyncStorage.getItem('@Password')).toBeNull();
    // Values are compared instead of keys, because the secure store's key names differ from the
    // app's. Sorting puts the capital Q before the small t.
    expect([...keychain.values()].sort()).toEqual(['Quorva@2026', 'tok-1']);
    // the keychain refuses "@" in key names
    expect([...keychain.keys()].every((k) => /^[\w.-]+$/.test(k))).toBe(true);
    expect(await AppStorage.GetToken()).toBe('tok-1');
    await AppStorage.RemoveToken();
    expect(await AppStorage.GetToken()).toBeNull();
    expect(await AppStorage.GetUserPassword()).toBe('Quorva@2026');
  });

  // A row gives the setter, the getter, the key, the value handed in, the raw text expected in the
  // store and the value read back. The speed-test address shows the odd form: it is stored with
  // JSON's double quotes and returned with them, so its reader must strip or parse them.
  it.each([
    [
      'text',
      AppStorage.SetUserDocument,
      AppStorage.GetUserDocument,
      '@CpfCnpj',
      '52998224725',
      '52998224725',
      '52998224725',
    ],
    [
      'JSON',
      AppStorage.SetContractDetails,
      AppStorage.GetContractDetails,
      '@ContracDetails',
      { a: 1, b: ['x'] },
      '{"a":1,"b":["x"]}',
      { a: 1, b: ['x'] },
    ],
    [
      'text read as JSON',
      AppStorage.SetConnectionStatus,
      AppStorage.GetConnectionStatus,
      '@ConnectionStaus',
      '{"is_up":true}',
      '{"is_up":true}',
      { is_up: true },
    ],
    [
      'JSON read as text',
      AppStorage.SetSpeedTest,
      AppStorage.getSpeedTest,
      '@HaveSpeedTest',
      'https://teste.exemplo/',
      '"https://teste.exemplo/"',
      '"https://teste.exemplo/"',
    ],
    [
      'text (partner id)',
      AppStorage.SetPartnerCustomerId,
      AppStorage.GetPartnerCustomerId,
      '@PartnerCustomerID',
      'P-77',
      'P-77',
      'P-77',
    ],
  ] as const)('stores a %s key in its form', async (_, set, get, key, value, stored, read) => {
    // The setters in the table take different types, so no single argument type fits them all
    // without the cast.
    await (set as (v: unknown) => Promise<void>)(value);
    expect(await AsyncStorage.getItem(key)).toBe(stored);
    expect(await get()).toEqual(read);
  });

  it('answers nothing for a missing key, and the empty text for the two breadcrumb keys', async () => {
    expect(await AppStorage.GetContractNumber()).toBeNull();
    expect(await AppStorage.GetContractDetails()).toBeNull();
    expect(await AppStorage.GetConnectionStatus()).toBeNull();
    expect(await AppStorage.getSpeedTest()).toBeNull();
    expect(await AppStorage.getAnalystics()).toBe('');
    expect(await AppStorage.getAnalysticsContent('ignored')).toBe('');
  });

  it('fails a JSON getter on stored text that is not JSON', async () => {
    // Written past the setter, which would have turned the text into valid JSON by quoting it.
    await AsyncStorage.setItem('@Invoices', 'not json');
    await expect(AppStorage.GetInvoices()).rejects.toThrow();
  });

  it('removes a key when a setter is handed no value', async () => {
    await AppStorage.SetPlanName('Fibra 500 Mega');
    // The missing value takes the removal branch, so the getter gives null and not the text
    // "undefined".
    await AppStorage.SetPlanName(undefined);
    expect(await AppStorage.GetPlanName()).toBeNull();
    await AppStorage.SetSpeedTest('https://teste.exemplo/');
    await AppStorage.removeSpeedTest();
    expect(await AppStorage.getSpeedTest()).toBeNull();
  });

  it('replaces the lists of e-mails and phones whole', async () => {
    await AppStorage.setPhones([{ id: 1 }, { id: 2 }]);
    await AppStorage.setPhones([{ id: 3 }]);
    expect(await AppStorage.getPhones()).toEqual([{ id: 3 }]);
  });

  it('applies operations in the order they were started, across both stores', async () => {
    // started without waiting, as the log-in does
    void AppStorage.Token('new-token');
    void AppStorage.SetUserDocument('11222333000181');
    void AppStorage.SetUserPassword('Empresa#123');
    // The two reads are fourth and fifth in the queue, behind three writes to two different
    // stores. With a queue for each store, or none, a read could overtake a write that was started
    // earlier.
    const [tokenRead, documentRead] = await Promise.all([
      AppStorage.GetToken(),
      AppStorage.GetUserDocument(),
    ]);
    expect(tokenRead).toBe('new-token');
    expect(documentRead).toBe('11222333000181');

    // The removal is queued first, so the read after it already finds nothing.
    void AppStorage.RemoveToken();
    expect(await AppStorage.GetToken()).toBeNull();
  });

  it('keeps the order even after a failed operation', async () => {
    await AsyncStorage.setItem('@Invoices', '{broken');
    // The promise is kept and not awaited yet, so that the next write is started while this read
    // is still pending.
    const failed = AppStorage.GetInvoices();
    void AppStorage.SetContractNumber('100245');
    await expect(failed).rejects.toThrow();
    expect(await AppStorage.GetContractNumber()).toBe('100245');
  });

  it('leaves neither token nor password behind when the whole store is emptied', async () => {
    await AppStorage.Token('t');
    await AppStorage.SetUserPassword('p');
    await AppStorage.SetUserDocument('52998224725');
    // Clearing the key-value store does not reach the secure store, so the token and the password
    // depend on being removed one by one.
    await KeyValueStore.clearAll();
    expect(await AppStorage.GetToken()).toBeNull();
    expect(await AppStorage.GetUserPassword()).toBeNull();
    expect(await AppStorage.GetUserDocument()).toBeNull();
  });
});
