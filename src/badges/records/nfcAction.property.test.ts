import * as fc from 'fast-check';

import { __setSettingsForTests } from '@/shell/config';
import { __resetLinkingConfigForTests } from '@/shell/links/linking';
import { assertProperty, linkText, PROPERTY_BUDGET_MS } from '@/test/propertyRuns';

import { fromNFCUrl, NFCActionType } from './nfcAction';

const PIECES = [
  'admission/',
  'nfc-tags/',
  'tag-1',
  'https://',
  'varno://',
  'fairs.example/',
  'http://',
  'ftp://',
];

beforeEach(() => {
  __setSettingsForTests({
    UNIVERSAL_ASSOCIATED_DOMAINS: 'fairs.example',
    UNIVERSAL_URL_PROTOCOLS: 'varno:',
  });
  __resetLinkingConfigForTests();
});

describe('fromNFCUrl on any text', () => {
  it(
    'gives an admission of the app or the browser, keeping the URL',
    () => {
      assertProperty(
        fc.property(linkText(PIECES), (url) => {
          const action = fromNFCUrl(url);
          if (action.url !== url) return false;
          if (action.type === NFCActionType.BROWSER) return action.params.length === 0;
          // Only the app's own scheme or domain (under any scheme) admits.
          return (
            action.type === NFCActionType.ADMISSION &&
            (url.startsWith('varno:') || /^[a-z][a-z\d+.-]*:\/\/fairs\.example(\/|$)/i.test(url))
          );
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );
});
