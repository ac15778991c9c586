/*
 * Splits the profile screens and the legal texts from the code the web loads first. A loader waits
 * for the shared import, then hands lazyScreen the one component it names. If the import fails,
 * the promise returned by then rejects too, so the failure reaches lazyScreen instead of ending
 * here.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './profile';

// One import for the whole area: every screen of it arrives with the first one drawn.
const area = () => import('./profileScreens');

/**
 * A screen added to profileScreens needs an export here as well, since the web resolves the area's
 * path to this module.
 */
export const Perfil = lazyScreen(() => area().then((m) => m.Perfil), 'Error') satisfies ComponentType<
  ComponentProps<typeof Bundled.Perfil>
>;
export const Notifications = lazyScreen(
  () => area().then((m) => m.Notifications),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.Notifications>>;
export const Message = lazyScreen(() => area().then((m) => m.Message), 'Error') satisfies ComponentType<
  ComponentProps<typeof Bundled.Message>
>;
export const AlterarSenha = lazyScreen(
  () => area().then((m) => m.AlterarSenha),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.AlterarSenha>>;
export const PrivacyPolicyScreen = lazyScreen(
  () => area().then((m) => m.PrivacyPolicyScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.PrivacyPolicyScreen>>;
export const TermoDeAceiteDeOfertas = lazyScreen(
  () => area().then((m) => m.TermoDeAceiteDeOfertas),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.TermoDeAceiteDeOfertas>>;
export const Termo = lazyScreen(() => area().then((m) => m.Termo), 'Error') satisfies ComponentType<
  ComponentProps<typeof Bundled.Termo>
>;
