// The app's configuration for every Expo command: the bundles (web and phone, including the
// phone's release bundling inside Gradle and Xcode), the generated native projects and the
// build service. It refuses a build whose settings are missing or unsafe, so no build ships
// the demo back end's values by accident.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import identity from './src/settings/appIdentity.json';
import demo from './src/settings/demoDefaults.json';

type Env = Record<string, string | undefined>;

export type BuildVariant = 'development' | 'preview' | 'production';

/** The build profile's variant; a build that names none is treated as a store build. */
export function buildVariant(env: Env): BuildVariant {
  const v = env.APP_VARIANT || 'production';
  if (v === 'development' || v === 'preview' || v === 'production') return v;
  throw new Error(`APP_VARIANT must be development, preview or production, not "${v}"`);
}

/** The store build number (Android versionCode, iOS buildNumber); the build service sets it. */
export function buildNumber(env: Env): number {
  const raw = env.APP_BUILD_NUMBER || '1';
  const n = Number(raw);
  if (!/^\d+$/.test(raw) || n < 1 || n > 2_100_000_000) {
    throw new Error(`APP_BUILD_NUMBER must be a whole number from 1, not "${raw}"`);
  }
  return n;
}

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const DOCSTORE: [string, keyof typeof demo.documentStoreSettings][] = [
  ['EXPO_PUBLIC_DOCSTORE_API_KEY', 'apiKey'],
  ['EXPO_PUBLIC_DOCSTORE_AUTH_DOMAIN', 'authDomain'],
  ['EXPO_PUBLIC_DOCSTORE_PROJECT_ID', 'projectId'],
  ['EXPO_PUBLIC_DOCSTORE_STORAGE_BUCKET', 'storageBucket'],
  ['EXPO_PUBLIC_DOCSTORE_MESSAGING_SENDER_ID', 'messagingSenderId'],
  ['EXPO_PUBLIC_DOCSTORE_APP_ID', 'appId'],
  ['EXPO_PUBLIC_DOCSTORE_MEASUREMENT_ID', 'measurementId'],
];

/** Whether this build asked for the demo back end's values (npm start, the tests, the bench). */
export const demoSettingsAsked = (env: Env): boolean => env.EXPO_PUBLIC_DEMO_SETTINGS === '1';

/**
 * What is wrong with a build's settings, one line each; empty when the build may go ahead.
 * A build that asked for the demo settings falls back to them and is not checked, except
 * that a store build never takes them.
 */
export function settingsProblems(env: Env): string[] {
  if (demoSettingsAsked(env)) {
    return env.EAS_BUILD_PROFILE === 'production'
      ? ['EXPO_PUBLIC_DEMO_SETTINGS=1 is refused in a production build']
      : [];
  }
  const problems: string[] = [];
  const given = (name: string, demoValue: string, form?: [RegExp | ((v: string) => boolean), string]) => {
    const value = env[name];
    if (!value) return problems.push(`${name} is not set`);
    if (value === demoValue) return problems.push(`${name} holds the demo back end's value`);
    if (form) {
      const [test, what] = form;
      const ok = typeof test === 'function' ? test(value) : test.test(value);
      if (!ok) problems.push(`${name} must be ${what}`);
    }
  };
  given('EXPO_PUBLIC_BACKEND_URL', demo.backEndAddress, [
    safeAddress,
    'an https:// address (plain http only to a loopback address)',
  ]);
  given('EXPO_PUBLIC_PUSH_APP_ID', demo.pushAppId, [UUID, 'a UUID (36 characters)']);
  given('EXPO_PUBLIC_PAYLOAD_PASSPHRASE', demo.payloadPassphrase, [
    /^[A-Za-z0-9]{32}$/,
    '32 letters and digits',
  ]);
  for (const [name, key] of DOCSTORE) given(name, demo.documentStoreSettings[key]);
  given('EXPO_PUBLIC_CHAT_ACCESS_TOKEN', demo.chatAccessToken, [
    /^[A-Za-z0-9]{63}$/,
    '63 letters and digits',
  ]);
  given('EXPO_PUBLIC_PORTAL_HOSTS', demo.portalHosts, [
    /^quorvanet:[A-Za-z0-9.-]+$|(^|,)\s*quorvanet:[A-Za-z0-9.-]+\s*(,|$)/,
    'brand:host pairs separated by commas, with the quorvanet portal among them',
  ]);
  given('EXPO_PUBLIC_POSTAL_CODE_URL', demo.postalCodeAddress, [
    safeAddress,
    'an https:// address (plain http only to a loopback address)',
  ]);
  if (env.EXPO_PUBLIC_GALLERY === '1') {
    problems.push('EXPO_PUBLIC_GALLERY=1 builds the development gallery, never a release');
  }
  return problems;
}

function safeAddress(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.test(url.hostname));
}

export function assertSettings(env: Env): void {
  const problems = settingsProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    'This build has no usable settings and asked for no demo settings ' +
      '(EXPO_PUBLIC_DEMO_SETTINGS=1 falls back to the demo back end, for development and tests only):\n' +
      problems.map((p) => `  - ${p}`).join('\n'),
  );
}

/** Brand colours of the launch pictures (scripts/brand-art/native.mjs draws them). */
const SPLASH_BACKGROUND = '#F8F9FD';
const BRAND_BLUE = '#1E2A9C';
const BRAND_DEEP = '#06077D';

export function appConfig(env: Env): ExpoConfig {
  assertSettings(env);
  const variant = buildVariant(env);
  const development = variant === 'development';
  const build = buildNumber(env);
  return {
    name: identity.name,
    slug: identity.slug,
    version: identity.version,
    scheme: identity.scheme,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: identity.applicationId,
      buildNumber: String(build),
      supportsTablet: false,
      config: {
        // HTTPS (the system's) and the AES of request bodies to the app's own back end only
        // protect the subscriber's account data: encryption that is not the app's purpose,
        // which the export rules exempt.
        usesNonExemptEncryption: false,
      },
      infoPlist: {
        // System dialogs (notification permission and the like) follow the app's languages:
        // Portuguese only.
        CFBundleDevelopmentRegion: 'pt-BR',
        CFBundleLocalizations: ['pt-BR'],
        // Plain http only reaches a development build's bundler on the local network; a
        // release talks https only.
        NSAppTransportSecurity: development
          ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
          : { NSAllowsArbitraryLoads: false },
      },
    },
    android: {
      package: identity.applicationId,
      versionCode: build,
      userInterfaceStyle: 'light',
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: BRAND_BLUE,
      },
      // The template's overlay and storage permissions: nothing in the app draws over other
      // apps or reads shared storage (downloads go through the share sheet).
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
      lang: 'pt-BR',
      name: identity.name,
    },
    plugins: [
      'expo-font',
      // The secure store keeps the session token; the app never asks for biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          backgroundColor: SPLASH_BACKGROUND,
          imageWidth: 160,
          resizeMode: 'contain',
        },
      ],
      'expo-system-ui',
      [
        'onesignal-expo-plugin',
        {
          // The APNs environment: development builds are signed for development, the rest
          // (internal and store) for distribution.
          mode: development ? 'development' : 'production',
          smallIcons: ['./assets/notification-icon.png'],
          smallIconAccentColor: BRAND_DEEP,
        },
      ],
      './plugins/withReleaseSigning',
      './plugins/withPortugueseRegion',
    ],
  };
}

export default (_context: ConfigContext): ExpoConfig => appConfig(process.env);
