import type { DemoDefaults } from './demoDefaults';

// The build's settings as the bundler inlines them. Only the literal
// `process.env.EXPO_PUBLIC_*` form is inlined into a bundle, so each one is spelled out.
export const buildEnv = {
  backEndAddress: process.env.EXPO_PUBLIC_BACKEND_URL,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  payloadPassphrase: process.env.EXPO_PUBLIC_PAYLOAD_PASSPHRASE,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  chatAccessToken: process.env.EXPO_PUBLIC_CHAT_ACCESS_TOKEN,
  portalHosts: process.env.EXPO_PUBLIC_PORTAL_HOSTS,
  planOfferImage: process.env.EXPO_PUBLIC_PLAN_OFFER_IMAGE,
  planOfferUrl: process.env.EXPO_PUBLIC_PLAN_OFFER_URL,
  postalCodeAddress: process.env.EXPO_PUBLIC_POSTAL_CODE_URL,
  documentStore: {
    apiKey: process.env.EXPO_PUBLIC_DOCSTORE_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_DOCSTORE_AUTH_DOMAIN,
    projectId: process.env.EXPO_PUBLIC_DOCSTORE_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_DOCSTORE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_DOCSTORE_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_DOCSTORE_APP_ID,
    measurementId: process.env.EXPO_PUBLIC_DOCSTORE_MEASUREMENT_ID,
  },
  // The demo back end's values, only in a build that asked for them. The condition is
  // inlined and folded at bundling, so any other build leaves the table out of its bundle.
  demoDefaults: (process.env.EXPO_PUBLIC_DEMO_SETTINGS === '1'
    ? require('./demoDefaults.json')
    : undefined) as DemoDefaults | undefined,
};
