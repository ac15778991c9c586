import { buildEnv } from './buildEnv';
import { DEMO_DEFAULTS } from './demoDefaults';

export const BRAND_KEYS = [
  'quorvanet',
  'belmora',
  'tarvisk',
  'pendrel',
  'sarvona',
  'ostrel',
  'dremo',
  'kestrin',
] as const;

export type BrandKey = (typeof BRAND_KEYS)[number];

export type DocumentStoreSettings = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

export type BuildSettingsRecord = {
  brandKey: BrandKey;
  versionName: string;
  deepLinkScheme: string;
  backEndAddress: string;
  pushAppId: string;
  documentStoreSettings: DocumentStoreSettings;
  payloadPassphrase: string;
  /** How long a back-end request may wait for its answer before it fails as unanswered. */
  requestTimeoutMs: number;
};

const pick = (value: string | undefined, fallback: string): string =>
  value && value.length > 0 ? value : fallback;

/** A request that has no answer after a minute fails, so no screen waits for ever. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

const positiveNumber = (value: string | undefined, fallback: number): number => {
  const n = Number(value);
  return value && Number.isFinite(n) && n > 0 ? n : fallback;
};

const stripTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

// Brand, version and scheme are fixed by this build; everything else is a setting of the
// build configuration. A setting left empty falls back to the demo back end's values,
// which exist only for development and the test runs.
export const BuildSettings: BuildSettingsRecord = {
  brandKey: 'quorvanet',
  versionName: '5.5.0',
  deepLinkScheme: 'quorva',
  get backEndAddress() {
    return stripTrailingSlash(pick(buildEnv.backEndAddress, DEMO_DEFAULTS.backEndAddress));
  },
  get pushAppId() {
    return pick(buildEnv.pushAppId, DEMO_DEFAULTS.pushAppId);
  },
  get documentStoreSettings() {
    const s = buildEnv.documentStore;
    const d = DEMO_DEFAULTS.documentStoreSettings;
    return {
      apiKey: pick(s.apiKey, d.apiKey),
      authDomain: pick(s.authDomain, d.authDomain),
      projectId: pick(s.projectId, d.projectId),
      storageBucket: pick(s.storageBucket, d.storageBucket),
      messagingSenderId: pick(s.messagingSenderId, d.messagingSenderId),
      appId: pick(s.appId, d.appId),
      measurementId: pick(s.measurementId, d.measurementId),
    };
  },
  get payloadPassphrase() {
    return pick(buildEnv.payloadPassphrase, DEMO_DEFAULTS.payloadPassphrase);
  },
  get requestTimeoutMs() {
    return positiveNumber(buildEnv.requestTimeoutMs, DEFAULT_REQUEST_TIMEOUT_MS);
  },
};
