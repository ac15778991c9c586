// Copies a web export built for one back-end address into another directory for another
// address, so that end-to-end shards, each with a back end of its own, need one build only.
// Only the address changes: every text file has it replaced, then the compressed copies are
// made afresh and the bundle is checked to carry the new address.
//   node scripts/retarget-export.mjs --from dist-e2e --to dist-e2e-2 \
//     --old http://127.0.0.1:18080 --new http://127.0.0.1:18090 \
//     [--old-postal http://127.0.0.1:18081 --new-postal http://127.0.0.1:18091] --demo-settings [--gallery]
// (the postal pair moves the postal-code lookup's address the same way)
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { checkBundles } from './bundle-check.mjs';
import { precompress } from './export-web.mjs';

const TEXT = /\.(html|js|css|json|map|svg|txt)$/;

export function retargetExport({
  from,
  to,
  oldUrl,
  newUrl,
  oldPostal,
  newPostal,
  withGallery = false,
  demoSettings = false,
}) {
  const pairs = [[oldUrl, newUrl], ...(oldPostal && newPostal ? [[oldPostal, newPostal]] : [])];
  rmSync(to, { recursive: true, force: true });
  // the compressed copies still hold the old address: they are made again below
  cpSync(from, to, { recursive: true, filter: (src) => !/\.(br|gz)$/.test(src) });
  for (const entry of readdirSync(to, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !TEXT.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    const moved = pairs.reduce((t, [a, b]) => t.split(a).join(b), text);
    if (moved !== text) writeFileSync(file, moved);
  }
  checkBundles(to, { backendUrl: newUrl, postalUrl: newPostal, demoSettings, needsAddress: !withGallery });
  precompress(to);
}

if (process.argv[1] && import.meta.url === `file://${path.resolve(process.argv[1])}`) {
  const arg = (name) => {
    const i = process.argv.indexOf(`--${name}`);
    return i >= 0 ? process.argv[i + 1] : undefined;
  };
  try {
    retargetExport({
      from: arg('from'),
      to: arg('to'),
      oldUrl: arg('old'),
      newUrl: arg('new'),
      oldPostal: arg('old-postal'),
      newPostal: arg('new-postal'),
      withGallery: process.argv.includes('--gallery'),
      demoSettings: process.argv.includes('--demo-settings'),
    });
  } catch (e) {
    process.stderr.write(`${e.message}\n`);
    process.exit(1);
  }
}
