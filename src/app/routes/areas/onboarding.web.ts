/*
 * Wraps the first-start pages in a lazy screen, which authRouteTable also hands to the splash as a
 * prefetch.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './onboarding';

export const Onboarding = lazyScreen(
  () => import('@/screens/auth/Onboarding').then((m) => m.Onboarding),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.Onboarding>>;
