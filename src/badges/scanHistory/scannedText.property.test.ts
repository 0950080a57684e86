/*
 * Feeds generated scan texts to the badge and exhibitor scan handlers and checks what must hold
 * for each text, whatever it contains. A badge scan must give nothing or an app link whose code
 * parses back; an exhibitor scan must either open one redirect carrying the text or alert once.
 * Both tests depend on the domain and protocol set up before each of them.
 */
import * as fc from 'fast-check';

import { toRedeemBadgeDeeplink } from '@/badges/exhibitorWallet/redemptionCode';
import { onScanExhibitor } from '@/badges/scanHistory/openExhibitorScanner';
import { __setSettingsForTests } from '@/shell/config';
import {
  __resetLinkingConfigForTests,
  extractParams,
  extractRedeemBadgeCode,
  getLinkingConfig,
  linkingPath,
} from '@/shell/links/linking';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import { assertProperty, linkText, PROPERTY_BUDGET_MS } from '@/test/propertyRuns';

// What a QR code in front of the camera may hold: the app's links, near misses and noise.
const PIECES = [
  'https://fairs.example/',
  'https://evil.example/',
  'varno://',
  'badge-redemption?d=',
  'eyJncm91cElkIjoiRzEiLCJpc1BpblJlcXVpcmVkIjpmYWxzZX0',
  'event/F1/en/exhibitor/E1',
  '?utm_source=a&utm_medium=scan',
  'interaction=booth',
  'javascript:',
];
/**
 * Mixes pieces alone, the same pieces behind the associated domain, and arbitrary Unicode strings
 * of up to 40 units, so both near misses and plain noise occur.
 */
const scannedText = fc.oneof(
  linkText(PIECES),
  linkText(PIECES).map((path) => `https://fairs.example/${path}`),
  fc.string({ unit: 'binary', maxLength: 40 }),
);

beforeEach(() => {
  __setSettingsForTests({
    UNIVERSAL_ASSOCIATED_DOMAINS: 'fairs.example',
    UNIVERSAL_URL_PROTOCOLS: 'varno:',
  });
  // Comes after the settings, so that the config the tests then ask for is built from them.
  __resetLinkingConfigForTests();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

// Puts back the real logger and link opener, so a spy from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('scanned QR texts', () => {
  it(
    'a badge-redemption scan gives the app link of a valid code, or nothing',
    () => {
      // Read inside the test because the settings exist only once beforeEach has run.
      const config = getLinkingConfig();
      assertProperty(
        fc.property(scannedText, (text) => {
          const link = toRedeemBadgeDeeplink(text, config);
          // Refusing a text is a valid result; only a returned link has to be proved usable.
          if (link === undefined) return true;
          if (!link.startsWith('varno://')) return false;
          const params = extractParams(link.slice('varno://'.length), linkingPath.badgeRedemption);
          return params !== undefined && extractRedeemBadgeCode(params.queryParams) !== null;
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );

  it(
    'an exhibitor scan either opens the app redirect or says the code is invalid',
    () => {
      // One array serves all runs because the spy closes over it; it is emptied in place before
      // each text.
      const opened: string[] = [];
      jest.spyOn(platformLinking, 'openURL').mockImplementation((url: string) => {
        opened.push(url);
        return Promise.resolve(true);
      });
      const alert = jest.fn();
      assertProperty(
        fc.property(scannedText, (text) => {
          opened.length = 0;
          alert.mockClear();
          onScanExhibitor(text, alert, (id) => id);
          if (opened.length === 0) {
            return (
              alert.mock.calls.length === 1 &&
              alert.mock.calls[0][0] === 'scanHistory.link.invalid.title'
            );
          }
          // Reading the parameter back decodes it, which shows that the text was escaped.
          // Unescaped, "?utm_source=a&utm_medium=scan" would come back cut off at the "&".
          const redirect = new URL(opened[0]);
          return (
            alert.mock.calls.length === 0 &&
            opened.length === 1 &&
            redirect.searchParams.get('targetLink') === text
          );
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );
});
