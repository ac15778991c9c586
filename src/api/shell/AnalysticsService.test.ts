import { demoBackendForFile } from '../../../demo-backend/testing';

import { AnalysticsService } from './AnalysticsService';
import { freshStart, signIn } from './testSession';

const ANALYTICS = '/api/v1/analytics';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

async function until(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

async function posted() {
  await until(() => demo.requests(ANALYTICS).length > 0);
  return demo.requests(ANALYTICS)[0];
}

describe('AnalysticsService', () => {
  it('posts a list of the one record with the bearer token, and does not wait for the answer', async () => {
    const token = await signIn(demo);
    demo.fault(ANALYTICS, { delayMs: 500 });
    await AnalysticsService({ event: ' | Download do contrato', content: 'null' });

    const sent = await posted();
    expect(sent.status).toBeUndefined(); // still unanswered: the caller went on without it
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(sent.decrypted).toEqual([{ event: ' | Download do contrato', content: 'null' }]);
    expect(Object.keys((sent.decrypted as object[])[0])).toEqual(['event', 'content']);
    await until(() => sent.status !== undefined);
    expect(sent.status).toBe(200);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('drops a post that gets %s without telling the caller', async (_, fault) => {
    await signIn(demo);
    demo.fault(ANALYTICS, fault);
    await expect(AnalysticsService({ event: 'Tag', content: 'null' })).resolves.toBeUndefined();
    await posted();
  });
});
