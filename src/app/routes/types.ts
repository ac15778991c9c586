import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { NewAddressForm } from '@/api/addressChange/types';
import type { OnboardingPage, TokenChannel } from '@/api/auth/types';
import type {
  NegotiationOffer,
  NegotiationOption,
  NegotiationStepParams,
} from '@/api/finance/NegotiationParcels';
import type { PhoneEntry } from '@/api/customer/types';
import type { HelpContent } from '@/api/connectionHelp/types';
import type {
  Invoice,
  PaymentMethodEntry,
  PromoOffer,
  ServiceOrderStatus,
  SvaApp,
  SvaAppDetail,
} from '@/api/home/types';
import type { QuickInvoiceResult } from '@/api/finance/quickInvoiceService';
import type { TaxNote } from '@/api/finance/TaxNotesService';
import type { PendingSale } from '@/api/sales/types';
import type { ServiceOrder, VisitSlotChoice, VisitSummary } from '@/api/serviceOrders/types';
import type { NotificationEntry } from '@/api/shell/types';
import type { WifiDeviceRef, WifiModifyTexts, WifiTab } from '@/api/wifi/types';
import type { DialogBoxScreenParams } from '@/app/screens/DialogBoxScreen';
import type { StoreItem } from '@/screens/plan/LojaDetailScreen';

import type { ErrorRouteParams } from './errorRoute';
import type { InvoiceSnapshot } from './invoiceSnapshot';

// Every route of the app, with the params its screen reads, in one closed map per
// navigator. Routes whose screens this build does not carry yet are listed too (their
// screens stay unregistered until built), so a name is checked wherever it is written.
// Records that belong to screens still to come are `unknown` here; the change that builds
// a screen gives its records their types.

/** A record the screen that reads it will type. */
type LaterRecord = unknown;

/** The params "Menu" was opened with, which three tabs get as their initial params. */
type MenuOpenedWith = object | undefined;

/** What the payment buttons hand to the invoice screens. */
export type PaymentRouteParams = {
  isActualBill?: boolean;
  billInfos: Invoice;
  /** The payment method's `icon_name`, which also tells its kind. */
  icon: string;
  hasLink: boolean;
  method: string;
  label: string;
  type?: string;
};

/** The contact data a one-time code screen carries, handed on as a copy once the code holds. */
export type TokenData = {
  /** The channel of a resend. */
  tokenType?: TokenChannel;
  /** Where a resend goes; absent: a resend sends a null source. */
  sourceRequestToken?: string;
  /** The destination the code request answered; named in the screen's text. */
  source?: string;
  /** The word before the destination in the screen's text: "e-mail" or "telefone". */
  type?: string;
  email?: string;
  phone?: string;
  main?: boolean;
  whatsapp?: boolean;
  id?: number | string;
  addEmail?: true;
  addPhone?: true;
  editPhone?: true;
  /** The code screen sends the phone's new marks itself once the code holds. */
  isEditingPhone?: true;
  textSuccess?: string;
  edit?: boolean;
  idEdit?: number | string;
};

/** What the one-time code screen is opened with. */
export type TokenRouteParams = {
  userDocument?: string;
  /** The route the code screen replaces itself with once the code is confirmed. */
  route?: 'NovaSenha' | 'EmailsScreens' | 'TelefonesScreens';
  firstAccess?: boolean;
  isRefreshPassword?: boolean;
  tryAnotherWay?: boolean;
  labelButton?: string;
  data?: TokenData;
};

/** What the one-time code screen hands to the route it names, once the code is confirmed. */
export type TokenConfirmedParams = {
  data: TokenData;
  firstAccess: boolean;
  recoveryPassword: { userDocument: string; token: string };
  showModal?: boolean;
};

// ---- Signed out ----

export type UserAccessParams = {
  'CPF/CNPJ': { firstAccess?: boolean } | undefined;
  Token: (TokenRouteParams & { firstAccess?: boolean }) | undefined;
  Pergunta: { firstAccess?: boolean } | undefined;
  NovoTelefone: { firstAccess?: boolean; tryAnotherWay?: boolean } | undefined;
  NovaSenha: (Partial<TokenConfirmedParams> & { firstAccess?: boolean }) | undefined;
  SucessoPrimeiroAcesso: { data: Partial<TokenConfirmedParams> & { firstAccess?: boolean } };
  ErrorPrimeiroAcesso: { data: Partial<TokenConfirmedParams> & { firstAccess?: boolean } };
};

export type AuthStackParams = {
  Splash: undefined;
  Onboarding: { data?: OnboardingPage[] } | undefined;
  Login: { data?: OnboardingPage[] } | undefined;
  BoasVindasScreen: undefined;
  DocumentTokenScreen: undefined;
  ValidateTokenScreen: { itens: PendingSale; doc: string };
  ConfirmDataScreen: { itens?: PendingSale } | undefined;
  ConfirmPlanScreen: undefined;
  AceptedPlanScreen: undefined;
  ClassificationAppScreen: undefined;
  DocumentoBoletoScreen: undefined;
  BoletoRapidoScreen: { itens: QuickInvoiceResult; userDocument: string };
  ErrorDocumentoBoletoScreen: undefined;
  ErrorAfterAuth: ErrorRouteParams;
  DialogboxScreen: DialogBoxScreenParams;
  UserNotFound: undefined;
  UserHasAccess: undefined;
  UserAccess: { firstAccess: boolean } & Partial<NavigatorScreenParams<UserAccessParams>>;
};

// ---- Signed in: the tabs and the nested stacks ----

/** The initial params of the invoices tab: the held invoice snapshot. */
export type FaturaScreenParams =
  | (Partial<InvoiceSnapshot> & {
      reload?: unknown;
      loadingNegotiation?: unknown;
    })
  | undefined;

export type MenuTabParams = {
  HomeScreen: undefined;
  MyPlanScreen: MenuOpenedWith;
  FaturaScreen: FaturaScreenParams;
  SupportScreen: MenuOpenedWith;
  MenuMaisScreen: MenuOpenedWith;
};

/** What a contact form hands on to the list's success dialog at the end of its flow. */
export type ContactFormParams = { data: { textSuccess: string } };

export type EmailsParams = {
  EmailsScreens: Partial<TokenConfirmedParams> | undefined;
  NovoEmail: ContactFormParams;
  EditarEmail: ContactFormParams & { email: string };
  TokenEditarEmail: TokenRouteParams;
  TokenNovoEmail: TokenRouteParams;
};

export type TelefonesParams = {
  TelefonesScreens: Partial<TokenConfirmedParams> | undefined;
  NovoTelefone: ContactFormParams;
  EditTelefone: ContactFormParams & { itens: PhoneEntry };
  EditarTelefone: ContactFormParams;
  TokenEditarTelefone: TokenRouteParams;
  TokenNovoTelefone: TokenRouteParams;
};

export type PerfilParams = {
  Perfil: undefined;
  Notifications: { notifications: NotificationEntry[] };
  Message: { notificationData: NotificationEntry };
  Emails: NavigatorScreenParams<EmailsParams> | undefined;
  Telefones: NavigatorScreenParams<TelefonesParams> | undefined;
  AlterarSenha: undefined;
};

export type ConfiguracaoWifiParams = {
  ConfiguracaoWifiScreen: { refreshPage?: boolean } | undefined;
  AlterarDadosWifi: { networkType: WifiTab; networkData: WifiModifyTexts; deviceInfos: WifiDeviceRef };
};

export type SpeedTestParams = {
  SpeedTestStep1: undefined;
  SpeedTestStep2: undefined;
  SpeedTestStep3: undefined;
  SpeedTestStep4: undefined;
  SpeedTestStep5: undefined;
};

/** Params of the steps of a debt negotiation. */
type InvoiceSnapshotParams = Partial<Pick<InvoiceSnapshot, 'checkNegotiation' | 'invoicesList'>>;

// ---- Signed in: the root stack ----

export type AppStackParams = {
  ContractsScreen: { urlDeepLink?: string; comingFromTheProfile?: boolean } | undefined;
  ContractsScreenPerfil: { urlDeepLink?: string; comingFromTheProfile?: boolean } | undefined;
  Promo: PromoOffer;
  MeusAplicativosScreen: { appsList?: SvaApp[] } | undefined;
  MyAppsDetailScreen: { appDetail: SvaAppDetail };
  TrocaDePlano: undefined;
  LojaDetailScreen: { itens: StoreItem };
  Error: ErrorRouteParams;
  DialogboxScreen: DialogBoxScreenParams;
  LogoutDialogbox: undefined;
  ExpiredToken: undefined;
  Loading: undefined;

  FaturaDetail:
    | (InvoiceSnapshotParams & {
        itens?: Invoice;
        isActualBill?: boolean;
        overdueInvoices?: number;
        description?: unknown;
      })
    | undefined;
  Fatura: { itens?: Invoice; isActualBill?: boolean; overdueInvoices?: number } | undefined;
  DialogboxDownload: InvoiceSnapshotParams | undefined;
  NotasFiscaisScreen: undefined;
  DialogBoxNotasFiscais: { itens: TaxNote };
  InvoicesHistory: { mainPaymentMethod?: PaymentMethodEntry[] } | undefined;
  BoletoScreen: PaymentRouteParams;
  FormaPagamento: PaymentRouteParams;
  QrCodeScreen: { qrcode: string; uri: string; qrcodetext: string; paymentType?: string };
  DadosVencimentoFatura: undefined;
  NovaDataDeVencimento: { avaibleDays: (number | string)[] };
  DialogBoxDueDate: { dialogboxType: string; message: string };
  Negociacao: { parcels: NegotiationOffer };
  ParcelamentoScreen: NegotiationStepParams;
  RejeitarNegociacao: NegotiationStepParams;
  AceitaNovaProposta: NegotiationStepParams;
  EntreEmContato: undefined;
  ConfirmarNegociacao: Omit<NegotiationStepParams, 'itens'> & {
    itens: NegotiationOption;
    selectParcels: string;
    idnegotiation: string | number;
  };
  AvisoRefreshFatura: undefined;
  NegociacaoConcluida: undefined;
  ErroNegociacao: undefined;
  GerarNegociacao: { itens: Invoice[]; isActualBill?: boolean; pendingInvoicesSelects: number };

  ServicesScreen: undefined;
  ChatScreen: undefined;
  WebViewScreen: { os?: ServiceOrderStatus } | undefined;
  ProblemaConexaoScreen: undefined;
  VericacaoDeSinalScreen: { interfaceData: HelpContent };
  StatusSinalScreen: { interfaceData: HelpContent; status: boolean };
  Manual: { interfaceData: HelpContent };
  LoadingRefresh: { interfaceData: HelpContent };
  ResponseRefreshScreen: { interfaceData: HelpContent };
  ReiniciarModemScreen: { interfaceData: HelpContent };
  WaitResetScreen: { interfaceData: HelpContent };
  ReconectCableScreen: { interfaceData: HelpContent };
  FinishResetModemScreen: { interfaceData: HelpContent };
  AberturaChamadoScreen: { interfaceData: HelpContent };
  HabilitarEmConfianca: undefined;
  ResetModemLicenceTrust: undefined;
  /** `limitReached`: the back end said the contract may not be unlocked again. */
  LicenceTrustError: { limitReached?: boolean } | undefined;
  OrdemDeServicosScreen: undefined;
  OrdemServiceDetail: { itens?: ServiceOrder; os?: ServiceOrderStatus };
  NewScheduleScreen: {
    comingFromSupport?: boolean;
    os?: ServiceOrder;
    address?: NewAddressForm;
    address_payload?: LaterRecord;
    rescheduleIdService?: string;
    type?: string;
    id_service?: string | number;
  };
  CancelOs: { os: ServiceOrder; ocorrencia: string | number };
  StatusRequestSuccess: { type: string; os?: VisitSummary };
  StatusRequestError: { type: string; status_code?: number };
  ChamadoScreen:
    { address?: NewAddressForm; id_service?: string | number; rescheduleIdService?: string } | undefined;
  ChangeAddressScreenRules: undefined;
  ChangeAddressScreen: undefined;
  AnddressDetails: { addressNavigation: NewAddressForm; date: VisitSlotChoice };
  DialogBoxEncerramento: { osNumber: string; ocorrencia: string | number };
  DialogBoxError: undefined;
  DialogBoxSuccess: undefined;
  DialogBoxAddressNot: undefined;
  DialogBoxErrInput: undefined;
  DialogBoxChamado: { data: { date: string; period: { label: string }; protocol: string } };
  DialogBoxAbertura: { message: { title: string; date: string; protocol: string }; route?: string };
  DialogBoxNotDay: undefined;
  DialogBoxMassiveBairro: undefined;
  DialogBoxOSOpen: { osOpen: { protocol: string } };
  DialogBoxIndiponibilidade: undefined;

  PoliticaDePrivacidade: undefined;
  TermoDeAceiteDeOfertas: undefined;
  Termo: { item: { image: string; termo: string; titulo: string } };
  LigacoesScreen: undefined;
  ExtratoLigacoesScreen: undefined;
  HistoricoLigacoesScreen: undefined;
  WebViewExtractScreen: { urlFile: string };
  DialogBoxExtract: { urlFile: string };

  Menu: NavigatorScreenParams<MenuTabParams> | undefined;
  // The home's pop-up notice opens the profile at "ProfileScreen", which the profile stack
  // does not register, so it starts at "Perfil".
  PerfilScreens: NavigatorScreenParams<PerfilParams> | { screen: 'ProfileScreen' } | undefined;
  ConfiguracaoWifi: NavigatorScreenParams<ConfiguracaoWifiParams> | undefined;
  SpeedTest: NavigatorScreenParams<SpeedTestParams> | undefined;
};

// ---- The names each side reaches ----

/**
 * Every name a signed-in screen can navigate to: a name the current navigator lacks is
 * looked for around it and in the nested navigators already drawn, so any signed-in
 * screen reaches the root routes, the tabs and the nested stacks' routes.
 */
export type SignedInRoutes = AppStackParams &
  MenuTabParams &
  PerfilParams &
  EmailsParams &
  TelefonesParams &
  ConfiguracaoWifiParams &
  SpeedTestParams;

/** Every name a signed-out screen can navigate to. */
export type SignedOutRoutes = AuthStackParams & UserAccessParams;

export type SignedInRouteName = keyof SignedInRoutes;
export type SignedOutRouteName = keyof SignedOutRoutes;
export type RouteName = SignedInRouteName | SignedOutRouteName;

/** The screens of the signed-in table (its tabs and nested stacks included). */
export type AppScreenProps<N extends SignedInRouteName> = NativeStackScreenProps<SignedInRoutes, N>;
/** The screens of the signed-out table (its nested stack included). */
export type AuthScreenProps<N extends SignedOutRouteName> = NativeStackScreenProps<SignedOutRoutes, N>;
export type MenuTabScreenProps<N extends keyof MenuTabParams> = BottomTabScreenProps<SignedInRoutes, N>;

// Both sides share "NovoTelefone", each with its own screen.
type AllRoutes = Omit<SignedInRoutes, 'NovoTelefone'> &
  Omit<SignedOutRoutes, 'NovoTelefone' | 'DialogboxScreen'> & {
    NovoTelefone: SignedInRoutes['NovoTelefone'] | SignedOutRoutes['NovoTelefone'];
  };

declare global {
  // The type `useNavigation()` and the container's ref check names and params against.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutes {}
  }
}

export type { ErrorRouteParams } from './errorRoute';
