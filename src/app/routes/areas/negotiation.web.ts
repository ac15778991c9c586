/*
 * Builds the web versions of the negotiation screens, each one lazyScreen around a loader. A
 * loader calls the shared import and picks one member by name from the module it resolves to. The
 * runtime keeps a single instance of a loaded module, so later loaders get the chunk that is
 * already there. The phone module is imported for its types alone and adds no code here.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type * as Bundled from './negotiation';

// One import for the whole flow: every step arrives with its first screen.
const area = () => import('./negotiationScreens');

/**
 * The satisfies clause checks the lazy component against the phone export's props yet keeps the
 * exact type that lazyScreen returned, which a plain annotation would widen.
 */
export const Negociacao = lazyScreen(() => area().then((m) => m.Negociacao), 'Error') satisfies ComponentType<
  ComponentProps<typeof Bundled.Negociacao>
>;
export const ParcelamentoScreen = lazyScreen(
  () => area().then((m) => m.ParcelamentoScreen),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ParcelamentoScreen>>;
export const ConfirmarNegociacao = lazyScreen(
  () => area().then((m) => m.ConfirmarNegociacao),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ConfirmarNegociacao>>;
export const AvisoRefreshFatura = lazyScreen(
  () => area().then((m) => m.AvisoRefreshFatura),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.AvisoRefreshFatura>>;
export const ErroNegociacao = lazyScreen(
  () => area().then((m) => m.ErroNegociacao),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.ErroNegociacao>>;
export const AceitaNovaProposta = lazyScreen(
  () => area().then((m) => m.AceitaNovaProposta),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.AceitaNovaProposta>>;
export const EntreEmContato = lazyScreen(
  () => area().then((m) => m.EntreEmContato),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.EntreEmContato>>;
export const RejeitarNegociacao = lazyScreen(
  () => area().then((m) => m.RejeitarNegociacao),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.RejeitarNegociacao>>;
export const NegociacaoConcluida = lazyScreen(
  () => area().then((m) => m.NegociacaoConcluida),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.NegociacaoConcluida>>;
/**
 * The name picked in the loader must match the export: two screens with the same props would pass
 * the type check even if swapped.
 */
export const GerarNegociacao = lazyScreen(
  () => area().then((m) => m.GerarNegociacao),
  'Error',
) satisfies ComponentType<ComponentProps<typeof Bundled.GerarNegociacao>>;
