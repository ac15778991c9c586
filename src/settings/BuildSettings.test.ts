import { BuildSettings } from './BuildSettings';

describe('BuildSettings', () => {
  it('fixes brand, version and scheme and reads the back-end address from the build configuration', () => {
    expect(BuildSettings.brandKey).toBe('quorvanet');
    expect(BuildSettings.versionName).toBe('5.5.0');
    expect(BuildSettings.deepLinkScheme).toBe('quorva');
    expect(BuildSettings.backEndAddress).toBe(process.env.EXPO_PUBLIC_BACKEND_URL);
  });

  it('drops a trailing slash from a configured address and falls back to the demo defaults', () => {
    const saved = process.env.EXPO_PUBLIC_BACKEND_URL;
    try {
      process.env.EXPO_PUBLIC_BACKEND_URL = 'https://api.example.test/';
      expect(BuildSettings.backEndAddress).toBe('https://api.example.test');
      process.env.EXPO_PUBLIC_BACKEND_URL = '';
      expect(BuildSettings.backEndAddress).toBe('http://127.0.0.1:8080');
    } finally {
      process.env.EXPO_PUBLIC_BACKEND_URL = saved;
    }
  });

  it('has a 32-character passphrase and a 39-character document-store key by default', () => {
    expect(BuildSettings.payloadPassphrase).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(BuildSettings.documentStoreSettings.apiKey).toHaveLength(39);
  });
});
