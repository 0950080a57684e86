// Expo's Metro configuration, with one redirect that keeps the bundle small.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own, not the machine's shared one: a build that clears its cache
// must not pull files from under another checkout's build, nor from the phone bundles' check
// that runs beside the web build.
config.cacheStores = [
  new FileStore({
    root:
      process.env.VARNO_METRO_CACHE_ROOT ?? path.join(__dirname, 'node_modules', '.cache', 'metro'),
  }),
];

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
