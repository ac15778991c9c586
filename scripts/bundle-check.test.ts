/**
 * @jest-environment node
 */
import { bundleProblems } from './bundle-check.mjs';

const RELEASE = 'https://api.quorva.example';

describe('what an export is checked for', () => {
  // Each row gives a name, the bundle's text, the options and the exact problems expected. The
  // text is a literal, so no export has to be built. Demo values are reported in the order of
  // DEMO_VALUES, not in the order the text has them: the demo table row carries the passphrase
  // first, yet expects it second.
  it.each([
    ['a release bundle with its address', `a="${RELEASE}"`, { backendUrl: RELEASE, demoSettings: false }, []],
    [
      'a release bundle without its address (a warm cache dropped it)',
      'a=void 0',
      { backendUrl: RELEASE, demoSettings: false },
      [`it does not carry the back-end address ${RELEASE}`],
    ],
    [
      'a release bundle with an old loopback address beside its own',
      `a="${RELEASE}";b="http://127.0.0.1:18080"`,
      { backendUrl: RELEASE, demoSettings: false },
      ['it carries other back-end addresses: http://127.0.0.1:18080'],
    ],
    [
      'a release bundle with the demo table',
      `a="${RELEASE}";p="DemoPassphrase0123456789abcdefXY";k="00000000-0000-4000-8000-000000000000"`,
      { backendUrl: RELEASE, demoSettings: false },
      ['it carries demo values: 00000000-0000-4000-8000-000000000000, DemoPassphrase0123456789abcdefXY'],
    ],
    [
      'a demo bundle: its address and the demo table',
      'a="http://127.0.0.1:19000";d="http://127.0.0.1:8080";p="DemoPassphrase0123456789abcdefXY"',
      { backendUrl: 'http://127.0.0.1:19000', demoSettings: true },
      [],
    ],
    [
      'a demo bundle with a stale loopback address',
      'a="http://127.0.0.1:19000";b="http://localhost:18080"',
      { backendUrl: 'http://127.0.0.1:19000', demoSettings: true },
      ['it carries other back-end addresses: http://localhost:18080'],
    ],
    [
      'a demo bundle with the postal-code lookup it was built for beside the demo one',
      'a="http://127.0.0.1:19000";c="http://127.0.0.1:19001";d="http://127.0.0.1:8081"',
      { backendUrl: 'http://127.0.0.1:19000', postalUrl: 'http://127.0.0.1:19001', demoSettings: true },
      [],
    ],
    [
      'a release bundle with the demo postal-code lookup',
      `a="${RELEASE}";c="http://127.0.0.1:8081"`,
      { backendUrl: RELEASE, demoSettings: false },
      [
        'it carries other back-end addresses: http://127.0.0.1:8081',
        'it carries demo values: http://127.0.0.1:8081',
      ],
    ],
    [
      'a gallery bundle that reads no address',
      'x=1',
      { backendUrl: 'http://127.0.0.1:19000', demoSettings: true, needsAddress: false },
      [],
    ],
  ])('%s', (_, code, options, problems) => {
    expect(bundleProblems(code, options)).toEqual(problems);
  });
});
