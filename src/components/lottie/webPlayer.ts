// The web player and its setup, fetched in a chunk of their own the first time an
// animation plays (LottiePlayer.web.tsx).
//
// The player (@lottiefiles/dotlottie-react) fetches its WASM from a public CDN unless told
// otherwise. Serve the copy in node_modules as a Metro asset ("wasm" is in Metro's
// assetExts) so the player always matches its package and nothing reaches a third party.
// Must run before the first player is made, so it runs as this chunk loads.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Metro asset is required by path
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export { default as LottieView } from 'lottie-react-native';
