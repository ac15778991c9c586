import type { RouteName } from './types';

/** The codes with which screens name a failure on the error screen; written to analytics. */
export type ErrorCode =
  | 'ERROR_AVAIBLE_DUE_DATE'
  | 'ERROR_CHANGE_ADDRESS'
  | 'ERROR_CHANGE_WIFI_CONFIG'
  | 'ERROR_CHECK_LICENCE_TRUST'
  | 'ERROR_CONNECTION_PROBLEMS'
  | 'ERROR_DELETE_PHONE'
  | 'ERROR_DOWNLOAD_INVOICE'
  | 'ERROR_DUE_DATE_UPDATE'
  | 'ERROR_ENABLE_BY_TRUST_INTERFACE'
  | 'ERROR_GENERATE_QRCODE'
  | 'ERROR_GENERATE_TOKEN_NEW_EMAIL'
  | 'ERROR_GENERATE_TOKEN_NEW_PHONE'
  | 'ERROR_GET_APP_DETAIL'
  | 'ERROR_GET_CONTRACTS_FROM_STORAGE'
  | 'ERROR_GET_INTERFACE_PAY_TICKET'
  | 'ERROR_GET_INVOICES'
  | 'ERROR_GET_INVOICES_INTERFACE'
  | 'ERROR_GET_INVOICES_STORAGE'
  | 'ERROR_GET_OS_LIST'
  | 'ERROR_GET_PARCELS_NEGOTIATION'
  | 'ERROR_GET_PROFILE_INTERFACE'
  | 'ERROR_INPUTS_PAYMENT_FORM'
  | 'ERROR_INTERFACE_EMAIL_LIS'
  | 'ERROR_INTERFACE_SUPPORT'
  | 'ERROR_LOGIN'
  | 'ERROR_ONBOARDING'
  | 'ERROR_OPEN_CONTRACT_LINK'
  | 'ERROR_PHONE_LIST'
  | 'ERROR_TERMS_ACCESPT_OFFERS'
  | 'ERROR_UPDATE_CONTRACTS'
  | 'ERROR_WIFI_CONFIGURATION'
  | 'GENERATE_TOKEN_FIRST_ACCESS';

/** What the error screen's "voltar" does: log out, go back, or open the named route. */
export type ErrorTarget = 'Logout' | 'GoBack' | RouteName;

/** What every screen hands to the error screen when it reports a failure. */
export type ErrorRouteParams = {
  route: ErrorTarget;
  /** Names the failure; written to analytics only. */
  event?: ErrorCode;
  /** The failure's message, never the error itself; written to analytics, never shown. */
  content?: string;
  /** Sent by the splash, which replaces nothing with it; logged with the others. */
  replace?: boolean;
};
