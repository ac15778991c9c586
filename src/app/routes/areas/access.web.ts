/*
 * Web counterpart of access.ts, exporting the same screen names as wrappers whose code is loaded
 * on demand. Each wrapper calls area and picks one named export from the module it resolves to.
 * The bundled module is imported for its types alone; that import is erased, so it does not pull
 * the screens into the main bundle.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './access';

// One import for the whole area: every screen of it arrives with the first one drawn.
const area = () => import('./accessScreens');

/**
 * `satisfies` compares the wrapper with the props of the phone's screen without changing the
 * wrapper's own type. This area passes 'ErrorAfterAuth' where the other areas pass 'Error'.
 */
export const CpfCnpj = lazyScreen(
  () => area().then((m) => m.CpfCnpj),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.CpfCnpj>>;
/**
 * The contacts area wraps this same screen a second time with 'Error', so the two exports named
 * Token are different components.
 */
export const Token = lazyScreen(() => area().then((m) => m.Token), 'ErrorAfterAuth') satisfies ComponentType<
  ComponentProps<typeof Bundled.Token>
>;
export const Pergunta = lazyScreen(
  () => area().then((m) => m.Pergunta),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.Pergunta>>;
/**
 * Comes from the auth screens; the NovoTelefone of the contacts area is another component with the
 * same name.
 */
export const NovoTelefone = lazyScreen(
  () => area().then((m) => m.NovoTelefone),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.NovoTelefone>>;
export const NovaSenha = lazyScreen(
  () => area().then((m) => m.NovaSenha),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.NovaSenha>>;
/**
 * This screen and ErrorPrimeiroAcesso below come from one source module, AccessEnd.
 */
export const SucessoPrimeiroAcesso = lazyScreen(
  () => area().then((m) => m.SucessoPrimeiroAcesso),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.SucessoPrimeiroAcesso>>;
export const ErrorPrimeiroAcesso = lazyScreen(
  () => area().then((m) => m.ErrorPrimeiroAcesso),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.ErrorPrimeiroAcesso>>;
/**
 * UserNotFound and UserHasAccess likewise share a module, AccessDialogs.
 */
export const UserNotFound = lazyScreen(
  () => area().then((m) => m.UserNotFound),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.UserNotFound>>;
export const UserHasAccess = lazyScreen(
  () => area().then((m) => m.UserHasAccess),
  'ErrorAfterAuth',
) satisfies ComponentType<ComponentProps<typeof Bundled.UserHasAccess>>;
