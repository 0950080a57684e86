import { act, render } from '@testing-library/react-native';

import type { UserFieldsFragment } from '@/api/generated';
import { Locale } from '@/i18n/Locale';
import { __setSettingsForTests } from '@/shell/config';
import { fakeTealium } from '@/test/fakes/tealium';

import { TrackerActions } from './trackerActions';
import { type TrackerContext, TrackerProvider, useTracker } from './TrackerProvider';
import { HomeScreens, SettingsScreens, TrackerView } from './trackerViews';

jest.mock('@/analytics/tealium', () => jest.requireActual('@/test/fakes/tealium').tealiumModule);
jest.mock('./appIdentifier', () => ({ getAppIdentifier: () => 'com.varno.app' }));

const mockSession: { locale: string; user: Partial<UserFieldsFragment> | null } = {
  locale: 'en',
  user: null,
};
jest.mock('@/i18n/useIntl', () => ({ useIntl: () => ({ locale: mockSession.locale }) }));
jest.mock('@/services/session/signedInUser', () => ({ useSignedInUser: () => mockSession.user }));

const NOW = new Date(Date.UTC(2025, 0, 2, 3, 4, 5, 678));
const clock = () => NOW;

const buyer = (ssoUid: string, emailId: string) =>
  ({ ssoUid, basicProfile: { emailId } }) as Partial<UserFieldsFragment>;

function Probe({ seen }: { seen: TrackerContext[] }) {
  seen.push(useTracker());
  return null;
}

/** Renders the provider around a probe that keeps every context value it was given. */
function renderTracker() {
  const seen: TrackerContext[] = [];
  const tree = () => (
    <TrackerProvider now={clock}>
      <Probe seen={seen} />
    </TrackerProvider>
  );
  const view = render(tree());
  return {
    seen,
    latest: () => seen[seen.length - 1],
    rerender: () => view.rerender(tree()),
    unmount: view.unmount,
  };
}

beforeEach(() => {
  fakeTealium.reset();
  mockSession.locale = Locale.en;
  mockSession.user = null;
  __setSettingsForTests({ ADOBE_ORG_ID: 'ORG@AdobeOrg' });
});

describe('TrackerProvider', () => {
  it('sends the signed-out home view with exactly the base fields', () => {
    const { latest } = renderTracker();
    latest().trackView(TrackerView.Home, HomeScreens.Home);
    expect(fakeTealium.dispatches()).toEqual([
      {
        type: 'view',
        viewName: 'orapp_home',
        dataLayer: {
          customer_newssouid: '',
          customer_email: '',
          language_code: 'EN',
          screen_name: 'Home',
          site_subsection: 'Home',
        },
      },
    ]);
  });

  it("takes only the screen names of the view's row, and a stray pair has no subsection", () => {
    const { latest } = renderTracker();
    // @ts-expect-error a settings screen is not in the home view's row
    latest().trackView(TrackerView.Home, SettingsScreens.Settings);
    // Checked by the compiler only: an action the catalogue lacks cannot be named.
    // @ts-expect-error no such action
    const unknownAction = () => latest().trackEvent('OnClickNowhere');
    expect(unknownAction).toEqual(expect.any(Function));
    const [dispatch] = fakeTealium.dispatches();
    expect(dispatch.dataLayer).toMatchObject({ screen_name: 'Setting' });
    expect(dispatch.dataLayer).not.toHaveProperty(['site_subsection']);
  });

  it('names the signed-in user and the language in every record', () => {
    mockSession.locale = Locale.zhHant;
    mockSession.user = buyer('sso-1', 'buyer@example.com');
    const { latest } = renderTracker();
    latest().trackEvent(TrackerActions.OnClickHomeSourcing);
    const [dispatch] = fakeTealium.dispatches();
    expect(dispatch).toMatchObject({
      type: 'event',
      eventName: 'orapp_click',
      dataLayer: {
        customer_newssouid: 'sso-1',
        customer_email: 'buyer@example.com',
        language_code: 'TC',
        event_click: '1',
        event_name: 'orapp_click',
        link_name: 'Varno Sourcing - Home',
      },
    });
  });

  it('asks for the visitor id once and holds the Adobe id of the latest delivery', () => {
    const { latest, rerender } = renderTracker();
    rerender();
    expect(fakeTealium.getVisitorId).toHaveBeenCalledTimes(1);
    const address = 'https://organiser.example/page';
    expect(latest().appendTrackingQuery(address)).toBe(address);

    act(() => fakeTealium.answerVisitorId('tv1'));
    expect(latest().vistorId).toBe('tv1');
    expect(latest().appendTrackingQuery(address)).toBe(address);

    act(() => fakeTealium.deliverRemoteCommand('adobeanalytics', { adobe_mcid: 'ad1' }));
    act(() => fakeTealium.deliverRemoteCommand('adobeanalytics', { other: 'x' }));
    expect(latest().appendTrackingQuery(address)).toContain(
      `adobe_mc=${encodeURIComponent(`MCMID=ad1|MCORGID=ORG@AdobeOrg|TS=${NOW.getTime()}`)}`,
    );

    act(() => fakeTealium.deliverRemoteCommand('adobeanalytics', { adobe_mcid: 'ad2' }));
    expect(latest().appendTrackingQuery(address)).toContain('MCMID%3Dad2');
  });

  it('removes the remote command when it ends', () => {
    const { unmount } = renderTracker();
    expect(fakeTealium.hasRemoteCommand('adobeanalytics')).toBe(true);
    unmount();
    expect(fakeTealium.hasRemoteCommand('adobeanalytics')).toBe(false);
  });

  it.each([
    ['the locale', () => (mockSession.locale = Locale.zhHans)],
    ['a sign-in', () => (mockSession.user = buyer('sso-1', 'a@example.com'))],
  ])('renews the report operations on a change of %s', (_case, change) => {
    const { seen, rerender } = renderTracker();
    const before = seen[seen.length - 1];
    change();
    rerender();
    const after = seen[seen.length - 1];
    expect(after.trackView).not.toBe(before.trackView);
    expect(after.trackEvent).not.toBe(before.trackEvent);
    expect(after.appendTrackingQuery).toBe(before.appendTrackingQuery);
    expect(after.appendORAPPTrackingQuery).toBe(before.appendORAPPTrackingQuery);
  });

  it('keeps the report operations while nothing they use changes', () => {
    const { seen, rerender } = renderTracker();
    const before = seen[seen.length - 1];
    mockSession.user = null;
    rerender();
    expect(seen[seen.length - 1]).toBe(before);
  });

  it('fails outside its provider', () => {
    function Orphan() {
      useTracker();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('TrackerContext is used outside its provider');
  });
});
