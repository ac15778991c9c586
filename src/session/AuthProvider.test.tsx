/*
 * Runs the real provider against the demo back end and checks what signing in, signing out and
 * `TokenVerify` leave in state, in storage and among the recorded requests. A probe component
 * hands the latest context value out of React, and `session` reads through it, so tests can call
 * the methods directly. Calls that change state are wrapped in `act`; work the provider starts
 * without awaiting is polled for.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { demoBackendForFile } from '../../demo-backend/testing';
import { requestsTo, until } from '../../jest/waits';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { AuthProvider, INVALID_LOGIN, useAuth, type AuthContextValue } from './AuthProvider';

const demo = demoBackendForFile();
// The tests count requests and documents exactly, so both the back end and the store are cleared
// before each one.
beforeEach(async () => {
  demo.reset();
  await KeyValueStore.clearAll();
});

const latest: { current: AuthContextValue | null } = { current: null };
function Probe() {
  const auth = useAuth();
  // With no dependency list the effect runs after every render of the probe, which keeps `latest`
  // at the newest committed value.
  useEffect(() => {
    latest.current = auth;
  });
  return <Text>{auth.signed ? 'dentro' : 'fora'}</Text>;
}
/**
 * Each property is looked up at the moment of access. After `singIn`, `session.token` therefore
 * gives the new token, where a copy taken earlier would still hold `undefined`. Nothing can be
 * read before `renderSession`.
 */
const session = new Proxy({} as AuthContextValue, {
  get: (_, key: keyof AuthContextValue) => latest.current![key],
});
const renderSession = () =>
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );

const CPF = { cpfCnpj: '52998224725', password: 'Quorva@2026' };

describe('singIn', () => {
  it('signs in, keeps token and password in the secure store and the document beside them, and writes a "sessions" document', async () => {
    renderSession();
    await act(() => session.singIn(CPF));

    expect(screen.getByText('dentro')).toBeTruthy();
    const [login] = demo.requests('/api/v1/customer/auth');
    expect(login.decrypted).toEqual(CPF);
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(login.decrypted as object)).toEqual(['cpfCnpj', 'password']);
    expect(login.query).toEqual({ brand: 'quorvanet' });
    expect(login.authorization).toBeUndefined();

    const token = await AppStorage.GetToken();
    expect(token).toBe(session.token);
    expect(await SecureStore.getItemAsync('at.Token')).toBe(token);
    expect(await SecureStore.getItemAsync('at.Password')).toBe('Quorva@2026');
    expect(await AppStorage.GetUserDocument()).toBe('52998224725');

    // `singIn` does not wait for the session document, so its id may be stored after the call has
    // resolved.
    await until(async () => expect(await AppStorage.GetSessionId()).toBeTruthy());
    const [doc] = demo.state.documents.filter((d) => d.collection === 'sessions');
    expect(doc.id).toBe(await AppStorage.GetSessionId());
    expect(Object.keys(doc.data as object)).toEqual([
      'brand',
      'document',
      'os',
      'source',
      'version',
      'createdAt',
    ]);
    expect(doc.data).toMatchObject({
      brand: 'quorvanet',
      document: '52998224725',
      source: 'app',
      version: '5.5.0',
    });
    // The value is the moment of the run, so only its shape is checked.
    expect((doc.data as { createdAt: string }).createdAt).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
  });

  // The faults are wrapped in functions because the table is built before any test runs; set there
  // directly, they would come before the reset in `beforeEach`.
  it.each([
    ['a wrong password', () => undefined, { ...CPF, password: 'errada' }],
    ['a back end that fails', () => demo.fault('/api/v1/customer/auth', { status: 500 }), CPF],
    ['no answer', () => demo.fault('/api/v1/customer/auth', { noAnswer: true }), CPF],
  ])('fails with "Usúario/senha inválido" on %s and stores nothing', async (_, breakIt, credentials) => {
    breakIt();
    renderSession();
    await act(async () => {
      await expect(session.singIn(credentials)).rejects.toThrow(INVALID_LOGIN);
    });
    expect(screen.getByText('fora')).toBeTruthy();
    expect(await AppStorage.GetToken()).toBeNull();
    expect(await AppStorage.GetUserDocument()).toBeNull();
    // The document is written only after a successful login, so a refused one must leave none.
    expect(demo.state.documents).toHaveLength(0);
  });

  it('signs in all the same when the "sessions" document cannot be written, keeping the old session id', async () => {
    await AppStorage.SetSessionId('sessao-anterior');
    demo.fault('/dev-docstore/sessions', { status: 500 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderSession();
    await act(() => session.singIn(CPF));
    expect(screen.getByText('dentro')).toBeTruthy();
    // Waits until the write has been attempted; without this the old id would be found simply
    // because nothing had happened yet.
    expect(await requestsTo(demo, '/dev-docstore/sessions', 1)).toHaveLength(1);
    expect(await AppStorage.GetSessionId()).toBe('sessao-anterior');
  });
});

describe('logOut and TokenVerify', () => {
  it('removes the token and the overdue flag, keeps document and password, and emits "ClearTokenVerify"', async () => {
    const heard = jest.fn();
    const sub = AppEvents.addListener('ClearTokenVerify', heard);
    renderSession();
    await act(() => session.singIn(CPF));
    await requestsTo(demo, '/dev-docstore/sessions', 1);
    // The flag and the contract number are set so that the removal of one and the survival of the
    // other can both be seen.
    await AppStorage.setHaveOverdueInovices('true');
    await AppStorage.SetContractNumber('100245');

    act(() => session.logOut());

    expect(screen.getByText('fora')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(await AppStorage.GetToken()).toBeNull();
    expect(await AppStorage.getHaveOverdueInovices()).toBeNull();
    expect(await AppStorage.GetUserDocument()).toBe('52998224725');
    expect(await AppStorage.GetUserPassword()).toBe('Quorva@2026');
    expect(await AppStorage.GetContractNumber()).toBe('100245');
    sub.remove();
  });

  it.each([
    ['a stored token signs in', 'tok-armazenado', 'dentro'],
    ['an empty store stays signed out', null, 'fora'],
  ])('TokenVerify: %s, without asking the back end', async (_, stored, shown) => {
    if (stored) await AppStorage.Token(stored);
    renderSession();
    await act(() => session.TokenVerify());
    expect(screen.getByText(shown)).toBeTruthy();
    // `TokenVerify` goes by the presence of a stored token alone, so not a single request may
    // appear.
    expect(demo.requests()).toHaveLength(0);
  });
});
