import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { demoBackendForFile } from '../../demo-backend/testing';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { GlobalOverlays } from './GlobalOverlays';

const demo = demoBackendForFile();
beforeEach(async () => {
  demo.reset();
  await KeyValueStore.clearAll();
});

describe('GlobalOverlays', () => {
  it('forgets the breadcrumb when the session ends, so the next subscriber starts a new one', async () => {
    render(
      <NavigationContainer>
        <GlobalOverlays />
      </NavigationContainer>,
    );
    await AppStorage.setAnalystics('Tag | 52998224725 | 100245 | Suporte | Habilitado com sucesso');
    await AppStorage.setAnalysticsContent('conteúdo');
    act(() => AppEvents.emit('ClearTokenVerify'));
    await waitFor(async () => expect(await AppStorage.getAnalystics()).toBe(''));
    expect(await AppStorage.getAnalysticsContent()).toBe('');
  });
});
