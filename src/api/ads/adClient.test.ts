/*
 * Tests the ad client without a network: the Base64 encoder, the request and result of fetchAd,
 * and the lookup of zone keys. The setup helper builds a client over a fake fetch that answers
 * with a given body, and returns both so that a test can call one and inspect the other. Only the
 * last suite touches the build settings, since the clients above get a stub for the zone key.
 */
import { Locale } from '@/i18n/Locale';
import { __setSettingsForTests } from '@/shell/config';

import { createAdClient, type AdFetch } from './adClient';
import { ADType, getAdGlareKey } from './ADType';
import { encodeBase64Utf8 } from './base64';

/**
 * The text is 23 bytes in UTF-8, seven groups of three and a rest of two, so its Base64 form ends
 * in one "="; the final signs also yield a "+".
 */
const USER_AGENT = 'Varno/1.0 (中文; ?>>)';
const ENCODED_AGENT = 'VmFybm8vMS4wICjkuK3mloc7ID8+Pik=';
// Form encoding turns Base64's "+", "/" and "=" into escapes.
const FORM_ENCODED_AGENT = 'VmFybm8vMS4wICjkuK3mloc7ID8%2BPik%3D';

function reply(body: unknown): Response {
  return { json: async () => body } as Response;
}

/**
 * The width is text and the height a number, yet both must come out as integers; the click address
 * already carries a user agent that has to be replaced.
 */
const CAMPAIGN = {
  response: {
    campaign: {
      creative_data: {
        image_url: 'https://ads.example/creative.png',
        click_url: 'https://ads.example/click?id=7&useragent=old',
      },
      width: '600',
      height: 150,
    },
  },
};

function setUp(body: unknown = CAMPAIGN, locale: string = Locale.en) {
  const fetch = jest.fn<ReturnType<AdFetch>, Parameters<AdFetch>>(async () => reply(body));
  // The trailing slash is deliberate input: the client strips it before adding its own "/?".
  const client = createAdClient({
    baseUrl: 'https://engine.example/',
    locale,
    getUserAgent: async () => USER_AGENT,
    fetch,
    // Echoing the slot type makes the chosen slot visible in the requested address.
    getZoneKey: (type) => `zone=${type}`,
  });
  return { fetch, fetchAd: client.fetchAd };
}

describe('encodeBase64Utf8', () => {
  // Inputs of one, two and three bytes give two, one and no padding signs. The sixth row is six
  // bytes in UTF-8 and produces both "/" and "+".
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['中', '5Lit'],
    ['\u00ff\u00fe?>', 'w7/Dvj8+'],
    [USER_AGENT, ENCODED_AGENT],
  ])('encodes %j as %j', (text, encoded) => {
    expect(encodeBase64Utf8(text)).toBe(encoded);
  });
});

describe('fetchAd', () => {
  // An empty fair code counts as none, leaving the locale alone without a comma, and the unlisted
  // language "fr" falls back to British English.
  it.each([
    [Locale.zhHant, 'abc', 'zh_hant%2Cabc', 'zh-hant'],
    [Locale.zhHans, 'abc', 'zh_hans%2Cabc', 'zh-hans'],
    [Locale.en, undefined, 'en_gb', 'en-gb'],
    [Locale.en, '', 'en_gb', 'en-gb'],
    ['fr', 'x', 'en_gb%2Cx', 'en-gb'],
  ])(
    'in %s with fair %j asks for keywords %s in %s',
    async (locale, fairCode, keywords, language) => {
      const { fetch, fetchAd } = setUp(CAMPAIGN, locale);
      await fetchAd(ADType.ExhibitorListing, fairCode);

      const [url, init] = fetch.mock.calls[0];
      // The zone key leads the query unencoded, while the keywords and user agent after it are
      // form encoded.
      expect(url).toBe(
        `https://engine.example/?zone=ExhibitorListing&keywords=${keywords}&useragent=${FORM_ENCODED_AGENT}`,
      );
      expect(init.headers).toEqual({ 'Accept-Language': language });
    },
  );

  it('gives the creative with the user agent set on both addresses and its size as integers', async () => {
    const { fetchAd } = setUp();
    const ad = await fetchAd(ADType.HomeBanner);

    expect(new URL(ad.imageUrl).searchParams.get('useragent')).toBe(ENCODED_AGENT);
    const click = new URL(ad.clickUrl);
    // Reading all values proves that the old user agent was replaced; an appended one would give
    // two entries.
    expect(click.searchParams.getAll('useragent')).toEqual([ENCODED_AGENT]);
    expect(click.searchParams.get('id')).toBe('7');
    expect({ width: ad.width, height: ad.height }).toEqual({ width: 600, height: 150 });
  });

  it('passes the abort signal on', async () => {
    const { fetch, fetchAd } = setUp();
    const controller = new AbortController();
    await fetchAd(ADType.NewsFeed, undefined, controller);
    expect(fetch.mock.calls[0][1].signal).toBe(controller.signal);
  });

  // Spreading the valid creative below leaves the image address as the only thing wrong in that
  // case.
  const creative = CAMPAIGN.response.campaign.creative_data;
  // The first three bodies lack a required level, the relative address cannot be parsed without a
  // base, and the last has no click address to extend.
  it.each([
    ['no response', {}],
    ['no campaign', { response: {} }],
    ['no creative', { response: { campaign: { width: 1, height: 1 } } }],
    [
      'a relative image address',
      { response: { campaign: { creative_data: { ...creative, image_url: '/a.png' } } } },
    ],
    [
      'no click address',
      { response: { campaign: { creative_data: { image_url: 'https://a/b' } } } },
    ],
  ])('fails on a reply with %s', async (_case, body) => {
    const { fetchAd } = setUp(body);
    await expect(fetchAd(ADType.HomeBanner)).rejects.toThrow();
  });

  it('fails without a request when no engine is configured', async () => {
    const fetch = jest.fn<ReturnType<AdFetch>, Parameters<AdFetch>>();
    const { fetchAd } = createAdClient({
      baseUrl: undefined,
      locale: Locale.en,
      getUserAgent: async () => USER_AGENT,
      fetch,
      // The zone key is resolved before the engine address is checked, so it needs a value here
      // for the call to reach the engine error.
      getZoneKey: () => 'zone',
    });
    await expect(fetchAd(ADType.HomeBanner)).rejects.toThrow('No ad engine');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('getAdGlareKey', () => {
  it('fails with "never" for a value outside the slots', () => {
    // The parameter is plain text, so the type checker lets this value through and the check at
    // run time has to refuse it.
    expect(() => getAdGlareKey('Sidebar')).toThrow('never');
  });

  it('takes the slot zone from its build setting', () => {
    __setSettingsForTests({ EXHIBITION_DETAIL_ADGLARE_KEY: 'zone=42;size=1' });
    expect(getAdGlareKey(ADType.ExhibitionDetail)).toBe('zone=42;size=1');
    // A known slot without a zone fails with its own message, distinct from the "never" of an
    // unknown one.
    expect(() => getAdGlareKey(ADType.HomeBanner)).toThrow('No ad zone');
    __setSettingsForTests({});
  });
});
