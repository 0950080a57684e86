/*
 * Checks that the root stack's chunk is fetched at start when the stored acceptance flag reads
 * true, and not otherwise.
 */
import { prefetchRootStack } from '@/app/navigation/appStackChunks';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { fakePlainStore } from '@/test/fakes/stores';

import { requestFirstScreen } from './firstScreenRequests';

jest.mock('@/app/navigation/appStackChunks', () => ({
  loadConsentStack: jest.fn(async () => ({})),
  prefetchRootStack: jest.fn(),
}));

/**
 * The request function returns before the stored flag is read, so the count is taken after a zero
 * timeout.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.mocked(prefetchRootStack).mockClear();
  fakePlainStore.data.clear();
});

describe('the first screen requests', () => {
  it.each<[string, string | undefined, number]>([
    ['a returning user', 'true', 1],
    ['a first launch', undefined, 0],
    ['a statement not accepted', 'false', 0],
  ])('fetch the root stack at once for %s only', async (_case, stored, fetches) => {
    // Left unset, the key is absent and the flag falls back to false.
    if (stored !== undefined)
      fakePlainStore.data.set(AsyncStorageKey.AcceptanceStatementAccepted, stored);
    requestFirstScreen();
    await settle();
    expect(prefetchRootStack).toHaveBeenCalledTimes(fetches);
  });
});
