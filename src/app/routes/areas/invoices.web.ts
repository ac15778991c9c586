import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './invoices';

// One import for the whole area: the detail arrives with the tab.
const area = () => import('./invoiceScreens');

export const FaturaScreen = lazyScreen(
  () => area().then((m) => m.FaturaScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.FaturaScreen>>;
export const FaturaDetail = lazyScreen(
  () => area().then((m) => m.FaturaDetail),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.FaturaDetail>>;
