/*
 * Runs useLoadData against a real Apollo client whose terminal link is faked, and checks what was
 * sent as well as what the hook returns. Most cases hinge on the number of requests and on their
 * endDate, which shows whose clock was used. The providers are mocked through module variables
 * that a test changes before rendering or rerendering. The second group first puts a request on
 * the same client with sendAhead and then mounts the hook with a later clock.
 */
import { type ReactNode, useEffect } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { sendAhead } from '@/api/client/sentAhead';
import { HomeScreenDataDocument } from '@/api/generated';
import { fakeHomeExhibition } from '@/home/testing';
import { createFakeTerminalLink } from '@/test/fakeTerminalLink';

import { homeScreenVariables } from './homeScreenVariables';
import { type LoadData, useLoadData } from './useLoadData';

/**
 * Jest hoists the mock factories above this code and lets them refer to outer variables only when
 * the name starts with `mock`. The values are read on each hook call, so a change takes effect at
 * the next render.
 */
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
      // Stays undefined until the timer fires, so the teardown must cover both phases: clearing
      // the timer stops a request not yet forwarded, and unsubscribing stops one already under
      // way.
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

function createClient({ failFirst = false } = {}) {
  let replies = 0;
  const terminal = createFakeTerminalLink(() => ({
    error: failFirst && replies++ === 0 ? new Error('server down') : undefined,
    result: {
      data: {
        upcomingExhibitions: [fakeHomeExhibition('lp')],
        likedExhibitions: [],
        posts: [],
      },
    },
  }));
  const client = new ApolloClient({
    link: answerLater.concat(terminal.link),
    cache: createCache(),
  });
  return { client, sent: terminal.sent };
}

/**
 * The clock is passed as a function so that a test can move time between reads. Each call gets its
 * own client and cache unless the test hands one over, as it must after sendAhead.
 */
function renderLoadData(
  clock: () => number,
  onRender: (load: LoadData) => void = () => undefined,
  { client, sent } = createClient(),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return {
    ...renderHook(
      () => {
        const load = useLoadData(clock);
        // Called during render, so onRender may itself use hooks. It has to be the same function
        // for the whole life of the rendered hook.
        onRender(load);
        return load;
      },
      { wrapper },
    ),
    sent,
  };
}

// The home screen refetches in its first effect.
function useRefetchAtMount({ refetch }: LoadData) {
  useEffect(() => {
    // A rejection is not handled here; cases where the request fails need the catching variant
    // below.
    void refetch();
  }, [refetch]);
}

let mountRefetchFailures: unknown[] = [];
// As the home screen does, which shows a failed reload through its error view.
function useRefetchAtMountCatching({ refetch }: LoadData) {
  useEffect(() => {
    refetch().catch((failure: unknown) => mountRefetchFailures.push(failure));
  }, [refetch]);
}

/**
 * Gives the upcoming and then the liked endDate, so one request made at 1_000 reads as [1_000,
 * 1_000].
 */
const endDatesOf = (variables: Record<string, unknown>) => [
  (variables.upcomingExhibitionsInput as { endDate: number }).endDate,
  (variables.likedExhibitionsInput as { endDate: number }).endDate,
];

// These variables outlive a test, so without the reset an offline or recommendations-off case
// would leak into the next one.
beforeEach(() => {
  mountRefetchFailures = [];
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
    // The hook reads its clock once, when its first state is made. The refetch must therefore
    // still send 1_000 although the clock now says 9_000.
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
    const { result, sent } = renderLoadData(() => now++, useRefetchAtMount);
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
    // The hook compares the previous connection state with the current one in an effect, so the
    // change is noticed on this render. By the later rerender both are true and nothing more is
    // sent.
    rerender({});
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({});
    expect(sent).toHaveLength(2);
  });
});

describe('useLoadData after the same query was sent at start', () => {
  // Waits one timer turn, enough for replies already queued by answerLater to come in, and does so
  // inside act so that React applies the updates.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it.each([
    ['in before the screen mounts', true],
    ['still out when the screen mounts', false],
  ])(
    'takes the reply %s: one request, at the start moment, refetch at mount included',
    async (_case, isIn) => {
      const started = createClient();
      sendAhead(
        started.client,
        HomeScreenDataDocument,
        homeScreenVariables(1_000, 'device-1', false),
      );
      if (isIn) await flush();
      const { result, sent } = renderLoadData(() => 9_000, useRefetchAtMount, started);
      await waitFor(() => expect(result.current.data?.upcomingExhibitions).toHaveLength(1));
      // Gives an unwanted second request time to show up before the requests are counted.
      await flush();
      expect(result.current.loading).toBe(false);
      expect(sent.map((request) => endDatesOf(request.variables))).toEqual([[1_000, 1_000]]);
    },
  );

  it('asks with its own variables when the start guessed the recommendation setting wrong', async () => {
    const started = createClient();
    // The start asked to skip the liked list, while the screen wants it. The variables differ in
    // more than the moment, so that reply is not taken and the hook asks again with its own clock,
    // 9_000.
    sendAhead(started.client, HomeScreenDataDocument, homeScreenVariables(1_000, 'device-1', true));
    await flush();
    const { result, sent } = renderLoadData(() => 9_000, useRefetchAtMount, started);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(
      sent.map(({ variables }) => [variables.skipLikedExhibitions, ...endDatesOf(variables)]),
    ).toEqual([
      [true, 1_000, 1_000],
      [false, 9_000, 9_000],
    ]);
  });

  it.each([
    ['before the screen mounts', true],
    ['while the screen waits for it', false],
  ])(
    'shows the failure of the request sent at start when it fails %s, asking once until the page is reloaded',
    async (_case, failsFirst) => {
      const started = createClient({ failFirst: true });
      sendAhead(
        started.client,
        HomeScreenDataDocument,
        homeScreenVariables(1_000, 'device-1', false),
      );
      if (failsFirst) await flush();
      const { result, sent } = renderLoadData(() => 9_000, useRefetchAtMountCatching, started);
      await waitFor(() => expect(result.current.error?.networkError?.message).toBe('server down'));
      await flush();
      expect(sent).toHaveLength(1);
      expect(result.current.loading).toBe(false);
      expect(result.current.data).toBeUndefined();
      // The refetch at mount is answered with the stored failure instead of a new request, so it
      // rejects exactly once while `sent` stays at one.
      expect(mountRefetchFailures).toHaveLength(1);

      // The error view's retry asks again, and its reply replaces the failure.
      await act(async () => {
        // The stored failure has been used up by now, so this call reaches the server. It still
        // carries 1_000, the moment taken over from the start's request.
        await result.current.refetch();
      });
      expect(sent.map((request) => endDatesOf(request.variables))).toEqual([
        [1_000, 1_000],
        [1_000, 1_000],
      ]);
      expect(result.current.error).toBeUndefined();
      expect(result.current.data?.upcomingExhibitions).toHaveLength(1);
    },
  );
});
