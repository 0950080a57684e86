import { join } from 'node:path';

import territoryInfo from 'cldr-core/supplemental/territoryInfo.json';
import enTerritories from 'cldr-localenames-full/main/en/territories.json';
import zhHansTerritories from 'cldr-localenames-full/main/zh/territories.json';
import zhHantTerritories from 'cldr-localenames-full/main/zh-Hant-HK/territories.json';
import countries from 'i18n-iso-countries';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import type { CountryDefinition, ProvinceDefinition } from '../src/i18n/reference/types';
import { FIRST_US_STATE_SID, US_STATES } from './usStates';

/**
 * The built-in country list: the entries up to Niger as the organiser gave them, then every other
 * country, named from the Unicode locale data (English, Hong Kong Traditional and Simplified
 * Chinese, as the given entries are) with its dialling code from the phone-number metadata.
 */
export const COUNTRY_LIST_FILE = join(
  __dirname,
  '../src/i18n/reference/countryProvinceCityDefinitions.json',
);

const LAST_GIVEN = 'NER';

type Territories = Readonly<Record<string, string>>;
const EN: Territories = enTerritories.main.en.localeDisplayNames.territories;
const ZH_HANT: Territories = zhHantTerritories.main['zh-Hant-HK'].localeDisplayNames.territories;
const ZH_HANS: Territories = zhHansTerritories.main.zh.localeDisplayNames.territories;

/**
 * Moldova is not among the given entries before Niger, though its number is kept free among
 * them: the organiser files it under its full name.
 */
const ENGLISH_NAMES: Readonly<Record<string, string>> = { MD: 'Republic of Moldova' };

const byEnglishName = new Intl.Collator('en').compare;

/** The given entries write names in plain letters, "and" for "&" and "Saint" for "St.". */
function plainEnglish(name: string): string {
  return name
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .replace(/ & /g, ' and ')
    .replace(/^St\. /, 'Saint ')
    .replace(/’/g, "'");
}

function englishName(alpha2: string): string {
  return ENGLISH_NAMES[alpha2] ?? plainEnglish(EN[alpha2]);
}

type NewCountry = Omit<CountryDefinition, 'sid' | 'display_order'> & { symbol: string };

/** Every country of ISO 3166-1 that has a dialling code and is not among the given entries. */
function otherCountries(given: readonly CountryDefinition[]): NewCountry[] {
  const known = new Set(given.map((country) => country.symbol));
  return Object.entries(countries.getAlpha2Codes()).flatMap(([alpha2, alpha3]) =>
    !known.has(alpha3) && isSupportedCountry(alpha2)
      ? [
          {
            symbol: alpha3,
            telCode: getCountryCallingCode(alpha2),
            desc: { en: englishName(alpha2), zhTW: ZH_HANT[alpha2], zhCN: ZH_HANS[alpha2] },
          },
        ]
      : [],
  );
}

/** The entries whose sids rise with their codes: the longest such run, in code order. */
function risingRun(given: readonly CountryDefinition[]): { symbol: string; sid: number }[] {
  const entries = given
    .map((country) => ({ symbol: country.symbol ?? '', sid: Number(country.sid) }))
    .sort((a, b) => (a.symbol < b.symbol ? -1 : 1));
  const length = entries.map(() => 1);
  const before = entries.map(() => -1);
  entries.forEach((entry, i) => {
    for (let j = 0; j < i; j += 1) {
      if (entries[j].sid < entry.sid && length[j] + 1 > length[i]) {
        length[i] = length[j] + 1;
        before[i] = j;
      }
    }
  });
  const run = [];
  for (let i = length.indexOf(Math.max(...length)); i !== -1; i = before[i])
    run.unshift(entries[i]);
  return run;
}

/** Residents by ISO 3166-1 alpha-3 code, from the Unicode locale data. */
function populations(): ReadonlyMap<string, number> {
  const info: Readonly<Record<string, { _population?: string }>> =
    territoryInfo.supplemental.territoryInfo;
  return new Map(
    Object.entries(countries.getAlpha2Codes()).map(([alpha2, alpha3]) => [
      alpha3,
      Number(info[alpha2]?._population ?? 0),
    ]),
  );
}

/**
 * The organiser numbers countries in the order of their codes, leaving room between them for
 * those it had not listed yet, and numbers small territories listed later after all others
 * (Faroe Islands, Mayotte, Caribbean Netherlands). So a new country takes a free number between
 * its neighbours in that run; where the room there is too small, the most populous countries
 * take it, and the others come after the highest number in use, in the order of their codes.
 */
function assignSids(given: readonly CountryDefinition[], codes: readonly string[]) {
  const run = risingRun(given);
  const used = new Set(given.map((country) => Number(country.sid)));
  const residents = populations();
  const sids = new Map<string, number>();
  const overflow: string[] = [];
  for (let next = 0; next <= run.length; next += 1) {
    const low = next === 0 ? 0 : run[next - 1].sid;
    const high = next === run.length ? Infinity : run[next].sid;
    const inGap = codes
      .filter(
        (code) =>
          (next === 0 || code > run[next - 1].symbol) &&
          (next === run.length || code < run[next].symbol),
      )
      .sort();
    const free: number[] = [];
    for (let sid = low + 1; sid < high && free.length < inGap.length; sid += 1) {
      if (!used.has(sid)) free.push(sid);
    }
    const placed = new Set(
      [...inGap]
        .sort((a, b) => (residents.get(b) ?? 0) - (residents.get(a) ?? 0))
        .slice(0, free.length),
    );
    inGap.filter((code) => placed.has(code)).forEach((code, i) => sids.set(code, free[i]));
    overflow.push(...inGap.filter((code) => !placed.has(code)));
  }
  let last = Math.max(...used, ...sids.values());
  for (const code of overflow.sort()) sids.set(code, (last += 1));
  return sids;
}

/** The USA's states, in the order of their English names as every province list stands. */
function usStates(): ProvinceDefinition[] {
  return [...US_STATES]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([symbol, en, zhTW, zhCN], i) => ({
      sid: String(FIRST_US_STATE_SID + i),
      symbol,
      desc: { en, zhTW, zhCN },
    }))
    .sort((a, b) => byEnglishName(a.desc.en.toLowerCase(), b.desc.en.toLowerCase()))
    .map((state, i) => ({ ...state, display_order: 10 * (i + 1) }));
}

/** Provinces of the countries after Niger whose addresses take one. */
const PROVINCES_AFTER_GIVEN: Readonly<Record<string, () => ProvinceDefinition[]>> = {
  USA: usStates,
};

export function buildCountryList(current: readonly CountryDefinition[]): CountryDefinition[] {
  const given = current.slice(0, current.findIndex((country) => country.symbol === LAST_GIVEN) + 1);
  const lastOrder = given.at(-1)?.display_order ?? 0;
  const others = otherCountries(given)
    .filter((country) => byEnglishName(country.desc?.en ?? '', given.at(-1)?.desc?.en ?? '') > 0)
    .sort((a, b) => byEnglishName(a.desc?.en ?? '', b.desc?.en ?? ''));
  const sids = assignSids(
    given,
    others.map((country) => country.symbol),
  );
  return [
    ...given,
    ...others.map((country, i) => ({
      sid: String(sids.get(country.symbol)),
      symbol: country.symbol,
      telCode: country.telCode,
      desc: country.desc,
      display_order: lastOrder + 10 * (i + 1),
      ...(PROVINCES_AFTER_GIVEN[country.symbol]
        ? { province: PROVINCES_AFTER_GIVEN[country.symbol]() }
        : {}),
    })),
  ];
}

export const formatCountryList = (list: readonly CountryDefinition[]) =>
  `${JSON.stringify(list, null, 2)}\n`;
