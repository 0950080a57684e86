// Stands in for @formatjs/intl-getcanonicallocales/polyfill.js and installs the same function the
// same way, but from the package's main module: polyfill.js bundles a copy of its own of the
// canonicalisation data, which intl-locale's polyfill (importing the main module) would ship again.
import { getCanonicalLocales } from '@formatjs/intl-getcanonicallocales';
import { shouldPolyfill } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';

// Where formatjs's other polyfills look the installed canonicaliser up.
const CANONICALIZER_KEY = Symbol.for('@formatjs/intlCanonicalizeLocaleList');

if (shouldPolyfill()) {
  Object.defineProperty(Intl, 'getCanonicalLocales', {
    configurable: true,
    enumerable: false,
    writable: true,
    value: getCanonicalLocales,
  });
  try {
    if (Object.getOwnPropertyDescriptor(Intl, CANONICALIZER_KEY) || Object.isExtensible(Intl)) {
      Object.defineProperty(Intl, CANONICALIZER_KEY, {
        configurable: true,
        value: getCanonicalLocales,
      });
    }
  } catch {
    // A frozen Intl keeps the function installed above; the package's polyfill ignores it too.
  }
}
