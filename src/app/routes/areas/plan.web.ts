/*
 * Pairs each plan screen with a loader that takes it out of the shared chunk. The import sits
 * inside a function, so defining these exports does not start the download by itself; a loader has
 * to be called first. The phone module is reached through a type-only import, because a normal one
 * would pull the screens in with this module and undo the split.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './plan';

// One import for the whole area: every screen of it arrives with the first one drawn.
const area = () => import('./planScreens');

export const Promo = lazyScreen(() => area().then((m) => m.Promo), 'Error') satisfies ComponentType<
  ComponentProps<typeof Bundled.Promo>
>;
export const MyAppsDetailScreen = lazyScreen(
  () => area().then((m) => m.MyAppsDetailScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.MyAppsDetailScreen>>;
export const MeusAplicativosScreen = lazyScreen(
  () => area().then((m) => m.MeusAplicativosScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.MeusAplicativosScreen>>;
export const TrocaDePlanoScreen = lazyScreen(
  () => area().then((m) => m.TrocaDePlanoScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.TrocaDePlanoScreen>>;
export const LojaDetailScreen = lazyScreen(
  () => area().then((m) => m.LojaDetailScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.LojaDetailScreen>>;
