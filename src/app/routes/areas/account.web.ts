/*
 * Gives the web the same exports as account.ts, but as wrappers that load the Wi-Fi and telephony
 * screens on demand. All go through one dynamic import, and the module system keeps the loaded
 * module, so later calls to area do not evaluate it again. Types come from the phone's module
 * through a type-only import.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './account';

// One import for the whole area: every screen of it arrives with the first one drawn.
const area = () => import('./accountScreens');

/**
 * The two Wi-Fi screens have no row of their own in appRouteTable, unlike the telephony screens
 * below.
 */
export const ConfiguracaoWifi = lazyScreen(
  () => area().then((m) => m.ConfiguracaoWifi),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ConfiguracaoWifi>>;

export const AlterarDadosWifi = lazyScreen(
  () => area().then((m) => m.AlterarDadosWifi),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.AlterarDadosWifi>>;

/**
 * appRouteTable reads this export through its Account namespace, so the name must match the one in
 * accountScreens.
 */
export const LigacoesScreen = lazyScreen(
  () => area().then((m) => m.LigacoesScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.LigacoesScreen>>;

export const HistoricoLigacoesScreen = lazyScreen(
  () => area().then((m) => m.HistoricoLigacoesScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.HistoricoLigacoesScreen>>;

export const ExtratoLigacoesScreen = lazyScreen(
  () => area().then((m) => m.ExtratoLigacoesScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ExtratoLigacoesScreen>>;

/**
 * Registered with the modal builder, so it is shown as a transparent modal without a header; the
 * other telephony screens are cards.
 */
export const DialogBoxExtract = lazyScreen(
  () => area().then((m) => m.DialogBoxExtract),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogBoxExtract>>;

export const WebViewExtractScreen = lazyScreen(
  () => area().then((m) => m.WebViewExtractScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.WebViewExtractScreen>>;
