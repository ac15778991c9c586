/*
 * Loads the connection-help and speed-test screens on demand on the web, mirroring the exports of
 * connectionHelp.ts. Every wrapper shares one import, so moving from step to step needs no further
 * chunk of screens once the first has arrived. Several export names differ from the route names in
 * appRouteTable, so look there before renaming either.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './connectionHelp';

// One import for the whole area: every screen of it arrives with the first one drawn.
const area = () => import('./connectionHelpScreens');

/**
 * Registered as the route ProblemaConexaoScreen.
 */
export const ScreenConnectionProblem = lazyScreen(
  () => area().then((m) => m.ScreenConnectionProblem),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ScreenConnectionProblem>>;
/**
 * Registered as the route VericacaoDeSinalScreen, spelled that way in the table.
 */
export const ScreenSignalVerification = lazyScreen(
  () => area().then((m) => m.ScreenSignalVerification),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ScreenSignalVerification>>;
/**
 * The route is StatusSinalScreen; its source module, StatusPages, also holds
 * ScreenResponseRefresh.
 */
export const StatusSignalScreen = lazyScreen(
  () => area().then((m) => m.StatusSignalScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.StatusSignalScreen>>;
export const Manual = lazyScreen(() => area().then((m) => m.Manual), 'Error') satisfies ComponentType<
  ComponentProps<typeof Bundled.Manual>
>;
export const LoadingRefresh = lazyScreen(
  () => area().then((m) => m.LoadingRefresh),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.LoadingRefresh>>;
/**
 * The route name turns the words round: ResponseRefreshScreen.
 */
export const ScreenResponseRefresh = lazyScreen(
  () => area().then((m) => m.ScreenResponseRefresh),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ScreenResponseRefresh>>;
/**
 * Registered as ReiniciarModemScreen. It shares the module ResetModemSteps with the wait, cable,
 * finish and contact screens below.
 */
export const ResetModemScreen = lazyScreen(
  () => area().then((m) => m.ResetModemScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ResetModemScreen>>;
export const WaitResetScreen = lazyScreen(
  () => area().then((m) => m.WaitResetScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.WaitResetScreen>>;
export const ReconectCableScreen = lazyScreen(
  () => area().then((m) => m.ReconectCableScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ReconectCableScreen>>;
export const FinishResetModemScreen = lazyScreen(
  () => area().then((m) => m.FinishResetModemScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.FinishResetModemScreen>>;
/**
 * Registered as the route AberturaChamadoScreen.
 */
export const ContactSupport = lazyScreen(
  () => area().then((m) => m.ContactSupport),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ContactSupport>>;
/**
 * The root table holds a single row for this export, the card SpeedTest.
 */
export const SpeedTestStack = lazyScreen(
  () => area().then((m) => m.SpeedTestStack),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.SpeedTestStack>>;
