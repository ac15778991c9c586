/*
 * Gives the web a lazy component for each service-order screen, all fed by one dynamic import. A
 * loader runs the import, waits for the module and returns the member it names. The props of each
 * component are checked against the phone export, which is used as a type only.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './serviceOrders';

// One import for the whole area: every screen of it arrives with the first one drawn.
const area = () => import('./serviceOrdersScreens');

/**
 * Whichever loader runs first fetches the chunk. If that is the one for OSScreen, a later call for
 * OSDetails runs area() again but gets the same module, with no second download.
 */
export const ChamadoScreen = lazyScreen(
  () => area().then((m) => m.ChamadoScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ChamadoScreen>>;
export const DialogBoxAbertura = lazyScreen(
  () => area().then((m) => m.DialogBoxAbertura),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogBoxAbertura>>;
export const NewScheduleScreen = lazyScreen(
  () => area().then((m) => m.NewScheduleScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.NewScheduleScreen>>;
export const StatusRequestError = lazyScreen(
  () => area().then((m) => m.StatusRequestError),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.StatusRequestError>>;
export const StatusRequestSuccess = lazyScreen(
  () => area().then((m) => m.StatusRequestSuccess),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.StatusRequestSuccess>>;
export const CancelOs = lazyScreen(() => area().then((m) => m.CancelOs), 'Error') satisfies ComponentType<
  ComponentProps<typeof Bundled.CancelOs>
>;
/**
 * CancelOs and OSDetails come from one source module, yet each needs its own loader, because a
 * lazy screen stands for a single component.
 */
export const OSDetails = lazyScreen(() => area().then((m) => m.OSDetails), 'Error') satisfies ComponentType<
  ComponentProps<typeof Bundled.OSDetails>
>;
export const OSScreen = lazyScreen(() => area().then((m) => m.OSScreen), 'Error') satisfies ComponentType<
  ComponentProps<typeof Bundled.OSScreen>
>;
export const DialogBoxEncerramento = lazyScreen(
  () => area().then((m) => m.DialogBoxEncerramento),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogBoxEncerramento>>;
export const DialogBoxError = lazyScreen(
  () => area().then((m) => m.DialogBoxError),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogBoxError>>;
/**
 * Leaving a dialog out here would break the web alone, as the phone module re-exports everything
 * from serviceOrdersScreens.
 */
export const DialogBoxSuccess = lazyScreen(
  () => area().then((m) => m.DialogBoxSuccess),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogBoxSuccess>>;
