import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { ApiClientContext, type ApiClient } from '@/api/ads/ApiClientProvider';

import {
  INITIAL_MESSAGE_CENTER_CONFIG,
  messageCenterConfigVar,
  useMessageCenterConfig,
} from './messageCenterConfig';

function setUp(fetchMessageCenterDeleteConfig: ApiClient['fetchMessageCenterDeleteConfig']) {
  const client: ApiClient = { fetchAd: jest.fn(), fetchMessageCenterDeleteConfig };
  return renderHook(() => useMessageCenterConfig(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ApiClientContext.Provider value={client}>{children}</ApiClientContext.Provider>
    ),
  }).result;
}

beforeEach(() => messageCenterConfigVar(INITIAL_MESSAGE_CENTER_CONFIG));

describe('message centre configuration', () => {
  it('starts with no listed types and a 24 hour limit', () => {
    expect(setUp(jest.fn()).current.config).toEqual({
      deleteMessage: { blacklistedTypes: [], timelimit: 24 },
    });
  });

  it('takes the fetched delete rules', async () => {
    const result = setUp(async () => ({ blacklistedTypes: ['ENQUIRY'], timelimit: 2 }));
    await act(() => result.current.fetch());
    expect(result.current.config).toEqual({
      deleteMessage: { blacklistedTypes: ['ENQUIRY'], timelimit: 2 },
    });
  });

  it('is absent after a failed fetch, so no message offers Delete', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = setUp(async () => {
      throw new Error('offline');
    });
    await act(() => result.current.fetch());
    expect(result.current.config).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Failed to fetch message center delete config',
      expect.anything(),
    );
  });
});
