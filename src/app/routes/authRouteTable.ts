/*
 * Declares the route tables used while signed out: the main stack and the first-access flow nested
 * under its own header. Each row ties a route name to a component, a header choice and a
 * transition, and may list components to prefetch. Splash, login, dialog and error screens are
 * imported directly, while the others come through the area modules, several of which load on
 * demand on the web. Having the error screen at hand matters there, because the lazy signed-out
 * areas name its route, 'ErrorAfterAuth'. It is imported as ErrorScreen so that the global Error
 * is not shadowed.
 */
import { DialogBoxScreen } from '@/app/screens/DialogBoxScreen';
import { Error as ErrorScreen } from '@/app/screens/Error';
import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import { Login } from '@/screens/auth/Login';
import { SplashScreens } from '@/screens/auth/SplashScreens';

import {
  CpfCnpj,
  ErrorPrimeiroAcesso,
  NovaSenha,
  NovoTelefone,
  Pergunta,
  SucessoPrimeiroAcesso,
  Token,
  UserHasAccess,
  UserNotFound,
} from './areas/access';
import { ContractsScreen } from './areas/contracts';
import { Onboarding } from './areas/onboarding';
import { BoletoRapidoScreen, DocumentoBoletoScreen, ErrorDocumentoBoletoScreen } from './areas/quickBoleto';
import {
  AcceptedPlanScreen,
  BoasVindasScreen,
  ClassificationAppScreen,
  ConfirmDataScreen,
  ConfirmPlanScreen,
  DocumentTokenScreen,
  ValidateTokenScreen,
} from './areas/sale';
import { routeTable, type RouteEntry } from './RouteTable';
import type { AuthStackParams, SignedOutRoutes, UserAccessParams } from './types';

/**
 * Row names are drawn from the keys of AuthStackParams and need not equal the component's name, as
 * 'AceptedPlanScreen' shows. Both helpers are taken out of their object and called bare, so they
 * must not depend on this.
 */
const { card, modal } = routeTable<SignedOutRoutes, keyof AuthStackParams>();
/**
 * Kept whole because a second destructured card would clash with the one above. Its rows take
 * their names from UserAccessParams, so a route of the nested flow cannot slip into the main table
 * unnoticed.
 */
const access = routeTable<SignedOutRoutes, keyof UserAccessParams>();

// The signed-out routes, in table order. A route is listed once its screen exists.
// While the splash waits, the onboarding's code is fetched; while the log-in screen is
// shown (and its request runs), the contract picker's and the animation player its
// loading overlay plays.
export const authRouteTable: RouteEntry<keyof AuthStackParams>[] = [
  card('Splash', SplashScreens, 'none', 'platform', { prefetch: [Onboarding] }),
  card('Onboarding', Onboarding, 'none', 'platform'),
  card('Login', Login, 'none', 'platform', { prefetch: [ContractsScreen, LottiePlayer] }),
  card('ErrorAfterAuth', ErrorScreen, 'none', 'fade'),
  modal('DialogboxScreen', DialogBoxScreen, 'platform'),
  modal('UserNotFound', UserNotFound, 'platform'),
  modal('UserHasAccess', UserHasAccess, 'platform'),
  card('BoasVindasScreen', BoasVindasScreen, 'headerTransparent', 'slideFromRight'),
  card('DocumentTokenScreen', DocumentTokenScreen, 'headerTransparent', 'slideFromRight'),
  card('ValidateTokenScreen', ValidateTokenScreen, 'headerTransparent', 'slideFromRight'),
  card('ConfirmDataScreen', ConfirmDataScreen, 'headerTransparent', 'slideFromRight'),
  card('ConfirmPlanScreen', ConfirmPlanScreen, 'headerTransparent', 'slideFromRight'),
  card('AceptedPlanScreen', AcceptedPlanScreen, 'headerTransparent', 'slideFromRight'),
  card('ClassificationAppScreen', ClassificationAppScreen, 'headerTransparent', 'slideFromRight'),
  card('DocumentoBoletoScreen', DocumentoBoletoScreen, 'header', 'slideFromRight'),
  card('BoletoRapidoScreen', BoletoRapidoScreen, 'header', 'slideFromRight'),
  card('ErrorDocumentoBoletoScreen', ErrorDocumentoBoletoScreen, 'header', 'slideFromRight'),
];

// The first-access and forgotten-password flow, under the header of "UserAccess": its
// screens draw no header of their own.
export const userAccessRouteTable: RouteEntry<keyof UserAccessParams>[] = [
  access.card('CPF/CNPJ', CpfCnpj, 'none', 'slideFromRight'),
  access.card('Token', Token, 'none', 'slideFromRight'),
  access.card('Pergunta', Pergunta, 'none', 'slideFromRight'),
  access.card('NovoTelefone', NovoTelefone, 'none', 'slideFromRight'),
  access.card('NovaSenha', NovaSenha, 'none', 'slideFromRight'),
  access.card('SucessoPrimeiroAcesso', SucessoPrimeiroAcesso, 'none', 'slideFromRight'),
  access.card('ErrorPrimeiroAcesso', ErrorPrimeiroAcesso, 'none', 'slideFromRight'),
];
