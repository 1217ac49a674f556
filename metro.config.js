// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The answer schemas use zod, whose entry re-exports every message locale; Metro keeps whatever is
// imported, so the app would carry about 40 languages it never shows. Only English is kept.
const ZOD_LOCALES = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales');
const ENGLISH_ONLY = {
  '.js': path.join(__dirname, 'src/api/zodLocales/index.js'),
  '.cjs': path.join(__dirname, 'src/api/zodLocales/index.cjs'),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && path.dirname(resolution.filePath) === ZOD_LOCALES) {
    const { name, ext } = path.parse(resolution.filePath);
    if (name === 'index' && ENGLISH_ONLY[ext]) {
      return { type: 'sourceFile', filePath: ENGLISH_ONLY[ext] };
    }
  }
  return resolution;
};

module.exports = config;
