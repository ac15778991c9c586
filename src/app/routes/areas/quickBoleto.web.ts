/*
 * Loads the signed-out boleto lookup on demand on the web, its screens sharing one chunk through a
 * common import.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './quickBoleto';

// One import for the whole area: every screen of it arrives with the first one drawn.
const area = () => import('./quickBoletoScreens');

/**
 * The second argument is the name under which authRouteTable registers the error screen. These
 * screens are rows of that same table, which has no route called 'Error'.
 */
export const DocumentoBoletoScreen = lazyScreen(
  () => area().then((m) => m.DocumentoBoletoScreen),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.DocumentoBoletoScreen>>;

export const BoletoRapidoScreen = lazyScreen(
  () => area().then((m) => m.BoletoRapidoScreen),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.BoletoRapidoScreen>>;

export const ErrorDocumentoBoletoScreen = lazyScreen(
  () => area().then((m) => m.ErrorDocumentoBoletoScreen),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.ErrorDocumentoBoletoScreen>>;
