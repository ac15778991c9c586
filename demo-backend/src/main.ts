// Command line: starts the demo back end, optionally serving a web export beside the API.
//   tsx demo-backend/src/main.ts [--port 8080] [--host 127.0.0.1] [--static dist] [--token-ttl-ms N]
//     [--delay-ms N] [--test-controls] [--postal-port N]
// The postal-code lookup's stand-in listens on --postal-port (default: the API's port + 1).
import { isLoopback } from './loopback';
import { createDemoBackend } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.DEMO_BACKEND_PORT ?? 8080);
const postalPort = Number(arg('postal-port') ?? port + 1);
const host = arg('host') ?? '127.0.0.1';
const ttl = arg('token-ttl-ms');
const delay = arg('delay-ms');
const controls = process.argv.includes('--test-controls');

// The controls hand out the request log with its passwords: a server that other machines
// can reach does not start with them.
if (controls && !isLoopback(host)) {
  process.stderr.write(
    `demo back end: --test-controls is only served on a loopback address, not on ${host}\n`,
  );
  process.exit(2);
}

const { app, postal } = createDemoBackend({
  staticDir: arg('static'),
  tokenTtlMs: ttl ? Number(ttl) : undefined,
  delayMs: delay ? Number(delay) : undefined,
  passphrase: process.env.DEMO_PAYLOAD_PASSPHRASE || undefined,
  controls,
  announce: true,
});

Promise.all([app.listen({ port, host }), postal.listen({ port: postalPort, host })]).then(
  ([address, postalAddress]) => {
    process.stdout.write(`demo back end listening on ${address}\n`);
    process.stdout.write(`postal-code lookup on ${postalAddress}\n`);
    if (controls) process.stdout.write(`test controls on ${address}/__test/\n`);
  },
  (error) => {
    process.stderr.write(`demo back end failed to start: ${String(error)}\n`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    Promise.allSettled([app.close(), postal.close()]).finally(() => process.exit(0));
  });
}
