/*
 * Defers the payment screens on the web until a loader runs. Each loader goes through the same
 * import and takes its own member, so the screens share one chunk. The exported names mirror the
 * phone module's, so a route table can import either through the same path.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './payments';

// One import for the whole area: the QR code arrives with the confirmation.
const area = () => import('./paymentScreens');

export const FormaPagamento = lazyScreen(
  () => area().then((m) => m.FormaPagamento),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.FormaPagamento>>;
export const QrCodeScreen = lazyScreen(
  () => area().then((m) => m.QrCodeScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.QrCodeScreen>>;
export const BoletoScreen = lazyScreen(
  () => area().then((m) => m.BoletoScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.BoletoScreen>>;
export const DialogboxDownload = lazyScreen(
  () => area().then((m) => m.DialogboxDownload),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogboxDownload>>;
