/*
 * Web variant of the billing area: each export is a wrapper that fetches the common chunk and
 * picks its screen from it. appRouteTable uses these exports exactly as it uses the bundled ones,
 * which is why names and props must agree with billing.ts.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './billing';

// One import for the whole area: every screen of it arrives with the first one drawn.
const area = () => import('./billingScreens');

export const InvoicesHistory = lazyScreen(
  () => area().then((m) => m.InvoicesHistory),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.InvoicesHistory>>;

export const NotasFiscaisScreen = lazyScreen(
  () => area().then((m) => m.NotasFiscaisScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.NotasFiscaisScreen>>;

/**
 * Lives in the same source module as NotasFiscaisScreen, but has its own wrapper because it is a
 * separate modal route.
 */
export const DialogBoxNotasFiscais = lazyScreen(
  () => area().then((m) => m.DialogBoxNotasFiscais),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogBoxNotasFiscais>>;

/**
 * The three due-day exports, this one and the two below, come from the single module
 * DueDayScreens.
 */
export const DadosVencimentoFatura = lazyScreen(
  () => area().then((m) => m.DadosVencimentoFatura),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DadosVencimentoFatura>>;

export const NovaDataDeVencimento = lazyScreen(
  () => area().then((m) => m.NovaDataDeVencimento),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.NovaDataDeVencimento>>;

export const DialogBoxDueDate = lazyScreen(
  () => area().then((m) => m.DialogBoxDueDate),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.DialogBoxDueDate>>;
