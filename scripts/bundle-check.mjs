// Checks what an export's bundles carry: the back-end address the export was asked for and
// no other loopback address (Expo's cache can ship an old inlined value, or none), and, in
// an export that did not ask for the demo settings, none of the demo back end's values.
//   node scripts/bundle-check.mjs --dir dist-android --backend https://api.example.test [--demo-settings]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// jest runs this file without import.meta's dirname; it runs from the repository root
const here = import.meta.dirname ?? path.resolve('scripts');
const demo = JSON.parse(readFileSync(path.join(here, '../src/settings/demoDefaults.json'), 'utf8'));

/** The demo values a bundle must not carry unless it asked for them. */
export const DEMO_VALUES = [
  demo.backEndAddress,
  demo.pushAppId,
  demo.payloadPassphrase,
  demo.documentStoreSettings.apiKey,
  demo.documentStoreSettings.appId,
  demo.chatAccessToken,
  demo.postalCodeAddress,
];

/** The bundles' text: web scripts and Hermes bytecode alike keep plain strings readable. */
export function bundleText(dir) {
  const jsRoot = path.join(dir, '_expo', 'static', 'js');
  return readdirSync(jsRoot, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(js|hbc)$/.test(e.name))
    .map((e) => readFileSync(path.join(e.parentPath, e.name), 'latin1'))
    .join('\n');
}

/**
 * What is wrong with the bundles' text, one line each. `needsAddress`: the bundle reads the
 * back-end setting (the app does; the development gallery may not). `postalUrl`: the
 * postal-code lookup's address the export was asked for, the one other loopback address
 * it may carry.
 */
export function bundleProblems(code, { backendUrl, postalUrl = '', demoSettings, needsAddress = true }) {
  const problems = [];
  const loopback = new Set(code.match(/http:\/\/(127\.0\.0\.1|localhost):\d+/g) ?? []);
  const demoAddresses = demoSettings ? [demo.backEndAddress, demo.postalCodeAddress] : [];
  const stale = [...loopback].filter(
    (a) => a !== backendUrl && a !== postalUrl && !demoAddresses.includes(a),
  );
  if (stale.length) problems.push(`it carries other back-end addresses: ${stale.join(', ')}`);
  if (needsAddress && !code.includes(backendUrl)) {
    problems.push(`it does not carry the back-end address ${backendUrl}`);
  }
  if (!demoSettings) {
    const found = DEMO_VALUES.filter((v) => v !== backendUrl && v !== postalUrl && code.includes(v));
    if (found.length) problems.push(`it carries demo values: ${found.join(', ')}`);
  }
  return problems;
}

export function checkBundles(dir, options) {
  const problems = bundleProblems(bundleText(dir), options);
  if (problems.length) {
    throw new Error(`the export in ${dir} is not the one asked for:\n  - ${problems.join('\n  - ')}`);
  }
}

if (process.argv[1] && import.meta.url === `file://${path.resolve(process.argv[1])}`) {
  const arg = (name) => {
    const i = process.argv.indexOf(`--${name}`);
    return i >= 0 ? process.argv[i + 1] : undefined;
  };
  try {
    checkBundles(arg('dir'), {
      backendUrl: arg('backend'),
      demoSettings: process.argv.includes('--demo-settings'),
    });
  } catch (e) {
    process.stderr.write(`${e.message}\n`);
    process.exit(1);
  }
}
