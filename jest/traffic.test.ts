import axios, { create } from 'axios';

import { demoBackendForFile } from '../demo-backend/testing';

import { beginTestEpoch, endTestTraffic } from './traffic';
import { requestsTo, trafficIdle, until } from './waits';

const demo = demoBackendForFile();
const SETTINGS = '/api/v1/app/settings/quorvanet/IOS/5.5.0';
const get = () => axios.get(`${demo.url}${SETTINGS}`, { validateStatus: () => true });

describe('holding an answer', () => {
  it('records the request at once and answers it only on release', async () => {
    const held = demo.hold(SETTINGS);
    const answer = get();
    await requestsTo(demo, SETTINGS, 1, { answered: false });
    await until(() => held.waiting === 1);
    expect(demo.inFlight().map((r) => r.path)).toEqual([SETTINGS]);

    held.release();
    expect((await answer).status).toBe(200);
    expect(demo.inFlight()).toEqual([]);
    // released for good: a later request is answered at once
    expect((await get()).status).toBe(200);
  });

  it('drops a held request at a reset: no answer goes out, and the new log is empty', async () => {
    demo.hold(SETTINGS);
    const answer = get().then(
      () => 'answered',
      (e: Error) => e.message,
    );
    await requestsTo(demo, SETTINGS, 1, { answered: false });
    demo.reset();
    expect(await answer).toBe('Network Error');
    expect(demo.requests()).toEqual([]);
  });
});

describe('the end of a test', () => {
  it('fails naming the path of a request still unanswered, and aborts it', async () => {
    demo.hold(SETTINGS);
    const answer = get().catch((e: Error) => e.message);
    await requestsTo(demo, SETTINGS, 1, { answered: false });
    await expect(endTestTraffic()).rejects.toThrow(
      `The test ended with 1 request(s) to the demo back end still in flight: GET ${SETTINGS}.`,
    );
    expect(await answer).toBe('aborted: the test that sent it has ended');
  });

  it('passes once every answer has been read', async () => {
    await get();
    await expect(endTestTraffic()).resolves.toBeUndefined();
  });

  it('has the back end refuse, unrecorded, a request sent before the test ended; its sender hears nothing', async () => {
    // Sent in this epoch, arriving in the next: the request takes the epoch when it is
    // made, and its bytes reach the back end only after a new test has begun.
    const heard = jest.fn();
    fetch(`${demo.url}${SETTINGS}`).then(heard, heard);
    beginTestEpoch();
    await until(() => demo.state.refused.length === 1);
    expect(demo.requests()).toEqual([]);
    expect(demo.state.refused).toEqual([{ method: 'GET', path: SETTINGS, senderEpoch: expect.any(Number) }]);
    // and a request of the new epoch goes through
    expect((await get()).status).toBe(200);
    // the refusal never reaches the finished test's code, which would act on this test's app
    expect(heard).not.toHaveBeenCalled();
  });

  // An axios call waits on its request interceptors (the app's token check) before it sends.
  function gatedClient() {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const client = create({ baseURL: demo.url, validateStatus: () => true });
    client.interceptors.request.use(async (config) => {
      await gate;
      return config;
    });
    return { client, open: () => open() };
  }

  it('sends nothing for an axios call started before the test ended, and leaves it unsettled', async () => {
    const { client, open } = gatedClient();
    const heard = jest.fn();
    client.get(SETTINGS).then(heard, heard);
    beginTestEpoch();
    open();
    // the new test's own call goes through, and waits for nothing of the old one
    expect((await client.get(SETTINGS)).status).toBe(200);
    await trafficIdle(demo);
    expect(demo.requests().map((r) => r.path)).toEqual([SETTINGS]);
    expect(demo.state.refused).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });

  it('is not idle while an axios call waits between its interceptors and its request', async () => {
    const { client, open } = gatedClient();
    const answer = client.get(SETTINGS);
    await expect(trafficIdle(demo, { timeoutMs: 30 })).rejects.toThrow(`calls running: ${SETTINGS}`);
    open();
    expect((await answer).status).toBe(200);
    await trafficIdle(demo);
  });
});

describe('until', () => {
  it('fails naming what it waited for, before the test times out', async () => {
    await expect(until(() => false, 'the moon to turn blue', { timeoutMs: 30 })).rejects.toThrow(
      'Waited 30 ms for: the moon to turn blue; it did not come true.',
    );
  });

  it('names the condition by its code when not told, with the last failure', async () => {
    await expect(
      until(
        () => {
          expect(1).toBe(2);
        },
        undefined,
        { timeoutMs: 30 },
      ),
    ).rejects.toThrow(/Waited 30 ms for: \{ expect\(1\)\.toBe\(2\); \}.*\nLast failure: .*Expected: 2/s);
  });
});
