/*
 * Lists the root routes of the signed-in stack as data: each row ties a route name to its screen,
 * presentation, header and transition, in the shape tableScreens turns into Screen elements.
 * Screens come from the area modules, which on the web resolve to their .web variants, so this
 * table stays the same on every platform. Names must be unique, since they serve as React keys and
 * as the navigator's route names, but one component may stand under several, as FaturaDetail does.
 * The array type does not demand every name of AppStackParams, so a forgotten row passes the type
 * check.
 */
import { DialogBoxScreen } from '@/app/screens/DialogBoxScreen';
import { Error as ErrorScreen } from '@/app/screens/Error';
import { ExpiredToken } from '@/app/screens/ExpiredToken';
import { LoadingScreen } from '@/app/screens/LoadingScreen';
import { LogoutDialogbox } from '@/app/screens/LogoutDialogbox';

import * as ConnectionHelp from './areas/connectionHelp';
import * as Billing from './areas/billing';
import * as AddressChange from './areas/addressChange';
import { ContractsScreen } from './areas/contracts';
import { FaturaDetail, FaturaScreen } from './areas/invoices';
import { MenuTabs } from './areas/menu';
import * as Support from './areas/support';
import * as ServiceOrders from './areas/serviceOrders';
import { PrivacyPolicyScreen, Termo, TermoDeAceiteDeOfertas } from './areas/profile';
import { BoletoScreen, DialogboxDownload, FormaPagamento, QrCodeScreen } from './areas/payments';
import {
  LojaDetailScreen,
  MeusAplicativosScreen,
  MyAppsDetailScreen,
  Promo,
  TrocaDePlanoScreen,
} from './areas/plan';
import {
  AceitaNovaProposta,
  AvisoRefreshFatura,
  ConfirmarNegociacao,
  EntreEmContato,
  ErroNegociacao,
  GerarNegociacao,
  Negociacao,
  NegociacaoConcluida,
  ParcelamentoScreen,
  RejeitarNegociacao,
} from './areas/negotiation';
import * as Account from './areas/account';
import { wifiStackRoute } from './wifiStack';
import { routeTable, type RouteEntry } from './RouteTable';
import type { AppStackParams, SignedInRoutes } from './types';

/**
 * SignedInRoutes types the navigation the screens receive, while AppStackParams limits the names a
 * row may use. card spreads its last argument over the base row, so Loading becomes presentation
 * 'card', header 'none', transition 'fade' and gestureEnabled false, which tableScreens passes on
 * to turn the back gesture off. modal takes no header: it fixes 'transparentModal' and header
 * 'none', so the third argument of the DialogboxScreen row, 'none', is its transition. Rows
 * without a prefetch list get only the shared back guard as listeners.
 */
const { card, modal } = routeTable<SignedInRoutes, keyof AppStackParams>();

// The picker's wait for its list is when the tabs' code is fetched, the invoices tab's and
// the payment screens' too; both of its routes ask for the same.
const pickerPrefetch = { prefetch: [MenuTabs, FaturaScreen, FormaPagamento] };

// The signed-in root routes, in table order. A route is listed once its screen exists;
// "Menu" and the other routes that hold navigators are added by AppRoutes itself.
export const appRouteTable: RouteEntry<keyof AppStackParams>[] = [
  card('ContractsScreen', ContractsScreen, 'headerTransparent', 'platform', pickerPrefetch),
  card('ContractsScreenPerfil', ContractsScreen, 'headerTransparent', 'platform', pickerPrefetch),
  card('Error', ErrorScreen, 'none', 'fade'),
  modal('DialogboxScreen', DialogBoxScreen, 'none'),
  modal('LogoutDialogbox', LogoutDialogbox, 'fade'),
  modal('ExpiredToken', ExpiredToken, 'fade'),
  card('Loading', LoadingScreen, 'none', 'fade', { gestureEnabled: false }),
  card('FaturaDetail', FaturaDetail, 'header', 'platform'),
  card('Fatura', FaturaDetail, 'header', 'platform'),
  card('ServicesScreen', Support.ServicesScreen, 'header', 'platform'),
  card('ChatScreen', Support.ChatScreen, 'headerTransparent', 'platform', {
    prefetch: [Support.WebViewScreen],
  }),
  card('WebViewScreen', Support.WebViewScreen, 'headerTransparent', 'platform'),
  card('HabilitarEmConfianca', Support.HabilitarEmConfianca, 'headerTransparent', 'platform'),
  card('LicenceTrustError', Support.LicenceTrustError, 'headerTransparent', 'platform'),
  card('ResetModemLicenceTrust', Support.ResetModemLicenceTrust, 'headerTransparent', 'platform'),
  modal('DialogBoxMassiveBairro', Support.DialogBoxMassiveBairro, 'fade'),
  modal('DialogBoxOSOpen', Support.DialogBoxOSOpen, 'fade'),
  modal('DialogBoxChamado', Support.DialogBoxChamado, 'fade'),
  modal('DialogBoxIndiponibilidade', Support.DialogBoxIndiponibilidade, 'fade'),
  modal('DialogBoxNotDay', Support.DialogBoxNotDay, 'fade'),
  modal('DialogBoxErrInput', Support.DialogBoxErrInput, 'fade'),
  card('PoliticaDePrivacidade', PrivacyPolicyScreen, 'header', 'platform'),
  card('TermoDeAceiteDeOfertas', TermoDeAceiteDeOfertas, 'header', 'platform'),
  card('Termo', Termo, 'headerTransparent', 'platform'),
  modal('FormaPagamento', FormaPagamento, 'fade'),
  modal('QrCodeScreen', QrCodeScreen, 'fade'),
  card('BoletoScreen', BoletoScreen, 'header', 'platform'),
  modal('DialogboxDownload', DialogboxDownload, 'fade'),
  card('Promo', Promo, 'none', 'none'),
  card('MyAppsDetailScreen', MyAppsDetailScreen, 'headerWhiteTransparent', 'slideFromRight'),
  card('MeusAplicativosScreen', MeusAplicativosScreen, 'header', 'slideFromRight'),
  card('TrocaDePlano', TrocaDePlanoScreen, 'header', 'slideFromRight'),
  card('LojaDetailScreen', LojaDetailScreen, 'header', 'slideFromRight'),
  card('Negociacao', Negociacao, 'header', 'platform'),
  card('ParcelamentoScreen', ParcelamentoScreen, 'header', 'platform'),
  card('ConfirmarNegociacao', ConfirmarNegociacao, 'header', 'platform'),
  card('AvisoRefreshFatura', AvisoRefreshFatura, 'header', 'platform'),
  card('ErroNegociacao', ErroNegociacao, 'header', 'platform'),
  card('AceitaNovaProposta', AceitaNovaProposta, 'headerTransparent', 'platform'),
  card('EntreEmContato', EntreEmContato, 'headerTransparent', 'platform'),
  card('RejeitarNegociacao', RejeitarNegociacao, 'headerTransparent', 'platform'),
  card('NegociacaoConcluida', NegociacaoConcluida, 'header', 'platform'),
  card('GerarNegociacao', GerarNegociacao, 'header', 'platform'),
  card('ProblemaConexaoScreen', ConnectionHelp.ScreenConnectionProblem, 'header', 'platform'),
  card('VericacaoDeSinalScreen', ConnectionHelp.ScreenSignalVerification, 'header', 'platform'),
  card('StatusSinalScreen', ConnectionHelp.StatusSignalScreen, 'header', 'platform'),
  card('Manual', ConnectionHelp.Manual, 'header', 'platform'),
  card('LoadingRefresh', ConnectionHelp.LoadingRefresh, 'header', 'platform'),
  card('ResponseRefreshScreen', ConnectionHelp.ScreenResponseRefresh, 'header', 'platform'),
  card('ReiniciarModemScreen', ConnectionHelp.ResetModemScreen, 'header', 'platform'),
  card('WaitResetScreen', ConnectionHelp.WaitResetScreen, 'header', 'platform'),
  card('ReconectCableScreen', ConnectionHelp.ReconectCableScreen, 'header', 'platform'),
  card('FinishResetModemScreen', ConnectionHelp.FinishResetModemScreen, 'header', 'platform'),
  card('AberturaChamadoScreen', ConnectionHelp.ContactSupport, 'header', 'platform'),
  card('SpeedTest', ConnectionHelp.SpeedTestStack, 'header', 'platform'),
  card('InvoicesHistory', Billing.InvoicesHistory, 'header', 'platform'),
  card('NotasFiscaisScreen', Billing.NotasFiscaisScreen, 'header', 'platform'),
  modal('DialogBoxNotasFiscais', Billing.DialogBoxNotasFiscais, 'fade'),
  card('DadosVencimentoFatura', Billing.DadosVencimentoFatura, 'header', 'platform'),
  card('NovaDataDeVencimento', Billing.NovaDataDeVencimento, 'header', 'platform'),
  modal('DialogBoxDueDate', Billing.DialogBoxDueDate, 'fade'),
  wifiStackRoute,
  card('LigacoesScreen', Account.LigacoesScreen, 'headerTransparent', 'platform'),
  card('HistoricoLigacoesScreen', Account.HistoricoLigacoesScreen, 'headerTransparent', 'platform'),
  card('ExtratoLigacoesScreen', Account.ExtratoLigacoesScreen, 'headerTransparent', 'platform'),
  card('WebViewExtractScreen', Account.WebViewExtractScreen, 'headerTransparent', 'platform'),
  modal('DialogBoxExtract', Account.DialogBoxExtract, 'fade'),
  card('NewScheduleScreen', ServiceOrders.NewScheduleScreen, 'header', 'platform'),
  card('StatusRequestSuccess', ServiceOrders.StatusRequestSuccess, 'header', 'platform'),
  card('StatusRequestError', ServiceOrders.StatusRequestError, 'header', 'platform'),
  card('ChamadoScreen', ServiceOrders.ChamadoScreen, 'header', 'platform'),
  modal('DialogBoxAbertura', ServiceOrders.DialogBoxAbertura, 'fade'),
  card('OrdemDeServicosScreen', ServiceOrders.OSScreen, 'header', 'platform'),
  card('OrdemServiceDetail', ServiceOrders.OSDetails, 'headerTransparent', 'platform'),
  card('CancelOs', ServiceOrders.CancelOs, 'header', 'platform'),
  modal('DialogBoxEncerramento', ServiceOrders.DialogBoxEncerramento, 'fade'),
  modal('DialogBoxSuccess', ServiceOrders.DialogBoxSuccess, 'fade'),
  modal('DialogBoxError', ServiceOrders.DialogBoxError, 'fade'),
  card('ChangeAddressScreenRules', AddressChange.ChangeAddressScreenRules, 'headerTransparent', 'platform'),
  card('ChangeAddressScreen', AddressChange.ChangeAddressScreen, 'headerTransparent', 'platform'),
  card('AnddressDetails', AddressChange.AnddressDetails, 'headerTransparent', 'platform'),
  modal('DialogBoxAddressNot', AddressChange.DialogBoxAddressNot, 'fade'),
];
