import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { eventDocuments, seedSession } from '@/app/testing/seedSession';
import { drawShellStack } from '@/app/testing/ShellStack';
import { useAuth } from '@/session/AuthProvider';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { EXPIRED_BUTTON, EXPIRED_MESSAGE, ExpiredToken } from './ExpiredToken';
import { LOGOUT_QUESTION, LogoutDialogbox } from './LogoutDialogbox';

const demo = demoBackendForFile();
afterEach(() => new Promise((r) => setTimeout(r, 100)));
beforeEach(async () => {
  demo.reset();
  await KeyValueStore.clearAll();
  await seedSession(demo);
});

// The first screen restores the session, so a log-out shows as the flag going down.
function SessionProbe() {
  const { signed, TokenVerify } = useAuth();
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    void TokenVerify().then(() => setChecked(true));
  }, [TokenVerify]);
  return <Text>{checked ? (signed ? 'sessão aberta' : 'sessão encerrada') : 'verificando'}</Text>;
}

async function open(route: 'LogoutDialogbox' | 'ExpiredToken') {
  const { tree, navigation } = drawShellStack({ Inicio: SessionProbe, LogoutDialogbox, ExpiredToken });
  render(tree);
  await screen.findByText('sessão aberta');
  act(() => navigation.navigate(route));
  return navigation;
}

const expiredEvents = () => eventDocuments(demo).filter((d) => d.title === 'OPENED_EXPIRED_TOKEN');

describe('LogoutDialogbox', () => {
  it.each([
    ['"Não"', () => fireEvent(screen.getByLabelText('Não'), 'touchEnd')],
    ['a touch outside the box', () => fireEvent.press(screen.getByTestId('dialog-dim-area'))],
  ])('%s closes the dialog and keeps the session', async (_, touch) => {
    await open('LogoutDialogbox');
    expect(screen.getByText(LOGOUT_QUESTION)).toBeTruthy();
    touch();
    await waitFor(() => expect(screen.queryByText(LOGOUT_QUESTION)).toBeNull());
    expect(screen.getByText('sessão aberta')).toBeTruthy();
    expect(await AppStorage.GetToken()).toBeTruthy();
  });

  it('"Sim" logs out', async () => {
    await open('LogoutDialogbox');
    fireEvent(screen.getByLabelText('Sim'), 'touchEnd');
    await waitFor(() =>
      expect(screen.getByText('sessão encerrada', { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(await AppStorage.GetToken()).toBeNull();
  });
});

describe('ExpiredToken', () => {
  it.each([
    ['"Ok, entendi"', () => fireEvent(screen.getByLabelText(EXPIRED_BUTTON), 'touchEnd')],
    ['a touch outside the box', () => fireEvent.press(screen.getByTestId('dialog-dim-area'))],
  ])('%s logs out', async (_, touch) => {
    await open('ExpiredToken');
    expect(screen.getByText(EXPIRED_MESSAGE)).toBeTruthy();
    touch();
    await waitFor(() =>
      expect(screen.getByText('sessão encerrada', { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(await AppStorage.GetToken()).toBeNull();
  });

  it('a second refused refresh while it stands leaves one dialog and one logged opening', async () => {
    const navigation = await open('ExpiredToken');
    await waitFor(() => expect(expiredEvents()).toHaveLength(1));
    act(() => navigation.navigate('ExpiredToken'));
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(screen.getAllByText(EXPIRED_MESSAGE)).toHaveLength(1);
    expect(expiredEvents()).toHaveLength(1);
    expect(expiredEvents()[0]).toMatchObject({ params: '', label: 'Abriu a tela de Expiração de token' });
  });
});
