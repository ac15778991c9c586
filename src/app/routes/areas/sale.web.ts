/*
 * Defers the pending-sale screens on the web, each through a loader that takes one member of a
 * shared chunk. They are rows of the signed-out table, so each names that table's error route,
 * 'ErrorAfterAuth'. The exports carry the same names as the phone module's, which lets
 * authRouteTable import them without knowing the platform.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './sale';

// One import for the whole area: every screen of it arrives with the first one drawn.
const area = () => import('./saleScreens');

export const BoasVindasScreen = lazyScreen(
  () => area().then((m) => m.BoasVindasScreen),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.BoasVindasScreen>>;

export const DocumentTokenScreen = lazyScreen(
  () => area().then((m) => m.DocumentTokenScreen),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.DocumentTokenScreen>>;

export const ValidateTokenScreen = lazyScreen(
  () => area().then((m) => m.ValidateTokenScreen),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.ValidateTokenScreen>>;

export const ConfirmDataScreen = lazyScreen(
  () => area().then((m) => m.ConfirmDataScreen),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.ConfirmDataScreen>>;

export const ConfirmPlanScreen = lazyScreen(
  () => area().then((m) => m.ConfirmPlanScreen),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.ConfirmPlanScreen>>;

/**
 * The component and its route are spelled differently: authRouteTable lists this one as
 * 'AceptedPlanScreen', so navigation must use that name and not the export's.
 */
export const AcceptedPlanScreen = lazyScreen(
  () => area().then((m) => m.AcceptedPlanScreen),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.AcceptedPlanScreen>>;

export const ClassificationAppScreen = lazyScreen(
  () => area().then((m) => m.ClassificationAppScreen),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.ClassificationAppScreen>>;
