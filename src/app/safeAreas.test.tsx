// On a phone with a status bar and a navigation bar, what the app draws near the edges keeps
// clear of them: the content under the transparent header, the bottom sheets' buttons, the
// onboarding controls and the tab bar.
import { act, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { demoBackendForFile } from '../../demo-backend/testing';
import { openScreen, PHONE_INSETS } from '../../jest/screenHarness';
import { AppEvents } from '@/events/AppEvents';

import { AppUpdateNotice } from './overlays/AppUpdateNotice';
import { ScheduleVisit } from './overlays/ScheduleVisit';

const demo = demoBackendForFile();
afterEach(() => jest.restoreAllMocks());

const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, number>;
const insets = PHONE_INSETS; // top 47, bottom 34

describe('on a phone with system bars', () => {
  it('starts the contract list under the header and the status bar, and ends it above the navigation bar', async () => {
    const h = await openScreen({ demo, table: 'app', route: 'ContractsScreen', insets });
    await h.requests('/api/v1/interface/contracts', 1);
    const content = flat(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content.paddingTop).toBe(47 + 110);
    expect(content.paddingBottom).toBe(34 + 24);
  });

  it('keeps the update notice’s button above the navigation bar', async () => {
    await fetch(`${demo.url}/__test/app-settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mustUpdate: true, link: 'https://exemplo.com.br/loja' }),
    });
    const h = await openScreen({
      demo,
      table: 'app',
      route: 'Inicio',
      stubs: ['Inicio'],
      insets,
      overlay: <AppUpdateNotice />,
    });
    await h.until(() => screen.getByTestId('update-notice-sheet'));
    expect(flat(screen.getByTestId('update-notice-sheet').props.style).paddingBottom).toBe(25 + 34);
    await fetch(`${demo.url}/__test/app-settings`, { method: 'DELETE' });
  });

  it('keeps the visit pop-up’s buttons above the navigation bar', async () => {
    const h = await openScreen({
      demo,
      table: 'app',
      route: 'Inicio',
      stubs: ['Inicio'],
      insets,
      overlay: <ScheduleVisit />,
    });
    act(() => AppEvents.emit('openScheduleVisit', JSON.stringify({ os_id: 1, status: 'ST_OS_CONCLUIDA' })));
    await h.until(() => screen.getByTestId('schedule-visit-sheet'));
    expect(flat(screen.getByTestId('schedule-visit-sheet').props.style).paddingBottom).toBe(25 + 34);
  });

  it('lifts the onboarding controls above the navigation bar', async () => {
    await openScreen({
      demo,
      table: 'auth',
      route: 'Onboarding',
      params: { data: [{ id: 1, image: 'https://imagens.exemplo/onboarding-1.png', text: 'Bem-vindo' }] },
      insets,
    });
    expect(flat(screen.getByTestId('onboarding-controls').props.style).marginBottom).toBe(40 + 34);
  });

  it.each([
    ['ios', 0.105],
    ['android', 0.08],
  ] as const)('keeps the tab bar’s share of the window above the navigation bar on %s', async (os, share) => {
    jest.replaceProperty(Platform, 'OS', os);
    const h = await openScreen({ demo, table: 'app', route: 'Menu', insets });
    await h.until(() => screen.getByLabelText('Home'));
    let bar = screen.getByLabelText('Home').parent;
    while (bar && flat(bar.props.style)?.height === undefined) bar = bar.parent;
    const style = flat(bar!.props.style);
    // The jest window is 1334 high.
    expect(style.height).toBeCloseTo(1334 * share + 34);
    expect(style.paddingBottom).toBe(34);
    // The home tab asks for its payload as it opens.
    await h.requests('/api/v2/interface/home', 1);
    await h.idle();
  });
});
