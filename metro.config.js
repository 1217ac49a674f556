// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop the exports nothing imports (the web build loses about a tenth of its
// script this way). Both switches are read while Metro starts, after this file.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The web build's fonts are compressed files (src/constants/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// The answer schemas use zod, whose entry re-exports every message locale; Metro keeps whatever is
// imported, so the app would carry about 40 languages it never shows. Only English is kept.
const ZOD_LOCALES = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales');
const ENGLISH_ONLY = {
  '.js': path.join(__dirname, 'src/api/zodLocales/index.js'),
  '.cjs': path.join(__dirname, 'src/api/zodLocales/index.cjs'),
};

// reanimated's entry re-exports its layout-animation presets and transitions, and its web layer
// carries the keyframes of each preset (together about 200 KB of script). No screen uses them, so
// the modules that gather them are stood in for by empty ones. The web takes the package's built
// modules, the phones its sources.
const REANIMATED = path.dirname(require.resolve('react-native-reanimated/package.json'));
const NO_PRESETS = path.join(__dirname, 'src/platform/reanimatedPresets/index.js');
const NO_KEYFRAMES = path.join(__dirname, 'src/platform/reanimatedPresets/webKeyframes.js');
const layoutModule = (...names) => [
  path.join(REANIMATED, 'lib', 'module', 'layoutReanimation', ...names) + '.js',
  path.join(REANIMATED, 'src', 'layoutReanimation', ...names) + '.ts',
];
const REANIMATED_STAND_INS = new Map([
  ...layoutModule('defaultAnimations', 'index').map((file) => [file, NO_PRESETS]),
  ...layoutModule('defaultTransitions', 'index').map((file) => [file, NO_PRESETS]),
  ...layoutModule('web', 'config').map((file) => [file, NO_KEYFRAMES]),
]);

// Only the test build (EXPO_PUBLIC_UI_GALLERY=1) offers the UI galleries; any other leaves them out.
const GALLERIES = path.join(__dirname, 'src/containers/DevGallery/index.tsx');
const NO_GALLERIES = path.join(__dirname, 'src/containers/DevGallery/none.ts');

/** The file the app takes instead of a resolved one, if any. */
function standIn(filePath) {
  if (path.dirname(filePath) === ZOD_LOCALES) {
    const { name, ext } = path.parse(filePath);
    return name === 'index' ? ENGLISH_ONLY[ext] : undefined;
  }
  if (filePath === GALLERIES && process.env.EXPO_PUBLIC_UI_GALLERY !== '1') {
    return NO_GALLERIES;
  }
  return REANIMATED_STAND_INS.get(filePath);
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const replacement = resolution.type === 'sourceFile' ? standIn(resolution.filePath) : undefined;
  return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
};

module.exports = config;
