// Waits on conditions, for tests: never on a fixed time. Each polls with the real clock
// (taken before any test fakes it) inside act, so React and real I/O (the demo back end,
// the store) run on meanwhile, and fails with a message naming what it waited for well
// before jest's own timeout would cut the test short.
import { act } from '@testing-library/react-native';

import type { DemoHandle, RecordedRequest } from '../demo-backend/testing';

import { runningCalls, traffic } from './traffic';

const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);
const POLL_MS = 5;

/** Below jest's 5 s, so a wait that fails says what it waited for. */
export const WAIT_MS = 3000;

export type WaitOptions = { timeoutMs?: number };

const describeCondition = (condition: () => unknown) =>
  condition
    .toString()
    .replace(/\s+/g, ' ')
    .replace(/^\(\) => /, '')
    .slice(0, 160);

/**
 * Retries `condition` until it holds: it returns without throwing and not `false`. Resolves
 * with what it returned; otherwise fails naming `what` (by default the condition's code)
 * and the last failure seen.
 */
export async function until<T>(
  condition: () => T | Promise<T>,
  what: string | (() => string) = describeCondition(condition),
  { timeoutMs = WAIT_MS }: WaitOptions = {},
): Promise<Exclude<T, false>> {
  const deadline = realNow() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      const value = await condition();
      if (value !== false) return value as Exclude<T, false>;
      last = undefined;
    } catch (caught) {
      last = caught;
    }
    if (realNow() >= deadline) break;
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, POLL_MS));
    });
  }
  const detail = last instanceof Error ? `\nLast failure: ${last.message}` : '';
  const named = typeof what === 'function' ? what() : what;
  const error = new Error(`Waited ${timeoutMs} ms for: ${named}; it did not come true.${detail}`);
  Error.captureStackTrace?.(error, until);
  throw error;
}

export type RequestWait = WaitOptions & {
  /** Wait for the answers too (default), or only for the requests to arrive. */
  answered?: boolean;
};

/**
 * Waits until the demo back end's log holds `count` requests to `path` (answered, unless
 * told otherwise) and returns the requests to that path.
 */
export async function requestsTo(
  demo: DemoHandle,
  path: string,
  count: number,
  { answered = true, ...options }: RequestWait = {},
): Promise<RecordedRequest[]> {
  const done = () => demo.requests(path).filter((r) => !answered || r.endedAt !== undefined);
  await until(
    () => done().length >= count,
    () => `${count} ${answered ? 'answered ' : ''}request(s) to ${path} (log: ${summary(demo)})`,
    options,
  );
  return demo.requests(path);
}

const summary = (demo: DemoHandle) =>
  demo
    .requests()
    .map((r) => `${r.path}${r.endedAt === undefined ? ' (unanswered)' : ''}`)
    .join(', ') || 'empty';

/**
 * Waits until no request to a demo back end is pending and no axios call of the test is
 * still running (one between its token check and its own request has nothing pending):
 * the positive sign that the app has finished talking to it, for a test that checks
 * something was NOT sent.
 */
export async function trafficIdle(demo: DemoHandle, options?: WaitOptions): Promise<void> {
  await until(
    () => traffic.pending.size === 0 && demo.inFlight().length === 0 && runningCalls().length === 0,
    () =>
      `no request in flight (pending: ${[...traffic.pending.values()].map((p) => p.path).join(', ') || 'none'}; ` +
      `calls running: ${runningCalls().join(', ') || 'none'})`,
    options,
  );
}

/** The requests to a demo back end sent and not yet answered, as "METHOD path". */
export const pendingRequests = () => [...traffic.pending.values()].map((p) => `${p.method} ${p.path}`);

/** The error a call ends in, or undefined when it succeeds: for tables of failure cases. */
export const failureOf = (call: Promise<unknown>): Promise<Error | undefined> =>
  call.then(
    () => undefined,
    (e: Error) => e,
  );
