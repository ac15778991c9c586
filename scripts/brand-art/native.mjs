#!/usr/bin/env node
// Builds the phone build's launch pictures from the brand's app-icon mark (the roundel
// with the signal waves of assets/icon.png), into assets/:
//   - splash-icon.png: the roundel in the brand's blues, drawn on the splash's paper colour;
//   - adaptive-icon.png: Android's adaptive foreground, the white roundel inside the
//     launcher's safe zone (its background is the brand colour, set in the app config);
//   - adaptive-icon-monochrome.png: the roundel as one silhouette with the waves cut out,
//     which Android tints for themed icons;
//   - notification-icon.png: the waves alone, white on transparent, 96 × 96, as Android's
//     status bar wants.
// Run from the repository root: node scripts/brand-art/native.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { BRANDS } from './backgrounds.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const c = BRANDS.quorvanet;

// The same geometry as the app icon: a quarter ring with round ends, from straight up to
// straight right of (cx, cy).
function ring(cx, cy, r0, r1) {
  const cap = (r1 - r0) / 2;
  return `M${cx} ${cy - r1}A${r1} ${r1} 0 0 1 ${cx + r1} ${cy}A${cap} ${cap} 0 0 1 ${cx + r0} ${cy}A${r0} ${r0} 0 0 0 ${cx} ${cy - r0}A${cap} ${cap} 0 0 1 ${cx} ${cy - r1}Z`;
}

/** The dot and the two waves, centred on the roundel's centre (0, 0). */
const waves = (fill) => `<circle cx="-110" cy="110" r="52" fill="${fill}"/>
  <path d="${ring(-110, 110, 118, 176)}" fill="${fill}"/>
  <path d="${ring(-110, 110, 220, 278)}" fill="${fill}"/>`;

const svg = (size, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024"><defs>${defs}</defs>${body}</svg>`;

// Cut to the roundel itself: the splash sizes the picture by its width.
const splashIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="-300 -300 600 600"><defs>${`<linearGradient id="base" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c.soft}"/><stop offset="0.55" stop-color="${c.mid}"/><stop offset="1" stop-color="${c.deep}"/></linearGradient>`}</defs><circle r="300" fill="url(#base)"/>${waves('#FFFFFF')}</svg>`;

const adaptiveForeground = svg(
  1024,
  `<g transform="translate(512 512)"><circle r="300" fill="#FFFFFF"/>${waves(c.deep)}</g>`,
);

const monochrome = svg(
  1024,
  `<g transform="translate(512 512)"><circle r="300" fill="#FFFFFF" mask="url(#cut)"/></g>`,
  `<mask id="cut" maskUnits="userSpaceOnUse" x="-512" y="-512" width="1024" height="1024"><rect x="-512" y="-512" width="1024" height="1024" fill="#FFFFFF"/>${waves('#000000')}</mask>`,
);

// The waves span (-162, -168) to (168, 162) around the roundel's centre, 330 units each
// way: drawn into the middle 80 of 96 pixels.
const notification = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="-195 -201 396 396">${waves('#FFFFFF')}</svg>`;

function write(name, source) {
  const file = path.join(root, 'assets', name);
  mkdirSync(path.dirname(file), { recursive: true });
  const png = new Resvg(source, { fitTo: { mode: 'original' } }).render().asPng();
  writeFileSync(file, png);
  console.log(`wrote assets/${name} (${png.length} bytes)`);
}

write('splash-icon.png', splashIcon);
write('adaptive-icon.png', adaptiveForeground);
write('adaptive-icon-monochrome.png', monochrome);
write('notification-icon.png', notification);
