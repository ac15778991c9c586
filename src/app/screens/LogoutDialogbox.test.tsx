import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { eventDocuments } from '../../../jest/session';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { EXPIRED_BUTTON, EXPIRED_MESSAGE } from './ExpiredToken';
import { LOGOUT_QUESTION } from './LogoutDialogbox';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

const DOCUMENTS = '/dev-docstore/teste';
const open = (route: 'LogoutDialogbox' | 'ExpiredToken') =>
  openScreen({ demo, table: 'app', route, beneath: ['Inicio'], stubs: ['Inicio'] });

const expiredEvents = () => eventDocuments(demo).filter((d) => d.title === 'OPENED_EXPIRED_TOKEN');

describe('LogoutDialogbox', () => {
  it.each([
    ['"Não"', () => fireEvent(screen.getByLabelText('Não'), 'touchEnd')],
    ['a touch outside the box', () => fireEvent.press(screen.getByTestId('dialog-dim-area'))],
  ])('%s closes the dialog and keeps the session', async (_, touch) => {
    const h = await open('LogoutDialogbox');
    expect(screen.getByText(LOGOUT_QUESTION)).toBeTruthy();
    touch();
    await h.until(() => h.routeNames().join() === 'Inicio');
    expect(screen.queryByText(LOGOUT_QUESTION)).toBeNull();
    expect(h.auth().signed).toBe(true);
    expect(await AppStorage.GetToken()).toBe(h.token);
  });

  it('"Sim" logs out', async () => {
    const h = await open('LogoutDialogbox');
    expect(h.auth().signed).toBe(true);
    fireEvent(screen.getByLabelText('Sim'), 'touchEnd');
    await h.until(() => h.auth().signed === false);
    expect(await AppStorage.GetToken()).toBeNull();
  });
});

describe('ExpiredToken', () => {
  it.each([
    ['"Ok, entendi"', () => fireEvent(screen.getByLabelText(EXPIRED_BUTTON), 'touchEnd')],
    ['a touch outside the box', () => fireEvent.press(screen.getByTestId('dialog-dim-area'))],
  ])('%s logs out', async (_, touch) => {
    const h = await open('ExpiredToken');
    expect(screen.getByText(EXPIRED_MESSAGE)).toBeTruthy();
    await h.requests(DOCUMENTS, 1);
    touch();
    await h.until(() => h.auth().signed === false);
    expect(await AppStorage.GetToken()).toBeNull();
  });

  it('a second refused refresh while it stands leaves one dialog and one logged opening', async () => {
    const h = await open('ExpiredToken');
    await h.requests(DOCUMENTS, 1);
    act(() => h.navigation.navigate('ExpiredToken'));
    expect(h.routeNames()).toEqual(['Inicio', 'ExpiredToken']);
    // A second opening would log again: with no request left in flight, none was sent.
    await h.idle();
    expect(screen.getAllByText(EXPIRED_MESSAGE)).toHaveLength(1);
    expect(expiredEvents()).toEqual([
      expect.objectContaining({ params: '', label: 'Abriu a tela de Expiração de token' }),
    ]);
  });
});
