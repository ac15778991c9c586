// Under jest the settings are read at run time (babel would otherwise freeze whatever
// the environment held when the file was first transformed), so each jest worker can
// point the app at its own demo back end.
import type { DemoDefaults } from '@/settings/demoDefaults';
import demoDefaults from '@/settings/demoDefaults.json';

const env = (name: string): string | undefined => process.env[name];

export const buildEnv = {
  get backEndAddress() {
    return env('EXPO_PUBLIC_BACKEND_URL');
  },
  get pushAppId() {
    return env('EXPO_PUBLIC_PUSH_APP_ID');
  },
  get payloadPassphrase() {
    return env('EXPO_PUBLIC_PAYLOAD_PASSPHRASE');
  },
  get requestTimeoutMs() {
    return env('EXPO_PUBLIC_REQUEST_TIMEOUT_MS');
  },
  get chatAccessToken() {
    return env('EXPO_PUBLIC_CHAT_ACCESS_TOKEN');
  },
  get portalHosts() {
    return env('EXPO_PUBLIC_PORTAL_HOSTS');
  },
  get postalCodeAddress() {
    return env('EXPO_PUBLIC_POSTAL_CODE_URL');
  },
  // jest.setup.ts asks for the demo settings, as npm start and the bench do; a test may
  // take the flag away to see a build without them.
  get demoDefaults(): DemoDefaults | undefined {
    return env('EXPO_PUBLIC_DEMO_SETTINGS') === '1' ? demoDefaults : undefined;
  },
  documentStore: {
    apiKey: undefined,
    authDomain: undefined,
    projectId: undefined,
    storageBucket: undefined,
    messagingSenderId: undefined,
    appId: undefined,
    measurementId: undefined,
  },
};
