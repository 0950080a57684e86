/*
 * Checks that links built by the app lead back to the intended screen when its own parser reads
 * them. Most cases build a link, compare its exact text, then pass it through routeOf, which cuts
 * the prefix and asks getRouteFromPath. Redirects to other sites also go to decideLinkNavigation,
 * because the parser alone gives null for them. The last group is separate and checks the two
 * actions resetAndReplace dispatches.
 */
import queryString from 'query-string';
import { CommonActions, StackActions } from '@react-navigation/native';

import { __setSettingsForTests } from '@/shell/config';
import { Route } from '@/shell/navigation/routes';

import {
  createAdmissionUrl,
  createBadgeGroupsUrl,
  createIssueCouponUrl,
  createMessageCenterChannelUrl,
  createMessageCenterUrl,
  createRedeemBadgeUrl,
  createRedirectUrl,
  createScanHistoryUrl,
  type RedeemBadgeLocale,
} from './linkBuilders';
import {
  __resetLinkingConfigForTests,
  extractPathFromURL,
  getLinkingConfig,
  getRouteFromPath,
} from './linking';
import { decideLinkNavigation } from './linkRouter';
import { resetAndReplace } from './resetAndReplace';

// Builders and parser both take their scheme and domains from the linking config. The first entry
// of each list is the one written into links: "varno:" for app links, "fairs.example" for the
// https redemption link. The others are only recognised.
beforeEach(() => {
  __setSettingsForTests({
    UNIVERSAL_ASSOCIATED_DOMAINS: 'fairs.example,m.fairs.example',
    UNIVERSAL_URL_PROTOCOLS: 'varno:,varnodev:',
  });
  __resetLinkingConfigForTests();
});

/**
 * Throws when no prefix fits, so a null from here can only mean an app path without a route, never
 * a link of another site.
 */
const routeOf = (link: string) => {
  const path = extractPathFromURL(link, getLinkingConfig().prefixes);
  if (path === undefined) throw new Error(`not an app link: ${link}`);
  return getRouteFromPath(path);
};
const rootState = { routes: [{ name: Route.RootBottomTabNavigator }] };

describe('app links round trip through the parser', () => {
  // Built inside each test: the table is read before the settings are in place.
  it.each([
    [
      'admission',
      () => createAdmissionUrl('N1'),
      'varno://admission/N1',
      Route.BadgeDeeplinkScreen,
    ],
    [
      'coupon issue',
      () => createIssueCouponUrl('N2'),
      'varno://issue-coupon/N2',
      Route.NFCCouponDeeplinkScreen,
    ],
    [
      'supplier chat',
      () => createMessageCenterChannelUrl('F', '2025', 'S1'),
      'varno://fairs/F/years/2025/suppliers/S1',
      Route.SupplierDeeplinkScreen,
    ],
    ['scan history', createScanHistoryUrl, 'varno://snapmeet', Route.ScanHistoryDeeplinkScreen],
    ['badge groups', createBadgeGroupsUrl, 'varno://badge-groups', Route.BadgeGroupsDeeplinkScreen],
  ])('%s link', (_case, build, expected, routeName) => {
    const link = build();
    // The literal text is compared as well as the route, since a builder and the parser could
    // change together and still agree.
    expect(link).toBe(expected);
    expect(routeOf(link)?.name).toBe(routeName);
  });

  // The last column holds only what differs from the default params below. An empty channel is
  // falsy and adds no slash, and false adds no query, just like undefined.
  it.each([
    [undefined, undefined, 'varno://message-center-internal', {}],
    ['CH1', false, 'varno://message-center-internal/CH1', { channelId: 'CH1' }],
    [
      '',
      true,
      'varno://message-center-internal?sendBusinessCard=true',
      { queryParams: { sendBusinessCard: 'true' } },
    ],
  ])('message centre link (%p, %p)', (channelUrl, sendBusinessCard, expected, params) => {
    const link = createMessageCenterUrl(channelUrl, sendBusinessCard);
    expect(link).toBe(expected);
    // queryParams is null unless the row's params replace it. toStrictEqual would also fail on a
    // channelId key set to undefined.
    expect(routeOf(link)).toStrictEqual({
      name: Route.ConversationStackNavigator,
      state: {
        routes: [
          {
            name: Route.ConversationsScreen,
            params: { queryParams: null, ...params, isFromPush: false },
          },
        ],
      },
    });
  });
});

describe('createRedirectUrl', () => {
  // The middle row fixes how often a target is decoded: "a%2Fb%20c?q=%3D" comes out as "a/b
  // c?q==", one level below the address passed in.
  it.each([
    [
      '"?", "&" and "#" come back exactly',
      'https://x.example/p?a=1&b=two#top',
      'https://x.example/p?a=1&b=two#top',
    ],
    [
      'escapes come back decoded once',
      'https://x.example/a%2Fb%20c?q=%3D',
      'https://x.example/a/b c?q==',
    ],
    ['non-ASCII text', 'https://x.example/展覽', 'https://x.example/展覽'],
  ])('opens another site outside: %s', (_case, url, opened) => {
    const link = createRedirectUrl(url);
    expect(link.startsWith('varno://redirect?targetLink=')).toBe(true);
    // Null alone would also fit a broken link, so the next check makes sure the router still
    // recovers the address for the browser.
    expect(routeOf(link)).toBeNull();
    expect(decideLinkNavigation(link, rootState)).toEqual({ type: 'openInBrowser', url: opened });
  });

  // "100%25" must end as "100%": decoding that once more would throw on the lone "%". The coupon
  // row shows that campaign values survive the redirect, the product row that its query leaves no
  // trace in the params.
  it.each([
    [
      'https://m.fairs.example/event/F/en/product/P1?utm_source=qr&x=1',
      { name: Route.FairProductDetailScreen, params: { fairSymbol: 'F', productIdUrn: 'P1' } },
    ],
    ['varno://nfc-tags/100%25', { name: Route.NFCTagDeeplinkScreen, params: { nfcId: '100%' } }],
    [
      'varno://coupons/C1?utm_source=a&utm_medium=b',
      {
        name: Route.CouponsTopTabNavigator,
        params: { defaultCouponId: 'C1', utmParams: { utmSource: 'a', utmMedium: 'b' } },
      },
    ],
  ])('routes an address of the app: %s', (url, route) => {
    expect(routeOf(createRedirectUrl(url))).toStrictEqual(route);
  });
});

describe('createRedeemBadgeUrl', () => {
  // Reads the link with the library directly, not with the app's helpers, as the web page's side
  // is not bound to them.
  const parseLink = (link: string) => queryString.parseUrl(link).query;

  it('writes every value so that a standard parser gives it back', () => {
    const link = createRedeemBadgeUrl(
      { groupId: 'G?/+=&', isPinRequired: true },
      'zh_Hant',
      'F',
      '2025',
      'U1',
      'a+b@x.example',
    );
    expect(link.startsWith('https://fairs.example/badge-redemption?')).toBe(true);
    // The payload is compared as Base64 text, so the order of its keys counts: groupId first, then
    // isPinRequired.
    expect(parseLink(link)).toEqual({
      d: Buffer.from('{"groupId":"G?/+=&","isPinRequired":true}').toString('base64'),
      locale: 'zh-Hant',
      fairCode: 'F',
      fairYear: '2025',
      customerNewssouid: 'U1',
      customerEmail: 'a+b@x.example',
      ref_source: 'ORAPP',
      ref_medium: 'exhibitorbadge_redeem_qrcode_F_2025',
    });
    // fairYear of the link arrives as fiscalYear. The locale, customer and ref values are not
    // passed to the screen.
    expect(routeOf(link)).toStrictEqual({
      name: Route.BadgeGroupPinScreen,
      params: {
        badgeGroupId: 'G?/+=&',
        targetRoute: Route.RedeemBadgeScreen,
        fairCode: 'F',
        fiscalYear: '2025',
      },
    });
  });

  it('keeps empty fair values and a non-ASCII group id', () => {
    const link = createRedeemBadgeUrl(
      { groupId: '團體-1', isPinRequired: false },
      'zh_Hans',
      '',
      '',
      '',
      '',
    );
    // Empty values are written, not dropped. With both empty, ref_medium ends in the two
    // underscores that would surround the fair code.
    expect(link).toContain('fairCode=&fairYear=');
    expect(parseLink(link).ref_medium).toBe('exhibitorbadge_redeem_qrcode__');
    // btoa accepts only characters up to 255, so this id comes back only because both sides go
    // through UTF-8 bytes.
    expect(routeOf(link)).toStrictEqual({
      name: Route.RedeemBadgeScreen,
      params: { groupId: '團體-1', pin: null },
    });
  });

  it.each<[RedeemBadgeLocale, string]>([
    ['en', 'en'],
    ['zh_Hans', 'zh-Hans'],
  ])('writes the locale %s as %s', (locale, tag) => {
    const link = createRedeemBadgeUrl(
      { groupId: 'G', isPinRequired: false },
      locale,
      'F',
      '1',
      '',
      '',
    );
    expect(parseLink(link).locale).toBe(tag);
  });

  // The cast gets past the type check, so the call reaches the default branch, where
  // exhaustiveMatchingGuard throws.
  it('fails on a locale outside the three', () => {
    expect(() =>
      createRedeemBadgeUrl(
        { groupId: 'G', isPinRequired: false },
        'fr' as RedeemBadgeLocale,
        'F',
        '1',
        '',
        '',
      ),
    ).toThrow('Should not have reached here');
  });
});

describe('resetAndReplace', () => {
  it('keeps only the last route, then replaces it', () => {
    // The focused route is "b" at index 1; once it is the only one left, its index must be 0.
    const state = {
      key: 'stack',
      index: 1,
      routeNames: ['A', 'B'],
      routes: [
        { key: 'a', name: 'A' },
        { key: 'b', name: 'B' },
      ],
      type: 'stack',
      stale: false as const,
      preloadedRoutes: [],
    };
    const dispatch = jest.fn();
    resetAndReplace({ getState: () => state, dispatch }, Route.LoginScreen, { step: 2 });
    // The order matters: the reset drops "a" first, then the replace names "b" as its source, the
    // key of the route that was kept. The mock leaves the state as it is, so only the actions are
    // checked.
    expect(dispatch.mock.calls).toEqual([
      [CommonActions.reset({ ...state, index: 0, routes: [{ key: 'b', name: 'B' }] })],
      [{ ...StackActions.replace(Route.LoginScreen, { step: 2 }), source: 'b', target: 'stack' }],
    ]);
  });
});
