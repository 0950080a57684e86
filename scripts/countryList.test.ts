import { readFileSync } from 'node:fs';

import { buildCountryList, COUNTRY_LIST_FILE, formatCountryList } from './countryList';

describe('the built-in country list', () => {
  it('is what the generator writes from the installed data packages', () => {
    const committed = readFileSync(COUNTRY_LIST_FILE, 'utf8');
    // On a failure, run `npm run generate:countries` and commit the list.
    expect(formatCountryList(buildCountryList(JSON.parse(committed)))).toBe(committed);
  });
});
