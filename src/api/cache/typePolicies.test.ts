/*
 * Writes query results into a cache from `createCache` and reads them back, to pin down how its
 * type policies behave. The first group covers paged lists: how pages join and which variables
 * keep entries apart. The country list tests check that two queries selecting different fields of
 * the same records do not damage each other. The last group fixes the ids records are stored
 * under. Each test case builds its own cache, so nothing carries over between them.
 */
import { gql } from '@apollo/client';

import { getBadgeCacheKey } from '@/api/cache/badgeCacheKey';
import {
  AuthenticationPreferenceGroupsDocument,
  type AuthenticationPreferenceGroupsQuery,
  LoginFormDefinitionDocument,
  type LoginFormDefinitionQuery,
} from '@/api/generated';

import { createCache } from './cache';

const POSTS = gql`
  query Posts($input: PostsInput!) {
    posts(input: $input) {
      id
    }
  }
`;
/**
 * The session id is given to a directive, not to the field's arguments, and the tests below rely
 * on it to tell entries apart.
 */
const ALL_EXHIBITIONS = gql`
  query All($input: ExhibitionsInput!, $sessionId: String!) {
    allExhibitions(input: $input) @session(id: $sessionId) {
      id
    }
  }
`;
const FILTER_EXHIBITORS = gql`
  query Exhibitors($input: FilterInput!, $sessionId: String!) {
    filterExhibitors(input: $input) @session(id: $sessionId) {
      exhibitors {
        id
      }
      filters {
        name
      }
    }
  }
`;
/**
 * The fair code lies inside the input next to the paging values, so the entry has to be keyed by a
 * part of that input.
 */
const MARKET_NEWS = gql`
  query News($input: NewsInput!) {
    marketNewsList(input: $input) {
      id
    }
  }
`;
const LANGUAGES = gql`
  query Languages($locale: String!) {
    messageCenterTranslationLanguages @locale(locale: $locale) {
      code
    }
  }
`;

/**
 * A query the cache cannot answer in full reads as null, which arrives here as undefined, so the
 * assertion fails with a readable difference and no thrown error.
 */
const ids = (list: readonly { id: string }[] | undefined) => list?.map((item) => item.id);
/**
 * The `__typename` and id let the cache store each item as a record and hold references in the
 * list, which is what repeats are recognised by.
 */
const items = (...names: string[]) => names.map((id) => ({ __typename: 'Post', id }));

/**
 * The offset goes in as a variable because the merge learns from it whether the page starts the
 * list or continues it.
 */
function writePage(cache: ReturnType<typeof createCache>, offset: number, names: string[]) {
  cache.writeQuery({
    query: POSTS,
    variables: { input: { offset } },
    data: { posts: items(...names) },
  });
}

describe('paged lists', () => {
  it('pages of posts accumulate without repeats; a new first page starts afresh', () => {
    const cache = createCache();
    writePage(cache, 0, ['a', 'b']);
    writePage(cache, 2, ['b', 'c']);
    // A function, so the cache is read again after the later write. Reading with offset 0 gives
    // the whole accumulated list, not just its first page.
    const read = () =>
      cache.readQuery<{ posts: { id: string }[] }>({
        query: POSTS,
        variables: { input: { offset: 0 } },
      });
    expect(ids(read()?.posts)).toEqual(['a', 'b', 'c']);
    // Another write at offset 0 discards a, b and c, as when a list is refreshed.
    writePage(cache, 0, ['d']);
    expect(ids(read()?.posts)).toEqual(['d']);
  });

  it('exhibition lists keep repeats and are separate per session', () => {
    const cache = createCache();
    const write = (sessionId: string, offset: number, names: string[]) =>
      cache.writeQuery({
        query: ALL_EXHIBITIONS,
        variables: { input: { offset }, sessionId },
        data: { allExhibitions: names.map((id) => ({ __typename: 'Exhibition', id })) },
      });
    const read = (sessionId: string) =>
      cache.readQuery<{ allExhibitions: { id: string }[] }>({
        query: ALL_EXHIBITIONS,
        variables: { input: { offset: 0 }, sessionId },
      });
    write('s1', 0, ['a', 'b']);
    write('s1', 2, ['b', 'c']);
    // This first page comes after both pages of the other session. Were the entry shared, it would
    // replace them and s1 would read x.
    write('s2', 0, ['x']);
    // Here b stays twice, since a, b followed by b, c is joined as it came; the posts above would
    // drop the second b.
    expect(ids(read('s1')?.allExhibitions)).toEqual(['a', 'b', 'b', 'c']);
    expect(ids(read('s2')?.allExhibitions)).toEqual(['x']);
  });

  it('filtered exhibitors append pages, take the newest filters, and are keyed by session only', () => {
    const cache = createCache();
    const write = (offset: number, names: string[], filter: string, keyword: string) =>
      cache.writeQuery({
        query: FILTER_EXHIBITORS,
        variables: { input: { offset, keyword }, sessionId: 's1' },
        data: {
          filterExhibitors: {
            __typename: 'FilterExhibitorsResult',
            exhibitors: names.map((id) => ({ __typename: 'Exhibitor', id })),
            filters: [{ __typename: 'Filter', name: filter }],
          },
        },
      });
    write(0, ['a'], 'first', 'shoes');
    // The keyword differs from the first write, yet the page joins the same entry: a is recognised
    // as a repeat, b is added, and the filters become the second ones. A caller that changes the
    // keyword therefore has to start at offset 0 to be rid of the old rows.
    write(1, ['a', 'b'], 'second', 'bags');
    // The drawer asks with other filters and offset 0 and still finds the listing's entry.
    const read = cache.readQuery<{
      filterExhibitors: { exhibitors: { id: string }[]; filters: { name: string }[] };
    }>({
      query: FILTER_EXHIBITORS,
      variables: { input: { offset: 0, keyword: 'other' }, sessionId: 's1' },
    });
    expect(ids(read?.filterExhibitors.exhibitors)).toEqual(['a', 'b']);
    expect(read?.filterExhibitors.filters).toEqual([{ __typename: 'Filter', name: 'second' }]);
  });

  // The two fairs are written in turn, so a shared entry would show at once: the first page of
  // fair-b would wipe n1. The read uses a limit of 99 where the writes used 10, which must not
  // lead to another entry.
  it('market news is kept per fair code, whatever else the input holds', () => {
    const cache = createCache();
    const write = (fairCode: string, offset: number, id: string) =>
      cache.writeQuery({
        query: MARKET_NEWS,
        variables: { input: { fairCode, offset, limit: 10 } },
        data: { marketNewsList: [{ __typename: 'MarketNews', id }] },
      });
    write('fair-a', 0, 'n1');
    write('fair-b', 0, 'n2');
    write('fair-a', 1, 'n3');
    const read = (fairCode: string) =>
      cache.readQuery<{ marketNewsList: { id: string }[] }>({
        query: MARKET_NEWS,
        variables: { input: { fairCode, offset: 0, limit: 99 } },
      });
    expect(ids(read('fair-a')?.marketNewsList)).toEqual(['n1', 'n3']);
    expect(ids(read('fair-b')?.marketNewsList)).toEqual(['n2']);
  });

  it('translation languages are kept per locale', () => {
    const cache = createCache();
    for (const [locale, code] of [
      ['en', 'fr'],
      ['zh_Hant', 'ja'],
    ]) {
      cache.writeQuery({
        query: LANGUAGES,
        variables: { locale },
        data: { messageCenterTranslationLanguages: [{ __typename: 'Language', code }] },
      });
    }
    // Looks at the stored keys themselves: two locales must leave two separate fields on the root,
    // whatever the reads below return.
    const root = cache.extract().ROOT_QUERY ?? {};
    expect(
      Object.keys(root).filter((key) => key.startsWith('messageCenterTranslationLanguages')),
    ).toHaveLength(2);
    const codes = (locale: string) =>
      cache
        .readQuery<{ messageCenterTranslationLanguages: { code: string }[] }>({
          query: LANGUAGES,
          variables: { locale },
        })
        ?.messageCenterTranslationLanguages.map((language) => language.code);
    expect([codes('en'), codes('zh_Hant')]).toEqual([['fr'], ['ja']]);
  });
});

/**
 * Both types are taken from the generated query, so a change to its selection shows up as a type
 * error in the builders below.
 */
type Countries = NonNullable<LoginFormDefinitionQuery['countryProvinceCityDefinitions']>;
type Province = NonNullable<Countries[number]['province']>[number];

/**
 * The same words serve all three languages, as these tests compare records and not translations.
 */
const text = (en: string) => ({ __typename: 'LocaleDescription' as const, en, zhTW: en, zhCN: en });
const city = (sid: string) => ({
  __typename: 'CityDefinition' as const,
  sid,
  symbol: `C${sid}`,
  desc: text(`city ${sid}`),
});
const province = (sid: string, cities: string[]): Province => ({
  __typename: 'ProvinceDefinition',
  sid,
  symbol: `P${sid}`,
  desc: text(`province ${sid}`),
  city: cities.map(city),
});
/**
 * Provinces may be null, which is how a country without any is given; the list below holds one of
 * each kind.
 */
const country = (sid: string, symbol: string, provinces: Province[] | null): Countries[number] => ({
  __typename: 'CountryProvinceCityDefinition',
  sid,
  symbol,
  telCode: '86',
  desc: text(symbol),
  province: provinces,
});

/**
 * Narrows a result to the list under test, so other fields such as the preference groups stay out
 * of the comparison.
 */
const listOf = (data: { countryProvinceCityDefinitions: unknown } | null) =>
  data?.countryProvinceCityDefinitions;

describe('the country list', () => {
  const LOGIN_FORM: LoginFormDefinitionQuery = {
    __typename: 'Query',
    countryProvinceCityDefinitions: [
      country('1', 'CHN', [province('11', ['111', '112'])]),
      country('2', 'FRA', null),
    ],
  };
  // The sign-in state's selection of the same list: no dialling codes, provinces or cities.
  const SIGN_IN: AuthenticationPreferenceGroupsQuery = {
    __typename: 'Query',
    countryProvinceCityDefinitions: (LOGIN_FORM.countryProvinceCityDefinitions ?? []).map(
      ({ __typename, sid, symbol, desc }) => ({ __typename, sid, symbol, desc }),
    ),
    preferenceGroups: [],
  };

  // The nested reply must be split into separate records. A country held inside the list without
  // an id of its own could not be completed by another query's fields.
  it('keeps each country, province and city as a record of its own, by its sid', () => {
    const cache = createCache();
    cache.writeQuery({ query: LoginFormDefinitionDocument, data: LOGIN_FORM });
    expect(Object.keys(cache.extract())).toEqual(
      expect.arrayContaining([
        'CountryProvinceCityDefinition:{"sid":"1"}',
        'CountryProvinceCityDefinition:{"sid":"2"}',
        'ProvinceDefinition:{"sid":"11"}',
        'CityDefinition:{"sid":"111"}',
        'CityDefinition:{"sid":"112"}',
      ]),
    );
  });

  // Both orders matter. If the later list replaced the countries as plain objects, writing the
  // smaller selection last would lose the dialling codes and provinces, and the login form could
  // no longer be read from the cache.
  it.each([
    ['after', [LOGIN_FORM, SIGN_IN]],
    ['before', [SIGN_IN, LOGIN_FORM]],
  ] as const)(
    "the login form's whole list stays in the cache with the sign-in state's selection written %s it",
    (_order, replies) => {
      // Apollo Client warns on the console when a write may lose cached data, so the absence of a
      // warning is part of what is checked.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const cache = createCache();
      for (const data of replies) {
        // Compares by identity to pair each reply with its own document; writing with the wrong
        // document would select the wrong fields.
        if (data === LOGIN_FORM) cache.writeQuery({ query: LoginFormDefinitionDocument, data });
        else cache.writeQuery({ query: AuthenticationPreferenceGroupsDocument, data: SIGN_IN });
      }
      expect(listOf(cache.readQuery({ query: LoginFormDefinitionDocument }))).toEqual(
        listOf(LOGIN_FORM),
      );
      expect(listOf(cache.readQuery({ query: AuthenticationPreferenceGroupsDocument }))).toEqual(
        listOf(SIGN_IN),
      );
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  // The list itself is replaced, not joined: countries 1 and 2 followed by a reply with 3 alone
  // read back as 3 alone.
  it('a later reply with fewer countries lists only those', () => {
    const cache = createCache();
    cache.writeQuery({ query: LoginFormDefinitionDocument, data: LOGIN_FORM });
    const shorter = { ...LOGIN_FORM, countryProvinceCityDefinitions: [country('3', 'HKG', null)] };
    cache.writeQuery({ query: LoginFormDefinitionDocument, data: shorter });
    expect(listOf(cache.readQuery({ query: LoginFormDefinitionDocument }))).toEqual(
      listOf(shorter),
    );
  });
});

describe('record identity', () => {
  // The ids are compared as exact text. Key fields are written as JSON in a fixed order, so a
  // numeric sid stays unquoted and the fair code comes before the fiscal year. The exhibitor shows
  // the plain form, type and id joined by a colon.
  it.each([
    ['EBadge', { registrationCode: 'R1' }, 'EBadge:{"registrationCode":"R1"}'],
    ['Fair', { fairCode: 'f', fiscalYear: '2026' }, 'Fair:{"fairCode":"f","fiscalYear":"2026"}'],
    ['FactoryLocation', { code: 'C9' }, 'FactoryLocation:{"code":"C9"}'],
    ['SaluationDefinition', { sid: 7 }, 'SaluationDefinition:{"sid":7}'],
    ['Exhibitor', { id: 'e1' }, 'Exhibitor:e1'],
  ])('%s is identified by its key fields', (__typename, fields, expected) => {
    expect(createCache().identify({ __typename, ...fields })).toBe(expected);
  });

  // Ties the hand-built key to the cache's own. The quotes in the code are there on purpose: both
  // sides must escape them alike, or a lookup by the built key would miss the badge.
  it('the badge cache key is the id the cache gives a badge', () => {
    expect(createCache().identify({ __typename: 'EBadge', registrationCode: 'R "1"' })).toBe(
      getBadgeCacheKey('R "1"'),
    );
  });

  it('two documents selecting parts of one registration status complete each other', () => {
    const cache = createCache();
    const first = gql`
      query A($deviceId: String!) {
        exhibition {
          id
          registrationStatus(deviceId: $deviceId) {
            ... on RegistrationStatusOpen {
              a
            }
          }
        }
      }
    `;
    // Asks for the same exhibition and device as the first query but another field, so both
    // results land in one stored field.
    const second = gql`
      query B($deviceId: String!) {
        exhibition {
          id
          registrationStatus(deviceId: $deviceId) {
            ... on RegistrationStatusOpen {
              b
            }
          }
        }
      }
    `;
    // The status has no id, so it is stored inside its exhibition. Apollo Client replaces such an
    // object by default, and the second write would then drop what the first one brought.
    const status = (extra: Record<string, string>) => ({
      exhibition: {
        __typename: 'Exhibition',
        id: 'x',
        registrationStatus: { __typename: 'RegistrationStatusOpen', ...extra },
      },
    });
    cache.writeQuery({ query: first, variables: { deviceId: 'd' }, data: status({ a: '1' }) });
    cache.writeQuery({ query: second, variables: { deviceId: 'd' }, data: status({ b: '2' }) });
    // The field is stored under its name and arguments together, so a different device id would
    // have an entry of its own.
    const held = cache.extract()['Exhibition:x'] as Record<string, unknown>;
    expect(held['registrationStatus({"deviceId":"d"})']).toEqual({
      __typename: 'RegistrationStatusOpen',
      a: '1',
      b: '2',
    });
  });
});
