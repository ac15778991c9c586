// How every service reports a failed call, table-driven: one failure value for all of them,
// whose message is the text the screens log and whose kind, status and body say what
// happened.
import { demoBackendForFile } from '../../../demo-backend/testing';
import { freshStart, MARIANA, signIn } from '../../../jest/session';
import { OnboardingService } from '@/api/auth/OnboardingService';
import { TokenGenerate } from '@/api/auth/TokenGenerate';
import { TokenVerify } from '@/api/auth/TokenVerify';
import { customerEmailList } from '@/api/customer/customerEmailList';
import { customerPhoneList } from '@/api/customer/customerPhoneList';
import { customerPhoneUpdate } from '@/api/customer/customerPhoneUpdate';
import { customerEmailAdd } from '@/api/customer/customerEmailAdd';
import { customerEmailRemove } from '@/api/customer/customerEmailRemove';
import { customerPhoneAdd } from '@/api/customer/customerPhoneAdd';
import { customerPhoneRemove } from '@/api/customer/customerPhoneRemove';
import { interfaceEmailList } from '@/api/customer/interfaceEmailList';
import { interfacePhoneList } from '@/api/customer/interfacePhoneList';
import { CheckNegotiation } from '@/api/finance/CheckNegotiation';
import { AvaibleDueDate, ChangeDueDate, DueDateUpdate } from '@/api/finance/dueDate';
import { EnableFeedback } from '@/api/finance/EnableFeedback';
import { GenerateNegotiation } from '@/api/finance/GenerateNegotiation';
import { InvoiceServices } from '@/api/finance/InvoiceServices';
import { ListPaymentMethodsService } from '@/api/finance/ListPaymentMethodsService';
import { NegotiationParcels } from '@/api/finance/NegotiationParcels';
import { quickInvoiceService } from '@/api/finance/quickInvoiceService';
import { ListInvoices } from '@/api/finance/TaxNotesService';
import { PaymentFlow } from '@/api/finance/PaymentFlow';
import { payerForm, QrCodePayment } from '@/api/finance/QrCodePayment';
import { GetEquipments } from '@/api/connectionHelp/GetEquipments';
import { SupportHelp } from '@/api/connectionHelp/SupportHelp';
import { ContractDetails } from '@/api/home/ContractDetails';
import { AppDetail } from '@/api/home/AppDetail';
import { ContractSva } from '@/api/home/ContractSva';
import { ContractsService } from '@/api/home/ContractsService';
import { ConfirmPendingServices } from '@/api/sales/ConfirmPendingServices';
import { GenerateTokenSalesServices } from '@/api/sales/GenerateTokenSalesServices';
import { VerifyPendingServices } from '@/api/sales/VerifyPendingServices';
import { VerifyTokenSalesServices } from '@/api/sales/VerifyTokenSalesServices';
import { HomeService } from '@/api/home/HomeService';
import { PopupNotificationsServices } from '@/api/home/PopupNotificationsServices';
import { ReadPopupNotificationServices } from '@/api/home/ReadPopupNotificationServices';
import { ConnectionStatus } from '@/api/support/ConnectionStatus';
import { ListMenuSuportService } from '@/api/support/ListMenuSuportService';
import {
  CheckLicenceTrust,
  habilitarEmConfiancaService,
  LicenceTrust,
  SimpleRefresh,
} from '@/api/support/trustUnlock';
import { NotificationReadServices } from '@/api/profile/NotificationReadServices';
import { PasswordUpdate } from '@/api/profile/PasswordUpdate';
import { PerfilMenuServices } from '@/api/profile/PerfilMenuServices';
import { PoliticaPrivacidadeService } from '@/api/profile/PoliticaPrivacidadeService';
import { TermsAcceptOffersServices } from '@/api/profile/TermsAcceptOffersServices';
import { isSessionRefused, type ServiceFailure } from '@/api/http/ServiceFailure';
import { CheckStatus } from '@/api/serviceOrders/CheckStatus';
import { CallsExtract } from '@/api/telephony/CallsExtract';
import { CallsHistoric } from '@/api/telephony/CallsHistoric';
import { DownloadExtract } from '@/api/telephony/DownloadExtract';
import { EnableCollectCalls } from '@/api/telephony/EnableCollectCalls';
import { PhoneDetails } from '@/api/telephony/PhoneDetails';
import { ModifyWifiConfiguration } from '@/api/wifi/ModifyWifiConfiguration';
import { WifiConfigutarion } from '@/api/wifi/WifiConfigutarion';
import { WifiDevicesList } from '@/api/wifi/WifiDevicesList';
import { CancancelSchedule } from '@/api/serviceOrders/CancancelSchedule';
import { ListOsService } from '@/api/serviceOrders/ListOsService';
import { CriarAgendamentoService, rescheduleService, SlotsAvailable } from '@/api/serviceOrders/scheduling';
import contractsFixture from '../../../demo-backend/fixtures/contracts.json';
import {
  checkCondominiumeService,
  checkHouseService,
  listAvailableCondominiunsService,
} from '@/api/addressChange/availability';
import { CriarAgendamentoEnderecoService } from '@/api/addressChange/CriarAgendamentoEnderecoService';
import { AppEvents } from '@/events/AppEvents';
import { LoginRequest } from '@/session/LoginRequest';
import { AppStorage } from '@/storage/AppStorage';

import { AnswerClassification } from './AnswerClassification';
import { NotificationServices } from './NotificationServices';
import { UpdateNotificationServices } from './UpdateNotificationServices';

const demo = demoBackendForFile();
// The fresh start comes first, so that the sign-in is what the test finds in storage. Many of the
// calls below take no arguments and read the contract number or the document from there.
beforeEach(async () => {
  await freshStart(demo);
  await signIn(demo);
});

/**
 * The HTTP client's own text for a 422. It is the expected message of each row that has no fourth
 * entry, and the two phone-list rows expect it after a prefix of their own.
 */
const CLIENT_422 = 'Request failed with status code 422';

/**
 * One address shared by the availability rows. `number` is text here; the condominium row spreads
 * the address and then sets `number` to the numeric 1000, which wins because it comes after the
 * spread.
 */
const PAULISTA = {
  state: 'SP',
  city: 'São Paulo',
  district: 'Bela Vista',
  street: 'Avenida Paulista',
  number: '1000',
};

// [name, path, call, the message of a 422 refusal]
const services: [string, string, () => Promise<unknown>, string?][] = [
  ['NotificationServices', '/api/v1/profile/notifications', () => NotificationServices()],
  ['ContractsService', '/api/v1/interface/contracts', () => ContractsService({ cpfCnpj: MARIANA })],
  [
    'ContractDetails',
    '/api/v1/finances/contract-details',
    () => ContractDetails({ contractNumber: '100245' }),
  ],
  ['HomeService', '/api/v2/interface/home', () => HomeService()],
  ['CheckStatus', '/api/v1/os/check-status', () => CheckStatus({ serviceOrderType: 'REPAIR' })],
  [
    'SlotsAvailable',
    '/api/v1/os/slots-available/day',
    async () => {
      // Without stored details `SlotsAvailable` fails as "device" before it sends anything, and
      // the tests below would see that failure in place of the one they set up. The details are
      // stored inside the call, not when the table is built, because the fresh start runs again
      // before each test.
      await AppStorage.SetContractDetails(contractsFixture.contracts['100245'].details);
      return SlotsAvailable('REPAIR');
    },
  ],
  [
    'CriarAgendamentoService',
    '/api/v1/os/service-orders',
    () =>
      CriarAgendamentoService({ period: 'morning', day: '2027-01-11', bookingCod: 'BK', service: 'REPAIR' }),
  ],
  [
    'rescheduleService',
    '/api/v1/os/reschedule',
    () =>
      rescheduleService({
        period: 'morning',
        day: '2027-01-11',
        id: '2027010845',
        idService: 'REPAIR',
        bookingCode: 'BK',
      }),
  ],
  ['ListOsService', '/api/v1/os/os-list', () => ListOsService()],
  [
    'CancancelSchedule',
    '/api/v1/os/cancel-schedule',
    () => CancancelSchedule({ osNumber: '2027010845', ocorrencia: '88123' }),
  ],
  [
    'listAvailableCondominiunsService',
    '/api/v1/customer-support/availability/list-available-condominiuns',
    () => listAvailableCondominiunsService(PAULISTA),
  ],
  [
    'checkHouseService',
    '/api/v1/customer-support/availability/check-house-viability',
    () => checkHouseService(PAULISTA),
  ],
  [
    'checkCondominiumeService',
    '/api/v1/customer-support/availability/check-condominium-viability',
    () =>
      checkCondominiumeService({
        ...PAULISTA,
        number: 1000,
        condominium_block_full_code: 'CND-SP-3477-N',
        condominium_full_code: 'CND-SP-3477-N-BLA',
      }),
  ],
  [
    'CriarAgendamentoEnderecoService',
    '/api/v1/account/contracts/request-address-change',
    () =>
      CriarAgendamentoEnderecoService({
        contract_number: '100245',
        id_service: 'CHANGE_ADDRESS',
        day: '2027-01-12',
        period: 'morning',
        area_code: 'SP-CENTRO-03',
        transmission_type: 'FTTH',
        district: 'Bela Vista',
        street: 'Avenida Paulista',
        number: '1000',
        city: 'São Paulo',
        cep: '01310-100',
        schedule_channel: 'app',
      }),
  ],
  ['PopupNotificationsServices', '/api/v1/customer/popup-notifications', () => PopupNotificationsServices()],
  [
    'ReadPopupNotificationServices',
    '/api/v1/customer/read-popup-notification',
    () => ReadPopupNotificationServices(6101),
  ],
  ['ContractSva', '/api/v1/finances/contract-svas', () => ContractSva()],
  ['AppDetail', '/api/v1/app/detail', () => AppDetail({ appId: 301 })],
  ['InvoiceServices', '/api/v2/interface/invoices', () => InvoiceServices()],
  ['ListPaymentMethodsService', '/api/v2/interface/list-payment-methods', () => ListPaymentMethodsService()],
  ['PaymentFlow', '/api/v1/interface/payment-flow', () => PaymentFlow()],
  [
    'QrCodePayment',
    '/api/v1/resources/payments/qrcode',
    () =>
      QrCodePayment({ invoiceId: 9013482, paymentType: 'PIX', value: 109.9, formData: payerForm(undefined) }),
  ],
  [
    'UpdateNotificationServices',
    '/api/v1/app/settings/quorvanet/IOS/5.5.0',
    () => UpdateNotificationServices(),
  ],
  ['OnboardingService', '/api/v1/interface/onboardings', () => OnboardingService()],
  [
    'AnswerClassification',
    '/api/v1/classification/answer-classification',
    () => AnswerClassification({ visitDate: '12/05/2023', starsQty: 4 }),
  ],
  [
    'TokenGenerate',
    '/api/v1/customer/token-generate',
    () => TokenGenerate({ document: MARIANA, tokenType: 'SMS' }),
  ],
  [
    'TokenVerify',
    '/api/v1/customer/token-verify',
    () => TokenVerify({ userDocument: MARIANA, tokenCode: 'ABC123' }),
  ],
  [
    'customerPhoneList',
    '/api/v1/customer/phone-list',
    () => customerPhoneList(),
    `Erro ao buscar os telefones do cliente: ${CLIENT_422}`,
  ],
  ['customerEmailList', '/api/v1/customer/email-list', () => customerEmailList({ cpfCnpj: MARIANA }), '422'],
  [
    'customerPhoneUpdate',
    '/api/v1/customer/phone-update',
    () => customerPhoneUpdate({ phone: '11987654321', main: true, whatsapp: true, id: 7101 }),
    '422',
  ],
  [
    'VerifyPendingServices',
    '/api/v1/on-boarding/sales/verify-pending',
    () => VerifyPendingServices({ cpfCnpj: '41825739609' }),
  ],
  [
    'VerifyTokenSalesServices',
    '/api/v1/on-boarding/sales/verify-token',
    () => VerifyTokenSalesServices({ cpfCnpj: '41825739609', token: 'ABCD' }),
    'Contrato sem acesso',
  ],
  [
    'GenerateTokenSalesServices',
    '/api/v1/on-boarding/sales/generate-token',
    () => GenerateTokenSalesServices({ cpf_cnpj: '41825739609' }),
    'Contrato sem acesso',
  ],
  [
    'ConfirmPendingServices',
    '/api/v1/on-boarding/sales/confirm-pending',
    () => ConfirmPendingServices({ cpfCnpj: '41825739609' }),
    'Contrato sem acesso',
  ],
  [
    'NegotiationParcels',
    '/api/v1/finances/negotiation-parcels',
    () => NegotiationParcels(),
    'Contrato sem acesso',
  ],
  ['ListMenuSuportService', '/api/v1/interface/menu', () => ListMenuSuportService()],
  ['ConnectionStatus', '/api/v1/customer/connection-status', () => ConnectionStatus()],
  [
    'habilitarEmConfiancaService',
    '/api/v1/interface/license-trust',
    () => habilitarEmConfiancaService(),
    '422',
  ],
  ['CheckLicenceTrust', '/api/v1/finances/check-trust', () => CheckLicenceTrust()],
  ['LicenceTrust', '/api/v1/finances/license-trust', () => LicenceTrust()],
  ['SimpleRefresh', '/api/v1/resources/contracts/connection/basic-reset', () => SimpleRefresh()],
  ['PerfilMenuServices', '/api/v2/interface/profile', () => PerfilMenuServices()],
  [
    'PasswordUpdate',
    '/api/v1/customer/password-update',
    () => PasswordUpdate({ userDocument: MARIANA, oldPassword: 'Quorva@2026', newPassword: 'Nova@2027x' }),
  ],
  [
    'NotificationReadServices',
    '/api/v1/profile/notifications-read',
    () => NotificationReadServices({ notificationId: 7001 }),
  ],
  ['PoliticaPrivacidadeService', '/api/v1/interface/privacy-policy', () => PoliticaPrivacidadeService()],
  [
    'TermsAcceptOffersServices',
    '/api/v1/interface/terms-and-conditions',
    () => TermsAcceptOffersServices(),
    '422',
  ],
  ['interfaceEmailList', '/api/v1/interface/email-list', () => interfaceEmailList(), '422'],
  [
    'customerEmailAdd',
    '/api/v1/customer/email',
    () => customerEmailAdd({ cpfCnpj: MARIANA, email: 'nova@exemplo.com', main: false, order: 2 }),
    '422',
  ],
  [
    'customerEmailRemove',
    '/api/v1/customer/email-remove',
    () => customerEmailRemove({ email: 'mari.costa@exemplo.net' }),
  ],
  [
    'interfacePhoneList',
    '/api/v1/interface/phone-list',
    () => interfacePhoneList(),
    `Erro ao buscar a interface de telefone: ${CLIENT_422}`,
  ],
  [
    'customerPhoneAdd',
    '/api/v1/customer/phone',
    () => customerPhoneAdd({ phone: '21977776666', main: false, whatsapp: true, order: 2 }),
    '422',
  ],
  [
    'customerPhoneRemove',
    '/api/v1/customer/phone-remove',
    () => customerPhoneRemove({ phone: '1133445566' }),
  ],
  [
    'GenerateNegotiation',
    '/api/v1/finances/generate-invoices',
    () =>
      GenerateNegotiation({
        id_negotiation: 'NEG-100245-01',
        id_group: '1',
        parcel_quantity: 1,
        parcelQuantity: 1,
        invoices: [],
        contract_number: '100245',
      }),
    '422',
  ],
  [
    'EnableFeedback',
    '/api/v1/app/settings/enable-feedback/payment_flow',
    () => EnableFeedback({ flow: 'payment_flow' }),
  ],
  ['SupportHelp', '/api/v1/interface/screen-content/support-help', () => SupportHelp(), '422'],
  ['GetEquipments', '/api/v1/resources/equipments', () => GetEquipments()],
  ['ListInvoices', '/api/v1/finance/invoices/tax-notes', () => ListInvoices()],
  [
    'quickInvoiceService',
    `/api/v2/customer/quick-invoice/${MARIANA}`,
    () => quickInvoiceService('529.982.247-25'),
  ],
  ['DueDateUpdate', '/api/v1/interface/due-date-update', () => DueDateUpdate()],
  [
    'AvaibleDueDate',
    '/api/v1/customer/duedate-avaibles',
    () => AvaibleDueDate({ contractNumber: '100245' }),
    '422',
  ],
  [
    'ChangeDueDate',
    '/api/v1/customer/change-duedate',
    () => ChangeDueDate({ contractNumber: '100245', chargeDay: 15 }),
    'Contrato sem acesso',
  ],
  [
    'WifiConfigutarion',
    '/api/v1/interface/wifi-configuration',
    () => WifiConfigutarion(),
    'Contrato sem acesso',
  ],
  ['WifiDevicesList', '/api/v1/profile/wifi-devices-list', () => WifiDevicesList()],
  [
    'ModifyWifiConfiguration',
    '/api/v1/profile/modify-wifi-configuration',
    () =>
      ModifyWifiConfiguration({
        id: 3101,
        serial: 'ZTEGC8A41F20',
        networkType: '2.4GHz',
        newPassword: 'novasenha1',
        networkName: 'Casa',
      }),
  ],
  ['PhoneDetails', '/api/v1/info-plans/contracts/phone-details', () => PhoneDetails()],
  ['EnableCollectCalls', '/api/v1/account/contracts/enable-collect-calls', () => EnableCollectCalls(true)],
  ['CallsHistoric', '/api/v1/finance/calls/history', () => CallsHistoric('2026-12-01', '2027-01-01')],
  ['CallsExtract', '/api/v1/finance/calls/extract', () => CallsExtract()],
  ['DownloadExtract', '/api/v1/finance/extract/url', () => DownloadExtract(5501)],
];

/**
 * Resolves to the rejection itself, so that a test can look at several of its fields. The cast
 * speaks to the compiler only: whether the value has the shape of a `ServiceFailure` is left to
 * the expectations.
 */
const caught = (call: () => Promise<unknown>) =>
  call().then(
    () => {
      // Both handlers belong to the same `then`, so this error is not passed to the second one. A
      // call that resolves therefore makes `caught` reject and the test fail. With a `catch`
      // chained after the `then`, this error would be returned as if it were the service's own
      // failure.
      throw new Error('expected a failure');
    },
    (e: unknown) => e as ServiceFailure,
  );

/**
 * Ends the session from the back end's side: the check of the stored token fails, and so does the
 * refresh tried after it. Both flags are needed, because a refresh that worked would give the call
 * a new token to go on with.
 */
function refuseRefresh() {
  demo.state.tokenCheckFails = true;
  demo.state.refreshFails = true;
}

// Runs the four tests below for each row, so a new service is covered by adding its row to
// `services`. The default fills in a missing fourth entry: `ListOsService` must fail with "Request
// failed with status code 422", `customerEmailList` with "422" alone, and `ChangeDueDate` with the
// back end's "Contrato sem acesso".
describe.each(services)('%s', (_, path, call, refusalText = CLIENT_422) => {
  it('fails on an error status with its text, the status and the back end’s body', async () => {
    // The fault sits on the row's own path only. A service that sends another request first, as
    // `CriarAgendamentoService` does for the contract details, still gets its normal answer there
    // and fails on the request under test.
    demo.fault(path, { status: 422, message: 'Contrato sem acesso' });
    const failure = await caught(call);
    expect(failure).toBeInstanceOf(Error);
    // Only the message may differ between rows; kind, status and body are the same for each. So
    // callers can decide by those three, and the back end's text stays within reach in
    // `body.message` even where the message is just "422".
    expect(failure).toMatchObject({
      message: refusalText,
      kind: 'status',
      status: 422,
      body: { statusCode: 422, message: 'Contrato sem acesso' },
    });
  });

  it('fails as "network" with the client’s text when no answer comes', async () => {
    // The connection closes without an answer, so there is no status to report and `kind` alone
    // has to say what happened.
    demo.fault(path, { noAnswer: true });
    const failure = await caught(call);
    expect(failure.kind).toBe('network');
    expect(failure.status).toBeUndefined();
    // The pattern matches the empty text and exactly "canceled". The message must therefore say
    // something, and must not be the text kept for a refused session; its wording is otherwise
    // left open, as it comes from the client.
    expect(failure.message).not.toMatch(/^(canceled)?$/);
  });

  it('fails as "answer" on a 2xx body that is not JSON', async () => {
    demo.fault(path, { malformed: true });
    const failure = await caught(call);
    // The status stays 200, since the back end did answer. A caller that looked only for a status
    // of 400 or more would miss this failure, so `kind` is what tells it apart.
    expect(failure).toMatchObject({ kind: 'answer', status: 200 });
  });

  // This holds for `UpdateNotificationServices` too: its request carries no token, yet the token
  // check runs ahead of it and can stop it.
  it('fails with "canceled" after the session-over event when the refresh is refused, sending nothing', async () => {
    let expired = 0;
    // Counts the events and does not just note that one came, so a call that announced the end of
    // the session twice would fail the test. The listener has to be in place before the call, or
    // the event would pass unheard.
    const sub = AppEvents.addListener('GoToExpiredTokenScreen', () => (expired += 1));
    // Set only now, after the sign-in in `beforeEach`, so that there is a stored token whose check
    // can fail.
    refuseRefresh();
    const failure = await caught(call);
    // Removed ahead of the expectations, so that one of them failing does not leave the listener
    // registered for the next row.
    sub.remove();
    expect(failure).toMatchObject({ message: 'canceled', kind: 'session' });
    // An error turned into text is its name, a colon and its message. This line therefore fixes
    // the name as the plain "Error" too; a failure with a name of its own would change the text
    // that gets logged.
    expect(String(failure)).toBe('Error: canceled');
    // The helper has to recognise this failure, so that callers can ask it and need not compare
    // the text "canceled".
    expect(isSessionRefused(failure)).toBe(true);
    expect(expired).toBe(1);
    // Counts the row's own path only; the token check and the refresh go to other paths. Zero
    // shows that the session is settled before the service's request leaves.
    expect(demo.requests(path)).toHaveLength(0);
  });
});

// The services here do more with a failure than pass it on: one changes its message, one turns it
// into an answer, and one must leave storage alone.
describe('what a service does with a failure besides', () => {
  it('LoginRequest fails with the back end’s own message when it sent one', async () => {
    // `beforeEach` has signed in, so the token is taken away first and the login starts without
    // one.
    await AppStorage.RemoveToken();
    const failure = await caught(() => LoginRequest({ cpfCnpj: MARIANA, password: 'errada' }));
    // No fault is set: the demo itself refuses the wrong password. The message is the back end's
    // sentence and not the client's "Request failed with status code 401", which is what the
    // default rows of the table would lead one to expect.
    expect(failure).toMatchObject({ kind: 'status', status: 401, message: 'Usuário ou senha inválidos' });
  });

  it('CheckNegotiation answers "not eligible" for a failed request', async () => {
    demo.fault('/api/v1/finances/check-negotiation', { status: 500 });
    // The call resolves, so a caller gets a negative answer with a text to show and no error to
    // handle. That is also why this service has no row in `services`, where each call is expected
    // to reject.
    await expect(CheckNegotiation()).resolves.toEqual({
      negotiation_elegibility: { is_elegible: false, message: 'Cliente não é elegível para negociações' },
    });
  });

  it('HomeService stores no connection status when its request fails', async () => {
    demo.fault('/api/v2/interface/home', { status: 500 });
    // `caught` makes sure that the service still rejects, and waiting for it means that the
    // storage is read only after the call has settled.
    await caught(() => HomeService());
    // Null means that nothing was written, neither a default status nor something drawn from the
    // failed answer.
    expect(await AppStorage.GetConnectionStatus()).toBeNull();
  });
});

describe('a back end that never answers', () => {
  const previous = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  beforeEach(() => {
    // A short limit keeps the tests quick, and the number comes back in the expected message,
    // "timeout of 300ms exceeded". The services are imported long before this line runs, so the
    // tests hold only while the limit is read at the time of a request and not once when a module
    // loads.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '300';
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = previous;
  });

  it('fails the call once the time limit has passed, as a request without an answer', async () => {
    // Holding differs from the `noAnswer` fault: the request arrives and stays open, where the
    // fault closes the connection. Only the time limit can end this call.
    const held = demo.hold('/api/v1/interface/contracts');
    const failure = await caught(() => ContractsService({ cpfCnpj: MARIANA }));
    // The kind is the same as for a closed connection, so callers need no separate case for a
    // timeout; only the message tells the two apart.
    expect(failure).toMatchObject({ kind: 'network', message: 'timeout of 300ms exceeded' });
    // One waiting request proves that the call did reach the back end, so the failure comes from
    // the wait and not from a request that was never sent.
    expect(held.waiting).toBe(1);
    // Lets the held answer go, so that no open request is carried past the end of the test.
    held.release();
  });

  it('fails the token check by the same limit, so no request waits on it for ever', async () => {
    const held = demo.hold('/api/v1/customer/auth-token-verify');
    // The refresh is held as well. If it could answer, it might hand out a new token after the
    // failed check, and the call would go on instead of failing.
    const refresh = demo.hold('/api/v2/customer/refresh-token');
    const failure = await caught(() => NotificationServices());
    // The kind is "session" and not "network", although silence is the only cause. A timeout of
    // the service's own request, as in the test above, is a network failure; one that leaves the
    // token neither checked nor renewed counts as a refused session.
    expect(failure).toMatchObject({ kind: 'session', message: 'canceled' });
    held.release();
    refresh.release();
  });
});
