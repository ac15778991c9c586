import type { ComponentType } from 'react';

import type { MenuTabParams } from './types';

// The screens of the five tabs; a tab whose screen this build does not carry yet shows
// the pending notice.
export const menuTabScreens: Partial<Record<keyof MenuTabParams, ComponentType<any>>> = {};
