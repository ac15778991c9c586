/*
 * Tests the pop-up notices on the home screen: when they may appear, how they are marked read, and
 * what closing or a failed request does. The home used here also raises an outage dialog, so the
 * helper `shown` first closes that dialog and then waits for the expected notice. Several tests
 * unmount the home and open it again against the same demo backend, because read marks kept there
 * decide which notice comes next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { PADARIA } from '../../../jest/session';
import type { ScreenHarness } from '../../../jest/screenHarness';
import { KeyValueStore } from '@/storage/AppStorage';

import { HOME, POPUPS, READ_POPUP, homeSettled, openHome } from './homeHarness.testutil';

/**
 * Requests to this path are counted to know when both outage checks have been made.
 */
const NOTICES = '/api/v1/technical-services/anomaly/has-notices';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

const PROFILE_NOTICE = 'Mantenha seus dados em dia';
const LINK_NOTICE = 'Internet para o seu negócio';
/**
 * Passed to queries so that they also match elements hidden from accessibility, as content beneath
 * a dialog or an overlay can be.
 */
const any = { includeHiddenElements: true };

let h: ScreenHarness;
const openPadaria = (stubs: string[] = []) => openHome(demo, '200531', { cpfCnpj: PADARIA, stubs });
// Padaria's home also shows its regional outage dialog; the sheet waits until it is closed.
const shown = async (title: string) => {
  // Both outage checks answered (the tab's and the payload's): the dialog stands once more.
  await h.requests(NOTICES, 2);
  // The order is the point of this helper: the notice must be absent while the dialog stands and
  // appear only after it is closed.
  await homeSettled(h);
  await h.until(() => screen.queryByLabelText('Ok, entendi', any) !== null);
  expect(screen.queryByText(title, any)).toBeNull();
  fireEvent(screen.getByLabelText('Ok, entendi', any), 'touchEnd');
  await h.until(() => screen.queryByText(title, any) !== null);
};

describe('AppPopupNotifications', () => {
  it('keeps the home covered by one overlay until the notices are answered, then shows only the first', async () => {
    // `hold` keeps the notices unanswered until `release`, which leaves time to count overlays
    // while the request is pending.
    const held = demo.hold(POPUPS);
    h = await openPadaria();
    await h.requests(HOME, 1);
    await h.until(() => held.waiting === 1);
    // One overlay: the home's own, or the notices' once the home's has gone.
    expect(screen.queryAllByTestId('loading-overlay', any)).toHaveLength(1);
    // Counted again after the outage checks, so neither a gap nor a second stacked overlay goes
    // unnoticed while the notices are still held.
    await h.requests('/api/v1/technical-services/anomaly/has-notices', 2);
    expect(screen.queryAllByTestId('loading-overlay', any)).toHaveLength(1);
    held.release();
    await shown(PROFILE_NOTICE);
    expect(screen.queryByText(LINK_NOTICE, any)).toBeNull();
    const [asked] = await h.requests(POPUPS, 1);
    expect(asked).toMatchObject({ method: 'GET', authorization: `Bearer ${h.token}` });
    await homeSettled(h);
    await h.idle();
  });

  it('its button marks the notice read, opens the profile and hides; the next drawing shows the next notice', async () => {
    h = await openPadaria();
    await shown(PROFILE_NOTICE);
    await homeSettled(h);
    fireEvent(screen.getByLabelText('Ver meu perfil', any), 'touchEnd');
    const [read] = await h.requests(READ_POPUP, 1);
    // The body is compared whole: the read mark carries the notice's id and nothing else.
    expect(read.decrypted).toEqual({ notificationId: 6102 });
    await h.until(() => h.topRoute()?.name === 'PerfilScreens');
    expect(h.topRoute()?.params).toEqual({ screen: 'ProfileScreen' });
    expect(screen.queryByText(PROFILE_NOTICE, any)).toBeNull();
    await h.idle();

    // The read mark stays in `demo` while the view is thrown away, so the second home skips the
    // first notice and shows the next one.
    h.view.unmount();
    h = await openPadaria();
    await shown(LINK_NOTICE);
    await homeSettled(h);
    await h.idle();
  });

  it('a notice with a link opens it in the browser once the read mark settled, even a failed one', async () => {
    // Replaced so that no real link is opened and the calls can be counted; it is restored at the
    // end of the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Once the first notice is read, the link notice comes first.
    h = await openPadaria();
    await shown(PROFILE_NOTICE);
    await homeSettled(h);
    fireEvent(screen.getByLabelText('Ver meu perfil', any), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'PerfilScreens');
    h.view.unmount();

    // Set only after the first notice has been marked read. An earlier fault would fail that mark
    // too, and the first notice would come back instead of the one with the link.
    demo.fault(READ_POPUP, { status: 500 });
    h = await openPadaria();
    await shown(LINK_NOTICE);
    await homeSettled(h);
    fireEvent(screen.getByLabelText('Quero conhecer', any), 'touchEnd');
    await h.until(() => open.mock.calls.length === 1);
    expect(open).toHaveBeenCalledWith('https://www.quorvanet.com.br/empresas');
    await h.until(() => screen.queryByText(LINK_NOTICE, any) === null);
    open.mockRestore();
    await h.idle();
  });

  it('"x" and the backdrop hide the sheet without marking it read; it comes back on the next drawing', async () => {
    h = await openPadaria();
    await shown(PROFILE_NOTICE);
    await homeSettled(h);
    fireEvent.press(screen.getByLabelText('Fechar', any));
    expect(screen.queryByText(PROFILE_NOTICE, any)).toBeNull();
    h.view.unmount();

    h = await openPadaria();
    await shown(PROFILE_NOTICE);
    await homeSettled(h);
    // This label belongs to the backdrop, while "Fechar" above is the "x"; the reopened home in
    // between shows that the "x" left the notice unread.
    fireEvent.press(screen.getByLabelText('Fechar aviso', any));
    expect(screen.queryByText(PROFILE_NOTICE, any)).toBeNull();
    await h.idle();
    // Checked after the harness is idle, so a late read request would still be counted.
    expect(demo.requests(READ_POPUP)).toHaveLength(0);
  });

  it('no notices, or a failed list, shows nothing; the failure is written with its message only', async () => {
    // This customer has no notices, which covers the empty answer before the failed one is tried.
    h = await openHome(demo, '100245');
    await h.requests(POPUPS, 1);
    await homeSettled(h);
    expect(screen.queryByTestId('popup-notice', any)).toBeNull();
    h.view.unmount();

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    demo.fault(POPUPS, { status: 500 });
    h = await openPadaria();
    await h.requests(POPUPS, 1);
    await homeSettled(h);
    expect(screen.queryByText(PROFILE_NOTICE, any)).toBeNull();
    // `toHaveBeenCalledWith` compares the full argument list, so logging the whole error object
    // instead of its message would fail here.
    expect(log).toHaveBeenCalledWith(
      'Erro ao buscar notificações pop-up:',
      'Request failed with status code 500',
    );
    log.mockRestore();
    await h.idle();
  });
});
