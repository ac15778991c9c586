// What the web export's JavaScript weighs: every chunk (minified and gzip), the chunks the
// page loads before the log-in screen can draw, and which packages fill that first load,
// read from the chunks' source maps.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** The base64 VLQ numbers of one source-map segment. */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT[c];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "react-native-web", "@scope/name" or "(app)" for a source path of the map. */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Minified bytes of `code` by package, attributing each mapped stretch to its source. */
export function bytesByPackage(code, map) {
  const lines = code.split('\n');
  const sums = new Map();
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments = lineMappings ? lineMappings.split(',').map(decodeSegment) : [];
    let owner;
    let start = 0;
    const flush = (end) => {
      if (owner !== undefined)
        sums.set(owner, (sums.get(owner) ?? 0) + Buffer.byteLength(line.slice(start, end)));
    };
    for (const seg of segments) {
      column += seg[0];
      flush(column);
      if (seg.length > 1) source += seg[1];
      owner = seg.length > 1 ? packageOf(map.sources[source] ?? '') : undefined;
      start = column;
      // the other fields (original line, column, name) are relative too, but not needed
    }
    flush(line.length);
  });
  return sums;
}

const gzip = (bytes) => gzipSync(bytes, { level: 9 }).length;

/**
 * The export's chunks and its first load: the scripts index.html names and the chunks the
 * log-in screen pulled in, as the page's own requests showed (`firstLoadFiles`: file names).
 */
export function bundleReport(distDir, firstLoadFiles) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(path.join(dir, file));
      return { file, minifiedBytes: code.length, gzipBytes: gzip(code) };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  const first = chunks.filter((c) => firstLoadFiles.includes(c.file));
  const packages = new Map();
  let mapped = true;
  for (const chunk of first) {
    const mapFile = path.join(dir, `${chunk.file}.map`);
    if (!existsSync(mapFile)) {
      mapped = false;
      continue;
    }
    const code = readFileSync(path.join(dir, chunk.file), 'utf8');
    for (const [name, bytes] of bytesByPackage(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
  }
  const sum = (list, key) => list.reduce((a, c) => a + c[key], 0);
  return {
    chunks,
    chunkCount: chunks.length,
    largest: chunks[0],
    totalGzipBytes: sum(chunks, 'gzipBytes'),
    totalMinifiedBytes: sum(chunks, 'minifiedBytes'),
    firstLoad: {
      files: first.map((c) => c.file),
      gzipBytes: sum(first, 'gzipBytes'),
      minifiedBytes: sum(first, 'minifiedBytes'),
      topPackages: mapped
        ? [...packages]
            .sort((a, b) => b[1] - a[1])
            .slice(0, 10)
            .map(([name, minifiedBytes]) => ({ name, minifiedBytes }))
        : [],
    },
  };
}

/** The chunk files the page itself names (its <script> tags): what loads before anything draws. */
export function firstLoadScripts(distDir) {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1]));
}
