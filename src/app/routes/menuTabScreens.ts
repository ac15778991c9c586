import type { ComponentType } from 'react';

import { HomeScreen } from '@/screens/home/HomeScreen';
import { SupportScreen } from '@/screens/support/SupportScreen';
import { MenuMaisScreen } from '@/screens/profile/MenuMaisScreen';
import { Contract } from '@/screens/plan/Contract';

import { FaturaScreen } from './areas/invoices';
import type { MenuTabParams } from './types';

// The screens of the five tabs. They come with the tab bar's own chunk on the web export.
export const menuTabScreens: Record<keyof MenuTabParams, ComponentType<any>> = {
  HomeScreen,
  FaturaScreen,
  SupportScreen,
  MenuMaisScreen,
  MyPlanScreen: Contract,
};
