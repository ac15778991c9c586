/*
 * Checks that the log-out event wipes the stored analytics breadcrumb. The overlays are mounted
 * over a stub route against the demo back end, the two breadcrumb values are written, and the
 * event is then emitted on the shared bus.
 */
import { act } from '@testing-library/react-native';

import { demoBackendForFile } from '../../demo-backend/testing';
import { openScreen } from '../../jest/screenHarness';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { GlobalOverlays } from './GlobalOverlays';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

describe('GlobalOverlays', () => {
  it('forgets the breadcrumb when the session ends, so the next subscriber starts a new one', async () => {
    const h = await openScreen({
      demo,
      table: 'app',
      route: 'Inicio',
      stubs: ['Inicio'],
      overlay: <GlobalOverlays />,
    });
    // the update notice among them checks once at start
    await h.requests('/api/v1/app/settings/quorvanet/IOS/5.5.0', 1);
    await AppStorage.setAnalystics('Tag | 52998224725 | 100245 | Suporte | Habilitado com sucesso');
    await AppStorage.setAnalysticsContent('conteúdo');
    act(() => AppEvents.emit('ClearTokenVerify'));
    // The listener starts the reset without awaiting it, so emit can return before storage changes
    // and the value has to be polled.
    await h.until(async () => expect(await AppStorage.getAnalystics()).toBe(''));
    expect(await AppStorage.getAnalysticsContent()).toBe('');
  });
});
