// Traffic guard: every request the app sends to a demo back end ends with the test that
// sent it.
//
// Under jest the app's axios runs its fetch adapter on the platform fetch. The guard wraps
// fetch in each test file and, for each request to 127.0.0.1:
// - tags it with the epoch of the test that started the call (`x-demo-epoch`), so a demo
//   back end refuses, unrecorded, a request that a finished test sent and that arrives late;
// - gives it an id (`x-demo-request`) and keeps it as pending until its answer comes.
// After each test, a request still pending that the back end has not answered fails the
// test, naming its path, and is aborted so it cannot run on into the next test.
//
// A finished test's code can still be running after the test's tree was taken down: an
// axios call goes through the token check before its own request, so one started by the
// old tree may reach fetch only once the next test has begun, with the old session's token.
// Answered, it would act on the next test's app (a refused token check ends in the global
// expired-session event, which the new tree hears). So an axios call takes the epoch of the
// moment it was started, and a call of a finished epoch sends nothing more and hears nothing
// more while the file's tests run: the old code stops where it stands. When the file ends,
// with no tree left to act on, those calls fail, so that their timers go and jest can exit.
//
// The epoch counts the tests of the whole jest worker, not of one file: a leftover of the
// previous file must not reach this file's back end on the same port either. So the
// guard's state hangs on a core module, which the worker's test files share (each file
// has its own globals and module registry).
import http from 'node:http';

import { Axios, AxiosHeaders, type AxiosRequestConfig } from 'axios';

import type { DemoState } from '../demo-backend/src/state';

type Pending = { id: string; method: string; path: string; abort: () => void };

/** An axios call from its start to its settling: its token check and its own request. */
type Call = { epoch: number; path: string };

type Guard = {
  /** The running test's epoch: one more for each test of the worker. */
  epoch: number;
  nextId: number;
  pending: Map<string, Pending>;
  /** The axios calls not settled yet, each with the epoch it was started in. */
  calls: Map<number, Call>;
  nextCall: number;
  /** The demo back ends started in this worker, to ask whether they answered a request. */
  backends: Set<DemoState>;
};

const KEY = Symbol.for('quorvanet.jest.traffic');
const anchor = http as unknown as { [KEY]?: Guard };

const isDemoHost = (host: string) => host === '127.0.0.1' || host === 'localhost';

function sharedGuard(): Guard {
  anchor[KEY] ??= {
    epoch: 0,
    nextId: 0,
    pending: new Map(),
    calls: new Map(),
    nextCall: 0,
    backends: new Set(),
  };
  return anchor[KEY];
}

function guardFetch(guard: Guard) {
  const platformFetch = globalThis.fetch;
  globalThis.fetch = async function guardedFetch(input: RequestInfo | URL, init?: RequestInit) {
    const request = new Request(input, init);
    const url = new URL(request.url);
    if (!isDemoHost(url.hostname)) return platformFetch(request);
    if (fileEnded) throw new Error(FILE_ENDED);
    // The epoch of the axios call that sends it, else of this moment.
    const stamped = Number(request.headers.get(EPOCH_HEADER) ?? Number.NaN);
    const epoch = Number.isInteger(stamped) ? stamped : guard.epoch;
    if (epoch !== guard.epoch) return silence();
    guard.nextId += 1;
    const id = `${process.pid}-${guard.nextId}`;
    const controller = new AbortController();
    request.headers.set(EPOCH_HEADER, String(epoch));
    request.headers.set('x-demo-request', id);
    guard.pending.set(id, {
      id,
      method: request.method,
      path: url.pathname,
      abort: () => controller.abort(new Error('aborted: the test that sent it has ended')),
    });
    let answer: Response;
    try {
      answer = await platformFetch(request, { signal: AbortSignal.any([request.signal, controller.signal]) });
    } catch (failure) {
      if (guard.epoch !== epoch) return silence();
      throw failure;
    } finally {
      guard.pending.delete(id);
    }
    if (guard.epoch === epoch) return answer;
    // Nobody will read it: its body would keep the connection, and jest, waiting.
    answer.body?.cancel().catch(() => undefined);
    return silence();
  };
}

const EPOCH_HEADER = 'x-demo-epoch';

// Per test file (each has its own registry): the answers withheld from finished tests.
const FILE_ENDED = 'the test file has ended';
const withheld = new Set<(failure: Error) => void>();
let fileEnded = false;

/** What a finished test's code hears: nothing, until its test file ends. */
const silence = () => new Promise<Response>((_, fail) => withheld.add(fail));

/** After a file's last test: what was withheld fails, and so does any later request. */
export function endFileTraffic(): void {
  fileEnded = true;
  for (const fail of withheld) fail(new Error(FILE_ENDED));
  withheld.clear();
}

const WRAPPED = Symbol.for('quorvanet.jest.traffic.axios');

/**
 * Stamps every axios call of this file's axios with the epoch it was started in, so the
 * requests it sends later (after its token check) carry that epoch, and keeps the call as
 * running until it settles.
 */
function guardAxios(guard: Guard) {
  const proto = Axios.prototype as Axios & { [WRAPPED]?: true };
  if (proto[WRAPPED]) return;
  const request = proto.request;
  proto.request = function stampedRequest(
    this: Axios,
    configOrUrl?: string | AxiosRequestConfig,
    config?: AxiosRequestConfig,
  ) {
    const own: AxiosRequestConfig =
      typeof configOrUrl === 'string' ? { ...config, url: configOrUrl } : { ...configOrUrl };
    const headers = AxiosHeaders.from((own.headers ?? {}) as never);
    if (!headers.has(EPOCH_HEADER)) headers.set(EPOCH_HEADER, String(guard.epoch));
    own.headers = headers;
    guard.nextCall += 1;
    const call = guard.nextCall;
    guard.calls.set(call, { epoch: guard.epoch, path: own.url ?? '' });
    const result = request.call(this, own) as Promise<unknown>;
    result.then(
      () => guard.calls.delete(call),
      () => guard.calls.delete(call),
    );
    return result as never;
  } as typeof request;
  proto[WRAPPED] = true;
}

function install(): Guard {
  const guard = sharedGuard();
  guardFetch(guard);
  guardAxios(guard);
  return guard;
}

export const traffic = install();

/** The epoch the requests of the running test carry. */
export const currentEpoch = () => traffic.epoch;

/** Starts the epoch of a new test. */
export function beginTestEpoch(): void {
  traffic.epoch += 1;
  // The calls of a finished test never settle now: they are no longer waited for.
  for (const [id, call] of traffic.calls) if (call.epoch !== traffic.epoch) traffic.calls.delete(id);
}

/** The axios calls of the running test not settled yet, by their paths. */
export const runningCalls = () =>
  [...traffic.calls.values()].filter((c) => c.epoch === traffic.epoch).map((c) => c.path);

export function registerBackend(state: DemoState): () => void {
  traffic.backends.add(state);
  state.currentSenderEpoch = currentEpoch;
  return () => traffic.backends.delete(state);
}

const answeredByBackend = (id: string) =>
  [...traffic.backends].some((state) => state.requests.some((r) => r.clientId === id && r.endedAt));

// Taken at load, before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);

/** How long an answer the back end has sent may take to be read by the client. */
const IN_TRANSIT_MS = 2000;

/**
 * After a test: fails, naming the paths, when one of its requests is still unanswered,
 * and aborts it. Answers already sent are given the moment it takes to read them.
 */
export async function endTestTraffic(): Promise<void> {
  const unanswered = () => [...traffic.pending.values()].filter((p) => !answeredByBackend(p.id));
  let left = unanswered();
  const deadline = realNow() + IN_TRANSIT_MS;
  while (left.length === 0 && traffic.pending.size > 0 && realNow() < deadline) {
    await new Promise((resolve) => realSetTimeout(resolve, 2));
    left = unanswered();
  }
  const stuck = left.length > 0 ? left : [...traffic.pending.values()];
  for (const p of traffic.pending.values()) p.abort();
  traffic.pending.clear();
  if (stuck.length > 0) {
    const names = stuck.map((p) => `${p.method} ${p.path}`).join(', ');
    throw new Error(
      `The test ended with ${stuck.length} request(s) to the demo back end still in flight: ${names}. ` +
        'Wait for their answers (e.g. harness.requests(path, n)) or release what you held.',
    );
  }
}
