// `npm start`: exports the web build against the demo back end and serves both from one
// port. PORT (default 8080) and HOST (default 127.0.0.1) choose where.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const address = `http://${host}:${port}`;

exportWeb({ outDir: 'dist', backendUrl: address });

const server = spawn(
  'npx',
  ['tsx', 'demo-backend/src/main.ts', '--port', String(port), '--host', host, '--static', 'dist'],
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
