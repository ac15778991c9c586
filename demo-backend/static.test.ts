// The web export is served as a static host serves it: the compressed copy the browser
// accepts, with the same bytes once decompressed, and the page itself for app routes.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { createDemoBackend, type DemoBackend } from './src/server';

// A small export: the page, one script and one hashed chunk, each with its .br and .gz copies.
const page = `<!DOCTYPE html><html><head><title>Quorvanet</title></head><body>${'<p>página</p>'.repeat(100)}</body></html>`;
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let dir: string;
let backend: DemoBackend;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'demo-static-'));
  mkdirSync(path.join(dir, 'js'));
  for (const [name, text] of [
    ['index.html', page],
    ['js/app.js', script],
    ['js/Contracts-0123456789abcdef0123456789abcdef.js', script],
  ]) {
    writeFileSync(path.join(dir, name), text);
    writeFileSync(path.join(dir, `${name}.br`), brotliCompressSync(text));
    writeFileSync(path.join(dir, `${name}.gz`), gzipSync(text));
  }
  backend = createDemoBackend({ staticDir: dir });
  await backend.app.listen({ port: 0, host: '127.0.0.1' });
  port = (backend.app.server.address() as { port: number }).port;
});
afterAll(async () => {
  await backend.app.close();
  rmSync(dir, { recursive: true, force: true });
});

// A raw request: the platform fetch would decompress and hide what came over the wire.
function get(url: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
      http
        .get({ host: '127.0.0.1', port, path: url, headers, agent: false }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    },
  );
}

const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('the web export', () => {
  it.each([
    [
      'the script, to a browser that takes brotli',
      '/js/app.js',
      'gzip, deflate, br',
      'br',
      script,
      /javascript/,
    ],
    ['the script, to one that takes gzip only', '/js/app.js', 'gzip', 'gzip', script, /javascript/],
    ['the script, to one that takes neither', '/js/app.js', undefined, undefined, script, /javascript/],
    ['the page at the root', '/', 'br', 'br', page, /html/],
    ['the page for an app route', '/Login', 'gzip, br', 'br', page, /html/],
  ])('serves %s', async (_, url, accept, encoding, text, type) => {
    const res = await get(url, accept);
    expect([res.status, res.headers['content-encoding']]).toEqual([200, encoding]);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(encoding, res.body)).toBe(text);
  });
});

describe('caching of the web export', () => {
  // A hashed name changes with its content, so only those may be kept without asking.
  it.each([
    [
      'a hashed chunk, compressed',
      '/js/Contracts-0123456789abcdef0123456789abcdef.js',
      'br',
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed chunk, plain',
      '/js/Contracts-0123456789abcdef0123456789abcdef.js',
      undefined,
      'public, max-age=31536000, immutable',
    ],
    ['a script without a hash', '/js/app.js', 'br', 'no-cache'],
    ['the page at the root', '/', 'br', 'no-cache'],
    ['the page for an app route', '/Login', 'gzip', 'no-cache'],
  ])('%s', async (_, url, accept, cacheControl) => {
    const res = await get(url, accept);
    expect([res.status, res.headers['cache-control']]).toEqual([200, cacheControl]);
  });
});
