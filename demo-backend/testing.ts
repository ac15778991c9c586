// Starts a demo back end for one jest test file, on the port that jest.setup.ts gave this
// worker (the app's back-end address points there), with helpers to read its log, switch
// its faults and hold answers back.
//
// The back end joins the jest traffic guard (jest/traffic.ts): a request that a finished
// test sent is refused, and a test that ends with a request unanswered fails.
import { registerBackend } from '../jest/traffic';

import { createDemoBackend, type DemoOptions } from './src/server';
import type { Fault, Hold, RecordedRequest } from './src/state';

export type { Hold, RecordedRequest };
export type DemoHandle = Awaited<ReturnType<typeof startDemoBackend>>;

export async function startDemoBackend(options: DemoOptions = {}) {
  const backend = createDemoBackend({ controls: true, ...options });
  // Every test file of a jest worker gets a back end on the same port. A connection kept
  // open to the previous file's back end (closed now) would take the next file's first
  // request and fail it with "other side closed": no answer leaves a connection open.
  backend.app.addHook('onSend', async (_req, reply) => {
    reply.header('connection', 'close');
  });
  const port = Number(process.env.DEMO_BACKEND_PORT ?? 0);
  await backend.app.listen({ port, host: '127.0.0.1' });
  // The postal-code lookup's stand-in takes any free port; the app reads its setting at
  // run time under jest, so this file's requests go to this file's listener.
  await backend.postal.listen({ port: 0, host: '127.0.0.1' });
  const postalAddress = backend.postal.server.address();
  if (postalAddress && typeof postalAddress === 'object') {
    process.env.EXPO_PUBLIC_POSTAL_CODE_URL = `http://127.0.0.1:${postalAddress.port}`;
  }
  const { state } = backend;
  const leave = registerBackend(state);
  return {
    state,
    url: `http://127.0.0.1:${port}`,
    requests: (path?: string): RecordedRequest[] =>
      path ? state.requests.filter((r) => r.path === path) : state.requests,
    fault: (path: string, fault: Fault) => state.faults.set(path, { ...fault }),
    /**
     * Holds back every answer to `path` until `release()`: the request is recorded at
     * once, so a test can see the screen while it waits and then let the answer go.
     */
    hold: (path: string): Hold => state.hold(path),
    /** Recorded requests not answered yet. */
    inFlight: (): RecordedRequest[] => state.inFlight(),
    /** Starts a new epoch: empties the log, faults, holds and switches, drops held answers. */
    reset: () => state.reset(),
    close: async () => {
      leave();
      await Promise.all([backend.app.close(), backend.postal.close()]);
    },
  };
}

/**
 * One demo back end for the whole test file: started before its first test, reset before
 * each test and closed after its last. The handle is usable from inside the tests and
 * their hooks.
 */
export function demoBackendForFile(options: DemoOptions = {}): DemoHandle {
  let current: DemoHandle | undefined;
  beforeAll(async () => {
    current = await startDemoBackend(options);
  });
  beforeEach(() => current?.reset());
  afterAll(() => current?.close());
  return new Proxy({} as DemoHandle, {
    get(_, key: keyof DemoHandle) {
      if (!current) throw new Error('the demo back end starts in beforeAll');
      return current[key];
    },
  });
}
