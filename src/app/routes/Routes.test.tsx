/*
 * Checks which route table is drawn after start and what a change of app version does to the
 * stored data. The first suite mounts Routes inside the real AuthProvider, with both tables
 * replaced by a line of text, so the visible text tells which branch was taken. The second calls
 * versionVerify directly with a mock log-out. Both work on the real storage module, which is
 * emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { until } from '../../../jest/waits';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';
import { AuthProvider } from '@/session/AuthProvider';

import { Routes, versionVerify } from './Routes';

// The two tables are drawn for real elsewhere; here only the choice between them matters.
jest.mock('./AppRoutes', () => ({
  // The factory calls require itself because jest hoists jest.mock above the imports, so imported
  // bindings may not be ready when it runs.
  AppRoutes: () => require('react').createElement(require('react-native').Text, null, 'tabela autenticada'),
}));
jest.mock('./AuthRoutes', () => ({
  AuthRoutes: () => require('react').createElement(require('react-native').Text, null, 'tabela de entrada'),
}));

// The stores outlive a single test, so a token or version left by one case would change the branch
// taken in the next.
beforeEach(() => KeyValueStore.clearAll());

// Routes reads the token and the stored version at start; the store serves one queue, so
// a read started after them answers after them, and the session is restored by then.
const drawRoutes = async () => {
  // render is wrapped in act, so the mount effect of Routes has already run, and its reads have
  // been started, when the line below adds its own.
  render(
    <AuthProvider>
      <Routes />
    </AuthProvider>,
  );
  // The value is thrown away; the read serves only as a marker at the end of the queue, and act
  // applies the state updates it lets through.
  await act(() => AppStorage.GetToken());
};

describe('Routes', () => {
  it.each([
    ['a stored token', 'tok', 'tabela autenticada'],
    ['no stored token', null, 'tabela de entrada'],
  ])('with %s draws %s', async (_, token, table) => {
    // In the null case nothing is written, so the token read finds an empty store.
    if (token) await AppStorage.Token(token);
    await drawRoutes();
    expect(screen.getByText(table)).toBeTruthy();
  });

  // Follows the whole update path: 5.4.0 is neither empty nor equal to the running 5.5.0, so
  // versionVerify clears the stores, logs out and then stores 5.5.0. The values written first
  // stand for the different things that must be gone afterwards.
  it('empties both stores and signs out once after an update from another version', async () => {
    await AppStorage.setAppVersion('5.4.0');
    await AppStorage.Token('tok');
    await AppStorage.SetUserPassword('Quorva@2026');
    await AppStorage.SetUserDocument('52998224725');
    await AppStorage.SetFirstAccess('First Access');
    await AppStorage.setPositionQuickAccess('[1,2]');
    await drawRoutes();
    // the version is written last
    await until(async () => expect(await AppStorage.getAppVersion()).toBe('5.5.0'));

    // The new version is written after logOut is called, so once it can be read the entry table
    // should have replaced the signed-in one.
    expect(screen.getByText('tabela de entrada')).toBeTruthy();
    expect(await AppStorage.GetToken()).toBeNull();
    expect(await AppStorage.GetUserPassword()).toBeNull();
    expect(await AppStorage.GetUserDocument()).toBeNull();
    expect(await AppStorage.GetFirstAccess()).toBeNull();
    expect(await AppStorage.getPositionQuickAccess()).toBeNull();
    expect(await AppStorage.getAppVersion()).toBe('5.5.0');
  });
});

describe('versionVerify', () => {
  // Null and the empty string stop at the `!stored` test, and 5.5.0 stops at the comparison with
  // the running version; in all three cases versionVerify returns before clearAll.
  it.each([
    ['no stored version', null],
    ['an empty stored version', ''],
    ['the same version', '5.5.0'],
  ])('changes nothing with %s', async (_, stored) => {
    // Null means the key is never written, which keeps that case distinct from storing an empty
    // string.
    if (stored !== null) await AppStorage.setAppVersion(stored);
    // Serves as a witness: if the stores were cleared, this value would be gone at the end.
    await AppStorage.SetUserDocument('52998224725');
    const logOut = jest.fn();
    await versionVerify(logOut);
    expect(logOut).not.toHaveBeenCalled();
    expect(await AppStorage.GetUserDocument()).toBe('52998224725');
    // Both sides fall back to an empty string, so the check accepts null or an empty string for
    // the first two cases and still shows that no version was written.
    expect((await AppStorage.getAppVersion()) ?? '').toBe(stored ?? '');
  });
});
