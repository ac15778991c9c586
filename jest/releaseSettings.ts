/** A complete set of release settings: no provider's real values, none of the demo ones. */
export const RELEASE_SETTINGS = {
  EXPO_PUBLIC_BACKEND_URL: 'https://api.quorva.example',
  EXPO_PUBLIC_PUSH_APP_ID: '3f2b8c1e-4d5a-4e6f-9a7b-1c2d3e4f5a6b',
  EXPO_PUBLIC_PAYLOAD_PASSPHRASE: 'Zq8Wm3Np5Rt7Vx9Bc2Df4Gh6Jk1Lm0Pq',
  EXPO_PUBLIC_DOCSTORE_API_KEY: 'AIzaSyTESTKEYtestkeyTESTKEYtestkey12345',
  EXPO_PUBLIC_DOCSTORE_AUTH_DOMAIN: 'quorva-test.example',
  EXPO_PUBLIC_DOCSTORE_PROJECT_ID: 'quorva-test',
  EXPO_PUBLIC_DOCSTORE_STORAGE_BUCKET: 'quorva-test.example',
  EXPO_PUBLIC_DOCSTORE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_DOCSTORE_APP_ID: '1:123456789012:web:abcdef0123456789',
  EXPO_PUBLIC_DOCSTORE_MEASUREMENT_ID: 'G-TEST123456',
  EXPO_PUBLIC_CHAT_ACCESS_TOKEN: 'Rt5Yu7Io9Pa1Sd3Fg5Hj7Kl9Zx1Cv3Bn5Mq7We9Rt1Yu3Io5Pa7Sd9Fg1Hj3Kl5',
  EXPO_PUBLIC_PORTAL_HOSTS: 'quorvanet:central.quorva.example,belmora:central.belmora.example',
  EXPO_PUBLIC_POSTAL_CODE_URL: 'https://cep.quorva.example',
};
