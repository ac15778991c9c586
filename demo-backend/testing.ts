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
