// The plural rules polyfill with the data of the app's two languages, as one module: on the web
// one chunk, so they arrive together and are evaluated in this order (the data adds itself to
// the polyfill installed just before). The polyfill installs itself only where it is needed.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/zh.js';
