/*
 * Checks the signed-out onboarding call against the demo back end: what it sends, which pages it
 * gives and how it fails. Tests start with nobody signed in, and the last one signs in itself
 * because it needs a stored token. Failures are set up through the demo's faults and state flags.
 */
import axios from 'axios';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { freshStart, signIn } from '../../../jest/session';

import { OnboardingService } from './OnboardingService';

const ONBOARDINGS = '/api/v1/interface/onboardings';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

describe('OnboardingService', () => {
  it('asks without a token or a body and resolves the pages in order', async () => {
    const pages = await OnboardingService();
    const [sent] = demo.requests(ONBOARDINGS);
    expect(sent.method).toBe('GET');
    expect(sent.authorization).toBeUndefined();
    expect(sent.body).toBeUndefined();
    expect(pages.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(pages.every((p) => p.text.length > 0)).toBe(true);
  });

  it('points every picture at this back end, where it loads as a PNG', async () => {
    const pages = await OnboardingService();
    for (const { image } of pages) {
      expect(image.startsWith(`${demo.url}/media/`)).toBe(true);
      // the app's picture component adds a cache-busting query of its own
      const res = await axios.get(`${image}?$052027`, { responseType: 'arraybuffer' });
      expect(res.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to
      // 3.
      expect(Buffer.from(res.data).subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('fails with the status of a refused request', async () => {
    demo.fault(ONBOARDINGS, { status: 503 });
    // Turns the rejection into a value; had the call resolved, the page list would fail the match
    // below.
    const failure = await OnboardingService().catch((e) => e);
    expect(failure).toMatchObject({ kind: 'status', status: 503 });
  });

  it('fails with "canceled" when a stored token cannot be refreshed', async () => {
    // Although the call itself carries no token, a stored one that fails both its check and its
    // refresh stops it before anything is sent.
    await signIn(demo);
    demo.state.tokenCheckFails = true;
    demo.state.refreshFails = true;
    await expect(OnboardingService()).rejects.toMatchObject({ message: 'canceled', kind: 'session' });
    expect(demo.requests(ONBOARDINGS)).toHaveLength(0);
  });
});
