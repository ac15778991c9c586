// `npm start`: exports the web build against the demo back end and serves both from one
// port. PORT (default 8080) and HOST (default 127.0.0.1) choose where.
// `npm start -- --test-controls` also serves the demo back end's test controls (/__test/*,
// to reach the failure screens by hand); they are refused on a non-loopback HOST.
import { spawn } from 'node:child_process';

import { isLoopback } from '../demo-backend/src/loopback.ts';

import { exportWeb } from './export-web.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const address = `http://${host}:${port}`;
const controls = process.argv.includes('--test-controls');

if (controls && !isLoopback(host)) {
  process.stderr.write(`--test-controls is only served on a loopback address, not on HOST=${host}\n`);
  process.exit(2);
}

// The postal-code lookup's stand-in answers on the next port.
const postalAddress = `http://${host}:${port + 1}`;
exportWeb({
  outDir: 'dist',
  backendUrl: address,
  demoSettings: true,
  extraEnv: { EXPO_PUBLIC_POSTAL_CODE_URL: postalAddress },
});

const server = spawn(
  'npx',
  [
    'tsx',
    'demo-backend/src/main.ts',
    '--port',
    String(port),
    '--postal-port',
    String(port + 1),
    '--host',
    host,
    '--static',
    'dist',
    ...(controls ? ['--test-controls'] : []),
  ],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening')) {
    process.stdout.write(`\nOpen the app at ${address} (phone-sized window recommended)\n`);
  }
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
