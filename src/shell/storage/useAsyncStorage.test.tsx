import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeEncryptedStore, fakePlainStore } from '@/test/fakes/stores';

import { AsyncStorageKey, EncryptedStorageKey } from './keys';
import { useAsyncStorage } from './useAsyncStorage';
import { useEncryptedStorageStorage } from './useEncryptedStorageStorage';

const KEY = AsyncStorageKey.ShowReminder;

async function mountWith(stored: string | undefined, defaultValue?: unknown) {
  if (stored !== undefined) fakePlainStore.data.set(KEY, stored);
  const hook = renderHook(() => useAsyncStorage<unknown>(KEY, defaultValue));
  await waitFor(() => expect(hook.result.current[3]).toBe(true));
  return hook;
}

describe('useAsyncStorage reading', () => {
  it.each([
    ['a missing key', undefined, 'fallback'],
    ['an empty text', '', 'fallback'],
    ['the JSON text "null"', 'null', null],
    ['a JSON object', '{"a":1}', { a: 1 }],
    ['a text that is not JSON', 'not json', 'fallback'],
  ])('%s reads as %p', async (_case, stored, expected) => {
    // A text that is not JSON is logged as a warning; that line is expected here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await mountWith(stored, 'fallback');
    expect(result.current[0]).toEqual(expected);
    expect(result.current[2]).toBe(true);
  });

  it('shows the default and is neither loaded nor synced before the first read ends', async () => {
    const { result } = renderHook(() => useAsyncStorage<string>(KEY, 'fallback'));
    expect(result.current[0]).toBe('fallback');
    expect(result.current[2]).toBe(false);
    expect(result.current[3]).toBe(false);
    await waitFor(() => expect(result.current[3]).toBe(true));
  });

  it('an unreadable entry counts as loaded with the default, so nothing stays gated', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakePlainStore.failNext('getItem');
    const { result } = renderHook(() => useAsyncStorage<string>(KEY, 'fallback'));
    await waitFor(() => expect(result.current[3]).toBe(true));
    expect(result.current[0]).toBe('fallback');
    expect(result.current[2]).toBe(true);
  });

  it('reload gives the stored value of the moment', async () => {
    const { result } = await mountWith('1');
    fakePlainStore.data.set(KEY, '2');
    await act(async () => {
      await expect(result.current[4]()).resolves.toBe(2);
    });
    expect(result.current[0]).toBe(2);
  });
});

describe('useAsyncStorage writing', () => {
  it('stores the JSON text and shows the new value', async () => {
    const { result } = await mountWith(undefined);
    await act(() => result.current[1]({ shown: true }));
    expect(fakePlainStore.data.get(KEY)).toBe('{"shown":true}');
    expect(result.current[0]).toEqual({ shown: true });
    expect(result.current[2]).toBe(true);
  });

  it('removes the key for an absent value and then shows no value, not the default', async () => {
    const { result } = await mountWith('"x"', 'fallback');
    await act(() => result.current[1](undefined));
    expect(fakePlainStore.data.has(KEY)).toBe(false);
    expect(result.current[0]).toBeUndefined();
  });

  it('gives the updater the value freshly read, not the one last shown', async () => {
    const { result } = await mountWith('1');
    // Another writer changed the store behind this accessor's back.
    fakePlainStore.data.set(KEY, '41');
    const updater = jest.fn((current: unknown) => (current as number) + 1);
    await act(() => result.current[1](updater));
    expect(updater).toHaveBeenCalledWith(41);
    expect(fakePlainStore.data.get(KEY)).toBe('42');
  });

  it('is not synced while a write is under way', async () => {
    const { result } = await mountWith(undefined);
    let release!: () => void;
    fakePlainStore.setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          release = () => {
            fakePlainStore.data.set(key, value);
            resolve();
          };
        }),
    );
    let write!: Promise<void>;
    act(() => {
      write = result.current[1]('pending');
    });
    await waitFor(() => expect(result.current[0]).toBe('pending'));
    expect(result.current[2]).toBe(false);
    await act(async () => {
      release();
      await write;
    });
    expect(result.current[2]).toBe(true);
  });

  it('rejects the write when the store fails', async () => {
    const { result } = await mountWith(undefined);
    fakePlainStore.failNext('setItem');
    await act(async () => {
      await expect(result.current[1]('x')).rejects.toThrow('setItem failed');
    });
    expect(result.current[2]).toBe(true);
  });
});

describe('useEncryptedStorageStorage', () => {
  it('reads and writes the encrypted store only', async () => {
    fakeEncryptedStore.data.set(EncryptedStorageKey.User, '{"ssoUid":"u1"}');
    const { result } = renderHook(() =>
      useEncryptedStorageStorage<{ ssoUid: string }>(EncryptedStorageKey.User),
    );
    await waitFor(() => expect(result.current[0]).toEqual({ ssoUid: 'u1' }));
    await act(() => result.current[1]({ ssoUid: 'u2' }));
    expect(fakeEncryptedStore.data.get(EncryptedStorageKey.User)).toBe('{"ssoUid":"u2"}');
    expect(fakePlainStore.data.has(EncryptedStorageKey.User)).toBe(false);
  });
});

describe('storage keys', () => {
  it.each([
    ['plain', Object.values(AsyncStorageKey), 27],
    ['encrypted', Object.values(EncryptedStorageKey), 6],
  ])('the %s keys are distinct, prefixed and complete', (_store, keys, count) => {
    expect(keys).toHaveLength(count);
    expect(new Set(keys).size).toBe(count);
    keys.forEach((key) => expect(key).toMatch(/^varno-[a-z-]+$/));
  });
});
