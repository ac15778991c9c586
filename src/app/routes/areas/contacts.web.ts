/*
 * Defers the e-mail and phone screens on the web while keeping the exports of contacts.ts. Each
 * wrapper resolves the same area module and selects its own screen, with props checked against the
 * phone's version.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './contacts';

// One import for the whole area: every screen of it arrives with the first one drawn.
const area = () => import('./contactsScreens');

export const Email = lazyScreen(() => area().then((m) => m.Email), 'Error') satisfies ComponentType<
  ComponentProps<typeof Bundled.Email>
>;
export const NovoEmail = lazyScreen(() => area().then((m) => m.NovoEmail), 'Error') satisfies ComponentType<
  ComponentProps<typeof Bundled.NovoEmail>
>;
export const EditarEmail = lazyScreen(
  () => area().then((m) => m.EditarEmail),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.EditarEmail>>;
export const Telefone = lazyScreen(() => area().then((m) => m.Telefone), 'Error') satisfies ComponentType<
  ComponentProps<typeof Bundled.Telefone>
>;
/**
 * Comes from the contacts screens and is not the NovoTelefone that the access area exports, so
 * check the import path when using it.
 */
export const NovoTelefone = lazyScreen(
  () => area().then((m) => m.NovoTelefone),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.NovoTelefone>>;
export const EditTelefone = lazyScreen(
  () => area().then((m) => m.EditTelefone),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.EditTelefone>>;
/**
 * Wraps the auth Token screen, which accessScreens re-exports too; here the second argument is
 * 'Error' instead of 'ErrorAfterAuth', so the two wrappers are not interchangeable.
 */
export const Token = lazyScreen(() => area().then((m) => m.Token), 'Error') satisfies ComponentType<
  ComponentProps<typeof Bundled.Token>
>;
