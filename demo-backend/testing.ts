// Starts a demo back end for one jest test file, on the port that jest.setup.ts gave this
// worker (the app's back-end address points there), with helpers to read its log and
// switch its faults.
import { createDemoBackend, type DemoOptions } from './src/server';
import type { Fault, RecordedRequest } from './src/state';

export type DemoHandle = Awaited<ReturnType<typeof startDemoBackend>>;

export async function startDemoBackend(options: DemoOptions = {}) {
  const backend = createDemoBackend(options);
  const port = Number(process.env.DEMO_BACKEND_PORT ?? 0);
  await backend.app.listen({ port, host: '127.0.0.1' });
  const { state } = backend;
  return {
    state,
    url: `http://127.0.0.1:${port}`,
    requests: (path?: string): RecordedRequest[] =>
      path ? state.requests.filter((r) => r.path === path) : state.requests,
    fault: (path: string, fault: Fault) => state.faults.set(path, { ...fault }),
    reset: () => state.reset(),
    close: () => backend.app.close(),
  };
}

/**
 * One demo back end for the whole test file: started before its first test and closed
 * after its last. The handle is usable from inside the tests and their hooks.
 */
export function demoBackendForFile(options: DemoOptions = {}): DemoHandle {
  let current: DemoHandle | undefined;
  beforeAll(async () => {
    current = await startDemoBackend(options);
  });
  afterAll(() => current?.close());
  return new Proxy({} as DemoHandle, {
    get(_, key: keyof DemoHandle) {
      if (!current) throw new Error('the demo back end starts in beforeAll');
      return current[key];
    },
  });
}
