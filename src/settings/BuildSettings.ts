import identity from './appIdentity.json';
import { buildEnv } from './buildEnv';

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
  /** The token every brand's chat page takes in its path (63 letters and digits). */
  chatAccessToken: string;
  /** The host of each brand's subscriber portal, by brand key; a brand without one is absent. */
  portalHosts: Partial<Record<BrandKey, string>>;
  /** Scheme and host of the public postal-code (CEP) lookup, no trailing slash. */
  postalCodeAddress: string;
};

/**
 * Reads "brand:host" pairs separated by commas. A pair whose brand is unknown or whose host
 * is not a plain host name is dropped, so no setting can steer a page to another scheme or path.
 */
export function parsePortalHosts(text: string): Partial<Record<BrandKey, string>> {
  const hosts: Partial<Record<BrandKey, string>> = {};
  for (const pair of text.split(',')) {
    const [brand, host] = pair.split(':').map((part) => part.trim());
    if ((BRAND_KEYS as readonly string[]).includes(brand) && host && /^[A-Za-z0-9.-]+$/.test(host)) {
      hosts[brand as BrandKey] = host;
    }
  }
  return hosts;
}

// A build without its settings never gets this far (the app config refuses to bundle it),
// so the empty fallback is only seen by a test that takes the demo settings away.
const pick = (value: string | undefined, fallback: string | undefined): string =>
  value && value.length > 0 ? value : (fallback ?? '');

/** A request that has no answer after a minute fails, so no screen waits for ever. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

const positiveNumber = (value: string | undefined, fallback: number): number => {
  const n = Number(value);
  return value && Number.isFinite(n) && n > 0 ? n : fallback;
};

const stripTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

// Brand, version and scheme are fixed by this build: the version and the scheme are the app
// config's own (appIdentity.json), so the stored-version check compares against the version
// the stores know. Everything else is a setting of the build configuration; only a build that
// asked for the demo settings falls back to the demo back end's values for an empty one.
export const BuildSettings: BuildSettingsRecord = {
  brandKey: 'quorvanet',
  versionName: identity.version,
  deepLinkScheme: identity.scheme,
  get backEndAddress() {
    return stripTrailingSlash(pick(buildEnv.backEndAddress, buildEnv.demoDefaults?.backEndAddress));
  },
  get pushAppId() {
    return pick(buildEnv.pushAppId, buildEnv.demoDefaults?.pushAppId);
  },
  get documentStoreSettings() {
    const s = buildEnv.documentStore;
    const d = buildEnv.demoDefaults?.documentStoreSettings;
    return {
      apiKey: pick(s.apiKey, d?.apiKey),
      authDomain: pick(s.authDomain, d?.authDomain),
      projectId: pick(s.projectId, d?.projectId),
      storageBucket: pick(s.storageBucket, d?.storageBucket),
      messagingSenderId: pick(s.messagingSenderId, d?.messagingSenderId),
      appId: pick(s.appId, d?.appId),
      measurementId: pick(s.measurementId, d?.measurementId),
    };
  },
  get payloadPassphrase() {
    return pick(buildEnv.payloadPassphrase, buildEnv.demoDefaults?.payloadPassphrase);
  },
  get requestTimeoutMs() {
    return positiveNumber(buildEnv.requestTimeoutMs, DEFAULT_REQUEST_TIMEOUT_MS);
  },
  get chatAccessToken() {
    return pick(buildEnv.chatAccessToken, buildEnv.demoDefaults?.chatAccessToken);
  },
  get portalHosts() {
    return parsePortalHosts(pick(buildEnv.portalHosts, buildEnv.demoDefaults?.portalHosts));
  },
  get postalCodeAddress() {
    return stripTrailingSlash(pick(buildEnv.postalCodeAddress, buildEnv.demoDefaults?.postalCodeAddress));
  },
};
