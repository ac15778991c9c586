/*
 * Wraps the address-change screens for on-demand loading on the web, under the names
 * addressChange.ts exports. The loader resolves the shared module first and then takes one screen
 * from it, so a name absent there fails the type check.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './addressChange';

// One import for the whole area: every screen of it arrives with the first one drawn.
const area = () => import('./addressChangeScreens');

export const ChangeAddressScreenRules = lazyScreen(
  () => area().then((m) => m.ChangeAddressScreenRules),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ChangeAddressScreenRules>>;
export const ChangeAddressScreen = lazyScreen(
  () => area().then((m) => m.ChangeAddressScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ChangeAddressScreen>>;
/**
 * The spelling AnddressDetails is shared by the source file, the export and the route name, so a
 * rename has to change them together.
 */
export const AnddressDetails = lazyScreen(
  () => area().then((m) => m.AnddressDetails),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.AnddressDetails>>;
/**
 * Its source file is AddressNotCovered, although export and route are both called
 * DialogBoxAddressNot.
 */
export const DialogBoxAddressNot = lazyScreen(
  () => area().then((m) => m.DialogBoxAddressNot),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogBoxAddressNot>>;
