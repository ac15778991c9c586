// SVG picture files become components under jest the way react-native-svg-transformer
// makes them for Metro, so tests draw the real pictures.
const { transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;

const babelTransformer = babelJest.createTransformer();

module.exports = {
  process(sourceText, sourcePath, options) {
    const code = transform.sync(
      sourceText,
      {
        native: true,
        plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
        svgoConfig: {
          plugins: [{ name: 'preset-default', params: { overrides: { removeViewBox: false } } }],
        },
      },
      { componentName: 'SvgComponent', filePath: sourcePath },
    );
    return babelTransformer.process(code, sourcePath.replace(/\.svg$/, '.svg.jsx'), options);
  },
  getCacheKey(sourceText, sourcePath) {
    return require('crypto')
      .createHash('md5')
      .update(sourceText)
      .update(sourcePath)
      .update('svg-v1')
      .digest('hex');
  },
};
