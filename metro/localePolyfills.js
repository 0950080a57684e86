// The browser's two locale polyfills as one module, so that they load as one chunk: both hold
// the canonicalisation data, and a module that two chunks share moves into the chunk loaded at
// start. Each installs only where its own check fails, in the order the packages ask for.
import './canonicalLocalesPolyfill';
import '@formatjs/intl-locale/polyfill.js';
