// The test controls (/__test/*) hand out tokens, switch faults and list every recorded
// request with its decrypted body, passwords included: they exist only when asked for,
// and only for connections that stay on this machine.
import { execFile } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import path from 'node:path';

import { create } from 'axios';

import { encryptText } from './src/crypto';
import { isLoopback } from './src/loopback';
import { createDemoBackend, DEMO_PASSPHRASE, type DemoBackend } from './src/server';

/**
 * The body goes out as JSON encrypted with the demo passphrase under `data`. Every status
 * resolves, so a 404 or a faulted 500 reaches the tests as a value to compare, not as a rejection.
 */
const logIn = (base: string) =>
  create({ baseURL: base, validateStatus: () => true }).post(
    '/api/v1/customer/auth',
    {
      data: encryptText(JSON.stringify({ cpfCnpj: '52998224725', password: 'Quorva@2026' }), DEMO_PASSPHRASE),
    },
    { params: { brand: 'quorvanet' } },
  );

/**
 * Method, path and optional body of each control. The fault aims at the log-in path and the delay
 * is 5000 ms, so a control that did take effect would show in the server's state or in the next
 * log-in.
 */
const controlCalls: [string, string, object?][] = [
  ['GET', '/__test/requests'],
  ['GET', '/__test/documents'],
  ['POST', '/__test/faults', { path: '/api/v1/customer/auth', status: 500 }],
  ['POST', '/__test/tokens', { checkFails: true }],
  ['POST', '/__test/delay', { ms: 5000 }],
  ['POST', '/__test/app-settings', { mustUpdate: true }],
  ['POST', '/__test/reset', {}],
];

/**
 * Holds one server for the clean-up below. A second serve() in the same test would overwrite it
 * and leave the first server listening.
 */
let running: DemoBackend | undefined;
/**
 * Port 0 lets the system pick a free port. It can be read from address() only once listen() has
 * resolved.
 */
async function serve(options: Parameters<typeof createDemoBackend>[0], host = '127.0.0.1') {
  running = createDemoBackend(options);
  await running.app.listen({ port: 0, host });
  const { port } = running.app.server.address() as { port: number };
  return { backend: running, port };
}
// Runs after a failed test too; the `?.` covers tests that start no server, such as the command
// line one.
afterEach(async () => {
  await running?.app.close();
  running = undefined;
});

const call = (base: string, [method, url, data]: [string, string, object?]) =>
  create({ baseURL: base, validateStatus: () => true }).request({ method, url, data });

describe('test controls', () => {
  it('are absent unless asked for: each answers 404 and switches nothing', async () => {
    const { backend, port } = await serve({});
    const base = `http://127.0.0.1:${port}`;
    await logIn(base);
    for (const control of controlCalls) {
      // The path stands beside the status so that a failure names the control, as in
      // ['/__test/delay', 200] against ['/__test/delay', 404].
      expect([control[1], (await call(base, control)).status]).toEqual([control[1], 404]);
    }
    // A 404 alone would not show that nothing was switched, so the state is read directly as well.
    expect([...backend.state.faults.keys()]).toEqual([]);
    expect(backend.state.delayMs).toBe(0);
    expect((await logIn(base)).status).toBe(200);
  });

  it('answer on a loopback address when asked for', async () => {
    const { port } = await serve({ controls: true });
    const base = `http://127.0.0.1:${port}`;
    // The first request this new server receives, hence requests[0] below.
    await logIn(base);
    const { data } = await call(base, ['GET', '/__test/requests']);
    expect(data.requests[0].decrypted).toEqual({ cpfCnpj: '52998224725', password: 'Quorva@2026' });
  });

  // A server on every interface, reached from this machine's own outward address.
  const outward = Object.values(networkInterfaces())
    .flat()
    .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;
  // A machine without an outward IPv4 address skips this test instead of failing it.
  (outward ? it : it.skip)(
    'are not answered on an outward address of a server that listens on every interface',
    async () => {
      const { port } = await serve({ controls: true }, '0.0.0.0');
      const outside = `http://${outward}:${port}`;
      expect((await logIn(outside)).status).toBe(200); // the app's API is there
      for (const control of controlCalls) {
        expect([control[1], (await call(outside, control)).status]).toEqual([control[1], 404]);
      }
      // The same server still answers over loopback, so the refusal depends on the address
      // reached, not on the listening host.
      expect((await call(`http://127.0.0.1:${port}`, ['GET', '/__test/requests'])).status).toBe(200);
    },
  );

  it('make the command line refuse to start on an address other machines reach', async () => {
    const main = path.join(__dirname, 'src', 'main.ts');
    // Resolves on failure too, because the exit code is what is tested. The timeout kills a server
    // that started after all.
    const result = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
      execFile(
        process.execPath,
        ['--import', 'tsx', main, '--port', '0', '--host', '0.0.0.0', '--test-controls'],
        { timeout: 30_000 },
        (error, _stdout, stderr) => resolve({ code: error ? (error.code as number) : 0, stderr }),
      );
    });
    expect(result.code).toBe(2);
    expect(result.stderr).toContain('--test-controls is only served on a loopback address, not on 0.0.0.0');
  });
});

describe('isLoopback', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['localhost', true],
    ['::1', true],
    ['[::1]', true],
    ['::ffff:127.0.0.1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.0.2.2', false],
    ['::ffff:192.0.2.2', false],
    ['127.example.com', false],
    [undefined, false],
  ])('%s: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
