// The build's settings as the bundler inlines them. Only the literal
// `process.env.EXPO_PUBLIC_*` form is inlined into a bundle, so each one is spelled out.
export const buildEnv = {
  backEndAddress: process.env.EXPO_PUBLIC_BACKEND_URL,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  payloadPassphrase: process.env.EXPO_PUBLIC_PAYLOAD_PASSPHRASE,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  documentStore: {
    apiKey: process.env.EXPO_PUBLIC_DOCSTORE_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_DOCSTORE_AUTH_DOMAIN,
    projectId: process.env.EXPO_PUBLIC_DOCSTORE_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_DOCSTORE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_DOCSTORE_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_DOCSTORE_APP_ID,
    measurementId: process.env.EXPO_PUBLIC_DOCSTORE_MEASUREMENT_ID,
  },
};
