/*
 * Pins down how a link becomes a navigation target: cutting the known prefix off a URL, choosing a
 * screen and its params from the remaining path, and reading the campaign record and badge code
 * out of the query. Paths go in without scheme or domain, and null stands for a link that has no
 * route. Badge payloads are encoded here with Buffer, so an error shared by the app's own encoder
 * and decoder cannot hide. Each case starts from the same two domains and two protocols; a case
 * that needs others calls useSettings itself.
 */
import { __setSettingsForTests } from '@/shell/config';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';

import {
  __resetLinkingConfigForTests,
  type ConversationsScreenLinkParams,
  convertToDeeplinkUrl,
  extractPathFromURL,
  extractRedeemBadgeCode,
  extractUTMParams,
  getLinkingConfig,
  getRouteFromPath,
  isParamsMatched,
  type LinkRouteResult,
  linkingPath,
} from './linking';

/**
 * Each argument is a comma-separated list as it stands in the build settings; leaving one out
 * stands for a missing setting.
 */
const useSettings = (domains?: string, protocols?: string) => {
  __setSettingsForTests({
    UNIVERSAL_ASSOCIATED_DOMAINS: domains,
    UNIVERSAL_URL_PROTOCOLS: protocols,
  });
  // Comes after the settings are replaced, so the configuration built next is made from the new
  // ones.
  __resetLinkingConfigForTests();
};

// The order counts: the first protocol, "varno:", is the primary one. The second entry of each
// list is used by the cases with m.fairs.example and varnodev links.
beforeEach(() => useSettings('fairs.example,m.fairs.example', 'varno:,varnodev:'));

// Written independently of the app's encoder: Base64 of the payload's UTF-8 JSON, URI-escaped.
const b64 = (payload: unknown) =>
  encodeURIComponent(Buffer.from(JSON.stringify(payload), 'utf8').toString('base64'));
/**
 * Leads to the PIN screen, which is told to go on to the redemption screen.
 */
const pin = b64({ groupId: 'G1', isPinRequired: true });
/**
 * The group id holds characters outside Latin-1, so it survives only if the decoded Base64 bytes
 * are then read as UTF-8; taking one character per byte would garble it.
 */
const noPin = b64({ groupId: 'G-展覽', isPinRequired: false });
/**
 * The wineSelector record is expected even when the link names no filter at all; the other filter
 * keys are then absent.
 */
const noFilters = { wineSelector: {} };
/**
 * The conversations screen sits inside its own stack, so the params belong to the nested route and
 * not to the navigator that is named outside.
 */
const conversations = (params: ConversationsScreenLinkParams): LinkRouteResult => ({
  name: Route.ConversationStackNavigator,
  state: { routes: [{ name: Route.ConversationsScreen, params }] },
});
/**
 * The extra params are spread last, so a case can replace the default false of
 * triggerFairCatalogue as well as add a campaign record. Only a single, lower-case "true" in the
 * link is expected to switch the catalogue on.
 */
const exhibition = (fairSymbol: string, extra: object = {}): LinkRouteResult => ({
  name: Route.ExhibitionDetailScreen,
  params: { fairSymbol, triggerFairCatalogue: false, ...extra },
});

// Several paths fit more than one pattern, so these cases also fix which one wins:
// "event/F/en/exhibitor/product" is the exhibitor named product, not the product listing of a fair
// called "F/en/exhibitor" or the like.
describe('getRouteFromPath', () => {
  // Each row holds a title, a path and the expected route. The query rows show that keys follow
  // different rules: "countrySymbol=DE,FR" is split into two countries, while
  // "zoneCode=Z1,Z2&zoneCode=Z3" stays two entries, the first with its comma. An empty filter such
  // as "factoryLocation=" is dropped, but an empty "utm_id=" is kept as an empty string, and
  // "utm_term" without an equals sign is left out. A repeated campaign key gives a list, whereas a
  // repeated fairCode leaves a redemption link without a route.
  it.each<[string, string, LinkRouteResult]>([
    // Redirects: the target is routed when it is the app's, with its own campaign record.
    [
      'redirect to an app page',
      `redirect?targetLink=${encodeURIComponent('https://fairs.example/event/F/en/product/P1')}`,
      { name: Route.FairProductDetailScreen, params: { fairSymbol: 'F', productIdUrn: 'P1' } },
    ],
    [
      'redirect keeps the rest of the path, ampersands included',
      'redirect?targetLink=varno://coupons/C1?utm_source=a&utm_medium=b',
      {
        name: Route.CouponsTopTabNavigator,
        params: { defaultCouponId: 'C1', utmParams: { utmSource: 'a', utmMedium: 'b' } },
      },
    ],
    [
      'redirect target decoded once, not again when routed',
      'redirect?targetLink=varno%3A%2F%2Fnfc-tags%2F100%2525',
      { name: Route.NFCTagDeeplinkScreen, params: { nfcId: '100%' } },
    ],
    [
      'redirect to another site',
      `redirect?targetLink=${encodeURIComponent('https://x.example/')}`,
      null,
    ],
    ['redirect with an empty target', 'redirect?targetLink=', null],
    ['another key before targetLink', 'redirect?a=1&targetLink=varno%3A%2F%2Fcoupons', null],
    ['https prefix without its slash', 'redirect?targetLink=https%3A%2F%2Ffairs.example', null],
    // The branded platform is never routed, whatever the letter case or where the word sits.
    ['branded word in a product link', 'event/F/en/product/zephyrgalleria-1', null],
    ['branded word in capitals', 'ZephyrGalleria/event/F/en', null],
    [
      'branded word inside a redirect target',
      `redirect?targetLink=${encodeURIComponent('https://fairs.example/ZEPHYRGALLERIA/event/F/en')}`,
      null,
    ],
    // Seminars.
    [
      'seminar',
      'event/F/en/thinkers-arcadia/seminar/S1/?x=1/',
      { name: Route.SeminarDetailScreen, params: { fairSymbol: 'F', seminarId: 'S1' } },
    ],
    [
      'seminar from the exhibitions site',
      'exhibitions/F/seminars/E1/S1',
      { name: Route.SeminarDetailScreen, params: { fairSymbol: 'F', seminarId: 'S1' } },
    ],
    [
      'seminar listing',
      'event/F/en/thinkers-arcadia/',
      { name: Route.SeminarsTopTabNavigator, params: { fairSymbol: 'F' } },
    ],
    // NFC and admission links take the whole rest of the path.
    ['nfc tag', 'nfc-tags/a/b?c', { name: Route.NFCTagDeeplinkScreen, params: { nfcId: 'a/b?c' } }],
    [
      'nfc coupon',
      'issue-coupon/N1',
      { name: Route.NFCCouponDeeplinkScreen, params: { nfcId: 'N1' } },
    ],
    [
      'admission',
      'admission/N2',
      { name: Route.BadgeDeeplinkScreen, params: { type: 'NFC', nfcId: 'N2' } },
    ],
    // Product and exhibitor pages, searches and listings.
    [
      'product',
      'event/F/en/product/P1?x=1',
      { name: Route.FairProductDetailScreen, params: { fairSymbol: 'F', productIdUrn: 'P1' } },
    ],
    [
      'exhibitor named "product" beats the listing',
      'event/F/en/exhibitor/product',
      { name: Route.ExhibitorDetailScreen, params: { fairSymbol: 'F', exhibitorUrn: 'product' } },
    ],
    [
      'product search keyword',
      'event/F/en/product-search/shoes/',
      {
        name: Route.SearchFairProductsScreen,
        params: { fairSymbol: 'F', initialKeyword: 'shoes' },
      },
    ],
    [
      'product search with a query only',
      'event/F/en/product-search?x=1',
      { name: Route.SearchFairProductsScreen, params: { fairSymbol: 'F' } },
    ],
    [
      'search keyword is URI-decoded, a reserved escape stays',
      'event/F/en/exhibitor-search/a%20b%2Fc',
      {
        name: Route.SearchExhibitorsScreen,
        params: { fairSymbol: 'F', initialKeyword: 'a b%2Fc' },
      },
    ],
    [
      'listing fair symbol may hold slashes',
      'event/a/b/c/product',
      {
        name: Route.ProductsTopTabNavigator,
        params: { fairSymbol: 'a/b', initialFilters: noFilters },
      },
    ],
    [
      'product filters and wine filters',
      'event/F/en/product?countrySymbol=DE,FR&zoneCode=Z1,Z2&zoneCode=Z3&productAttributeVintages=2019&factoryLocation=',
      {
        name: Route.ProductsTopTabNavigator,
        params: {
          fairSymbol: 'F',
          initialFilters: {
            countries: ['DE', 'FR'],
            exhibitorZones: ['Z1,Z2', 'Z3'],
            wineSelector: { vintages: ['2019'] },
          },
        },
      },
    ],
    [
      'a repeated key and an escaped comma give a list',
      'event/F/en/exhibitor-list/?countrySymbol=DE&countrySymbol=FR&supplierStoreCertificates=C1%2CC2&exhibitorProductOrigin=Bordeaux&pavilionCode',
      {
        name: Route.ExhibitorsTopTabNavigator,
        params: {
          fairSymbol: 'F',
          initialFilters: {
            countries: ['DE', 'FR'],
            certificateTypes: ['C1', 'C2'],
            wineSelector: { producingRegions: ['Bordeaux'] },
          },
        },
      },
    ],
    // Exhibitions, with the campaign record and the fair catalogue switch.
    ['exhibition', 'event/F/en', exhibition('F')],
    ['exhibition with a slash', 'event/F/en/', exhibition('F')],
    ['exhibition with a query', 'event/F/en/?x=1', exhibition('F')],
    ['fair code alone', 'event/F', null],
    ['exhibition from the exhibitions site', 'exhibitions/F', exhibition('F')],
    [
      'catalogue switch',
      'event/F/en?openFairCatalogue=true',
      exhibition('F', { triggerFairCatalogue: true }),
    ],
    ['catalogue switch in capitals', 'event/F/en?openFairCatalogue=TRUE', exhibition('F')],
    [
      'catalogue switch twice',
      'event/F/en?openFairCatalogue=true&openFairCatalogue=true',
      exhibition('F'),
    ],
    [
      'campaign record',
      'event/F/en?utm_source=x&utm_source=y&WT.mc_id=m&DCSext.dept=d&utm_id=&utm_term',
      exhibition('F', {
        utmParams: { utmSource: ['x', 'y'], mcId: 'm', dcsExtDept: 'd', utmId: '' },
      }),
    ],
    ['campaign key without a value', 'event/F/en?utm_source', exhibition('F')],
    [
      'buyer form',
      'event/F/en/form/organic-buyer-form?x=1',
      { name: Route.FairRegistrationDeeplinkScreen, params: { fairSymbol: 'F' } },
    ],
    [
      'exhibitor with interaction',
      'fairs/F/years/2025/exhibitor/EX1?booth=1A',
      {
        name: Route.ExhibitorDeeplinkScreen,
        params: { fairSymbol: 'F', exhibitorUrn: 'EX1', queryParams: { booth: '1A' } },
      },
    ],
    [
      'exhibitor with interaction, no query',
      'fairs/F/years/2025/exhibitor/EX1',
      {
        name: Route.ExhibitorDeeplinkScreen,
        params: { fairSymbol: 'F', exhibitorUrn: 'EX1', queryParams: null },
      },
    ],
    // Badge redemption: the PIN screen or the redemption screen; a bad code has no route.
    [
      'redemption with a PIN',
      `badge-redemption?d=${pin}&fairCode=F&fairYear=2025`,
      {
        name: Route.BadgeGroupPinScreen,
        params: {
          badgeGroupId: 'G1',
          targetRoute: Route.RedeemBadgeScreen,
          fairCode: 'F',
          fiscalYear: '2025',
        },
      },
    ],
    [
      'redemption without a PIN, non-ASCII group id',
      `badge-redemption/?d=${noPin}&locale=en`,
      { name: Route.RedeemBadgeScreen, params: { groupId: 'G-展覽', pin: null } },
    ],
    [
      'redemption with the fair code twice',
      `badge-redemption?d=${pin}&fairCode=F&fairCode=G`,
      null,
    ],
    ['redemption with bad Base64', 'badge-redemption?d=!!!!', null],
    ['redemption without a code', 'badge-redemption', null],
    // Suppliers and coupons carry the campaign record.
    [
      'supplier',
      'fairs/F/years/2025/suppliers/S1?booth_number=3&utm_source=nfc',
      {
        name: Route.SupplierDeeplinkScreen,
        params: {
          fairCode: 'F',
          fairYear: '2025',
          supplierUrn: 'S1',
          queryParams: { booth_number: '3', utm_source: 'nfc' },
          utmParams: { utmSource: 'nfc' },
        },
      },
    ],
    ['coupons', 'coupons', { name: Route.CouponsTopTabNavigator, params: {} }],
    [
      'coupon with a campaign',
      'coupons/C1?utm_source=x',
      {
        name: Route.CouponsTopTabNavigator,
        params: { defaultCouponId: 'C1', utmParams: { utmSource: 'x' } },
      },
    ],
    // The message centre opens inside its own stack.
    ['message centre', 'message-center/CH', conversations({ channelId: 'CH', isFromPush: true })],
    ['message centre list', 'message-center', conversations({ isFromPush: true })],
    ['message centre with a query', 'message-center/CH?x=1', null],
    [
      'internal message centre',
      'message-center-internal/CH?sendBusinessCard=true',
      conversations({
        channelId: 'CH',
        queryParams: { sendBusinessCard: 'true' },
        isFromPush: false,
      }),
    ],
    [
      'internal message centre list',
      'message-center-internal',
      conversations({ queryParams: null, isFromPush: false }),
    ],
    // Badge lists.
    [
      'buyer badge',
      'e-badges/R1',
      {
        name: Route.BuyerBadgesScreen,
        params: { initialAction: { type: 'Detail', registrationCode: 'R1' } },
      },
    ],
    ['buyer badges without a code', 'e-badges', null],
    ['exhibitor badges', 'exhibitor-e-badges', { name: Route.ExhibitorBadgesScreen }],
    [
      'exhibitor badge',
      'exhibitor-e-badges/R2',
      {
        name: Route.ExhibitorBadgesScreen,
        params: { initialAction: { type: 'Detail', registrationCode: 'R2' } },
      },
    ],
    ['exhibitor badges with a bare slash', 'exhibitor-e-badges/', null],
    ['news post', 'newsfeed/P9/', { name: Route.NewsFeedDetailScreen, params: { postId: 'P9' } }],
    ['scan history', 'snapmeet?x=1', { name: Route.ScanHistoryDeeplinkScreen }],
    ['badge groups', 'badge-groups/', { name: Route.BadgeGroupsDeeplinkScreen }],
    ['unknown path', 'somewhere/else', null],
    ['empty path', '', null],
  ])('%s', (_case, path, expected) => {
    // The strict comparison also fails on a key that is present with the value undefined, so
    // optional params such as utmParams or defaultCouponId must be left out altogether when the
    // link does not give them.
    expect(getRouteFromPath(path)).toStrictEqual(expected);
  });

  // The first path ends in an escape with one hex digit. The second passes a first decoding, where
  // "%25E0" turns into "%E0", and breaks only when that incomplete UTF-8 sequence is decoded in
  // its turn. Both must end as a link without a route, not as an exception in the caller.
  it.each([
    ['a malformed escape', 'event/F/en/product/%E0%A4%A'],
    ['a malformed redirect target', 'redirect?targetLink=varno%3A%2F%2Fnfc-tags%2F%25E0'],
  ])('gives null for %s, and logs it', (_case, path) => {
    // Replaced by an empty function, so the expected warning is counted without being written to
    // the test output.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(getRouteFromPath(path)).toBeNull();
    // Exactly one warning is wanted, also for the redirect, whose target is a link inside a link.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('link configuration and matching', () => {
  it('builds the prefixes from the settings in list order', () => {
    // The space after the comma is there to show that the list is split at the comma alone: it
    // stays in the second domain and so in its prefix.
    useSettings('fairs.example, m.fairs.example', 'varno:');
    expect(getLinkingConfig()).toEqual({
      UniversalDomains: ['fairs.example', ' m.fairs.example'],
      UniversalProtocols: ['varno:'],
      primaryProtocol: 'varno:',
      prefixes: ['https://fairs.example/', 'https:// m.fairs.example/', 'varno://'],
    });
  });

  it('holds one empty entry per list when the settings are missing', () => {
    useSettings(undefined, undefined);
    expect(getLinkingConfig()).toEqual({
      UniversalDomains: [''],
      UniversalProtocols: [''],
      primaryProtocol: '',
      prefixes: ['https:///', '//'],
    });
  });

  it.each([
    ['https://fairs.example/event/F/en', 'event/F/en'],
    ['varnodev://coupons', 'coupons'],
    ['https://fairs.example', undefined],
    ['HTTPS://fairs.example/coupons', undefined],
    ['https://other.example/https://fairs.example/coupons', undefined],
  ])('extractPathFromURL(%s) is %p', (url, path) => {
    expect(extractPathFromURL(url, getLinkingConfig().prefixes)).toBe(path);
  });

  // A match needs both a known prefix and the right path: the second row fails on the path, the
  // third on the domain. The last row has a broken escape, which must count as no match and not
  // throw.
  it.each([
    ['https://m.fairs.example/nfc-tags/T1', linkingPath.nfcTag, true],
    ['varno://issue-coupon/C1', linkingPath.nfcTag, false],
    ['https://other.example/nfc-tags/T1', linkingPath.nfcTag, false],
    ['varno://nfc-tags/%E0', linkingPath.nfcTag, false],
  ])('isParamsMatched(%s)', (url, pattern, expected) => {
    expect(isParamsMatched(url, pattern)).toBe(expected);
  });

  it('converts an https link to the scheme, and nothing else', () => {
    const { prefixes } = getLinkingConfig();
    // The prefix is exchanged for the given protocol and "//", and everything after it, the query
    // included, is carried over unchanged.
    expect(
      convertToDeeplinkUrl('https://fairs.example/badge-redemption?d=x', prefixes, 'varno:'),
    ).toBe('varno://badge-redemption?d=x');
    // An address with a foreign domain gives undefined and is not handed back as it came, so a
    // caller can tell that nothing was converted.
    expect(convertToDeeplinkUrl('https://other.example/x', prefixes, 'varno:')).toBeUndefined();
  });
});

describe('query readers', () => {
  // The second row has a good campaign key but no text before its question mark, which is enough
  // for the reader to pass it over.
  it.each([
    ['a key without "="', 'event/F/en?utm_source'],
    ['no text before "?"', '?utm_source=x'],
    ['nothing after "?"', 'event/F/en?'],
    ['no campaign key', 'event/F/en?x=1'],
  ])('extractUTMParams gives no record for %s', (_case, text) => {
    // The result is undefined and not an empty record, which fits the routes above that have no
    // utmParams key when a link has no campaign.
    expect(extractUTMParams(text)).toBeUndefined();
  });

  // Only the first question mark separates the query, so the later one stays in the value "c?d".
  // Values are URI-decoded, and the keys come out in camel case: utm_campaign as utmCampaign.
  it('extractUTMParams reads a full link after the first usable "?"', () => {
    expect(extractUTMParams('varno://coupons?utm_campaign=a%20b&utm_content=c?d')).toEqual({
      utmCampaign: 'a b',
      utmContent: 'c?d',
    });
  });

  // The rows fail at successive stages: finding a single "d", decoding bytes, parsing JSON and
  // checking fields. The bytes 0xFF and 0xFE cannot occur in UTF-8; "{groupId" decodes well but is
  // no JSON; [1, 2] is JSON but an array. The flag "true" as text is refused too, so it cannot
  // pass for a boolean.
  it.each([
    ['no query', undefined],
    ['"d" twice', `d=${pin}&d=${pin}`],
    ['"d" without a value', 'd'],
    ['bytes that are not UTF-8', `d=${encodeURIComponent(btoa('\xff\xfe'))}`],
    ['JSON that is not a record', `d=${b64([1, 2])}`],
    ['text that is not JSON', `d=${encodeURIComponent(btoa('{groupId'))}`],
    ['a wrong field type', `d=${b64({ groupId: 1, isPinRequired: true })}`],
    ['no group id', `d=${b64({ isPinRequired: true })}`],
    ['a PIN flag as text', `d=${b64({ groupId: 'G1', isPinRequired: 'true' })}`],
    ['a fair code given twice', `d=${pin}&fairCode=A&fairCode=B`],
  ])('extractRedeemBadgeCode gives null for %s', (_case, query) => {
    expect(extractRedeemBadgeCode(query)).toBeNull();
  });

  // The fair is taken from the query alone, with fairYear renamed to fiscalYear. In the last row
  // the payload's own fair is ignored, and so its numeric fiscalYear does not make the code
  // invalid either.
  it.each([
    ['no fair', `d=${pin}`, { groupId: 'G1', isPinRequired: true }],
    [
      "the query's fair",
      `d=${noPin}&fairCode=HKF&fairYear=2027`,
      { groupId: 'G-展覽', isPinRequired: false, fairCode: 'HKF', fiscalYear: '2027' },
    ],
    [
      'a fair of the payload alone, which does not count',
      `d=${b64({ groupId: 'G1', isPinRequired: true, fairCode: 'OLD', fiscalYear: 1 })}`,
      { groupId: 'G1', isPinRequired: true },
    ],
  ])('extractRedeemBadgeCode reads a code with %s', (_case, query, code) => {
    // Strict, so without a fair in the query the keys fairCode and fiscalYear must be missing and
    // not merely undefined.
    expect(extractRedeemBadgeCode(query)).toStrictEqual(code);
  });

  it('extractRedeemBadgeCode drops unknown fields and lets the query name the fair', () => {
    // Carries a fair code and an unknown field, neither of which may reach the result.
    const d = b64({ groupId: 'G1', isPinRequired: false, fairCode: 'OLD', extra: 1 });
    // The two fair fields differ here: fairYear stands in the query without a value and gives
    // null, while fairCode is not in the query at all and leaves no key, although the payload says
    // "OLD".
    expect(extractRedeemBadgeCode(`d=${d}&fairYear`)).toStrictEqual({
      groupId: 'G1',
      isPinRequired: false,
      fiscalYear: null,
    });
  });
});
