import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './serviceOrders';

// One import for the whole area: every screen of it arrives with the first one drawn.
const area = () => import('./serviceOrdersScreens');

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
