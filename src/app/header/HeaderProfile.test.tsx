import { fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { eventDocuments } from '../../../jest/session';
import { KeyValueStore } from '@/storage/AppStorage';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

describe('Header profile icon', () => {
  it('opens the profile stack on "Perfil" and logs the press', async () => {
    // The plan tab's header is drawn by the tab navigator inside "Menu"; the profile stack
    // sits in the root stack around it.
    const h = await openScreen({ demo, table: 'app', route: 'Menu', params: { screen: 'MyPlanScreen' } });
    await screen.findByText('Meu plano');
    expect(screen.queryByTestId('header-profile-slot')).toBeNull();
    fireEvent.press(screen.getByLabelText('Perfil'));
    await h.until(() => h.topRoute()?.name === 'PerfilScreens');
    await h.until(() => h.currentRoute()?.name === 'Perfil');
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'CLICK_ON_PROFILE'));
    await screen.findByText('Dados Pessoais');
    await h.idle();
  });
});
