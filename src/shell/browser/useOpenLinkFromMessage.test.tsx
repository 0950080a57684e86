import { Alert, type AlertButton } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { __setSettingsForTests } from '@/shell/config';
import { __resetLinkingConfigForTests } from '@/shell/links/linkingConfig';
import { LinkAction, linkActionOf } from '@/shell/links/linkActions';
import { UiTestProviders } from '@/test/UiTestProviders';

import { useOpenLinkFromMessage } from './useOpenLinkFromMessage';

const mockOpenUrl = jest.fn(async (_url: string) => undefined);
jest.mock('./BrowserProvider', () => ({ useBrowser: () => ({ openUrl: mockOpenUrl }) }));

const APP = 'https://app.fairs.example';
const b64 = (payload: unknown) =>
  encodeURIComponent(Buffer.from(JSON.stringify(payload), 'utf8').toString('base64'));

// Each route that acts as it opens, by a link of the web domain and one of the scheme.
const ACTION_LINKS: [string, string, LinkAction, string][] = [
  [
    'issues an NFC coupon',
    `${APP}/issue-coupon/NFC-7`,
    LinkAction.IssueCoupon,
    'linkAction.confirm.issueCoupon',
  ],
  ['reads an NFC tag', 'varno://nfc-tags/TAG-1', LinkAction.NfcTag, 'linkAction.confirm.nfcTag'],
  ['admits a badge', `${APP}/admission/N42`, LinkAction.Admission, 'linkAction.confirm.admission'],
  [
    'starts a fair registration',
    `${APP}/event/circuitweek/en/form/organic-buyer-form`,
    LinkAction.Registration,
    'linkAction.confirm.registration',
  ],
  [
    'opens a chat with a supplier',
    `${APP}/fairs/cw/years/2026/suppliers/urn:supplier:9`,
    LinkAction.SupplierChat,
    'linkAction.confirm.supplierChat',
  ],
  [
    'records an exhibitor scan',
    'varno://fairs/cw/years/2026/exhibitor/U9?booth_type=A',
    LinkAction.ExhibitorScan,
    'linkAction.confirm.exhibitorScan',
  ],
  [
    'issues a coupon behind the app’s own redirect',
    `varno://redirect?targetLink=${encodeURIComponent(`${APP}/issue-coupon/NFC-8`)}`,
    LinkAction.IssueCoupon,
    'linkAction.confirm.issueCoupon',
  ],
];

// Links that only show a screen, or leave the app.
const PLAIN_LINKS: [string, string][] = [
  ['an exhibitor page', `${APP}/event/circuitweek/en/exhibitor/U9`],
  ['the coupon tabs', `${APP}/coupons/C1`],
  [
    'a badge group to redeem from',
    `${APP}/badge-redemption?d=${b64({ groupId: 'G1', isPinRequired: false })}`,
  ],
  ['a conversation', `${APP}/message-center/CH1`],
  ['another site', 'https://elsewhere.example/issue-coupon/NFC-7'],
  ['a mail address', 'mailto:sales@fairs.example'],
];

let shown: { title: string; message?: string; buttons: AlertButton[] }[] = [];

beforeEach(() => {
  __setSettingsForTests({
    UNIVERSAL_ASSOCIATED_DOMAINS: 'app.fairs.example',
    UNIVERSAL_URL_PROTOCOLS: 'varno:',
  });
  __resetLinkingConfigForTests();
  shown = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    callback(0);
    return 0;
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: buttons ?? [] });
  });
});

afterEach(() => jest.restoreAllMocks());

function openFromMessage(url: string) {
  const { result } = renderHook(() => useOpenLinkFromMessage(), {
    wrapper: ({ children }) => <UiTestProviders messages={en}>{children}</UiTestProviders>,
  });
  act(() => result.current(url));
}

async function press(label: string) {
  const button = shown[0]?.buttons.find((entry) => entry.text === label);
  if (!button) throw new Error(`No button ${label}`);
  await act(async () => button.onPress?.());
}

describe('linkActionOf', () => {
  it.each(ACTION_LINKS)('a link that %s starts an action', (_case, url, action) => {
    expect(linkActionOf(url)).toBe(action);
  });

  it.each(PLAIN_LINKS)('%s starts none', (_case, url) => {
    expect(linkActionOf(url)).toBeNull();
  });
});

describe('a link from a message', () => {
  it.each(ACTION_LINKS)(
    'that %s asks first, and Cancel does nothing',
    async (_case, url, _action, messageId) => {
      openFromMessage(url);
      expect(shown).toEqual([
        expect.objectContaining({
          title: en['linkAction.confirm.title'],
          message: en[messageId as keyof typeof en],
        }),
      ]);
      expect(mockOpenUrl).not.toHaveBeenCalled();
      await press(en['alert.button.cancel']);
      expect(mockOpenUrl).not.toHaveBeenCalled();
    },
  );

  it.each(ACTION_LINKS)('that %s opens once the user says so', async (_case, url) => {
    openFromMessage(url);
    await press(en['linkAction.confirm.open']);
    expect(mockOpenUrl.mock.calls).toEqual([[url]]);
  });

  it.each(PLAIN_LINKS)('to %s opens at once', (_case, url) => {
    openFromMessage(url);
    expect(shown).toEqual([]);
    expect(mockOpenUrl.mock.calls).toEqual([[url]]);
  });
});
