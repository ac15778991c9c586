// The demo endpoints of the service orders, the home’s visit tracking and pop-up notices, asked directly.
import { create } from 'axios';

import { encryptText } from '../crypto';
import { DEMO_PASSPHRASE } from '../server';
import { demoBackendForFile } from '../../testing';

/**
 * This file adds no reset between tests of its own, so a test that needs a known state has to set
 * it up or call demo.reset() itself.
 */
const demo = demoBackendForFile();

const client = () => create({ baseURL: demo.url, validateStatus: () => true });
const sealed = (record: unknown) => ({ data: encryptText(JSON.stringify(record), DEMO_PASSPHRASE) });
/**
 * Issues a fresh token on each call, so headers built after a reset belong to the new state.
 */
const bearer = (document: string) => ({ Authorization: `Bearer ${demo.state.issueToken(document).token}` });
/**
 * Documents are written as bare digits. This customer owns contracts 100245 and 100873, while
 * 200531 serves below as somebody else's.
 */
const MARIANA = '52998224725';
const PADARIA = '11222333000181';

const check = (record: unknown, document = MARIANA) =>
  client().post('/api/v1/os/check-status', sealed(record), { headers: bearer(document) });

describe('/api/v1/os/check-status', () => {
  it('answers the open order of the kind, and an empty record for a kind with none', async () => {
    // toMatchObject compares just the named fields, so the fixture's order may carry more. The
    // kind with no order is compared exactly, since it must answer nothing but an empty record.
    const repair = await check({ contract_number: '100245', service_order_type: 'REPAIR' });
    expect(repair.data.data).toMatchObject({ os_id: 770245, service_order_type: 'REPAIR' });
    const none = await check({ contract_number: '100245', service_order_type: 'ADDRESS_CHANGE' });
    expect(none.data).toEqual({ data: {} });
  });

  // The contract is checked before the kind, so the first row gets 403 even though REPAIR is
  // valid; the second passes the contract check and fails on INSTALL.
  it.each([
    ['another customer’s contract', { contract_number: '200531', service_order_type: 'REPAIR' }, 403],
    ['an unknown kind', { contract_number: '100245', service_order_type: 'INSTALL' }, 400],
  ])('refuses %s', async (_, record, status) => {
    expect((await check(record)).status).toBe(status);
  });

  it('the test control opens and closes an order of the library', async () => {
    // `order` is a key of the fixture's order library, or null to close the kind again.
    const set = (order: string | null) =>
      client().post('/__test/service-orders', {
        contract_number: '100245',
        service_order_type: 'ADDRESS_CHANGE',
        order,
      });
    expect((await set('visitStarted')).status).toBe(200);
    const open = await check({ contract_number: '100245', service_order_type: 'ADDRESS_CHANGE' });
    expect(open.data.data).toMatchObject({ type: 'TÉCNICO INICIOU O ATENDIMENTO' });
    await set(null);
    const closed = await check({ contract_number: '100245', service_order_type: 'ADDRESS_CHANGE' });
    expect(closed.data.data).toEqual({});
    // A key the library lacks is refused before anything is stored, so the kind stays closed.
    expect((await set('nenhuma')).status).toBe(400);
  });
});

describe('pop-up notices', () => {
  it('lists the customer’s unread notices; a read mark takes one off until the reset', async () => {
    // `headers` is reassigned after the reset below, and `list` reads it at call time, so the last
    // listing uses the newly issued token.
    let headers = bearer(PADARIA);
    const list = async () =>
      (await client().get('/api/v1/customer/popup-notifications', { headers })).data.data.map(
        (p: { id: number }) => p.id,
      );
    expect(await list()).toEqual([6102, 6101]);
    // Marking 6102 must leave 6101 listed, which shows that the mark touches one notice and not
    // the whole list.
    const read = await client().post(
      '/api/v1/customer/read-popup-notification',
      sealed({ notificationId: 6102 }),
      {
        headers,
      },
    );
    expect(read.status).toBe(200);
    expect(await list()).toEqual([6101]);
    demo.reset();
    headers = bearer(PADARIA);
    expect(await list()).toEqual([6102, 6101]);
  });

  it('has none for a customer without notices, and refuses to mark another customer’s', async () => {
    const headers = bearer(MARIANA);
    const res = await client().get('/api/v1/customer/popup-notifications', { headers });
    expect(res.data).toEqual({ data: [] });
    // Notice 6102 exists but belongs to the other customer, so it is answered as not found.
    const read = await client().post(
      '/api/v1/customer/read-popup-notification',
      sealed({ notificationId: 6102 }),
      {
        headers,
      },
    );
    expect(read.status).toBe(404);
  });

  // The posts send an empty record, so a 401 also shows that the token is checked before the
  // fields.
  it.each([
    ['get', '/api/v1/customer/popup-notifications'],
    ['post', '/api/v1/customer/read-popup-notification'],
    ['post', '/api/v1/os/check-status'],
  ])('%s %s answers 401 without a token', async (method, path) => {
    const res = method === 'get' ? await client().get(path) : await client().post(path, sealed({}));
    expect(res.status).toBe(401);
  });
});

describe('the service-order endpoints refuse what is not the bearer’s or not well formed', () => {
  const send = (method: 'post' | 'put', path: string, record: unknown) =>
    client()[method](`/api/v1/os/${path}`, sealed(record), { headers: bearer(MARIANA) });

  // Each row passes the checks that come before the one it aims at. The booking for 100873 has a
  // valid kind but no booking_code, hence 400; the reschedule has a code, so it gets as far as the
  // order lookup and its 404. Cancel answers 422 both for a wrong occurrence and for a closed
  // order, so the status alone does not tell which one applied.
  it.each([
    ['post', 'os-list', { contract_number: '200531' }, 403],
    [
      'post',
      'slots-available/day',
      { contract_number: '100245', id_service: 'INSTALL', area_code: '', max_limit_days: 120 },
      400,
    ],
    ['post', 'slots-available/day', { contract_number: '100245', id_service: 'REPAIR' }, 400],
    [
      'post',
      'service-orders',
      {
        service_order: { contract_number: '100873', service: 'REPAIR', day: '2027-01-11', period: 'morning' },
      },
      400,
    ],
    [
      'put',
      'reschedule',
      { contract_number: '100245', id: 'nenhuma', booking_code: 'BK', day: '2027-01-11', period: 'morning' },
      404,
    ],
    [
      'put',
      'cancel-schedule',
      { contract_number: '100245', os_external: '2022031501', occurrence: '40211' },
      422,
    ],
  ] as const)('%s %s %j: %i', async (method, path, record, status) => {
    expect((await send(method, path, record)).status).toBe(status);
  });

  it('a slot taken behind the app’s back is offered as unavailable afterwards', async () => {
    // The control marks the slot as taken and leaves the offered days as they are; the change
    // shows up when the next offer is built.
    await client().post('/__test/service-order-slots', { take: { day: '2027-01-11', period: 'morning' } });
    const offer = await send('post', 'slots-available/day', {
      contract_number: '100245',
      id_service: 'REPAIR',
      area_code: 'SP-CENTRO-03',
      max_limit_days: 120,
    });
    // Index 0 relies on 2027-01-11 being the first day in the fixture; reordering its days would
    // break this assertion.
    expect(offer.data.data.available_days[0].periods_availability.morning).toBe('unavailable');
  });
});
