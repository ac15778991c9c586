/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { RELEASE_SETTINGS } from '../../jest/releaseSettings';
import { appConfig, buildNumber, buildVariant, settingsProblems } from '../../app.config';

/**
 * Two levels above src/settings is the project root, where the spawned commands run and where
 * scripts/export-web.mjs is resolved.
 */
const root = path.resolve(__dirname, '../..');

describe('the settings a build is refused for', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['complete release settings', {}, []],
    ['a loopback address over plain http', { EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:9000' }, []],
    ['localhost over plain http', { EXPO_PUBLIC_BACKEND_URL: 'http://localhost:3000' }, []],
    [
      'a public address over plain http',
      { EXPO_PUBLIC_BACKEND_URL: 'http://api.quorva.example' },
      ['EXPO_PUBLIC_BACKEND_URL must be an https:// address (plain http only to a loopback address)'],
    ],
    [
      'a host that only looks like loopback',
      { EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1.example.com' },
      ['EXPO_PUBLIC_BACKEND_URL must be an https:// address (plain http only to a loopback address)'],
    ],
    ['no address', { EXPO_PUBLIC_BACKEND_URL: '' }, ['EXPO_PUBLIC_BACKEND_URL is not set']],
    [
      "the demo back end's own values",
      {
        EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:8080',
        EXPO_PUBLIC_PAYLOAD_PASSPHRASE: 'DemoPassphrase0123456789abcdefXY',
      },
      [
        "EXPO_PUBLIC_BACKEND_URL holds the demo back end's value",
        "EXPO_PUBLIC_PAYLOAD_PASSPHRASE holds the demo back end's value",
      ],
    ],
    [
      'malformed push id and passphrase',
      { EXPO_PUBLIC_PUSH_APP_ID: 'not-a-uuid', EXPO_PUBLIC_PAYLOAD_PASSPHRASE: 'short' },
      [
        'EXPO_PUBLIC_PUSH_APP_ID must be a UUID (36 characters)',
        'EXPO_PUBLIC_PAYLOAD_PASSPHRASE must be 32 letters and digits',
      ],
    ],
    [
      'a missing document-store setting',
      { EXPO_PUBLIC_DOCSTORE_APP_ID: '' },
      ['EXPO_PUBLIC_DOCSTORE_APP_ID is not set'],
    ],
    [
      'a chat token of another length and portals without the build brand',
      {
        EXPO_PUBLIC_CHAT_ACCESS_TOKEN: 'abc123',
        EXPO_PUBLIC_PORTAL_HOSTS: 'belmora:central.belmora.example',
      },
      [
        'EXPO_PUBLIC_CHAT_ACCESS_TOKEN must be 63 letters and digits',
        'EXPO_PUBLIC_PORTAL_HOSTS must be brand:host pairs separated by commas, with the quorvanet portal among them',
      ],
    ],
    [
      'a postal-code lookup over plain http',
      { EXPO_PUBLIC_POSTAL_CODE_URL: 'http://cep.quorva.example' },
      ['EXPO_PUBLIC_POSTAL_CODE_URL must be an https:// address (plain http only to a loopback address)'],
    ],
    [
      'the demo postal-code lookup',
      { EXPO_PUBLIC_POSTAL_CODE_URL: 'http://127.0.0.1:8081' },
      ["EXPO_PUBLIC_POSTAL_CODE_URL holds the demo back end's value"],
    ],
    [
      'the development gallery',
      { EXPO_PUBLIC_GALLERY: '1' },
      ['EXPO_PUBLIC_GALLERY=1 builds the development gallery, never a release'],
    ],
  ])('%s', (_, change, problems) => {
    // The change is spread last so that it overrides the complete settings, even with an empty
    // text. Comparing the whole list also fixes the order of the messages and catches an
    // unexpected extra one.
    expect(settingsProblems({ ...RELEASE_SETTINGS, ...change })).toEqual(problems);
  });

  // These rows start from nothing instead of the release settings. The flag counts only as exactly
  // "1", so "true" gives the same 13 problems as no flag. A production profile with the flag gives
  // one problem, not 13. A newly required setting changes both counts of 13.
  it.each<[string, Record<string, string>, number]>([
    ['no settings at all', {}, 13],
    ['demo settings asked for', { EXPO_PUBLIC_DEMO_SETTINGS: '1' }, 0],
    ['demo settings with the flag set to something else', { EXPO_PUBLIC_DEMO_SETTINGS: 'true' }, 13],
    [
      'demo settings in a store build',
      { EXPO_PUBLIC_DEMO_SETTINGS: '1', EAS_BUILD_PROFILE: 'production' },
      1,
    ],
  ])('%s', (_, env, count) => {
    expect(settingsProblems(env)).toHaveLength(count);
  });

  it('names every problem in the message of the refused config', () => {
    // The pattern needs the hint about the demo flag first, then the bad address, then the missing
    // push id, so one bad setting must not hide the next. `[\s\S]*` is used because a plain dot
    // would stop at a line break.
    expect(() => appConfig({ EXPO_PUBLIC_BACKEND_URL: 'http://api.quorva.example' })).toThrow(
      /EXPO_PUBLIC_DEMO_SETTINGS=1[\s\S]*EXPO_PUBLIC_BACKEND_URL must be an https:\/\/ address[\s\S]*EXPO_PUBLIC_PUSH_APP_ID is not set/,
    );
  });
});

describe('variant and build number', () => {
  // With nothing set, the variant is production and the build number is 1. The number arrives as
  // text and must leave as a number: "317" becomes 317.
  it.each([
    [{}, 'production', 1],
    [{ APP_VARIANT: 'development' }, 'development', 1],
    [{ APP_VARIANT: 'preview', APP_BUILD_NUMBER: '317' }, 'preview', 317],
  ])('%j', (env, variant, n) => {
    expect(buildVariant(env)).toBe(variant);
    expect(buildNumber(env)).toBe(n);
  });

  it.each([
    [{ APP_VARIANT: 'staging' }, /APP_VARIANT must be/],
    [{ APP_BUILD_NUMBER: '0' }, /APP_BUILD_NUMBER must be/],
    [{ APP_BUILD_NUMBER: '1.5' }, /APP_BUILD_NUMBER must be/],
  ])('refuses %j', (env, message) => {
    // The release settings are complete here, so the refusal can come only from the changed
    // variable, and the pattern tells which one it was. Zero and 1.5 mark the edges: a build
    // number is a whole number from 1.
    expect(() => appConfig({ ...RELEASE_SETTINGS, ...env })).toThrow(message);
  });
});

describe('a release export without its settings', () => {
  // Nothing of the environment that could hand the export a setting or the demo flag.
  const bare = Object.fromEntries(
    Object.entries(process.env).filter(
      ([k]) => !k.startsWith('EXPO_PUBLIC_') && k !== 'APP_VARIANT' && k !== 'NODE_ENV',
    ),
  );
  let out: string;
  // Both exports write below this temporary folder, so a run that got further than expected would
  // leave nothing in the project.
  beforeAll(() => {
    out = mkdtempSync(path.join(tmpdir(), 'release-export-'));
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // The table is built while the tests are being collected, before `beforeAll` has made the
  // folder, so the rows carry the marker OUT and the test fills in the path. The match is
  // case-sensitive, which leaves the options `--out` and `--output-dir` alone. The web row passes
  // a valid address, so its refusal must come from the other settings.
  it.each([
    [
      'the web export',
      ['node', 'scripts/export-web.mjs', '--out', 'OUT/web', '--backend', 'https://api.quorva.example'],
    ],
    [
      'a phone bundle',
      ['npx', 'expo', 'export', '--platform', 'android', '--output-dir', 'OUT/android', '--clear'],
    ],
  ])('fails before bundling: %s', (_, [cmd, ...args]) => {
    const res = spawnSync(
      cmd,
      args.map((a) => a.replace('OUT', out)),
      {
        cwd: root,
        env: { ...bare, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production' },
        encoding: 'utf8',
        timeout: 60_000,
      },
    );
    // The status is null when the command is killed at the 60-second limit, and null passes this
    // check too. The two messages below are what show that the settings were the reason.
    expect(res.status).not.toBe(0);
    // Both streams are joined, so it does not matter which one a tool writes its error to.
    const output = res.stdout + res.stderr;
    expect(output).toContain('asked for no demo settings');
    expect(output).toContain('EXPO_PUBLIC_PAYLOAD_PASSPHRASE is not set');
  });
});
