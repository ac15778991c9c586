// Traffic guard: every request the app sends to a demo back end ends with the test that
// sent it.
//
// Under jest the app's axios runs its fetch adapter on the platform fetch. The guard wraps
// fetch in each test file and, for each request to 127.0.0.1:
// - tags it with the epoch of the running test (`x-demo-epoch`), so a demo back end
//   refuses, unrecorded, a request that a finished test sent and that arrives late;
// - gives it an id (`x-demo-request`) and keeps it as pending until its answer comes.
// After each test, a request still pending that the back end has not answered fails the
// test, naming its path, and is aborted so it cannot run on into the next test.
//
// The epoch counts the tests of the whole jest worker, not of one file: a leftover of the
// previous file must not reach this file's back end on the same port either. So the
// guard's state hangs on a core module, which the worker's test files share (each file
// has its own globals and module registry).
import http from 'node:http';

import type { DemoState } from '../demo-backend/src/state';

type Pending = { id: string; method: string; path: string; abort: () => void };

type Guard = {
  /** The running test's epoch: one more for each test of the worker. */
  epoch: number;
  nextId: number;
  pending: Map<string, Pending>;
  /** The demo back ends started in this worker, to ask whether they answered a request. */
  backends: Set<DemoState>;
};

const KEY = Symbol.for('quorvanet.jest.traffic');
const anchor = http as unknown as { [KEY]?: Guard };

const isDemoHost = (host: string) => host === '127.0.0.1' || host === 'localhost';

function sharedGuard(): Guard {
  anchor[KEY] ??= { epoch: 0, nextId: 0, pending: new Map(), backends: new Set() };
  return anchor[KEY];
}

function guardFetch(guard: Guard) {
  const platformFetch = globalThis.fetch;
  globalThis.fetch = async function guardedFetch(input: RequestInfo | URL, init?: RequestInit) {
    const request = new Request(input, init);
    const url = new URL(request.url);
    if (!isDemoHost(url.hostname)) return platformFetch(request);
    guard.nextId += 1;
    const id = `${process.pid}-${guard.nextId}`;
    const controller = new AbortController();
    request.headers.set('x-demo-epoch', String(guard.epoch));
    request.headers.set('x-demo-request', id);
    guard.pending.set(id, {
      id,
      method: request.method,
      path: url.pathname,
      abort: () => controller.abort(new Error('aborted: the test that sent it has ended')),
    });
    try {
      return await platformFetch(request, { signal: AbortSignal.any([request.signal, controller.signal]) });
    } finally {
      guard.pending.delete(id);
    }
  };
}

function install(): Guard {
  const guard = sharedGuard();
  guardFetch(guard);
  return guard;
}

export const traffic = install();

/** The epoch the requests of the running test carry. */
export const currentEpoch = () => traffic.epoch;

/** Starts the epoch of a new test. */
export function beginTestEpoch(): void {
  traffic.epoch += 1;
}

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
