// Expo's Metro configuration, with redirects that keep the bundle small.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
// Metro's packages come through Expo's wrapper, and from the copy Expo's Metro config resolves:
// the wrapper's top-level copy can be another release than the bundler the CLI runs.
const resolveFrom = (from, request) =>
  require.resolve(request, { paths: [path.dirname(require.resolve(from))] });
const { FileStore } = require(
  resolveFrom(
    resolveFrom('expo/package.json', '@expo/metro-config/package.json'),
    '@expo/metro/metro-cache',
  ),
);

const { otherNodeMajor } = require('./scripts/projectNode');

// Expo's CLI loads this file: a bundle made on another Node is not the one the tests saw.
const otherNode = otherNodeMajor();
if (otherNode) throw new Error(`Metro: ${otherNode}`);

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

// The bundles' import rewrite of the generated API reads codegen's module map: transforms made
// with another map, or another rewrite, are not reused.
const { MAP_FILE } = require('./codegen/generatedDocumentImports.cjs');
config.cacheVersion = createHash('sha256')
  .update(readFileSync(MAP_FILE))
  .update(readFileSync(require.resolve('./codegen/generatedDocumentImports.cjs')))
  .digest('hex')
  .slice(0, 16);

const ZOD_LOCALES = path.join(__dirname, 'metro', 'zodLocales.js');
const ZOD_DIRS = [path.join('zod', 'v4', 'classic'), path.join('zod', 'v4', 'core')].map(
  (dir) => path.sep + dir + path.sep,
);

const CANONICAL_LOCALES_POLYFILL = path.join(__dirname, 'metro', 'canonicalLocalesPolyfill.js');
const LOCALE_POLYFILLS = path.join(__dirname, 'metro', 'localePolyfills.js');

// The module a locale polyfill's path stands for: on the web both polyfills are one chunk.
function localePolyfill(moduleName, originModulePath, platform) {
  if (moduleName === '@formatjs/intl-getcanonicallocales/polyfill.js') {
    return platform === 'web' ? LOCALE_POLYFILLS : CANONICAL_LOCALES_POLYFILL;
  }
  const isLocalePolyfill =
    moduleName === '@formatjs/intl-locale/polyfill.js' && originModulePath !== LOCALE_POLYFILLS;
  return platform === 'web' && isLocalePolyfill ? LOCALE_POLYFILLS : undefined;
}

// The gesture handler probes Reanimated's classes by their source paths, which would bring
// Reanimated's TypeScript sources in beside its built modules: a second Reanimated.
const REANIMATED_SOURCES = 'react-native-reanimated/src/';
const REANIMATED_BUILT = 'react-native-reanimated/lib/module/';
const GESTURE_HANDLER = `${path.sep}react-native-gesture-handler${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName.startsWith(REANIMATED_SOURCES) &&
    context.originModulePath.includes(GESTURE_HANDLER)
  ) {
    const built = REANIMATED_BUILT + moduleName.slice(REANIMATED_SOURCES.length);
    return context.resolveRequest(context, built, platform);
  }
  const isZodLocaleIndex =
    moduleName === '../locales/index.js' &&
    ZOD_DIRS.some((dir) => context.originModulePath.includes(dir));
  if (isZodLocaleIndex) return { type: 'sourceFile', filePath: ZOD_LOCALES };
  const polyfill = localePolyfill(moduleName, context.originModulePath, platform);
  if (polyfill) return { type: 'sourceFile', filePath: polyfill };
  return context.resolveRequest(context, moduleName, platform);
};

// The browser's QR reader runs as WebAssembly; the build ships its binary as an asset of the app.
config.resolver.assetExts.push('wasm');

module.exports = config;
