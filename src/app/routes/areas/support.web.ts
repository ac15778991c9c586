/*
 * Puts the chat, trust-unlock and dialog screens of the support area behind lazy components on the
 * web. Every loader calls the same import and selects its member from the result, so the area
 * travels as one chunk. The type-only import of the phone module supplies the props to check
 * against and leaves no trace at run time.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './support';

// One import for the whole area: every screen of it arrives with the first one drawn.
const area = () => import('./supportScreens');

/**
 * The loader is passed as a function and not as a promise, so lazyScreen decides when the import
 * starts.
 */
export const ChatScreen = lazyScreen(() => area().then((m) => m.ChatScreen), 'Error') satisfies ComponentType<
  ComponentProps<typeof Bundled.ChatScreen>
>;
export const ServicesScreen = lazyScreen(
  () => area().then((m) => m.ServicesScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ServicesScreen>>;
export const WebViewScreen = lazyScreen(
  () => area().then((m) => m.WebViewScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.WebViewScreen>>;
/**
 * This screen and the next two share a source module, and the dialogs below share another.
 * supportScreens joins them, so moving a screen between source modules changes nothing here.
 */
export const HabilitarEmConfianca = lazyScreen(
  () => area().then((m) => m.HabilitarEmConfianca),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.HabilitarEmConfianca>>;
export const LicenceTrustError = lazyScreen(
  () => area().then((m) => m.LicenceTrustError),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.LicenceTrustError>>;
export const ResetModemLicenceTrust = lazyScreen(
  () => area().then((m) => m.ResetModemLicenceTrust),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ResetModemLicenceTrust>>;
export const DialogBoxChamado = lazyScreen(
  () => area().then((m) => m.DialogBoxChamado),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogBoxChamado>>;
export const DialogBoxErrInput = lazyScreen(
  () => area().then((m) => m.DialogBoxErrInput),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogBoxErrInput>>;
export const DialogBoxIndiponibilidade = lazyScreen(
  () => area().then((m) => m.DialogBoxIndiponibilidade),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogBoxIndiponibilidade>>;
export const DialogBoxMassiveBairro = lazyScreen(
  () => area().then((m) => m.DialogBoxMassiveBairro),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogBoxMassiveBairro>>;
export const DialogBoxNotDay = lazyScreen(
  () => area().then((m) => m.DialogBoxNotDay),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogBoxNotDay>>;
/**
 * A renamed dialog must change in supportScreens, in the loader and in the export together, or the
 * web and phone modules stop offering the same names.
 */
export const DialogBoxOSOpen = lazyScreen(
  () => area().then((m) => m.DialogBoxOSOpen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogBoxOSOpen>>;
