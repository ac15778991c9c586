// Builds a web export that talks to the back end at the given address, and checks the
// bundle really carries that address (Expo's cache can ship an old inlined value).
// `--demo-settings` (npm start, the end-to-end run, the bench) lets every other setting fall
// back to the demo back end's values; without it the app config refuses an export whose
// settings (EXPO_PUBLIC_*) are missing, and the bundle must carry no demo value.
//   node scripts/export-web.mjs --out dist-e2e --backend http://127.0.0.1:18080 --demo-settings [--gallery]
//     [--postal http://127.0.0.1:18081]  (the postal-code lookup's address)
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { checkBundles } from './bundle-check.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const out = arg('out', 'dist');
const backend = arg('backend', 'http://127.0.0.1:8080');
const gallery = process.argv.includes('--gallery');
const demo = process.argv.includes('--demo-settings');
const postal = arg('postal', undefined);

export function exportWeb({
  outDir,
  backendUrl,
  withGallery = false,
  sourceMaps = false,
  demoSettings = false,
  extraEnv = {},
}) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_BACKEND_URL: backendUrl,
    EXPO_PUBLIC_GALLERY: withGallery ? '1' : '',
    // set either way, so the bundler inlines it and leaves the demo table out when empty
    EXPO_PUBLIC_DEMO_SETTINGS: demoSettings ? '1' : '',
    ...extraEnv,
  };
  // The bench reads the source maps to say which packages fill each chunk.
  const maps = sourceMaps ? ['--source-maps'] : [];
  const res = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', ...maps, '--output-dir', outDir],
    {
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (res.status !== 0) throw new Error(`web export failed (${res.status})`);
  checkBundles(outDir, {
    backendUrl,
    postalUrl: env.EXPO_PUBLIC_POSTAL_CODE_URL,
    demoSettings,
    needsAddress: !withGallery,
  });
  precompress(outDir);
}

// What a static host compresses: text, scripts, fonts and WebAssembly (pictures are
// compressed already). Files below nginx's usual threshold are not worth a second copy.
const COMPRESSIBLE = /\.(html|js|css|json|map|svg|txt|ttf|otf|wasm|ico)$/;
const MIN_BYTES = 1024;

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside each compressible file of the export,
 * at the highest levels (the work is done once per build), so the demo back end serves
 * the export compressed as a static host would.
 */
export function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const bytes = readFileSync(file);
    if (bytes.length < MIN_BYTES) continue;
    const br = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gz = gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION });
    if (br.length < bytes.length) writeFileSync(`${file}.br`, br);
    if (gz.length < bytes.length) writeFileSync(`${file}.gz`, gz);
  }
}

if (process.argv[1] && import.meta.url === `file://${path.resolve(process.argv[1])}`) {
  try {
    exportWeb({
      outDir: out,
      backendUrl: backend,
      withGallery: gallery,
      demoSettings: demo,
      extraEnv: postal ? { EXPO_PUBLIC_POSTAL_CODE_URL: postal } : {},
    });
  } catch (e) {
    process.stderr.write(`${e.message}\n`);
    process.exit(1);
  }
}
