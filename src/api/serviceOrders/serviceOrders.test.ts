/*
 * Runs the service-order calls against a demo back end and checks both sides: the request as it
 * arrived, decrypted, and the value the call resolved. The service tests sign in first, because
 * the services read the contract number, and for the slots the contract details, from storage. A
 * booking, a reschedule or a cancellation changes the demo's own state, so a list read later in
 * the same test shows its effect. The pure helpers, `TranslatePeriod` and `refusalOf`, are checked
 * by table without a request.
 */
import { demoBackendForFile } from '../../../demo-backend/testing';
import { contractDetails as details } from '../../../jest/contractFixtures';
import { freshStart, signIn } from '../../../jest/session';
import { AppStorage } from '@/storage/AppStorage';

import { CancancelSchedule } from './CancancelSchedule';
import { CheckStatus } from './CheckStatus';
import { ListOsService } from './ListOsService';
import { CriarAgendamentoService, refusalOf, rescheduleService, SlotsAvailable } from './scheduling';
import { TranslatePeriod } from './TranslatePeriod';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

/**
 * Gives the decrypted bodies as a list, so comparing it with a one-element list also proves that
 * exactly one request went to the path.
 */
const sent = (path: string) => demo.requests(`/api/v1${path}`).map((r) => r.decrypted);

/**
 * Signs in on the contract and stores its details as well, since `SlotsAvailable` refuses to go on
 * without them. The token is returned for tests that compare the bearer header.
 */
async function onContract(contract: string) {
  const token = await signIn(demo, { contractNumber: contract });
  await AppStorage.SetContractDetails(details(contract));
  return token;
}

describe('TranslatePeriod', () => {
  // `toString` is here because a plain object inherits a member of that name: `Object.hasOwn`
  // keeps it out, where a bare lookup would find a function.
  it.each([
    ['morning', 'Manhã'],
    ['afternoon', 'Tarde'],
    ['evening', 'Noite'],
    ['night', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s gives %s', (key, label) => {
    expect(TranslatePeriod(key)).toBe(label);
  });
});

describe('ListOsService', () => {
  it('posts the picked contract with the bearer and resolves `data` in the back end’s order', async () => {
    const token = await onContract('100245');
    const list = await ListOsService();
    const [request] = demo.requests('/api/v1/os/os-list');
    expect(request.authorization).toBe(`Bearer ${token}`);
    expect(request.decrypted).toEqual({ contract_number: '100245' });
    // The closed order stands ahead of the scheduled one, so a service that sorted by status would
    // fail here.
    expect(list.orders_services.map((o) => o.current_status)).toEqual(['Fechada', 'Agendada', 'Em análise']);
  });
});

describe('SlotsAvailable', () => {
  it.each([
    ['an area code as stored', '100245', 'SP-CENTRO-03'],
    ['a null area code as the empty text', '100873', ''],
  ])('sends %s, the service id and the 120-day limit; resolves the whole body', async (_, contract, area) => {
    await onContract(contract);
    const body = await SlotsAvailable('CHANGE_ADDRESS');
    expect(sent('/os/slots-available/day')).toEqual([
      { area_code: area, contract_number: contract, id_service: 'CHANGE_ADDRESS', max_limit_days: 120 },
    ]);
    // The booking code lies beside the days under `data`; reading it through `body.data` shows
    // that the body comes back unwrapped by nothing.
    expect(body.data.booking_code).toMatch(/^BK-CHANGE_ADDRESS-/);
    expect(body.data.available_days[0]).toEqual({
      day: '2027-01-11',
      periods_availability: { morning: 'available', afternoon: 'available', evening: 'unavailable' },
    });
  });

  it('fails without stored contract details, sending nothing', async () => {
    // Signing in alone leaves the contract details unstored, so the service throws before it
    // reaches `apiCall`.
    await signIn(demo);
    await expect(SlotsAvailable('REPAIR')).rejects.toMatchObject({ kind: 'device' });
    expect(demo.requests('/api/v1/os/slots-available/day')).toEqual([]);
  });
});

describe('booking and rescheduling', () => {
  it('a booking asks for fresh contract details and sends the area code as it comes (null stays null), "-" for an empty code', async () => {
    await onContract('100873');
    const body = await CriarAgendamentoService({
      period: 'morning',
      day: '2027-01-12',
      bookingCod: '',
      service: 'REPAIR',
    });
    // One request here shows that the area code was asked for again and not taken from the details
    // `onContract` had stored.
    expect(demo.requests('/api/v1/finances/contract-details')).toHaveLength(1);
    expect(sent('/os/service-orders')).toEqual([
      {
        service_order: {
          contract_number: '100873',
          period: 'morning',
          day: '2027-01-12',
          area_code: null,
          booking_code: '-',
          service: 'REPAIR',
          schedule_channel: 'app',
        },
      },
    ]);
    expect(refusalOf(body)).toBeUndefined();
    expect(body.data?.protocol).toEqual(expect.any(String));
    // The new order is the contract's open repair from now on.
    const list = await ListOsService();
    expect(list.orders_services).toEqual([
      expect.objectContaining({
        os_external: body.data?.protocol,
        current_status: 'Agendada',
        period: 'morning',
      }),
    ]);
    const status = await CheckStatus({ serviceOrderType: 'REPAIR' });
    // `os_id` matches the order's `id`, not its protocol; `String` evens out a number against the
    // list's text.
    expect(String(status.data.os_id)).toBe(list.orders_services[0].id);
  });

  // Both calls resolve, so a caller that only catches errors would take the refusal for a booking
  // and has to ask `refusalOf`.
  it.each([
    ['a second open order of the kind', '100245', '2027-01-11', 'morning', /em aberto/],
    ['a period the day does not offer', '100873', '2027-01-11', 'evening', /não está mais disponível/],
  ])('refuses %s inside a 200 answer with statusCode 422', async (_, contract, day, period, message) => {
    await onContract(contract);
    const body = await CriarAgendamentoService({ period, day, bookingCod: 'BK', service: 'REPAIR' });
    expect(refusalOf(body)).toEqual({ status: 422, message: expect.stringMatching(message) });
  });

  it('a reschedule sends PUT with the order and the fixed observation, and moves the visit', async () => {
    await onContract('100245');
    const body = await rescheduleService({
      period: 'evening',
      day: '2027-01-14',
      id: '2027010845',
      idService: 'REPAIR',
      bookingCode: 'BK-1',
    });
    const [request] = demo.requests('/api/v1/os/reschedule');
    expect(request.method).toBe('PUT');
    // `area_code` is not an argument of the call: `freshAreaCode` takes it from the
    // contract-details answer.
    expect(request.decrypted).toEqual({
      contract_number: '100245',
      period: 'evening',
      booking_code: 'BK-1',
      day: '2027-01-14',
      area_code: 'SP-CENTRO-03',
      id: '2027010845',
      id_service: 'REPAIR',
      observation: 'Open to App',
      schedule_channel: 'app',
    });
    expect(body.data?.protocol).toBe('2027010845');
    const moved = (await ListOsService()).orders_services.find((o) => o.os_external === '2027010845');
    // The day was sent as 2027-01-14 and is listed as midnight UTC of that day.
    expect(moved).toMatchObject({ schedule_date: '2027-01-14T00:00:00.000Z', period: 'evening' });
  });

  it('fails with the contract-details request’s failure, before any booking is sent', async () => {
    await onContract('100245');
    // The booking awaits `freshAreaCode` before its own request, so a failure there rejects the
    // whole call.
    demo.fault('/api/v1/finances/contract-details', { status: 500 });
    await expect(
      CriarAgendamentoService({ period: 'morning', day: '2027-01-11', bookingCod: 'BK', service: 'REPAIR' }),
    ).rejects.toMatchObject({ status: 500 });
    expect(demo.requests('/api/v1/os/service-orders')).toEqual([]);
  });
});

describe('refusalOf', () => {
  // 400 is the lowest status that counts as a refusal, and a missing message becomes the empty
  // text.
  it.each([
    [{ data: { statusCode: 422, message: 'Sem vaga' } }, { status: 422, message: 'Sem vaga' }],
    [{ data: { statusCode: 400 } }, { status: 400, message: '' }],
    [{ data: { statusCode: 200, protocol: '1' } }, undefined],
    [{ data: { protocol: '1' } }, undefined],
    [{}, undefined],
  ])('%j gives %j', (body, refusal) => {
    expect(refusalOf(body)).toEqual(refusal);
  });
});

describe('CancancelSchedule', () => {
  it('sends the order number twice, the occurrence and an empty reason; the order is closed after', async () => {
    await onContract('100245');
    await CancancelSchedule({ osNumber: '2027010845', ocorrencia: '88123' });
    const [request] = demo.requests('/api/v1/os/cancel-schedule');
    expect(request.method).toBe('PUT');
    expect(request.decrypted).toEqual({
      contract_number: '100245',
      id_service_order: '2027010845',
      os_external: '2027010845',
      occurrence: '88123',
      id_motive: '',
    });
    const closed = (await ListOsService()).orders_services.find((o) => o.os_external === '2027010845');
    expect(closed?.current_status).toBe('Fechada');
    // With the repair closed, the status check has no open order to report and its `data` is an
    // empty record.
    expect((await CheckStatus({ serviceOrderType: 'REPAIR' })).data).toEqual({});
  });

  it('a wrong occurrence is refused with 422 and the order stays open', async () => {
    await onContract('100245');
    // Unlike a refused booking, this refusal rejects the call.
    await expect(CancancelSchedule({ osNumber: '2027010845', ocorrencia: '1' })).rejects.toMatchObject({
      status: 422,
    });
    const order = (await ListOsService()).orders_services.find((o) => o.os_external === '2027010845');
    expect(order?.current_status).toBe('Agendada');
  });
});
