/*
 * Checks which page loads the in-app document view lets through, hands to `openUrl` or drops. The
 * first group feeds `isUserStartedNavigation` fixed times; the second renders the page, takes the
 * web view's own props and calls its load handler as the platform would. Routing and the browser
 * service are mocked, so `mockOpenUrl` is the single sign that a link left the view. Platform,
 * settings and spies are changed per test and have to be put back, since later tests read the same
 * globals.
 */
import { Alert, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { __setSettingsForTests, getSettings } from '@/shell/config';
import { __resetLinkingConfigForTests } from '@/shell/links/linkingConfig';
import { UiTestProviders } from '@/test/UiTestProviders';

import { InlineHTMLWebView } from './InlineHTMLWebView';
import { isUserStartedNavigation, USER_NAVIGATION_WINDOW_MS } from './userNavigation';

/**
 * Assertions compare the whole call list of this shared mock, so a call left over from an earlier
 * test would show up in them.
 */
const mockOpenUrl = jest.fn(async (_url: string) => undefined);
// Jest lifts this call above the imports, before `mockOpenUrl` has a value. The name is read only
// when `useBrowser()` runs during a render, by which time it is set.
jest.mock('./BrowserProvider', () => ({ useBrowser: () => ({ openUrl: mockOpenUrl }) }));
/**
 * One object serves each render, so the html stays the same string and the page's memoised
 * `source` is not rebuilt.
 */
const mockRoute = { key: 'k', name: 'InlineHTMLWebView', params: { source: { html: '<p>x</p>' } } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

type Request = { url: string; navigationType?: string; isTopFrame?: boolean };

/**
 * Renders the page and returns two handles that stand for the platform: `decide` asks whether a
 * load may go ahead, `touch` ends a finger press.
 */
function showPage() {
  render(
    <UiTestProviders>
      <InlineHTMLWebView />
    </UiTestProviders>,
  );
  const view = screen.getByTestId('web-view');
  return {
    // The return value is the answer the web view would get: true loads the address in the view,
    // false refuses it.
    decide: (request: Request): boolean => view.props.onShouldStartLoadWithRequest(request),
    // The touch handler sits on the `View` around the web view, not on the web view, so the event
    // is fired from the parent and found further up the tree.
    touch: () => fireEvent(view.parent ?? view, 'touchEnd'),
  };
}

const LINK = 'https://fairs.example/hall';

afterEach(() => jest.restoreAllMocks());

describe('isUserStartedNavigation', () => {
  // A fixed clock makes the touch ages exact: `now - 200` is 9,800, a touch 200 ms old, and the
  // last row lies one millisecond beyond the window.
  const now = 10_000;
  // Columns after the request: whether the platform reports clicks, when the last touch ended, and
  // the expected answer. The two refused iOS rows carry a touch at `now`, which shows that a fresh
  // touch does not count where clicks are reported.
  it.each<[string, Request, boolean, number | null, boolean]>([
    [
      'an iOS tap on a link',
      { url: LINK, navigationType: 'click', isTopFrame: true },
      true,
      null,
      true,
    ],
    [
      'an iOS refresh header',
      { url: LINK, navigationType: 'other', isTopFrame: true },
      true,
      now,
      false,
    ],
    [
      'an iOS frame of the page',
      { url: LINK, navigationType: 'click', isTopFrame: false },
      true,
      now,
      false,
    ],
    [
      'an Android load right after a touch',
      { url: LINK, navigationType: 'other' },
      false,
      now - 200,
      true,
    ],
    [
      'an Android load before any touch',
      { url: LINK, navigationType: 'other' },
      false,
      null,
      false,
    ],
    [
      'an Android load long after the last touch',
      { url: LINK, navigationType: 'other' },
      false,
      now - USER_NAVIGATION_WINDOW_MS - 1,
      false,
    ],
  ])('%s: %s', (_case, request, reportsClicks, lastTouchEndAt, expected) => {
    expect(isUserStartedNavigation(request, { reportsClicks, lastTouchEndAt, now })).toBe(expected);
  });
});

describe('InlineHTMLWebView', () => {
  it('shows the document under a policy that fetches nothing but the style endpoints’ sheets', () => {
    // Kept before the override so that the `finally` block can put the same settings back even
    // when an assertion fails.
    const settings = getSettings();
    __setSettingsForTests({
      CSS_ENDPOINT: 'https://css.fairs.example/mc',
      CSS_CHN_ENDPOINT: 'https://css.fairs.example.cn/mc',
    });
    try {
      showPage();
      expect(screen.getByTestId('web-view').props.source).toEqual({
        html:
          '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src data:; ' +
          "style-src 'unsafe-inline' https://css.fairs.example https://css.fairs.example.cn\"><p>x</p>",
      });
    } finally {
      __setSettingsForTests(settings);
    }
  });

  it('loads the document itself and nothing else in the view', () => {
    const { decide } = showPage();
    // Inline html loads under `about:blank`; refusing that address would leave the view empty.
    expect(decide({ url: 'about:blank', navigationType: 'other', isTopFrame: true })).toBe(true);
    expect(decide({ url: LINK, navigationType: 'click', isTopFrame: true })).toBe(false);
  });

  it('hands a tapped link to openUrl, and a load the page starts by itself to nobody', async () => {
    const { decide } = showPage();
    // The async `act` lets pending promises settle, so an opening started by either load would be
    // recorded before the check below.
    await act(async () => {
      decide({ url: 'https://tracker.example/frame', navigationType: 'other', isTopFrame: false });
      decide({ url: 'https://elsewhere.example/', navigationType: 'other', isTopFrame: true });
    });
    expect(mockOpenUrl).not.toHaveBeenCalled();
    await act(async () => {
      decide({ url: LINK, navigationType: 'click', isTopFrame: true });
    });
    // The exact list also proves that the link was opened once and unchanged.
    expect(mockOpenUrl.mock.calls).toEqual([[LINK]]);
  });

  it('logs a failed opening as "Cannot open url" with the address and the error', async () => {
    const failure = new Error('No app can open it');
    // Rejects the next call only; later calls resolve again.
    mockOpenUrl.mockRejectedValueOnce(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { decide } = showPage();
    await act(async () => {
      decide({ url: LINK, navigationType: 'click', isTopFrame: true });
    });
    // One entry in the list means one warning per failed opening. The error is matched by its
    // message, so the test does not depend on the form in which the logger passes it on.
    expect(warn.mock.calls).toEqual([
      [
        'Cannot open url',
        { url: LINK, error: expect.objectContaining({ message: failure.message }) },
      ],
    ]);
  });

  it("on Android takes a load as the user's only right after a touch on the page", async () => {
    // Set before rendering; the handler then treats clicks as unreported and goes by touch time
    // alone. `restoreAllMocks` undoes the replacement.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { decide, touch } = showPage();
    await act(async () => {
      decide({ url: 'https://elsewhere.example/', navigationType: 'other', isTopFrame: true });
    });
    expect(mockOpenUrl).not.toHaveBeenCalled();
    // Both loads have type `other` and are in the top frame, so this touch is what turns the
    // second one into the user's.
    touch();
    await act(async () => {
      decide({ url: LINK, navigationType: 'other', isTopFrame: true });
    });
    expect(mockOpenUrl.mock.calls).toEqual([[LINK]]);
  });

  it('asks before a tapped link of the app that would act at once', async () => {
    const settings = getSettings();
    // Makes `app.fairs.example` a domain of the app; on a foreign host the coupon path would start
    // no action and open without a question.
    __setSettingsForTests({ UNIVERSAL_ASSOCIATED_DOMAINS: 'app.fairs.example' });
    __resetLinkingConfigForTests();
    // Runs frame callbacks on the spot, so work put off to the next frame is finished inside
    // `act`.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      callback(0);
      return 0;
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      const { decide } = showPage();
      const coupon = 'https://app.fairs.example/issue-coupon/NFC-7';
      await act(async () => {
        decide({ url: coupon, navigationType: 'click', isTopFrame: true });
      });
      expect(mockOpenUrl).not.toHaveBeenCalled();
      // The second button is the one that confirms. The title is compared with its message id
      // because these providers are given no catalogue.
      const [title, , buttons] = alert.mock.calls[0];
      expect(title).toBe('linkAction.confirm.title');
      await act(async () => buttons?.[1].onPress?.());
      expect(mockOpenUrl.mock.calls).toEqual([[coupon]]);
    } finally {
      // Settings go back first, then the linking configuration is reset, so that it is next built
      // from the restored values.
      __setSettingsForTests(settings);
      __resetLinkingConfigForTests();
    }
  });
});
