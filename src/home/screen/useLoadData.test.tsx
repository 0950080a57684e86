import type { ReactNode } from 'react';
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { fakeHomeExhibition } from '@/home/testing';
import { createFakeTerminalLink } from '@/test/fakeTerminalLink';

import { useLoadData } from './useLoadData';

let mockConnected = true;
let mockEnableRecommendation = true;
jest.mock('@/shell/network/NetworkContextProvider', () => ({
  useNetwork: () => ({ isConnected: mockConnected }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/account/auth/AuthProvider', () => ({
  useAuth: () => ({ enableRecommendation: mockEnableRecommendation }),
}));

function renderLoadData(clock: () => number) {
  const terminal = createFakeTerminalLink(() => ({
    result: {
      data: {
        upcomingExhibitions: [fakeHomeExhibition('lp')],
        likedExhibitions: [],
        posts: [],
      },
    },
  }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={terminal.link} cache={createCache()}>
      {children}
    </MockedProvider>
  );
  return { ...renderHook(() => useLoadData(clock), { wrapper }), sent: terminal.sent };
}

const endDatesOf = (variables: Record<string, unknown>) => [
  (variables.upcomingExhibitionsInput as { endDate: number }).endDate,
  (variables.likedExhibitionsInput as { endDate: number }).endDate,
];

beforeEach(() => {
  mockConnected = true;
  mockEnableRecommendation = true;
});

describe('useLoadData', () => {
  it('asks for five upcoming, six liked and two posts ending after now', async () => {
    const { result, sent } = renderLoadData(() => 1_000);
    await waitFor(() => expect(result.current.data?.upcomingExhibitions).toHaveLength(1));
    expect(sent[0].variables).toEqual({
      upcomingExhibitionsInput: { offset: 0, limit: 5, endDate: 1_000 },
      likedExhibitionsInput: { offset: 0, limit: 6, endDate: 1_000 },
      postsInput: { offset: 0, limit: 2 },
      deviceId: 'device-1',
      skipLikedExhibitions: false,
    });
  });

  it('skips the liked list while recommendations are off', async () => {
    mockEnableRecommendation = false;
    const { result, sent } = renderLoadData(() => 1_000);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent[0].variables.skipLikedExhibitions).toBe(true);
  });

  it('reads the clock again at each refetch, so fairs that have ended drop out', async () => {
    let now = 1_000;
    const { result, sent } = renderLoadData(() => now);
    await waitFor(() => expect(result.current.loading).toBe(false));
    now = 9_000;
    await act(async () => {
      await result.current.refetch();
    });
    expect(sent.map((request) => endDatesOf(request.variables))).toEqual([
      [1_000, 1_000],
      [9_000, 9_000],
    ]);
  });

  it('reloads once when the device comes back online', async () => {
    mockConnected = false;
    const { result, rerender, sent } = renderLoadData(() => 1_000);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent).toHaveLength(1);
    mockConnected = true;
    rerender({});
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({});
    expect(sent).toHaveLength(2);
  });
});
