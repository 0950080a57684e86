import { type ReactNode, useEffect } from 'react';
import { ApolloLink, Observable } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { fakeHomeExhibition } from '@/home/testing';
import { createFakeTerminalLink } from '@/test/fakeTerminalLink';

import { type LoadData, useLoadData } from './useLoadData';

let mockConnected = true;
let mockEnableRecommendation = true;
jest.mock('@/shell/network/NetworkContextProvider', () => ({
  useNetwork: () => ({ isConnected: mockConnected }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/account/auth/AuthProvider', () => ({
  useAuth: () => ({ enableRecommendation: mockEnableRecommendation }),
}));

// The server answers in a later task, as a real one does, so requests can overlap.
const answerLater = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      let subscription: { unsubscribe(): void } | undefined;
      const timer = setTimeout(() => {
        subscription = forward(operation).subscribe(observer);
      }, 0);
      return () => {
        clearTimeout(timer);
        subscription?.unsubscribe();
      };
    }),
);

function renderLoadData(clock: () => number, onRender: (load: LoadData) => void = () => undefined) {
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
    <MockedProvider link={answerLater.concat(terminal.link)} cache={createCache()}>
      {children}
    </MockedProvider>
  );
  return {
    ...renderHook(
      () => {
        const load = useLoadData(clock);
        onRender(load);
        return load;
      },
      { wrapper },
    ),
    sent: terminal.sent,
  };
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

  it('keeps the moment of mounting for every refetch', async () => {
    let now = 1_000;
    const { result, sent } = renderLoadData(() => now);
    await waitFor(() => expect(result.current.loading).toBe(false));
    now = 9_000;
    await act(async () => {
      await result.current.refetch();
    });
    expect(sent.map((request) => endDatesOf(request.variables))).toEqual([
      [1_000, 1_000],
      [1_000, 1_000],
    ]);
  });

  it('sends one request when the screen refetches as it mounts', async () => {
    let now = 1_000;
    // The home screen refetches in its first effect, while the query's first request is out.
    const { result, sent } = renderLoadData(
      () => now++,
      ({ refetch }) => {
        useEffect(() => {
          void refetch();
        }, [refetch]);
      },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data?.upcomingExhibitions).toHaveLength(1);
    expect(sent).toHaveLength(1);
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
