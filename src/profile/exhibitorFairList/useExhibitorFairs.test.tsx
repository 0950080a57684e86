/*
 * Tests the fairs hook through an Apollo client whose link is a fake, covering loading, skipping,
 * failed reloads and changes of user. The signed-in user is a module variable that the mocked auth
 * hook reads on each render, so a test assigns it and then rerenders. The helper mounts the hook
 * with scripted replies and returns the sent requests, on which the counts rest.
 */
import type { ReactNode } from 'react';
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { logger } from '@/shell/logger';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';

import { useExhibitorFairs } from './useExhibitorFairs';

// Focus is the navigation's business; here the screen is always focused.
jest.mock('@/shell/utils/useScreenFocusEffect', () => ({
  // React is required inside the factory because Jest hoists mocks above the imports.
  useScreenFocusEffect: (effect: () => void, deps: unknown[]) =>
    jest.requireActual('react').useEffect(effect, deps),
}));
/**
 * The mock prefix matters: Jest's hoisting lets a factory refer to outside variables only if they
 * are named this way.
 */
let mockUser: { ssoUid: string } | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));

/**
 * Unused fields are null rather than left out, as Apollo's cache treats a result lacking a
 * requested field as incomplete.
 */
const FAIR = {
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
};

/**
 * The whileSignedOut option works out skip anew on each render, so a sign-in followed by a
 * rerender lifts it.
 */
function renderFairs(skip: boolean | 'whileSignedOut', reply: () => FakeReply) {
  const terminal = createFakeTerminalLink(reply);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={terminal.link} cache={createCache()}>
      {children}
    </MockedProvider>
  );
  const view = renderHook(
    () =>
      useExhibitorFairs({
        fetchPolicy: 'cache-and-network',
        skip: skip === 'whileSignedOut' ? !mockUser : skip,
      }),
    { wrapper },
  );
  return { ...view, sent: terminal.sent };
}

beforeEach(() => {
  mockUser = { ssoUid: 'u1' };
});

describe('useExhibitorFairs', () => {
  it('gives the exhibitor’s fairs', async () => {
    const { result } = renderFairs(false, () => ({ result: { data: { exhibitorFairs: [FAIR] } } }));
    await waitFor(() => expect(result.current.fairs).toHaveLength(1));
    expect(result.current.fairs[0].fairCode).toBe('cw');
  });

  it('asks nothing while skipped, and its refetch does nothing', async () => {
    const { result, sent } = renderFairs(true, () => ({
      result: { data: { exhibitorFairs: [] } },
    }));
    await act(() => result.current.refetch());
    expect(sent).toEqual([]);
    expect(result.current.fairs).toEqual([]);
  });

  it('logs a failed reload and still resolves', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The reply function reads this at request time: the first load succeeds and the later reload
    // fails.
    let fail = false;
    const { result } = renderFairs(false, () =>
      fail ? { error: new Error('down') } : { result: { data: { exhibitorFairs: [FAIR] } } },
    );
    await waitFor(() => expect(result.current.fairs).toHaveLength(1));
    fail = true;
    // A rejected refetch would fail the test here, so getting past this line proves that it
    // resolves.
    await act(() => result.current.refetch());
    expect(error).toHaveBeenCalledWith('useExhibitorFairs#refetch', expect.anything());
  });

  it('reloads once when another user signs in, not for the same one', async () => {
    const { result, rerender, sent } = renderFairs(false, () => ({
      result: { data: { exhibitorFairs: [FAIR] } },
    }));
    await waitFor(() => expect(result.current.fairs).toHaveLength(1));
    // Counting from here keeps the first load out of the comparison.
    const before = sent.length;
    // Signing out and back in as u1 must send nothing; only the change to u2 adds one request.
    mockUser = undefined;
    rerender({});
    mockUser = { ssoUid: 'u1' };
    rerender({});
    expect(sent).toHaveLength(before);
    mockUser = { ssoUid: 'u2' };
    rerender({});
    await waitFor(() => expect(sent).toHaveLength(before + 1));
  });

  it('loads once, without a failed reload, when a sign-in lifts the skip', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Cleared before rendering, so the hook starts out skipped.
    mockUser = undefined;
    const { result, rerender, sent } = renderFairs('whileSignedOut', () => ({
      result: { data: { exhibitorFairs: [FAIR] } },
    }));
    expect(sent).toEqual([]);
    mockUser = { ssoUid: 'u1' };
    rerender({});
    await waitFor(() => expect(result.current.fairs).toHaveLength(1));
    // A single request shows that the sign-in did not add a refetch to the load it started.
    expect(sent).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });
});
