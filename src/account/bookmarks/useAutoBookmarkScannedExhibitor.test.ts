/*
 * Checks how the hook turns the stored map of answers into its two flags and how it writes an
 * answer back. Each case sets the mocked user before rendering, because the hook looks up that
 * user's `ssoUid` in the map.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePlainStore } from '@/test/fakes/stores';
import { fakeUser } from '@/test/fakes/user';

import { useAutoBookmarkScannedExhibitor } from './useAutoBookmarkScannedExhibitor';

/**
 * Jest lets a hoisted mock factory refer to this variable because of its `mock` prefix; it is read
 * at each `useAuth` call.
 */
let mockUser: ReturnType<typeof fakeUser> | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));

const KEY = 'varno-auto-bookmark-scanned-exhibitor-by-user';
const stored = () => JSON.parse(fakePlainStore.data.get(KEY) ?? 'null');

async function renderSetting() {
  const hook = renderHook(() => useAutoBookmarkScannedExhibitor());
  // Lets the pending storage read finish before a case looks at the result.
  await act(async () => undefined);
  return hook;
}

describe('useAutoBookmarkScannedExhibitor', () => {
  // No entry and a stored false both give `isEnabled` false; only `hasShownPrompt` tells them
  // apart.
  it.each([
    ['never asked', {}, false, false],
    ['switched on', { u1: true }, true, true],
    ['switched off', { u1: false }, false, true],
    ['another user answered', { u2: true }, false, false],
  ])('for a user %s: enabled %s, asked %s', async (_case, value, isEnabled, hasShownPrompt) => {
    mockUser = fakeUser({ ssoUid: 'u1' });
    fakePlainStore.data.set(KEY, JSON.stringify(value));
    const { result } = await renderSetting();
    expect(result.current).toMatchObject({ isEnabled, hasShownPrompt, isLoaded: true });
  });

  it("stores the user's answer beside the others, read again just before writing", async () => {
    mockUser = fakeUser({ ssoUid: 'u1' });
    const { result } = await renderSetting();
    // Another screen answered for its user meanwhile.
    fakePlainStore.data.set(KEY, JSON.stringify({ u2: false }));
    // Writing from the map read at render would drop the `u2` answer.
    await act(() => result.current.setEnabled(true));
    expect(stored()).toEqual({ u2: false, u1: true });
    expect(result.current).toMatchObject({ isEnabled: true, hasShownPrompt: true });
  });

  it('keeps nothing for a guest', async () => {
    mockUser = undefined;
    const { result } = await renderSetting();
    await act(() => result.current.setEnabled(true));
    expect(fakePlainStore.data.has(KEY)).toBe(false);
    expect(result.current).toMatchObject({ isEnabled: false, hasShownPrompt: false });
  });
});
