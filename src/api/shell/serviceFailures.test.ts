// How every service here reports a failed request, table-driven: the services that wrap
// a failure into an Error carrying the client's text, and the two that hand it on as the
// client gave it.
import { demoBackendForFile } from '../../../demo-backend/testing';
import { OnboardingService } from '@/api/auth/OnboardingService';
import { ContractDetails } from '@/api/home/ContractDetails';
import { ContractsService } from '@/api/home/ContractsService';
import { HomeService } from '@/api/home/HomeService';
import { statusOf } from '@/api/http/ApiClient';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage } from '@/storage/AppStorage';

import { AnswerClassification } from './AnswerClassification';
import { NotificationServices } from './NotificationServices';
import { freshStart, MARIANA, signIn } from './testSession';
import { UpdateNotificationServices } from './UpdateNotificationServices';

const demo = demoBackendForFile();
beforeEach(async () => {
  await freshStart(demo);
  await signIn(demo);
});

const wrapping: [string, string, () => Promise<unknown>][] = [
  ['NotificationServices', '/api/v1/profile/notifications', () => NotificationServices()],
  ['ContractsService', '/api/v1/interface/contracts', () => ContractsService({ cpfCnpj: MARIANA })],
  [
    'ContractDetails',
    '/api/v1/finances/contract-details',
    () => ContractDetails({ contractNumber: '100245' }),
  ],
  ['HomeService', '/api/v2/interface/home', () => HomeService()],
  [
    'UpdateNotificationServices',
    '/api/v1/app/settings/quorvanet/IOS/5.5.0',
    () => UpdateNotificationServices(),
  ],
];

const handingOn: [string, string, () => Promise<unknown>][] = [
  ['OnboardingService', '/api/v1/interface/onboardings', () => OnboardingService()],
  [
    'AnswerClassification',
    '/api/v1/classification/answer-classification',
    () => AnswerClassification({ visitDate: '12/05/2023', starsQty: 4 }),
  ],
];

const caught = (call: () => Promise<unknown>) =>
  call().then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );

function refuseRefresh() {
  demo.state.tokenCheckFails = true;
  demo.state.refreshFails = true;
}

describe.each(wrapping)('%s', (_, path, call) => {
  it('fails with an Error carrying the client’s text for an error status', async () => {
    demo.fault(path, { status: 500 });
    const e = await caught(call);
    expect(e).toEqual(new Error('Request failed with status code 500'));
  });

  it('fails with an Error carrying the client’s text when no answer comes', async () => {
    demo.fault(path, { noAnswer: true });
    const e = await caught(call);
    expect(e).toBeInstanceOf(Error);
    expect((e as Error).message).not.toMatch(/^(canceled)?$/);
  });

  it('fails with the message "canceled" after the session-over event when the refresh is refused', async () => {
    let expired = 0;
    const sub = AppEvents.addListener('GoToExpiredTokenScreen', () => (expired += 1));
    refuseRefresh();
    const e = await caught(call);
    sub.remove();
    expect(e).toEqual(new Error('canceled'));
    expect(expired).toBe(1);
    expect(demo.requests(path)).toHaveLength(0);
  });
});

describe.each(handingOn)('%s', (_, path, call) => {
  it('hands an error status on as the client’s own failure', async () => {
    demo.fault(path, { status: 500 });
    expect(statusOf(await caught(call))).toBe(500);
  });

  it('hands a refused refresh on as the plain text "canceled"', async () => {
    refuseRefresh();
    expect(await caught(call)).toBe('canceled');
  });
});

it('HomeService stores no connection status when its request fails', async () => {
  demo.fault('/api/v2/interface/home', { status: 500 });
  await caught(() => HomeService());
  expect(await AppStorage.GetConnectionStatus()).toBeNull();
});
