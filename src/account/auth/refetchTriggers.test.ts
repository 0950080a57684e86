/*
 * Mounts the three refetch hooks together and counts how often their shared callback runs as the
 * language and user change. The mocked language and user hooks both read one module variable, so a
 * case is simply a list of states: the first is mounted, and each later one is assigned before a
 * rerender. Because the count covers all three hooks, a case expecting one call also shows that
 * the other two stayed quiet.
 */
import { renderHook } from '@testing-library/react-native';

import type { UserFieldsFragment } from '@/api/generated';
import type { Locale } from '@/i18n/Locale';
import { fakeUser } from '@/test/fakes/user';

import {
  useRefetchByLocale,
  useRefetchByUser,
  useRefetchByUserPreference,
} from './refetchTriggers';

type Seen = { locale: Locale; user: UserFieldsFragment | undefined };
/**
 * The `mock` prefix lets the hoisted jest.mock factories refer to this variable. They read it when
 * a hook is called, by which time the test has set it.
 */
let mockSeen: Seen;
jest.mock('@/i18n/useIntl', () => ({ useIntl: () => ({ locale: mockSeen.locale }) }));
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockSeen.user }) }));
// The tab stays focused: each change is tested as it would be while the tab is shown.
jest.mock('@/shell/utils/useScreenFocusEffect', () => ({
  useScreenFocusEffect: jest.requireActual('react').useEffect,
}));

/**
 * Builds a new user on each call, so two states with the same `ssoUid` are still different objects
 * and the hooks have to compare by content.
 */
const withInterests = (ssoUid: string, interests: string[] | null) =>
  fakeUser({
    ssoUid,
    preference:
      interests === null
        ? null
        : {
            __typename: 'UserPreference',
            interestedProductService: interests,
            interestedRegion: [],
            interestedTopic: [],
          },
  });

function useAllTriggers(callback: () => void) {
  useRefetchByLocale(callback);
  useRefetchByUser(callback);
  useRefetchByUserPreference(callback);
}

const ANA = withInterests('ana', ['P1', 'P2']);

describe('the full-refresh triggers of the exhibitions tab', () => {
  // For the change from ana to ben, the signed-out state leaves "ana" as the user last seen, so
  // "ben" gives one call. Ben holds P1 and P2 as well, so the preference hook adds none.
  it.each<[string, number, Seen[]]>([
    [
      'nothing changes',
      0,
      [
        { locale: 'en', user: ANA },
        { locale: 'en', user: ANA },
      ],
    ],
    [
      'the language changes',
      1,
      [
        { locale: 'en', user: ANA },
        { locale: 'zh_Hant', user: ANA },
      ],
    ],
    [
      'a guest signs in',
      1,
      [
        { locale: 'en', user: undefined },
        { locale: 'en', user: ANA },
      ],
    ],
    [
      'another user signs in after a sign-out',
      1,
      [
        { locale: 'en', user: ANA },
        { locale: 'en', user: undefined },
        { locale: 'en', user: withInterests('ben', ['P1', 'P2']) },
      ],
    ],
    [
      'the same user signs in again after a sign-out',
      0,
      [
        { locale: 'en', user: ANA },
        { locale: 'en', user: undefined },
        { locale: 'en', user: withInterests('ana', ['P1', 'P2']) },
      ],
    ],
    [
      'a product interest is removed',
      1,
      [
        { locale: 'en', user: ANA },
        { locale: 'en', user: withInterests('ana', ['P2']) },
      ],
    ],
    [
      'product interests are only added',
      0,
      [
        { locale: 'en', user: ANA },
        { locale: 'en', user: withInterests('ana', ['P1', 'P2', 'P3']) },
      ],
    ],
    [
      'a preference appears where there was none',
      0,
      [
        { locale: 'en', user: withInterests('ana', null) },
        { locale: 'en', user: ANA },
      ],
    ],
    [
      'the preference is dropped altogether',
      1,
      [
        { locale: 'en', user: ANA },
        { locale: 'en', user: withInterests('ana', null) },
      ],
    ],
  ])('when %s, refresh runs %p time(s)', (_case, expectedCalls, states) => {
    const callback = jest.fn();
    // Must come before the first render, since the hooks take their starting values from it and
    // mounting then counts as no change.
    [mockSeen] = states;
    const { rerender } = renderHook(() => useAllTriggers(callback));
    for (const state of states.slice(1)) {
      mockSeen = state;
      rerender({});
    }
    expect(callback).toHaveBeenCalledTimes(expectedCalls);
  });
});
