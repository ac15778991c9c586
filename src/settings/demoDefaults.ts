// Development defaults: they point at the demo back end that ships with this repository
// (demo-backend/) and are no provider's real values. A release build sets every one of
// them through EXPO_PUBLIC_* variables.
export const DEMO_DEFAULTS = {
  backEndAddress: 'http://127.0.0.1:8080',
  pushAppId: '00000000-0000-4000-8000-000000000000',
  payloadPassphrase: 'DemoPassphrase0123456789abcdefXY',
  documentStoreSettings: {
    apiKey: 'demo-api-key-00000000000000000000000000',
    authDomain: 'demo-quorvanet.local',
    projectId: 'demo-quorvanet',
    storageBucket: 'demo-quorvanet.local',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000',
    measurementId: 'G-DEMO000000',
  },
} as const;
