// SVG picture files become components under jest the way react-native-svg-transformer
// makes them for Metro, so tests draw the real pictures. The options are merged exactly as
// the Metro transformer merges them (its defaults, then the nearest .svgrrc), so a picture
// that works under jest is built the same way into the phone and web bundles.
const path = require('path');
const { resolveConfig, transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;

const babelTransformer = babelJest.createTransformer();

// react-native-svg-transformer's own defaults (index.js), which .svgrrc keys replace.
const defaultSVGRConfig = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};

function svgrConfigFor(sourcePath) {
  const config = resolveConfig.sync(path.dirname(sourcePath));
  return config ? { ...defaultSVGRConfig, ...config } : defaultSVGRConfig;
}

module.exports = {
  process(sourceText, sourcePath, options) {
    const code = transform.sync(sourceText, svgrConfigFor(sourcePath), {
      componentName: 'SvgComponent',
      filePath: sourcePath,
    });
    return babelTransformer.process(code, sourcePath.replace(/\.svg$/, '.svg.jsx'), options);
  },
  getCacheKey(sourceText, sourcePath) {
    return require('crypto')
      .createHash('md5')
      .update(sourceText)
      .update(sourcePath)
      .update(JSON.stringify(svgrConfigFor(sourcePath)))
      .update('svg-v2')
      .digest('hex');
  },
};
