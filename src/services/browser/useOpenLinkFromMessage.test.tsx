/*
 * Checks that a link in a message which would act as soon as it opens asks the user first, while
 * other links open at once. Tables of links drive both the classifier `linkActionOf` and the hook,
 * so the two are held to the same cases. `Alert.alert` is replaced by a recorder:
 * `openFromMessage` triggers the hook, `shown` holds the dialogs, and `press` answers the first
 * one. For escaped and nested links the real router is consulted too, to prove that they do end on
 * an acting screen.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { __setSettingsForTests } from '@/shell/config';
import { __resetLinkingConfigForTests } from '@/shell/links/linkingConfig';
import { LinkAction, linkActionOf } from '@/shell/links/linkActions';
import { createRedirectUrl } from '@/shell/links/linkBuilders';
import { decideLinkNavigation } from '@/shell/links/linkRouter';
import { Route } from '@/shell/navigation/routes';
import { UiTestProviders } from '@/test/UiTestProviders';

import { useOpenLinkFromMessage } from './useOpenLinkFromMessage';

/**
 * Stands in for the app's opener; its call list tells whether, and with which address, a link was
 * let through.
 */
const mockOpenUrl = jest.fn(async (_url: string) => undefined);
jest.mock('./BrowserProvider', () => ({ useBrowser: () => ({ openUrl: mockOpenUrl }) }));

/**
 * The host has to match `UNIVERSAL_ASSOCIATED_DOMAINS` in `beforeEach`, or these links would count
 * as another site's and ask nothing.
 */
const APP = 'https://app.fairs.example';
/**
 * Base64 can contain `+`, `/` and `=`, which have meanings of their own in an address, so the
 * result is percent-encoded before it goes into a query.
 */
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

// The same actions with a slash escaped, or behind a redirect of the app's own: the router
// decodes a link it opens through a redirect once more, so these act as well.
const ESCAPED_ACTION_LINKS: [string, string, LinkAction][] = [
  [
    'issues a coupon, slash escaped',
    `${APP}/issue-coupon%2FLP-COUPON-STAND`,
    LinkAction.IssueCoupon,
  ],
  ['reads an NFC tag, slash escaped', `${APP}/nfc-tags%2FTAG-1`, LinkAction.NfcTag],
  ['admits a badge, slash escaped', `${APP}/admission%2FN42`, LinkAction.Admission],
  [
    'opens a supplier chat, slashes escaped',
    `${APP}/fairs%2Fcw%2Fyears%2F2026%2Fsuppliers%2Furn:supplier:9`,
    LinkAction.SupplierChat,
  ],
  [
    'starts a registration, slashes escaped',
    `${APP}/event%2Fcircuitweek%2Fen%2Fform%2Forganic-buyer-form`,
    LinkAction.Registration,
  ],
  [
    'records an exhibitor scan, slashes escaped',
    'varno://fairs%2Fcw%2Fyears%2F2026%2Fexhibitor%2FU9',
    LinkAction.ExhibitorScan,
  ],
  [
    'issues a coupon on the scheme, slash escaped',
    'varno://issue-coupon%2FNFC-7',
    LinkAction.IssueCoupon,
  ],
  [
    'admits a badge behind a redirect on the web domain',
    `${APP}/redirect?targetLink=${encodeURIComponent('varno://admission%2FN1')}`,
    LinkAction.Admission,
  ],
  [
    'issues a coupon behind a redirect, slash escaped in the target',
    `varno://redirect?targetLink=${encodeURIComponent(`${APP}/issue-coupon%2FNFC-8`)}`,
    LinkAction.IssueCoupon,
  ],
  [
    'reads an NFC tag behind two redirects',
    `varno://redirect?targetLink=${encodeURIComponent(
      `${APP}/redirect?targetLink=${encodeURIComponent('varno://nfc-tags/TAG-2')}`,
    )}`,
    LinkAction.NfcTag,
  ],
];

/**
 * Typed as a full `Record`, so a new `LinkAction` does not compile until its screen is named here.
 */
const ACTION_SCREENS: Record<LinkAction, string> = {
  [LinkAction.IssueCoupon]: Route.NFCCouponDeeplinkScreen,
  [LinkAction.NfcTag]: Route.NFCTagDeeplinkScreen,
  [LinkAction.Admission]: Route.BadgeDeeplinkScreen,
  [LinkAction.Registration]: Route.FairRegistrationDeeplinkScreen,
  [LinkAction.SupplierChat]: Route.SupplierDeeplinkScreen,
  [LinkAction.ExhibitorScan]: Route.ExhibitorDeeplinkScreen,
};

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

/**
 * Dialogs in the order they were raised, emptied before each test; an empty list means the user
 * was asked nothing.
 */
let shown: { title?: string | null; message?: string | null; buttons: AlertButton[] }[] = [];

beforeEach(() => {
  __setSettingsForTests({
    UNIVERSAL_ASSOCIATED_DOMAINS: 'app.fairs.example',
    UNIVERSAL_URL_PROTOCOLS: 'varno:',
  });
  // Comes after the settings above, so that links are parsed with the domain and scheme just set.
  __resetLinkingConfigForTests();
  shown = [];
  // Frame callbacks run immediately, which lets the tests look at `shown` straight after the call
  // without waiting for a frame.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    callback(0);
    return 0;
  });
  // Records the dialog and presses nothing, so a test can check the state in which the question is
  // still open.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: buttons ?? [] });
  });
});

// Puts the real `requestAnimationFrame` and `Alert.alert` back; the spies are set anew before each
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Calls the function the hook returns, as a tap in a message would. The English catalogue is
 * passed in, so dialog texts can be compared with entries of `en`.
 */
function openFromMessage(url: string) {
  const { result } = renderHook(() => useOpenLinkFromMessage(), {
    wrapper: ({ children }) => <UiTestProviders messages={en}>{children}</UiTestProviders>,
  });
  act(() => result.current(url));
}

async function press(label: string) {
  // Looks in the first dialog only and finds the button by its visible label, so the order of the
  // buttons does not matter.
  const button = shown[0]?.buttons.find((entry) => entry.text === label);
  // Without this, a wrong label would press nothing and the Cancel test would pass for the wrong
  // reason.
  if (!button) throw new Error(`No button ${label}`);
  // A button may have no handler, in which case pressing it just does nothing. The async `act`
  // waits for an opening that the handler starts.
  await act(async () => button.onPress?.());
}

describe('linkActionOf', () => {
  // Tests the classifier by itself, so a failure here points to link recognition and not to the
  // dialog.
  it.each(ACTION_LINKS)('a link that %s starts an action', (_case, url, action) => {
    expect(linkActionOf(url)).toBe(action);
  });

  // The row for `elsewhere.example` has the same path as a coupon link; the foreign host is what
  // makes it harmless to the app's routes.
  it.each(PLAIN_LINKS)('%s starts none', (_case, url) => {
    expect(linkActionOf(url)).toBeNull();
  });
});

describe('a link from a message', () => {
  it.each(ACTION_LINKS)(
    'that %s asks first, and Cancel does nothing',
    async (_case, url, _action, messageId) => {
      openFromMessage(url);
      // The list must hold exactly one dialog, with the message of this action; a generic text or
      // a second question fails.
      expect(shown).toEqual([
        expect.objectContaining({
          title: en['linkAction.confirm.title'],
          message: en[messageId as keyof typeof en],
        }),
      ]);
      // Checked before any button is pressed: the link must wait for the answer, not open behind
      // the dialog.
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

  it.each(ESCAPED_ACTION_LINKS)('that %s asks first', (_case, url, action) => {
    // What the browser service's openUrl hands the router for this address.
    const decision = decideLinkNavigation(createRedirectUrl(url), { routes: [{ name: 'Home' }] });
    // Establishes that the link really acts: `/issue-coupon%2FLP-COUPON-STAND` looks like a single
    // path segment, yet the router decodes it and picks the coupon screen. If this fails, the
    // routing has changed and the row no longer proves that a question is needed.
    expect(decision).toMatchObject({ action: { payload: { name: ACTION_SCREENS[action] } } });

    openFromMessage(url);
    // The message key is built from the action's own value, so a link taken for a different action
    // would show another text and fail.
    expect(shown).toEqual([
      expect.objectContaining({ message: en[`linkAction.confirm.${action}` as keyof typeof en] }),
    ]);
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });

  it.each(PLAIN_LINKS)('to %s opens at once', (_case, url) => {
    openFromMessage(url);
    // No dialog and one opening belong together: the first alone would also hold if the link had
    // been dropped.
    expect(shown).toEqual([]);
    expect(mockOpenUrl.mock.calls).toEqual([[url]]);
  });
});
