/*
 * Checks the settings the app reads at run time: fixed brand, version and scheme on one side,
 * configured values with their fallbacks on the other. Cases that need a particular configuration
 * go through one helper, which sets environment variables, runs the assertions and puts the old
 * values back. The version and scheme are also compared with the app config and the package,
 * because they are written down in more than one place.
 */
import { appConfig } from '../../app.config';
import packageJson from '../../package.json';

import { BuildSettings } from './BuildSettings';

/**
 * `read` must be synchronous: the old values return as soon as it does. A variable that was unset
 * before is deleted, because assigning undefined would leave the key present.
 */
const withEnv = (values: Record<string, string>, read: () => void) => {
  const saved = Object.fromEntries(Object.keys(values).map((k) => [k, process.env[k]]));
  try {
    Object.assign(process.env, values);
    read();
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
};

describe('BuildSettings', () => {
  it('fixes brand, version and scheme and reads the back-end address from the build configuration', () => {
    expect(BuildSettings.brandKey).toBe('quorvanet');
    expect(BuildSettings.versionName).toBe('5.5.0');
    expect(BuildSettings.deepLinkScheme).toBe('quorva');
    // This holds only while the test environment sets an address without a trailing slash, since
    // the getter strips one.
    expect(BuildSettings.backEndAddress).toBe(process.env.EXPO_PUBLIC_BACKEND_URL);
  });

  it('has the one version and scheme of the app config and the package', () => {
    // the stored-version check empties the phone's store when this differs from the
    // version of the previous install, so the stores' version and the app's must agree
    const config = appConfig({ EXPO_PUBLIC_DEMO_SETTINGS: '1' });
    expect(config.version).toBe(BuildSettings.versionName);
    expect(packageJson.version).toBe(BuildSettings.versionName);
    expect(config.scheme).toBe(BuildSettings.deepLinkScheme);
  });

  it('drops a trailing slash from a configured address', () => {
    withEnv({ EXPO_PUBLIC_BACKEND_URL: 'https://api.example.test/' }, () =>
      expect(BuildSettings.backEndAddress).toBe('https://api.example.test'),
    );
  });

  it.each([
    ['asked for', '1', 'http://127.0.0.1:8080', 'DemoPassphrase0123456789abcdefXY', 39],
    ['not asked for', '', '', '', 0],
  ])(
    'falls back to the demo values for empty settings only when the demo settings are %s',
    (_, flag, address, passphrase, keyLength) => {
      withEnv(
        {
          EXPO_PUBLIC_DEMO_SETTINGS: flag,
          EXPO_PUBLIC_BACKEND_URL: '',
          EXPO_PUBLIC_PUSH_APP_ID: '',
          EXPO_PUBLIC_PAYLOAD_PASSPHRASE: '',
        },
        () => {
          expect(BuildSettings.backEndAddress).toBe(address);
          expect(BuildSettings.payloadPassphrase).toBe(passphrase);
          // Only the key's length is compared. No row sets the key's own variable, so the
          // environment must leave it empty.
          expect(BuildSettings.documentStoreSettings.apiKey).toHaveLength(keyLength);
        },
      );
    },
  );

  it('prefers a configured value to the demo one', () => {
    withEnv({ EXPO_PUBLIC_PAYLOAD_PASSPHRASE: 'Abcdefghijklmnopqrstuvwxyz012345' }, () =>
      expect(BuildSettings.payloadPassphrase).toBe('Abcdefghijklmnopqrstuvwxyz012345'),
    );
  });
});
