/*
 * Checks that a breadcrumb is posted without its caller waiting for it or hearing of its failure.
 * `AnalysticsService` resolves before its request is finished, so awaiting it proves nothing about
 * the post; the tests wait on the demo back end's record of requests instead.
 */
import { demoBackendForFile } from '../../../demo-backend/testing';
import { freshStart, signIn } from '../../../jest/session';
import { requestsTo, until } from '../../../jest/waits';

import { AnalysticsService } from './AnalysticsService';

const ANALYTICS = '/api/v1/analytics';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

describe('AnalysticsService', () => {
  it('posts a list of the one record with the bearer token, and does not wait for the answer', async () => {
    const token = await signIn(demo);
    const answer = demo.hold(ANALYTICS);
    await AnalysticsService({ event: ' | Download do contrato', content: 'null' });

    // resolved while the answer is still held: the caller went on without it
    const [sent] = await requestsTo(demo, ANALYTICS, 1, { answered: false });
    // Once the held answer is waiting, the request has arrived, so the undefined status below
    // means "not answered yet".
    await until(() => answer.waiting === 1);
    expect(sent.status).toBeUndefined();
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(sent.decrypted).toEqual([{ event: ' | Download do contrato', content: 'null' }]);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys((sent.decrypted as object[])[0])).toEqual(['event', 'content']);
    answer.release();
    await requestsTo(demo, ANALYTICS, 1);
    expect(sent.status).toBe(200);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('drops a post that gets %s without telling the caller', async (_, fault) => {
    await signIn(demo);
    demo.fault(ANALYTICS, fault);
    const unhandled = jest.fn();
    // Listening starts before the call, so a rejection the service left unhandled would be
    // counted.
    process.on('unhandledRejection', unhandled);
    try {
      await expect(AnalysticsService({ event: 'Tag', content: 'null' })).resolves.toBeUndefined();
      // the post went and met its fault: a 500, or the connection closed unanswered
      const [sent] = await requestsTo(demo, ANALYTICS, 1);
      expect(sent.status).toBe('status' in fault ? 500 : undefined);
      expect(sent.decrypted).toEqual([{ event: 'Tag', content: 'null' }]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the process.
      process.off('unhandledRejection', unhandled);
    }
  });
});
