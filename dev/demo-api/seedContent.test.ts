/*
 * Checks what the demo API answers from its seed: countries, translated texts, exhibitor tool
 * pages and shortcut boards. Most tests send a GraphQL query through ask, which calls the server's
 * fetch handler in process. Each call builds its own store, so no test sees another's changes. The
 * shortcut board test reads the store directly, without a query.
 */
import { ShortcutType } from '@/api/generated/enums';
import { type CountryDefinition, countryProvinceCityDefinitions } from '@/i18n/reference';

import { findOrganiserPage } from './organiserPages';
import type { SeedAccountId } from './seed/types';
import { createDemoYoga } from './server';
import { DemoStore } from './store';

/**
 * Date.UTC counts months from zero, so the first 2 is March and the last is 02:00 UTC.
 */
const STARTED_AT = Date.UTC(2026, 2, 2, 2);

/** Asks a fresh demo server in the language of the app's locale header, signed in. */
async function ask<T>(query: string, locale = 'en', account: SeedAccountId = 'buyer'): Promise<T> {
  // Start time and current time are the same fixed instant, so the result does not depend on the
  // day the tests run.
  const store = new DemoStore({ startedAt: STARTED_AT, now: () => STARTED_AT });
  // The handler must share the store that opens the session below, as the bearer token comes from
  // that store.
  const yoga = createDemoYoga(store);
  const response = await yoga.fetch('http://demo.test/graphql', {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-varno-app-locale': locale,
      authorization: `Bearer ${store.openSession(account)}`,
    },
    body: JSON.stringify({ query }),
  });
  const body = (await response.json()) as { data: T; errors?: unknown[] };
  // GraphQL can return partial data together with errors, so this fails first instead of letting a
  // null field confuse a later assertion.
  expect(body.errors).toBeUndefined();
  return body.data;
}

const COUNTRIES_QUERY = `{ countryProvinceCityDefinitions {
  sid symbol telCode desc { en zhTW zhCN }
  province { sid symbol desc { en zhTW zhCN } city { sid symbol desc { en zhTW zhCN } } }
} }`;

describe('the countries the demo serves', () => {
  it('are the list the app carries built in, with its provinces and cities', async () => {
    const { countryProvinceCityDefinitions: served } = await ask<{
      countryProvinceCityDefinitions: CountryDefinition[];
    }>(COUNTRIES_QUERY);
    // Comparing whole arrays of symbols also checks their order and number, not just that each
    // country is present.
    expect(served.map((country) => country.symbol)).toEqual(
      countryProvinceCityDefinitions.map((country) => country.symbol),
    );
    // Fields not named here, such as sid, are ignored, but province must be null itself: an empty
    // list would fail.
    expect(served.find((country) => country.symbol === 'NGA')).toMatchObject({
      telCode: '234',
      desc: { en: 'Nigeria', zhTW: '尼日利亞', zhCN: '尼日利亚' },
      province: null,
    });
    // If the country or province is missing, the chain gives undefined and the city assertion
    // below fails rather than this lookup throwing.
    const guangdong = served
      .find((country) => country.symbol === 'CHN')
      ?.province?.find((province) => province.desc?.en === 'Guangdong');
    expect(guangdong?.city?.map((city) => city.desc?.en)).toEqual(
      expect.arrayContaining(['Shenzhen', 'Guangzhou', 'Dongguan']),
    );
  });
});

/**
 * The texts are asked for without language subfields, so each comes back as one string chosen by
 * the locale header. Banner media is a union, so name needs the inline fragment; a video banner
 * would come back without it.
 */
const SEED_TEXTS_QUERY = `{
  exhibition(fairCode: "lumenparade") {
    title regionsForDisplay eventFormats
    headerBanner { media { ... on ImageBannerMedia { name } } }
  }
  post(id: "post-welcome") { ... on NormalPost { title description content } }
  seminar(fairSymbol: "lumenparade", seminarId: "seminar-lp-01") { name }
  coupons { id name }
  messageCenterSupplierInfos(ids: ["mcg-harbour-lane"]) { country }
}`;

type SeedTexts = {
  exhibition: {
    title: string;
    regionsForDisplay: string[];
    eventFormats: string[];
    headerBanner: { media: { name: string }[] };
  };
  post: { title: string; description: string; content: string };
  seminar: { name: string };
  coupons: { id: string; name: string }[];
  messageCenterSupplierInfos: { country: string }[];
};

describe('the seed’s own texts', () => {
  it.each([
    [
      'en',
      {
        title: 'Varno Lumen Parade: Lighting & Design Week',
        regions: ['Asia', 'Europe'],
        formats: ['Physical', 'Online'],
        post: 'Your fairs, in your pocket',
        postContent:
          '<p>Register for a fair, keep your e-badge on your phone and save the exhibitors you want to meet.</p>',
        seminar: 'Light as Material: Designing with Shadow',
        coupon: 'Free coffee at the Harbour Lounge Café',
        chatCountry: 'Portugal',
      },
    ],
    [
      'zh_Hant',
      {
        title: 'Varno 光影巡禮：照明及設計週',
        regions: ['亞洲', '歐洲'],
        formats: ['實體', '線上'],
        post: '口袋裏的展覽會',
        postContent: '<p>登記參觀展覽會，把電子證件放在手機裏，並收藏你想見的參展商。</p>',
        seminar: '以光為材：用陰影設計',
        coupon: '港灣休息室咖啡店免費咖啡',
        chatCountry: '葡萄牙',
      },
    ],
    [
      'zh_Hans',
      {
        title: 'Varno 光影巡礼：照明及设计周',
        regions: ['亚洲', '欧洲'],
        formats: ['实体', '线上'],
        post: '口袋里的展览会',
        postContent: '<p>登记参观展览会，把电子证件放在手机里，并收藏你想见的参展商。</p>',
        seminar: '以光为材：用阴影设计',
        coupon: '港湾休息室咖啡店免费咖啡',
        chatCountry: '葡萄牙',
      },
    ],
  ])('come in the language of the locale header %s', async (locale, expected) => {
    // Coupons are looked up by id, so their order does not matter; the supplier is taken by index
    // because only one id is asked for.
    const data = await ask<SeedTexts>(SEED_TEXTS_QUERY, locale);
    expect({
      title: data.exhibition.title,
      regions: data.exhibition.regionsForDisplay,
      formats: data.exhibition.eventFormats,
      post: data.post.title,
      postContent: data.post.content,
      seminar: data.seminar.name,
      coupon: data.coupons.find((coupon) => coupon.id === 'coupon-lounge-coffee')?.name,
      chatCountry: data.messageCenterSupplierInfos[0].country,
    }).toEqual(expected);
    // The first banner must be an image whose name matches the exhibition title in the same
    // language.
    expect(data.exhibition.headerBanner.media[0].name).toBe(expected.title);
  });
});

describe('the exhibitor tool Buyers Scanned My Booth', () => {
  it('opens the demo’s stand-in page of that list in each language', async () => {
    const { exhibitorTools } = await ask<{
      exhibitorTools: { key: string; urlTemplate: Record<'en' | 'zhTW' | 'zhCN', string> }[];
    }>('{ exhibitorTools { key urlTemplate { en zhTW zhCN } } }', 'en', 'exhibitor');
    const tool = exhibitorTools.find((entry) => entry.key === 'BUYERS_SCANNED_MY_BOOTH');
    // Response fields follow the query's order, so the pages line up with en, zh-Hant and zh-Hans
    // below. A missing tool gives an empty list, which fails against the three expected pages.
    const pages = Object.values(tool?.urlTemplate ?? {}).map((address) =>
      findOrganiserPage(address),
    );
    expect(pages).toEqual(
      ['en', 'zh-Hant', 'zh-Hans'].map((language) =>
        expect.objectContaining({ title: 'Buyers Scanned My Booth', language }),
      ),
    );
  });
});

describe('the fairs’ shortcut boards', () => {
  it('grey out Important Notice exactly on the fairs without a notice', () => {
    const store = new DemoStore({ startedAt: STARTED_AT, now: () => STARTED_AT });
    // A board without the shortcut leaves isDisabled undefined, which equals neither true nor
    // false and so fails below.
    const boards = store.fairs.map((seed) => ({
      fair: seed.fair.fairCode,
      hasNotices: seed.importantNotices.length > 0,
      isDisabled: seed.exhibition.shortcutBoard.shortcuts.find(
        (shortcut) => shortcut.type === ShortcutType.ImportantNotice,
      )?.disabled,
    }));
    // Both kinds of fair must exist, or the loop would prove only one direction, or nothing on an
    // empty list.
    expect(boards.filter((board) => board.hasNotices).length).toBeGreaterThan(0);
    expect(boards.filter((board) => !board.hasNotices).length).toBeGreaterThan(0);
    for (const board of boards) {
      // Spreading the board keeps its fair code in the failure output; with hasNotices true, for
      // example, isDisabled must be false.
      expect(board).toEqual({ ...board, isDisabled: !board.hasNotices });
    }
  });
});
