import { useState } from 'react';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { fragmentsOf } from '@/api/fragmentsOf';
import { SeminarsDocument, SeminarType, type EventSeminarFragment } from '@/api/generated';
import { openStatus, registeredStatus } from '@/exhibitions/detail/testing/fakeExhibition';
import {
  paramsOf,
  renderInStack,
  stackEntries,
  stackRoutes,
  type StackEntry,
} from '@/exhibitions/detail/testing/renderInStack';
import en from '@/i18n/catalogues/en.json';
import type { ActionParams } from '@/services/actionFlow/types';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink } from '@/test/fakeTerminalLink';
import { fakeUser } from '@/test/fakes/user';

import { fakeSeminar, fakeSeminarExhibition, HOUR, SEMINAR_START } from '../testing/fakeSeminar';
import { silenceNonSerializableParamWarning } from '../testing/silenceParamWarning';
import { SeminarActionButton, type SeminarActionButtonProps } from './SeminarActionButton';

silenceNonSerializableParamWarning();

const mockTrackView = jest.fn();
const mockOpenUrl = jest.fn<Promise<void>, [string]>();
const mockAlert = jest.fn();
let mockUser: ReturnType<typeof fakeUser> | undefined;

jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));

const DURING = SEMINAR_START + HOUR / 2;
const BEFORE = SEMINAR_START - 2 * HOUR;
const LIVE = 'live.example/seminar-1';
const withBadge = fakeSeminarExhibition(registeredStatus());
const TARGETS = [Route.ActionStackNavigator, Route.BuyerBadgesScreen];

const onComplete = jest.fn();
const refetchData = jest.fn();

// The client whose cache holds the seminar records the hosts fetched.
let client: ApolloClient<unknown>;
const withApollo = ({ children }: { children: React.ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);
/** What a host's refetch leaves in the cache. */
const cacheSeminar = (seminar: EventSeminarFragment) =>
  client.writeFragment({
    fragment: fragmentsOf<EventSeminarFragment>(SeminarsDocument),
    fragmentName: 'EventSeminar',
    data: seminar,
  });
function show(
  props: Partial<SeminarActionButtonProps> & { at?: number; beneath?: readonly StackEntry[] },
) {
  const { at = DURING, beneath, ...rest } = props;
  renderInStack(
    <SeminarActionButton
      seminar={fakeSeminar()}
      exhibition={withBadge}
      refetchData={refetchData}
      onWatchNowActionComplete={onComplete}
      onRegisterActionComplete={onComplete}
      onCheckInActionComplete={onComplete}
      onWatchPlaybackActionComplete={onComplete}
      now={() => at}
      {...rest}
    />,
    TARGETS,
    { wrapper: withApollo, beneath },
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};
const actionParams = () => paramsOf<ActionParams>(Route.ActionStackNavigator);

beforeEach(() => {
  jest.useFakeTimers();
  client = new ApolloClient({ cache: createCache(), link: createFakeTerminalLink().link });
  refetchData.mockReset();
  mockUser = fakeUser();
  mockOpenUrl.mockReset().mockResolvedValue(undefined);
  mockTrackView.mockReset();
  mockAlert.mockReset();
  onComplete.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('pressing the seminar actions', () => {
  it('Register opens the seminar registration flow at once and reports completion', async () => {
    show({ at: BEFORE, exhibition: fakeSeminarExhibition(openStatus()) });
    await press(en['seminar.detail.button.reserveSeat']);
    expect(actionParams()).toMatchObject({
      type: 'SeminarRegistration',
      seminar: { id: 'seminar-1' },
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    await actionParams().onActionFinished?.({ user: fakeUser() });
    expect(refetchData).toHaveBeenCalled();
  });

  it('Watch Live of a registered seminar reports the view, opens the stream, then completes', async () => {
    show({
      seminar: fakeSeminar({ isRegistered: true, type: SeminarType.Online, vcLiveUrl: LIVE }),
    });
    await press(en['seminar.detail.button.live']);
    expect(mockTrackView).toHaveBeenCalledWith(
      'orapp_exhibitions',
      'Exhibitions_Event_Detail_Watch_Live',
      {
        fairCode: 'hkfair',
        fairYear: '2026',
        seminarId: 'seminar-1',
        seminarName: 'Lighting Outlook',
      },
    );
    expect(mockOpenUrl).toHaveBeenCalledWith(`https://${LIVE}`);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a full seminar', { isFull: true }, true],
    ['a seminar with seats left', {}, true],
    ['a public seminar', { isPublic: true }, false],
    ['a seminar with registration switched off', { isRegistrationStatusEnable: false }, false],
  ])(
    'A Watch Live press by a signed-in user who is not registered starts the registration flow instead of the stream when registration is switched on, even for a full seminar: %s',
    async (_, fields, asksForSeat) => {
      // Not every such seminar shows Watch Live in the row; the button is drawn directly.
      const { WatchNowButton } = jest.requireActual('./buttons');
      renderInStack(
        <WatchNowButton
          seminar={fakeSeminar({ type: SeminarType.Online, vcLiveUrl: LIVE, ...fields })}
          exhibition={withBadge}
          onActionComplete={onComplete}
        />,
        TARGETS,
        { wrapper: withApollo },
      );
      await press(en['seminar.detail.button.live']);
      expect(stackRoutes()?.includes(Route.ActionStackNavigator)).toBe(asksForSeat);
      if (asksForSeat) expect(actionParams().type).toBe('SeminarRegistration');
      expect(mockOpenUrl).toHaveBeenCalledTimes(asksForSeat ? 0 : 1);
      expect(onComplete).toHaveBeenCalledTimes(asksForSeat ? 0 : 1);
    },
  );

  it('a guest signs in first; after sign-in the stream opens without asking again for a seat', async () => {
    mockUser = undefined;
    const seminar = fakeSeminar({
      isRegistrationStatusEnable: false,
      type: SeminarType.Online,
      vcLiveUrl: LIVE,
    });
    cacheSeminar(seminar);
    // Signed in, the record says registration is on and no seat is held: it is not asked.
    refetchData.mockImplementation(async () => {
      cacheSeminar({ ...seminar, isRegistrationStatusEnable: true });
    });
    show({ seminar, exhibition: fakeSeminarExhibition(openStatus()) });
    await press(en['seminar.detail.button.live']);
    expect(actionParams().type).toBe('Auth');
    expect(mockOpenUrl).not.toHaveBeenCalled();
    await act(async () => {
      await actionParams().onActionFinished?.({ user: fakeUser() });
    });
    expect(mockOpenUrl).toHaveBeenCalledWith(`https://${LIVE}`);
    expect(mockTrackView.mock.calls[0][1]).toBe('Exhibitions_Event_Detail_Watch_Live');
    expect(actionParams().type).toBe('Auth');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('an empty address shows the error alert and nothing else', async () => {
    show({ seminar: fakeSeminar({ isRegistered: true, type: SeminarType.Online, vcLiveUrl: '' }) });
    await press(en['seminar.detail.button.live']);
    expect(mockAlert).toHaveBeenCalledWith(en['dialog.error.title']);
    expect(mockOpenUrl).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('Watch Playback never asks for a seat', async () => {
    show({
      at: SEMINAR_START + 3 * HOUR,
      seminar: fakeSeminar({ vcPlaybackUrl: 'https://rec.example' }),
    });
    await press(en['seminar.detail.button.playback']);
    expect(mockOpenUrl).toHaveBeenCalledWith('https://rec.example');
    expect(mockTrackView.mock.calls[0][1]).toBe('Exhibitions_Event_Detail_Watch_Playback');
  });

  it('Check In opens the badge list on the user’s badge; two presses within a second act once', async () => {
    show({ seminar: fakeSeminar({ isRegistered: true }) });
    const checkIn = screen.getByText(en['seminar.detail.button.checkIn']);
    fireEvent.press(checkIn);
    fireEvent.press(checkIn);
    await settle();
    expect(paramsOf(Route.BuyerBadgesScreen)).toEqual({
      initialAction: { type: 'Detail', registrationCode: 'REG-1' },
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('Check In returns to the badge list already open, closing the pages above it', async () => {
    const badgeList = (registrationCode: string) => ({
      name: Route.BuyerBadgesScreen,
      params: { initialAction: { type: 'Detail', registrationCode } },
    });
    const home = { name: Route.RootBottomTabNavigator };
    show({ seminar: fakeSeminar({ isRegistered: true }), beneath: [home, badgeList('REG-0')] });
    await press(en['seminar.detail.button.checkIn']);
    expect(stackEntries()).toEqual([home, badgeList('REG-1')]);
  });

  it('draws no Check In without a badge, though the action is offered', () => {
    show({ seminar: fakeSeminar({ isRegistered: true }), exhibition: fakeSeminarExhibition(null) });
    expect(screen.queryByText(en['seminar.detail.button.checkIn'])).toBeNull();
  });

  it('keeps its buttons while the clock moves on, until a record changes', () => {
    let clock = BEFORE;
    let setSeminar: (seminar: ReturnType<typeof fakeSeminar>) => void = () => undefined;
    let redraw: () => void = () => undefined;
    function Host() {
      const [seminar, set] = useState(() => fakeSeminar({ isRegistered: true }));
      const [, setCount] = useState(0);
      setSeminar = set;
      redraw = () => setCount((count) => count + 1);
      return <SeminarActionButton seminar={seminar} exhibition={withBadge} now={() => clock} />;
    }
    renderInStack(<Host />, TARGETS, { wrapper: withApollo });
    expect(screen.queryByText(en['seminar.detail.button.checkIn'])).toBeNull();
    clock = DURING;
    act(() => redraw());
    expect(screen.queryByText(en['seminar.detail.button.checkIn'])).toBeNull();
    act(() => setSeminar(fakeSeminar({ isRegistered: true })));
    expect(screen.getByText(en['seminar.detail.button.checkIn'])).toBeTruthy();
  });
});
