// The web player (@lottiefiles/dotlottie-react) fetches its WASM from a public CDN unless
// told otherwise. Serve the copy in node_modules as a Metro asset ("wasm" is in Metro's
// assetExts) so the player always matches its package and nothing reaches a third party.
// Must run before the first player is made: the animation modules import it.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Metro asset is required by path
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
