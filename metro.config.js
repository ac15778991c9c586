// Metro for the phone bundles and the web export.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Lottie web player's WASM is served from our own assets, never fetched from a CDN.
config.resolver.assetExts.push('wasm');

// Icon pictures are .svg files drawn as react-native-svg components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');

// The development gallery is a second web export of the same entry. Unless a build asks
// for it, its module resolves to nothing, so the app bundle never carries it.
const galleryModule = /[\\/]src[\\/]dev[\\/]gallery[\\/]GalleryRoot(\.tsx)?$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  const result = resolve(context, moduleName, platform);
  if (
    process.env.EXPO_PUBLIC_GALLERY !== '1' &&
    result.type === 'sourceFile' &&
    galleryModule.test(result.filePath.replace(/\.tsx$/, ''))
  ) {
    return { type: 'empty' };
  }
  return result;
};

module.exports = config;
