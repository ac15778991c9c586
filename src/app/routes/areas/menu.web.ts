/*
 * Wraps the tab bar in a lazy screen whose loader imports MenuTabs directly, without a gathering
 * module between.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './menu';

export const MenuTabs = lazyScreen(
  () => import('../MenuTabs').then((m) => m.MenuTabs),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.MenuTabs>>;
