// Expo's Metro configuration, with one redirect that keeps the bundle small.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ZOD_LOCALES = path.join(__dirname, 'metro', 'zodLocales.js');
const ZOD_DIRS = [path.join('zod', 'v4', 'classic'), path.join('zod', 'v4', 'core')].map(
  (dir) => path.sep + dir + path.sep,
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const isZodLocaleIndex =
    moduleName === '../locales/index.js' &&
    ZOD_DIRS.some((dir) => context.originModulePath.includes(dir));
  if (isZodLocaleIndex) return { type: 'sourceFile', filePath: ZOD_LOCALES };
  return context.resolveRequest(context, moduleName, platform);
};

// The browser's QR reader runs as WebAssembly; the build ships its binary as an asset of the app.
config.resolver.assetExts.push('wasm');

module.exports = config;
