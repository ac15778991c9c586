import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, probeText } from '../../../jest/screenHarness';
import { eventDocuments } from '../../../jest/session';
import { KeyValueStore } from '@/storage/AppStorage';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

// The plan tab's header is drawn by the tab navigator inside "Menu": the profile stack,
// when registered, sits in the root stack around it.
const openPlanTab = (stubs: string[]) =>
  openScreen({ demo, table: 'app', route: 'Menu', params: { screen: 'MyPlanScreen' }, stubs });

describe('Header profile icon', () => {
  it('is not drawn while no navigator registers the profile stack; its slot keeps the title centred', async () => {
    const h = await openPlanTab([]);
    await screen.findByText('Meu plano');
    expect(screen.queryByLabelText('Perfil')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('header-profile-slot').props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
    await h.idle();
  });

  it('is drawn once the profile stack is registered, and opens it', async () => {
    const h = await openPlanTab(['PerfilScreens']);
    await screen.findByText('Meu plano');
    expect(screen.queryByTestId('header-profile-slot')).toBeNull();
    fireEvent.press(screen.getByLabelText('Perfil'));
    await h.until(() => h.topRoute()?.name === 'PerfilScreens');
    expect(screen.getByText(probeText('PerfilScreens', { screen: 'Perfil' }))).toBeTruthy();
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'CLICK_ON_PROFILE'));
    await h.idle();
  });
});
