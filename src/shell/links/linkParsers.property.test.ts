/*
 * Feeds generated texts to the link parsers and checks what must hold for any input: no exception,
 * and a result of an allowed shape. The first group mixes fragments of real links to get past the
 * patterns' fixed beginnings. The redemption code is tested twice, once against a schema that
 * states the same rule and once with payloads that are mostly unusable.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import { __setSettingsForTests } from '@/shell/config';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';
import { assertProperty, linkText, PROPERTY_BUDGET_MS } from '@/test/propertyRuns';

import {
  __resetLinkingConfigForTests,
  extractRedeemBadgeCode,
  getRouteFromPath,
  parseLinkQuery,
} from './linking';
import { decideLinkNavigation } from './linkRouter';

const PATH_PIECES = [
  'event/F1/en/product/P1',
  'event/F1/en/exhibitor/E1',
  'exhibitions/F1/seminars/S1',
  'redirect?targetLink=',
  'https://fairs.example/',
  'varno://',
  'coupons/C1',
  'message-center/',
  'message-center-internal/',
  'admission/',
  'nfc-tags/',
  'issue-coupon/',
  'e-badges/',
  'exhibitor-e-badges/',
  'badge-redemption?d=',
  'badge-groups',
  'snapmeet',
  'newsfeed/',
  'fairs/F1/years/2025/suppliers/',
  '?utm_source=a&utm_medium=',
  'fairCode=F1&fairYear=2025',
];
const ROUTE_NAMES = new Set<string>(Object.values(Route));

beforeEach(() => {
  __setSettingsForTests({
    UNIVERSAL_ASSOCIATED_DOMAINS: 'fairs.example',
    UNIVERSAL_URL_PROTOCOLS: 'varno:',
  });
  __resetLinkingConfigForTests();
  // Malformed links are logged by design; the property only cares that nothing throws.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Accepts null, a known route name, or a known name whose nested routes are all known too. Params
 * are not looked at.
 */
function isRouteOrNull(result: ReturnType<typeof getRouteFromPath>): boolean {
  if (result === null) return true;
  if (!ROUTE_NAMES.has(result.name)) return false;
  if (!('state' in result)) return true;
  return result.state.routes.every((entry) => ROUTE_NAMES.has(entry.name));
}

describe('link parsers on any text', () => {
  it(
    'getRouteFromPath gives a route, a nested route or null',
    () => {
      assertProperty(
        fc.property(linkText(PATH_PIECES), (path) => isRouteOrNull(getRouteFromPath(path))),
      );
    },
    PROPERTY_BUDGET_MS,
  );

  it(
    'the link listener decides without throwing, for any stack',
    () => {
      const rootState = { routes: [{ name: Route.RootStackNavigator }] };
      // Three forms of input: bare text that may have no prefix, and the same kind of text behind
      // each of the app's two prefixes.
      const url = fc.oneof(
        linkText(PATH_PIECES),
        linkText(PATH_PIECES).map((path) => `https://fairs.example/${path}`),
        linkText(PATH_PIECES).map((path) => `varno://${path}`),
      );
      assertProperty(
        fc.property(url, fc.boolean(), (link, hasStack) => {
          // An undefined state stands for a link that arrives before there is a navigation stack.
          const decision = decideLinkNavigation(link, hasStack ? rootState : undefined);
          return ['none', 'dispatch', 'openInBrowser'].includes(decision.type);
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );

  it(
    'extractRedeemBadgeCode accepts and gives what a schema of the code would',
    () => {
      // The code's rule as a schema, checked against the plain reader the link listener uses.
      const schema = z.object({
        groupId: z.string(),
        isPinRequired: z.boolean(),
        fairCode: z.string().nullish(),
        fiscalYear: z.string().nullish(),
      });
      // Every field draws from the same mix, so wrong types are common, and with no required keys
      // any field may be missing.
      const field = fc.oneof(fc.string(), fc.boolean(), fc.constant(null), fc.integer());
      const payload = fc.record(
        { groupId: field, isPinRequired: field, fairCode: field, extra: field },
        { requiredKeys: [] },
      );
      // Covers each way the parser can report the key: absent, null for "&fairCode", a list for
      // the repeated key, and one text. The list ['A', 'B'] is no valid fair code, so both sides
      // must reject it.
      const fair = fc.oneof(
        fc.constant(''),
        fc.constant('&fairCode'),
        fc.constant('&fairCode=A&fairCode=B'),
        fc.string().map((code) => `&fairCode=${encodeURIComponent(code)}`),
      );
      const year = fc.constantFrom('', '&fairYear', '&fairYear=2027');
      assertProperty(
        fc.property(payload, fair, year, (record, fairText, yearText) => {
          // Base64 may contain "+", which the query parser would read as a space if it were not
          // escaped.
          const d = encodeURIComponent(Buffer.from(JSON.stringify(record)).toString('base64'));
          const queryText = `d=${d}${fairText}${yearText}`;
          // The query's fair wins over the payload's; the query is decoded by the app's parser.
          const query = parseLinkQuery(queryText);
          // Mirrors the reader, which deletes the payload's fair before it adds the query's. A
          // payload with fairCode "X" and no fair in the query must give a code without fairCode.
          // The schema strips "extra", as the reader drops unknown fields.
          const { fairCode: _payloadFair, ...rest } = record;
          const expected = schema.safeParse({
            ...rest,
            ...('fairCode' in query ? { fairCode: query.fairCode } : {}),
            ...('fairYear' in query ? { fiscalYear: query.fairYear } : {}),
          });
          // The strict comparison tells a missing key from one set to undefined. A mismatch
          // throws, and that fails the property, so nothing is returned.
          expect(extractRedeemBadgeCode(queryText)).toStrictEqual(
            expected.success ? expected.data : null,
          );
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );

  it(
    'extractRedeemBadgeCode gives null for anything but a valid record',
    () => {
      const b64 = (text: string) =>
        encodeURIComponent(Buffer.from(text, 'utf8').toString('base64'));
      // The second kind puts one value in both fields; it cannot be a text and a boolean at once,
      // so it is always refused. The plain strings need not be Base64 at all.
      const payload = fc.oneof(
        fc.json({ maxDepth: 2 }).map(b64),
        fc
          .jsonValue({ maxDepth: 1 })
          .map((value) => b64(JSON.stringify({ groupId: value, isPinRequired: value }))),
        fc.string(),
      );
      // The appended text can bring further keys, fair values among them, so the payload is not
      // read alone.
      const query = fc.tuple(payload, linkText(PATH_PIECES)).map(([d, rest]) => `d=${d}&${rest}`);
      assertProperty(
        fc.property(fc.oneof(query, linkText(PATH_PIECES)), (text) => {
          // The call stands outside any try, so an exception from decoding or JSON parsing would
          // fail the property as well.
          const code = extractRedeemBadgeCode(text);
          return (
            code === null ||
            (typeof code.groupId === 'string' && typeof code.isPinRequired === 'boolean')
          );
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );
});
