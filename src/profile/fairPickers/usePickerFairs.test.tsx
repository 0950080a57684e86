/*
 * Runs the picker's fairs hook against a real cache and a fake network link that records each
 * request. Signing in as another user is played by changing the mocked user and rendering again;
 * the count of sent requests then tells a reload from a cache hit.
 */
import type { ReactNode } from 'react';
import { MockedProvider } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import type { ExhibitorFairsQuery } from '@/api/generated';
import { createFakeTerminalLink } from '@/test/fakeTerminalLink';

import { usePickerFairs } from './usePickerFairs';

// Focus is the navigation's business; here the picker is always focused.
jest.mock('@/shell/utils/useScreenFocusEffect', () => ({
  useScreenFocusEffect: (effect: () => void, deps: unknown[]) =>
    jest.requireActual('react').useEffect(effect, deps),
}));
/**
 * The "mock" prefix lets the hoisted factory below refer to this variable. It is read on each
 * useAuth call, so a new value takes effect at the next render.
 */
let mockUser: { ssoUid: string } | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));

const FAIRS: ExhibitorFairsQuery = {
  __typename: 'Query',
  exhibitorFairs: [
    {
      __typename: 'ExhibitorFair',
      fairCode: 'cw',
      fiscalYear: '2027',
      fairName: { __typename: 'LocaleDescription', en: 'Circuit Week', zhCN: null, zhTW: null },
      userRole: 'EXHIBITOR',
      fairType: null,
      knkParticipantStatus: null,
      knkPeriod: null,
      hybridFairPeriod: null,
      physicalFairPeriod: null,
    },
  ],
};

describe('usePickerFairs', () => {
  it('reloads the cached fairs once another user has signed in', async () => {
    mockUser = { ssoUid: 'u1' };
    const terminal = createFakeTerminalLink(() => ({ result: { data: FAIRS } }));
    const { result, rerender } = renderHook(() => usePickerFairs(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <MockedProvider link={terminal.link} cache={createCache()}>
          {children}
        </MockedProvider>
      ),
    });
    await waitFor(() => expect(result.current).toHaveLength(1));
    expect(terminal.sent).toHaveLength(1);
    mockUser = { ssoUid: 'u2' };
    rerender({});
    // no
    await waitFor(() => expect(terminal.sent).toHaveLength(2));
  });
});
