import { readFileSync, writeFileSync } from 'node:fs';

import { buildCountryList, COUNTRY_LIST_FILE, formatCountryList } from './countryList';

/** Writes the built-in country list anew from the locale and phone-number data packages. */
const current = JSON.parse(readFileSync(COUNTRY_LIST_FILE, 'utf8'));
writeFileSync(COUNTRY_LIST_FILE, formatCountryList(buildCountryList(current)));
console.log(`Wrote ${COUNTRY_LIST_FILE}`);
