import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { __setSettingsForTests } from '@/shell/config';

import { POLL_INTERVAL_MS } from './tradeShowAsset';
import { useTradeShowAsset } from './useTradeShowAsset';

// A signed-in user whose token the asset store must never see.
jest.mock('@/account/auth/AuthProvider', () => ({
  useAuth: () => ({ getAccessToken: async () => 'token-1' }),
}));

describe('useTradeShowAsset', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    __setSettingsForTests({ TRADESHOW_ASSET_ENDPOINT: 'https://assets.example' });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("asks the asset store for a file's status with its key and the content type alone", async () => {
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(null, { status: 200 }));
    const client = new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });
    const { result, unmount } = renderHook(() => useTradeShowAsset(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      ),
    });
    void result.current.pollAssetStatus('uploads/key-1.jpg', () => undefined);
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(fetch).toHaveBeenCalledWith('https://assets.example/uploads/key-1.jpg', {
      method: 'HEAD',
      headers: { 'Content-Type': 'application/json' },
    });
    unmount();
  });
});
