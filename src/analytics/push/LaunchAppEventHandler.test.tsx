/*
 * Checks that a launch is reported to the tracker at most once, as a push, a link or an icon tap,
 * depending on what happens in the first second. Fake timers move that window by hand, the fake
 * SDK emits the show-inbox event, and the fake linking module supplies the launch link.
 */
import { act, render } from '@testing-library/react-native';

import { TrackerActions } from '@/analytics/tracker/trackerActions';
import { fakeLinking } from '@/test/fakes/linking';
import { fakePushSdk } from '@/test/fakes/pushSdk';

import { LaunchAppEventHandler } from './LaunchAppEventHandler';

const mockTrackEvent = jest.fn();

jest.mock(
  '@/analytics/push/pushSdk',
  () => jest.requireActual('@/test/fakes/pushSdk').pushSdkModule,
);
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackEvent: mockTrackEvent }),
}));
jest.mock('@/shell/links/platformLinking', () => ({
  platformLinking: jest.requireActual('@/test/fakes/linking').fakeLinking,
}));

beforeEach(() => {
  // Must come before the render, or the handler's timeout would run on the real clock.
  jest.useFakeTimers();
  fakePushSdk.reset();
});
afterEach(() => jest.useRealTimers());

const showInbox = (messageId: string) =>
  act(() => fakePushSdk.emit('DisplayMessageCenter', { messageId }));
/**
 * The async form also lets promises settle, so the launch link has been read by the time a test
 * looks at the calls.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('LaunchAppEventHandler', () => {
  it('reports a launch by push for an inbox message shown within the first second, once', async () => {
    // A link is present as well, yet the push wins: m-1 at 300 ms sets the flag, the timer at 1000
    // ms finds it set, and m-2 at 2300 ms is ignored.
    fakeLinking.initialURL = 'varno://exhibitions/F1?utm_source=mail';
    render(<LaunchAppEventHandler />);
    await advance(300);
    showInbox('m-1');
    await advance(2000);
    showInbox('m-2');
    expect(mockTrackEvent.mock.calls).toEqual([
      [TrackerActions.OnLaunchByPushNotification, { notificationId: 'm-1' }],
    ]);
  });

  // The last column is the full argument list of the one expected call. `x=1` is no campaign key,
  // so it is left out of `utmParams`.
  it.each<[string, string | null, unknown[]]>([
    ['the icon', null, [TrackerActions.OnLaunchByTappingAppIcon]],
    [
      'a link with campaign keys',
      'varno://exhibitions/F1?utm_source=mail&utm_campaign=spring&x=1',
      [
        TrackerActions.OnLaunchByDeepLink,
        { utmParams: { utmSource: 'mail', utmCampaign: 'spring' } },
      ],
    ],
    [
      'a link without campaign keys',
      'varno://exhibitions/F1?x=1',
      [TrackerActions.OnLaunchByDeepLink, undefined],
    ],
  ])(
    'after one second reports a launch from %s, and later pushes report nothing',
    async (_case, link, call) => {
      fakeLinking.initialURL = link;
      render(<LaunchAppEventHandler />);
      // Stops 1 ms short of the window; the next step reaches 1000 ms and fires the timer.
      await advance(999);
      expect(mockTrackEvent).not.toHaveBeenCalled();
      await advance(1);
      showInbox('m-1');
      expect(mockTrackEvent.mock.calls).toEqual([call]);
    },
  );

  it('reports nothing when the launch link cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(fakeLinking, 'getInitialURL').mockRejectedValueOnce(new Error('no link'));
    render(<LaunchAppEventHandler />);
    await advance(1500);
    // The flag is set before the link is read, so a failed read uses up the only report and this
    // push adds none.
    showInbox('m-1');
    expect(mockTrackEvent).not.toHaveBeenCalled();
  });

  it('ends its subscription when unmounted', () => {
    const view = render(<LaunchAppEventHandler />);
    expect(fakePushSdk.listenerCount('DisplayMessageCenter')).toBe(1);
    view.unmount();
    expect(fakePushSdk.listenerCount('DisplayMessageCenter')).toBe(0);
  });
});
