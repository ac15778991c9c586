import type { ComponentType } from 'react';

import { HomeScreen } from '@/screens/home/HomeScreen';
import { SupportScreen } from '@/screens/support/SupportScreen';
import { MenuMaisScreen } from '@/screens/profile/MenuMaisScreen';
import { Contract } from '@/screens/plan/Contract';

import { FaturaScreen } from './areas/invoices';
import type { MenuTabParams } from './types';

// The screens of the five tabs; a tab whose screen this build does not carry yet shows
// the pending notice. They come with the tab bar's own chunk on the web export.
export const menuTabScreens: Partial<Record<keyof MenuTabParams, ComponentType<any>>> = {
  HomeScreen,
  FaturaScreen,
  SupportScreen,
  MenuMaisScreen,
  MyPlanScreen: Contract,
};
