/*
 * Runs the connection-help requests and the line check against one demo back end that the whole
 * file shares and that is reset before each test. A test signs in first, calls a service, then
 * compares what it resolved with and what the demo recorded: the requests and, for the help pages,
 * the logged event. The line-check tests also write a line state for one contract into the demo's
 * state, which ConnectionStatus and HomeService then read back.
 */
import { demoBackendForFile } from '../../../demo-backend/testing';
import { setLineState } from '../../../demo-backend/src/routes/connectionHelp';
import { eventDocuments, freshStart, signIn } from '../../../jest/session';
import { requestsTo } from '../../../jest/waits';
import { HomeService } from '@/api/home/HomeService';
import { ConnectionStatus } from '@/api/support/ConnectionStatus';

import { GetEquipments } from './GetEquipments';
import { SupportHelp } from './SupportHelp';

const HELP = '/api/v1/interface/screen-content/support-help';
const EQUIPMENTS = '/api/v1/resources/equipments';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

describe('SupportHelp', () => {
  it('asks with GET, the bearer and no body, logs the check and resolves the whole body', async () => {
    const token = await signIn(demo);
    const content = await SupportHelp();
    const [sent] = demo.requests(HELP);
    expect(sent).toMatchObject({ method: 'GET', authorization: `Bearer ${token}` });
    expect(sent.body).toBeFalsy();
    expect(content.help?.map((p) => p.page)).toEqual([
      'init',
      'verification',
      'stable',
      'unstable',
      'reload',
      'reload_instructions',
      'wait_reset',
      'reconect_cable',
      'finish_reset',
      'finish',
    ]);
    // The pictures load from the server that answered.
    expect(content.help?.[1].image).toBe(`${demo.url}/media/ajuda-sinal.png`);
    // SupportHelp starts its event without awaiting it, so the document may reach the store after
    // the pages have resolved; reading the titles without this wait could find none.
    await requestsTo(demo, '/dev-docstore/teste', 1);
    expect(eventDocuments(demo).map((d) => d.title)).toEqual(['CHECK_CONNECTION_PROBLEMS']);
  });
});

describe('GetEquipments', () => {
  it('asks with GET and resolves `data.equipments` in the back end’s order', async () => {
    await signIn(demo);
    const list = await GetEquipments();
    expect(demo.requests(EQUIPMENTS)[0].method).toBe('GET');
    expect(list.map((e) => e.title)).toEqual([
      'Modem Fibra F670',
      'Modem Wi-Fi 6 AX3000',
      'Roteador Mesh M2',
    ]);
    expect(list[0].link).toMatch(/^https:\/\//);
  });
});

describe('the demo line check', () => {
  // The middle value is a partial line state, and undefined leaves the demo's state untouched. The
  // expected records are partial too: the outage row makes no demand on the description.
  it.each([
    ['the home snapshot by default', undefined, { description: 'Online', is_up: true, is_massive: false }],
    ['an unstable signal', { is_up: false }, { description: 'Online', is_up: false, is_massive: false }],
    ['a regional outage', { is_massive: true }, { is_up: true, is_massive: true }],
  ])('answers %s', async (_, line, expected) => {
    await signIn(demo, { contractNumber: '100245' });
    if (line) setLineState(demo.state, '100245', line);
    expect(await ConnectionStatus()).toMatchObject(expected);
  });

  it('answers without a record when told so, and only for that contract', async () => {
    await signIn(demo, { contractNumber: '100245' });
    // Another contract is marked first: signed in as 100245, the subscriber must still get a
    // record after 100873 is set to "none".
    setLineState(demo.state, '100873', 'none');
    expect(await ConnectionStatus()).toMatchObject({ is_up: true });
    setLineState(demo.state, '100245', 'none');
    expect(await ConnectionStatus()).toBeUndefined();
  });

  it('puts the line set in the home payload too, and leaves error answers alone', async () => {
    await signIn(demo, { contractNumber: '100245' });
    setLineState(demo.state, '100245', { is_blocked_by_payment: true });
    // Just the payment block was set, so is_up staying true shows that a partial state is laid
    // over the default line instead of replacing it.
    expect((await HomeService()).connection_status).toMatchObject({
      is_blocked_by_payment: true,
      is_up: true,
    });
    // The line state set above still applies here, so a rejection with 500 shows that it does not
    // turn an error answer into a record.
    demo.fault('/api/v1/customer/connection-status', { status: 500, times: 1 });
    await expect(ConnectionStatus()).rejects.toMatchObject({ status: 500 });
  });
});
