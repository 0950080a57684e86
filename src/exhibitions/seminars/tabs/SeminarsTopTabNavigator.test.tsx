import type { ReactNode } from 'react';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { SeminarsDocument, type SeminarsQuery } from '@/api/generated';
import { openStatus, registeredStatus } from '@/exhibitions/detail/testing/fakeExhibition';
import {
  paramsOf,
  renderInStack,
  stackEntries,
  testNavigation,
  type StackEntry,
} from '@/exhibitions/detail/testing/renderInStack';
import en from '@/i18n/catalogues/en.json';
import { navigateAction } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';

import { displayed, fakeSeminar, fakeSeminarExhibition, HOUR } from '../testing/fakeSeminar';
import { silenceNonSerializableParamWarning } from '../testing/silenceParamWarning';
import { SeminarsTopTabNavigator } from './SeminarsTopTabNavigator';

silenceNonSerializableParamWarning();

const mockTrackView = jest.fn();
const mockTrackEvent = jest.fn();
let mockUser: ReturnType<typeof fakeUser> | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: mockTrackEvent }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn() }),
}));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: jest.fn() }) }));

// TZ is UTC here; the seminars are shown in Hong Kong time, eight hours ahead.
const DAY_14 = Date.UTC(2026, 3, 14);
const at = (id: string, start: number, overrides = {}) =>
  fakeSeminar({
    id,
    name: `Seminar ${id}`,
    startTime: displayed(start),
    endTime: displayed(start + HOUR),
    ...overrides,
  });

const exhibition = fakeSeminarExhibition(registeredStatus());

function reply(
  seminars: ReturnType<typeof fakeSeminar>[],
  withExhibition = true,
  replied = exhibition,
  fairSymbol = 'hkfair',
): MockedResponse {
  const data: SeminarsQuery = {
    __typename: 'Query',
    exhibition: withExhibition ? replied : null,
    seminars,
  };
  return {
    request: { query: SeminarsDocument, variables: { fairSymbol, deviceId: 'device-1' } },
    result: { data },
  };
}

function open(
  mock: MockedResponse | MockedResponse[],
  cache = createCache(),
  beneath?: readonly StackEntry[],
) {
  function WithApollo({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={[mock].flat()} cache={cache}>
        {children}
      </MockedProvider>
    );
  }
  renderInStack(
    <SeminarsTopTabNavigator />,
    [Route.SeminarDetailScreen, Route.ActionStackNavigator],
    {
      wrapper: WithApollo,
      openerParams: { fairSymbol: 'hkfair' },
      beneath,
    },
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const names = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list)
    .queryAllByTestId('seminar-card')
    .map((card) => within(card).getAllByText(/^Seminar /)[0].props.children);

beforeEach(() => {
  jest.useFakeTimers({ now: DAY_14 + 20 * HOUR });
  mockUser = fakeUser();
  mockTrackView.mockReset();
  mockTrackEvent.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('event schedule', () => {
  // 23:00 UTC is 07:00 the next day in Hong Kong: the device files each under its own day.
  const seminars = [
    at('late', DAY_14 + 23 * HOUR, { isRegistered: true }),
    at('9', DAY_14 + 9 * HOUR),
    at('10', DAY_14 + 9 * HOUR, { isRegistered: true }),
    at('early', DAY_14 - HOUR),
  ];

  it('selects today, lists its seminars sorted, and a tap on another day replaces the list', async () => {
    open(reply(seminars));
    await settle();
    const [allList] = screen.getAllByTestId('seminar-list');
    expect(names(allList)).toEqual(['Seminar 10', 'Seminar 9', 'Seminar late']);
    fireEvent.press(screen.getByTestId(`calendar-day-${DAY_14 - 24 * HOUR}`));
    await settle();
    expect(names(screen.getAllByTestId('seminar-list')[0])).toEqual(['Seminar early']);
    expect(mockTrackView).toHaveBeenCalledWith(
      'orapp_exhibitions',
      'Exhibitions_Event_Schedule_All',
      {
        fairCode: 'hkfair',
        fairYear: '2026',
        visitorType: 'Buyer',
      },
    );
  });

  it('returned to with another fair lists that fair’s seminars', async () => {
    open([
      reply([at('9', DAY_14 + 9 * HOUR)]),
      reply([at('other', DAY_14 + 9 * HOUR)], true, exhibition, 'otherfair'),
    ]);
    await settle();
    expect(names(screen.getAllByTestId('seminar-list')[0])).toEqual(['Seminar 9']);
    // The schedule's own entry, not its focused tab, takes the new params.
    await act(async () =>
      testNavigation.dispatch(navigateAction('Opener', { fairSymbol: 'otherfair' })),
    );
    await settle();
    expect(names(screen.getAllByTestId('seminar-list')[0])).toEqual(['Seminar other']);
  });

  it('lists the registered seminars in the order of the reply', async () => {
    open(reply(seminars));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: en['eventSchedule.tab.registered'] }));
    await settle();
    const lists = screen.getAllByTestId('seminar-list');
    expect(names(lists[lists.length - 1])).toEqual(['Seminar late', 'Seminar 10']);
  });

  it('gives a guest the All tab alone', async () => {
    mockUser = undefined;
    open(reply(seminars));
    await settle();
    expect(screen.queryByRole('tab', { name: en['eventSchedule.tab.registered'] })).toBeNull();
    expect(screen.getAllByTestId('seminar-list')).toHaveLength(1);
  });

  it('a fair without seminars shows no day strip, only the empty text', async () => {
    open(reply([]));
    await settle();
    expect(screen.queryByTestId('calendar-list')).toBeNull();
    expect(screen.getAllByText(en['seminar.empty']).length).toBeGreaterThan(0);
  });

  it('a reply without the exhibition shows the not-found message', async () => {
    open(reply(seminars, false));
    await settle();
    expect(screen.getByText(en['eventSchedule.error.notFound.title'])).toBeTruthy();
    expect(screen.getByText(en['eventSchedule.error.notFound.message'])).toBeTruthy();
  });

  it('a card opens the seminar page of the fair', async () => {
    open(reply(seminars));
    await settle();
    fireEvent.press(screen.getAllByText('Seminar 9')[0]);
    await settle();
    expect(paramsOf(Route.SeminarDetailScreen)).toEqual({ seminarId: '9', fairSymbol: 'hkfair' });
  });

  it('a card returns to the seminar page already open, closing the schedule above it', async () => {
    const home = { name: Route.RootBottomTabNavigator };
    const page = (seminarId: string) => ({
      name: Route.SeminarDetailScreen,
      params: { seminarId, fairSymbol: 'hkfair' },
    });
    open(reply(seminars), createCache(), [home, page('10')]);
    await settle();
    fireEvent.press(screen.getAllByText('Seminar 9')[0]);
    await settle();
    expect(stackEntries()).toEqual([home, page('9')]);
  });

  it('a card’s Register Now hands on the registration status the cache holds now', async () => {
    const unregistered = fakeSeminarExhibition(openStatus());
    const cache = createCache();
    open(reply([at('next', DAY_14 + 21 * HOUR)], true, unregistered), cache);
    await settle();
    // A fair registration started from another card writes the new status into the cache.
    act(() => {
      cache.writeQuery({
        query: SeminarsDocument,
        variables: { fairSymbol: 'hkfair', deviceId: 'device-1' },
        data: {
          __typename: 'Query',
          exhibition: { ...unregistered, registrationStatus: registeredStatus() },
          seminars: [at('next', DAY_14 + 21 * HOUR)],
        },
      });
    });
    await settle();
    fireEvent.press(screen.getByTestId('seminar-action-Register'));
    await settle();
    expect(
      paramsOf<{ exhibition: typeof exhibition }>(Route.ActionStackNavigator).exhibition
        .registrationStatus,
    ).toEqual(expect.objectContaining({ __typename: 'RegistrationStatusRegistered' }));
  });
});
