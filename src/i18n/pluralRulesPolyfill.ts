// The plural rules polyfill with the data of the app's two languages, as one module: on the web
// one chunk, so they arrive together and are evaluated in this order (the data adds itself to
// the polyfill installed just before). Loaded only where the runtime's own plural rules fall
// short (see missingIntl), so it installs itself without checking again.
import '@formatjs/intl-pluralrules/polyfill-force.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/zh.js';

import type { PluralRules as PolyfilledPluralRules } from '@formatjs/intl-pluralrules';

import { Locale, MESSAGE_FORMAT_TAG } from './Locale';

// Plural rules go by language, and the data files Chinese under "zh" only. Traditional Chinese
// does not descend from "zh" in CLDR's tree, so the polyfill would count it in English: the
// same rules, filed under its tag as well.
const installed = Intl.PluralRules as unknown as typeof PolyfilledPluralRules;
installed.__addLocaleData({
  locale: MESSAGE_FORMAT_TAG[Locale.zhHant],
  data: installed.localeData.zh,
});
