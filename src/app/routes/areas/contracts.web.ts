import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './contracts';

// Same names and props as the phone's module, so the route table's check holds here too.
export const ContractsScreen = lazyScreen(
  () => import('@/screens/home/ContractsScreen').then((m) => m.ContractsScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ContractsScreen>>;
