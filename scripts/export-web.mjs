// Builds a web export that talks to the demo back end at the given address, and checks
// the bundle really carries that address (Expo's cache can ship an old inlined value).
//   node scripts/export-web.mjs --out dist-e2e --backend http://127.0.0.1:18080 [--gallery]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const out = arg('out', 'dist');
const backend = arg('backend', 'http://127.0.0.1:8080');
const gallery = process.argv.includes('--gallery');

export function exportWeb({ outDir, backendUrl, withGallery = false, extraEnv = {} }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_BACKEND_URL: backendUrl,
    EXPO_PUBLIC_GALLERY: withGallery ? '1' : '',
    ...extraEnv,
  };
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`web export failed (${res.status})`);
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const code = bundles.map((f) => readFileSync(path.join(jsDir, f), 'utf8')).join('\n');
  // The bundle must carry the address asked for and no other loopback address (a stale one
  // from Expo's cache). A bundle that reads no back-end setting at all carries none.
  const loopback = new Set(code.match(/http:\/\/127\.0\.0\.1:\d+/g) ?? []);
  loopback.delete('http://127.0.0.1:8080'); // the demo default, present in every bundle
  const stale = [...loopback].filter((a) => a !== backendUrl);
  if (
    stale.length ||
    (backendUrl !== 'http://127.0.0.1:8080' &&
      code.includes('EXPO_PUBLIC_BACKEND_URL') &&
      !loopback.has(backendUrl))
  ) {
    throw new Error(
      `the web export in ${outDir} does not carry the back-end address ${backendUrl} (found ${stale.join(', ')})`,
    );
  }
}

if (process.argv[1] && import.meta.url === `file://${path.resolve(process.argv[1])}`) {
  exportWeb({ outDir: out, backendUrl: backend, withGallery: gallery });
}
