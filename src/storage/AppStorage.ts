import AsyncStorage from '@react-native-async-storage/async-storage';

import type {
  ContractInfo,
  ContractList,
  ConnectionInfo,
  Invoice,
  PaymentMethodEntry,
} from '@/api/home/types';

import { secureStore } from './secureStore';

/** A stored record whose shape the screens that write it will give. */
type LaterRecord = unknown;

/**
 * What each JSON-holding key holds, read back parsed. The keys kept as plain text hold
 * strings. A reader gets this type or null (nothing stored).
 */
export type StoredValues = {
  '@ContracDetails': ContractInfo;
  '@CustomerContracts': ContractList;
  '@ConnectionStaus': ConnectionInfo;
  /** A card's id (as text) to its slot, from 0. */
  '@PositionQuickAccess': Record<string, number>;
  /** The invoice list answer of the picked contract. */
  '@Invoices': LaterRecord;
  '@ActualInvoice': Invoice;
  '@PaymentMethods': PaymentMethodEntry[];
  '@Emails': LaterRecord[];
  '@Phones': LaterRecord[];
  /** The main phone's number, kept as JSON text. */
  '@MainPhone': string | number;
  '@SetMyApps': LaterRecord;
  '@InterfaceInvoices': LaterRecord;
  '@Notification': LaterRecord;
  '@ReadNotification': LaterRecord;
  '@LicenceTrust': LaterRecord;
};
type JsonKey = keyof StoredValues;

// The keys held in the platform's secure credential store; every other key lives in the
// key-value store.
const SECURE_KEYS = new Set(['@Token', '@Password']);

// Every operation, on either store, joins one queue and runs after the operations started
// before it. Log-in starts its writes without awaiting them and the first signed-in request
// reads "@Token" right after: the queue is what makes that read see the new token.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

const rawGet = (key: string) =>
  inOrder(() => (SECURE_KEYS.has(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key)));

// A setter handed no value removes the key, so a field missing from a later answer does
// not leave an earlier answer's value behind.
const rawSet = (key: string, value: string | null | undefined) =>
  inOrder(async () => {
    if (value === undefined || value === null) {
      await (SECURE_KEYS.has(key) ? secureStore.removeItem(key) : AsyncStorage.removeItem(key));
      return;
    }
    await (SECURE_KEYS.has(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value));
  });

const rawRemove = (key: string) =>
  inOrder(() => (SECURE_KEYS.has(key) ? secureStore.removeItem(key) : AsyncStorage.removeItem(key)));

const parse = (text: string | null): unknown => (text === null ? null : JSON.parse(text));
// No value (undefined or null) removes the key, as for the text keys.
const toJson = (value: unknown) =>
  value === undefined || value === null ? undefined : JSON.stringify(value);

// The four value forms of the keys.
const text = (key: string) => ({
  set: (value: string | null | undefined) => rawSet(key, value),
  get: () => rawGet(key),
});
// Written as the JSON text its caller made, read back parsed.
const textReadAsJson = <K extends JsonKey>(key: K) => ({
  set: (jsonText: string | null | undefined) => rawSet(key, jsonText),
  get: async () => parse(await rawGet(key)) as StoredValues[K] | null,
});
const json = <K extends JsonKey>(key: K) => ({
  set: (value: StoredValues[K] | null | undefined) => rawSet(key, toJson(value)),
  get: async () => parse(await rawGet(key)) as StoredValues[K] | null,
});
// Written as JSON (an address within double quotes), read back as that raw text.
const jsonReadAsText = (key: StorageKey) => ({
  set: (value: string | null | undefined) => rawSet(key, toJson(value)),
  get: () => rawGet(key),
});
const remove = (key: string) => () => rawRemove(key);

export const StorageKeys = [
  '@Token',
  '@Password',
  '@CpfCnpj',
  '@UserSessionId',
  '@AppVersion',
  '@FirstAccess',
  '@HeaderPageTitle',
  '@ContractNumber',
  '@ContracDetails',
  '@CustomerContracts',
  '@PlaName',
  '@ConnectionStaus',
  '@MassiveWarning',
  '@HaveSpeedTest',
  '@PositionQuickAccess',
  '@Invoices',
  '@ActualInvoice',
  '@PaymentMethods',
  '@HaveOverdueInovices',
  '@Emails',
  '@Phones',
  '@MainPhone',
  '@SalesTokenDocument',
  '@SalesTokenInfo',
  '@SaleStep',
  '@Analystics',
  '@AnalysticsContent',
  '@SetMyApps',
  '@InterfaceInvoices',
  '@Notification',
  '@ReadNotification',
  '@LicenceTrust',
  '@ContractsSales',
  '@PartnerCustomerID',
] as const;

export type StorageKey = (typeof StorageKeys)[number];

const token = text('@Token');
const password = text('@Password');
const cpfCnpj = text('@CpfCnpj');
const sessionId = text('@UserSessionId');
const appVersion = text('@AppVersion');
const firstAccess = text('@FirstAccess');
const headerPageTitle = text('@HeaderPageTitle');
const contractNumber = text('@ContractNumber');
const contractDetails = json('@ContracDetails');
const customerContracts = json('@CustomerContracts');
const planName = text('@PlaName');
const connectionStatus = textReadAsJson('@ConnectionStaus');
const massiveWarning = text('@MassiveWarning');
const speedTest = jsonReadAsText('@HaveSpeedTest');
const positionQuickAccess = textReadAsJson('@PositionQuickAccess');
const invoices = json('@Invoices');
const actualInvoice = json('@ActualInvoice');
const paymentMethods = json('@PaymentMethods');
const haveOverdueInvoices = text('@HaveOverdueInovices');
const emails = json('@Emails');
const phones = json('@Phones');
const mainPhone = textReadAsJson('@MainPhone');
const salesTokenDocument = text('@SalesTokenDocument');
const salesTokenInfo = text('@SalesTokenInfo');
const saleStep = text('@SaleStep');
const analytics = text('@Analystics');
const analyticsContent = text('@AnalysticsContent');
const myApps = json('@SetMyApps');
const interfaceInvoices = json('@InterfaceInvoices');
const notification = json('@Notification');
const readNotification = json('@ReadNotification');
const licenceTrust = json('@LicenceTrust');
const contractsSales = text('@ContractsSales');
const partnerCustomerId = text('@PartnerCustomerID');

// Lists are replaced, never merged: the old value goes before the new one is written.
const replacing =
  <V>(key: string, write: (value: V) => Promise<void>) =>
  (value: V) => {
    void rawRemove(key);
    return write(value);
  };

const SET_TOKEN = token.set;
const GET_TOKEN = token.get;
// The session's generation: one more each time the token goes (log-out, the store
// emptied). Work started under an earlier generation belongs to a session that has ended
// and must store nothing of what it brings back.
let sessionGeneration = 0;
const endSession = () => {
  sessionGeneration += 1;
};

/** Marks the session now; `current()` turns false once that session has ended. */
export function sessionMark(): { current(): boolean } {
  const at = sessionGeneration;
  return { current: () => sessionGeneration === at };
}

const REMOVE_TOKEN = () => {
  endSession();
  return rawRemove('@Token');
};
const SET_USER_PASSWORD = password.set;
const GET_USER_PASSWORD = password.get;
const SET_USER_DOCUMENT = cpfCnpj.set;
const GET_USER_DOCUMENT = cpfCnpj.get;
const REMOVE_USER_DOCUMENT = remove('@CpfCnpj');
const SET_SESSION_ID = sessionId.set;
const GET_SESSION_ID = sessionId.get;
const SET_APP_VERSION = appVersion.set;
const GET_APP_VERSION = appVersion.get;
const SET_FIRST_ACCESS = firstAccess.set;
const GET_FIRST_ACCESS = firstAccess.get;
const SET_HEADER_LABEL = headerPageTitle.set;
const SET_CONTRACT_NUMBER = contractNumber.set;
const GET_CONTRACT_NUMBER = contractNumber.get;
const SET_CONTRACT_DETAILS = contractDetails.set;
const GET_CONTRACT_DETAILS = contractDetails.get;
const SET_CUSTOMER_CONTRACTS = customerContracts.set;
const GET_CUSTOMER_CONTRACTS = customerContracts.get;
const SET_PLAN_NAME = planName.set;
const GET_PLAN_NAME = planName.get;
const SET_CONNECTION_STATUS = connectionStatus.set;
const GET_CONNECTION_STATUS = connectionStatus.get;
const SET_MASSIVE_WARNING = massiveWarning.set;
const GET_MASSIVE_WARNING = massiveWarning.get;
const SET_SPEED_TEST = speedTest.set;
const GET_SPEED_TEST = speedTest.get;
const REMOVE_SPEED_TEST = remove('@HaveSpeedTest');
const SET_POSITION_QUICK_ACCESS = positionQuickAccess.set;
const GET_POSITION_QUICK_ACCESS = positionQuickAccess.get;
const SET_INVOICES = invoices.set;
const GET_INVOICES = invoices.get;
const SET_ACTUAL_INVOICE = actualInvoice.set;
const GET_ACTUAL_INVOICE = actualInvoice.get;
const SET_PAYMENT_METHODS = paymentMethods.set;
const GET_PAYMENT_METHODS = paymentMethods.get;
const SET_HAVE_OVERDUE_INVOICES = haveOverdueInvoices.set;
const GET_HAVE_OVERDUE_INVOICES = haveOverdueInvoices.get;
const REMOVE_HAVE_OVERDUE_INVOICES = remove('@HaveOverdueInovices');
const SET_EMAILS = replacing('@Emails', emails.set);
const GET_EMAILS = emails.get;
const SET_PHONES = replacing('@Phones', phones.set);
const GET_PHONES = phones.get;
const SET_MAIN_PHONE = replacing('@MainPhone', mainPhone.set);
const GET_MAIN_PHONE = mainPhone.get;
const SET_SALES_TOKEN_DOCUMENT = salesTokenDocument.set;
const GET_SALES_TOKEN_DOCUMENT = salesTokenDocument.get;
const SET_SALES_TOKEN_INFO = salesTokenInfo.set;
const GET_SALES_TOKEN_INFO = salesTokenInfo.get;
const SET_SALE_STEP = saleStep.set;
const GET_SALE_STEP = saleStep.get;
const SET_ANALYTICS = analytics.set;
const GET_ANALYTICS = async () => (await analytics.get()) ?? '';
const REMOVE_ANALYTICS = remove('@Analystics');
const SET_ANALYTICS_CONTENT = analyticsContent.set;
// Callers sometimes pass an argument; it is ignored.
const GET_ANALYTICS_CONTENT = async (..._ignored: unknown[]) => (await analyticsContent.get()) ?? '';
const REMOVE_ANALYTICS_CONTENT = remove('@AnalysticsContent');
const SET_MY_APPS = myApps.set;
const GET_MY_APPS = myApps.get;
const SET_INTERFACE_INVOICES = interfaceInvoices.set;
const GET_INTERFACE_INVOICES = interfaceInvoices.get;
const SET_NOTIFICATION = notification.set;
const GET_NOTIFICATION = notification.get;
const SET_NOTIFICATIONS_TO_READ = readNotification.set;
const GET_NOTIFICATIONS_TO_READ = readNotification.get;
const SET_LICENCE_TRUST = licenceTrust.set;
const GET_LICENCE_TRUST = licenceTrust.get;
const SET_CONTRACT_SALES = contractsSales.set;
const GET_CONTRACT_SALES = contractsSales.get;
const SET_PARTNER_CUSTOMER_ID = partnerCustomerId.set;
const GET_PARTNER_CUSTOMER_ID = partnerCustomerId.get;

/** Empties both stores: every key-value entry, the token and the password. */
const CLEAR_ALL = () => {
  endSession();
  return inOrder(async () => {
    await AsyncStorage.clear();
    for (const key of SECURE_KEYS) await secureStore.removeItem(key);
  });
};

export const AppStorage = {
  Token: SET_TOKEN,
  GetToken: GET_TOKEN,
  RemoveToken: REMOVE_TOKEN,
  SetUserPassword: SET_USER_PASSWORD,
  GetUserPassword: GET_USER_PASSWORD,
  SetUserDocument: SET_USER_DOCUMENT,
  GetUserDocument: GET_USER_DOCUMENT,
  RemoveUserDocument: REMOVE_USER_DOCUMENT,
  SetSessionId: SET_SESSION_ID,
  GetSessionId: GET_SESSION_ID,
  setAppVersion: SET_APP_VERSION,
  getAppVersion: GET_APP_VERSION,
  SetFirstAccess: SET_FIRST_ACCESS,
  GetFirstAccess: GET_FIRST_ACCESS,
  HeaderLabel: SET_HEADER_LABEL,
  SetContractNumber: SET_CONTRACT_NUMBER,
  GetContractNumber: GET_CONTRACT_NUMBER,
  SetContractDetails: SET_CONTRACT_DETAILS,
  GetContractDetails: GET_CONTRACT_DETAILS,
  setCustomerContracts: SET_CUSTOMER_CONTRACTS,
  getCustomerContracts: GET_CUSTOMER_CONTRACTS,
  SetPlanName: SET_PLAN_NAME,
  GetPlanName: GET_PLAN_NAME,
  SetConnectionStatus: SET_CONNECTION_STATUS,
  GetConnectionStatus: GET_CONNECTION_STATUS,
  SetMassiveWarning: SET_MASSIVE_WARNING,
  GetMassiveWarning: GET_MASSIVE_WARNING,
  SetSpeedTest: SET_SPEED_TEST,
  getSpeedTest: GET_SPEED_TEST,
  removeSpeedTest: REMOVE_SPEED_TEST,
  setPositionQuickAccess: SET_POSITION_QUICK_ACCESS,
  getPositionQuickAccess: GET_POSITION_QUICK_ACCESS,
  SetInvoices: SET_INVOICES,
  GetInvoices: GET_INVOICES,
  SetActualInvoice: SET_ACTUAL_INVOICE,
  GetActualInvoice: GET_ACTUAL_INVOICE,
  SetPaymentMethods: SET_PAYMENT_METHODS,
  GetPaymentMethods: GET_PAYMENT_METHODS,
  setHaveOverdueInovices: SET_HAVE_OVERDUE_INVOICES,
  getHaveOverdueInovices: GET_HAVE_OVERDUE_INVOICES,
  removeHaveOverdueInovices: REMOVE_HAVE_OVERDUE_INVOICES,
  setEmails: SET_EMAILS,
  getEmails: GET_EMAILS,
  setPhones: SET_PHONES,
  getPhones: GET_PHONES,
  setMainPhone: SET_MAIN_PHONE,
  getMainPhone: GET_MAIN_PHONE,
  SetSalesTokenDocument: SET_SALES_TOKEN_DOCUMENT,
  GetSalesTokenDocument: GET_SALES_TOKEN_DOCUMENT,
  SetSalesTokenInfo: SET_SALES_TOKEN_INFO,
  GetSalesTokenInfo: GET_SALES_TOKEN_INFO,
  SetSaleStep: SET_SALE_STEP,
  GetSaleStep: GET_SALE_STEP,
  setAnalystics: SET_ANALYTICS,
  getAnalystics: GET_ANALYTICS,
  removeAnalystics: REMOVE_ANALYTICS,
  setAnalysticsContent: SET_ANALYTICS_CONTENT,
  getAnalysticsContent: GET_ANALYTICS_CONTENT,
  removeAnalysticsContent: REMOVE_ANALYTICS_CONTENT,
  SetMyApps: SET_MY_APPS,
  GetMyApps: GET_MY_APPS,
  SetInterfaceInvoices: SET_INTERFACE_INVOICES,
  GetInterfaceInvoices: GET_INTERFACE_INVOICES,
  setNotification: SET_NOTIFICATION,
  getNotification: GET_NOTIFICATION,
  setNotificationsToReadInMemory: SET_NOTIFICATIONS_TO_READ,
  getNotificationsToReadInMemory: GET_NOTIFICATIONS_TO_READ,
  setLicenceTrust: SET_LICENCE_TRUST,
  getLicenceTrust: GET_LICENCE_TRUST,
  SetContractSales: SET_CONTRACT_SALES,
  GetContractSales: GET_CONTRACT_SALES,
  SetPartnerCustomerId: SET_PARTNER_CUSTOMER_ID,
  GetPartnerCustomerId: GET_PARTNER_CUSTOMER_ID,
};

/**
 * The few places that use the key-value store directly: the header's title key, and the
 * version check, which empties both stores.
 */
export const KeyValueStore = {
  getItem: (key: '@HeaderPageTitle') => rawGet(key),
  setItem: (key: '@HeaderPageTitle', value: string) => rawSet(key, value),
  clearAll: CLEAR_ALL,
};
