/*
 * Drives both HTTP clients against one demo back end and judges them mainly by the order of the
 * paths it recorded. With a token stored, a request is preceded by a token check, and by a refresh
 * when that check fails. The echo path answers with the record and Authorization header it
 * received, which shows what was really sent. Setup removes the stored token, so a test that needs
 * a session must issue one and store it itself.
 */
import { startDemoBackend, type DemoHandle } from '../../../demo-backend/testing';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage } from '@/storage/AppStorage';
import { ApiClient, ApiRootClient } from './ApiClient';
import { EncryptedBody } from './Encrypt';
import { CANCELED, failureOf } from './ServiceFailure';

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

const CHECK = '/api/v1/customer/auth-token-verify';
const REFRESH = '/api/v2/customer/refresh-token';
const ECHO = '/api/v1/demo/echo';
const echo = '/demo/echo'; // the same address, relative to ApiClient's base

let demo: DemoHandle;
let expiredEvents: number;
let subscription: { remove(): void };

beforeAll(async () => {
  demo = await startDemoBackend();
});
afterAll(() => demo.close());
// With the token removed the interceptor returns at once, so a test that stores none sees no check
// among its paths.
beforeEach(async () => {
  demo.reset();
  await AppStorage.RemoveToken();
  expiredEvents = 0;
  subscription = AppEvents.addListener('GoToExpiredTokenScreen', () => {
    expiredEvents += 1;
  });
});
// Without this, listeners would pile up on the shared counter: in the second test one event would
// count as 2.
afterEach(() => subscription.remove());

/**
 * Issues a token on the back end only; the interceptor does not see it until the test passes it to
 * `AppStorage.Token`.
 */
const signedInToken = () => demo.state.issueToken('52998224725').token;
const paths = () => demo.requests().map((r) => r.path);

describe('AuthTokenInterceptor', () => {
  it('sends the request as built, with no check, while no token is stored', async () => {
    const res = await ApiClient.post(echo, EncryptedBody({ contract_number: '100245' }));
    expect(res.data.data.record).toEqual({ contract_number: '100245' });
    expect(res.data.data.authorization).toBeNull();
    expect(paths()).toEqual([ECHO]);
  });

  it('checks a valid token exactly once and leaves the request headers untouched', async () => {
    const token = signedInToken();
    await AppStorage.Token(token);
    const withHeader = await ApiClient.get(echo, { headers: bearer(token) });
    const withoutHeader = await ApiClient.get(echo);
    expect(withHeader.data.data.authorization).toBe(`Bearer ${token}`);
    expect(withoutHeader.data.data.authorization).toBeNull();
    // The second request carries no bearer header and is still checked: the stored token decides
    // that, not the header.
    expect(paths()).toEqual([CHECK, ECHO, CHECK, ECHO]);
    expect(demo.requests(CHECK)[0].authorization).toBe(`Bearer ${token}`);
  });

  it('refreshes an expired token once, stores it before the request goes, and sends the request with it', async () => {
    const old = signedInToken();
    await AppStorage.Token(old);
    demo.state.expireAllTokens();

    const res = await ApiClient.get(echo, { headers: bearer(old) });

    const fresh = await AppStorage.GetToken();
    expect(fresh).not.toBe(old);
    expect(paths()).toEqual([CHECK, REFRESH, ECHO]);
    expect(demo.requests(REFRESH)[0].authorization).toBe(`Bearer ${old}`);
    // The request was built with the old token in its header, so this shows that the interceptor
    // overwrote it after the refresh.
    expect(res.data.data.authorization).toBe(`Bearer ${fresh}`);
    // the next request checks the new token and passes
    await ApiClient.get(echo);
    expect(demo.requests(CHECK)[1].authorization).toBe(`Bearer ${fresh}`);
    expect(paths().slice(3)).toEqual([CHECK, ECHO]);
  });

  it('gives a signed-out request the new token after a refresh', async () => {
    await AppStorage.Token(signedInToken());
    demo.state.expireAllTokens();
    const res = await ApiClient.get(echo);
    expect(res.data.data.authorization).toBe(`Bearer ${await AppStorage.GetToken()}`);
  });

  it.each([
    ['the refresh is refused', () => (demo.state.refreshFails = true)],
    ['the refresh gets no answer', () => demo.fault(REFRESH, { noAnswer: true })],
    ['the refresh answers no token', () => demo.fault(REFRESH, { malformed: true })],
  ])(
    'never sends the request when %s: it fails with "canceled" and the session-over event goes once',
    async (_, breakRefresh) => {
      const old = signedInToken();
      await AppStorage.Token(old);
      // Makes the check fail although the token was just issued, so the outcome depends on the
      // refresh that the row breaks.
      demo.state.tokenCheckFails = true;
      breakRefresh();

      // Turns both outcomes into a value: a request that went through gives 'sent' and fails the
      // next expectation instead of passing unnoticed.
      const failure = await ApiClient.post(echo, {}).then(
        () => 'sent',
        (e: unknown) => e,
      );

      // The rejection is the bare string, not an Error, so `toBe` holds; `failureOf` is what turns
      // it into a session failure.
      expect(failure).toBe(CANCELED);
      expect(failureOf(failure)).toMatchObject({ message: 'canceled', kind: 'session' });
      expect(demo.requests(ECHO)).toHaveLength(0);
      expect(expiredEvents).toBe(1);
      // A new token is stored only after a usable refresh answer, so a failed refresh leaves the
      // old one in place.
      expect(await AppStorage.GetToken()).toBe(old);
    },
  );

  it('runs a check and a refresh of its own for each of several requests started together', async () => {
    const old = signedInToken();
    await AppStorage.Token(old);
    demo.state.expireAllTokens();

    const answers = await Promise.all([
      ApiClient.get(echo),
      ApiClient.get(echo),
      ApiRootClient.get('/demo/echo'),
    ]);

    expect(demo.requests(CHECK)).toHaveLength(3);
    expect(demo.requests(REFRESH)).toHaveLength(3);
    // Each of the three read the store before any refresh had written to it, so they all refresh
    // with the old token.
    expect(demo.requests(REFRESH).every((r) => r.authorization === `Bearer ${old}`)).toBe(true);
    const sentWith = answers.map((a) => a.data.data.authorization);
    expect(new Set(sentWith).size).toBe(3);
    // Three refreshes gave three different tokens and the store keeps the one written last. Which
    // request that belongs to depends on timing, hence `toContain` instead of a fixed position.
    expect(sentWith).toContain(`Bearer ${await AppStorage.GetToken()}`);
  });
});

describe('the two clients', () => {
  it.each([
    [ApiClient, 'demo/echo', '/api/v1/demo/echo'],
    [ApiClient, '/demo/echo', '/api/v1/demo/echo'],
    [ApiRootClient, 'demo/echo', '/api/demo/echo'],
    [ApiRootClient, '/demo/echo', '/api/demo/echo'],
  ])('join the base and the path with one slash (%#)', async (client, path, reached) => {
    await client.get(path);
    // A single path with no check before it, because no token is stored here.
    expect(paths()).toEqual([reached]);
  });

  it.each([
    ['an error status', { status: 500 }, 'Request failed with status code 500'],
    ['a body that is not JSON', { malformed: true }, expect.stringMatching(/JSON|Unexpected token/)],
  ])('fail on %s', async (_, fault, message) => {
    demo.fault(ECHO, fault);
    const e = await ApiClient.get(echo).catch((x: unknown) => x);
    // The unreadable body fails with the JSON parser's own message, whose wording varies between
    // engines, so that row matches a pattern.
    expect(failureOf(e).message).toEqual(message);
  });
});
