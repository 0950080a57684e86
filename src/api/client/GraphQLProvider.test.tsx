/*
 * Tests which endpoint a location leads to, and how the provider behaves while it starts, when the
 * location changes and when the stored snapshot is broken. A small query component shows its reply
 * as text, and a fake fetch records the URLs called, so the tests see which client is at work. The
 * location comes from a mocked hook that reads a variable the tests set.
 */
import { Text } from 'react-native';
import { gql, useQuery } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { __setSettingsForTests } from '@/shell/config';
import { GRAPHQL_CACHE_STORAGE_KEY } from '@/shell/storage/keys';
import { fakePlainStore } from '@/test/fakes/stores';

import { graphQLEndpoint } from './endpoint';
import { GraphQLProvider } from './GraphQLProvider';

/**
 * Jest lets a mock factory use an outer variable only if its name begins with `mock`. The hook
 * reads it on each render, so a change shows only after a rerender.
 */
let mockLocation: string | undefined;
jest.mock('@/shell/location/LocationProvider', () => ({
  ...jest.requireActual('@/shell/location/LocationProvider'),
  useLocation: () => ({ location: mockLocation, initialize: jest.fn(), saveLocation: jest.fn() }),
}));
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));

const PING = gql`
  query Ping {
    ping
  }
`;

function Ping() {
  // Asks the network even when the cache has an answer, so a rebuilt client shows up as another
  // fetch.
  const { data, error } = useQuery<{ ping: string }>(PING, { fetchPolicy: 'network-only' });
  return <Text>{data ? `pong:${data.ping}` : (error?.message ?? 'waiting')}</Text>;
}

const SETTINGS = {
  GRAPHQL_BASE_URL: 'https://api.example/graphql',
  GRAPHQL_CHN_BASE_URL: 'https://cn.example/graphql',
};

beforeEach(() => {
  __setSettingsForTests(SETTINGS);
  mockLocation = undefined;
});

describe('endpoint by location', () => {
  it.each([
    [undefined, SETTINGS.GRAPHQL_CHN_BASE_URL],
    [null, SETTINGS.GRAPHQL_CHN_BASE_URL],
    ['CHN', SETTINGS.GRAPHQL_CHN_BASE_URL],
    ['HKG', SETTINGS.GRAPHQL_BASE_URL],
  ])('%p uses %s', (location, expected) => {
    expect(graphQLEndpoint(location)).toBe(expected);
  });
});

describe('GraphQLProvider', () => {
  it('renders nothing until the snapshot is restored, then rebuilds over the same cache on a move', async () => {
    fakePlainStore.data.set(
      GRAPHQL_CACHE_STORAGE_KEY,
      JSON.stringify({ ROOT_QUERY: { __typename: 'Query' } }),
    );
    const urls: string[] = [];
    const fakeFetch: typeof fetch = jest.fn(async (url: RequestInfo | URL) => {
      urls.push(String(url));
      // The reply counts the requests so far, so `pong:1` can only come from the first.
      return new Response(JSON.stringify({ data: { ping: String(urls.length) } }), {
        headers: { 'content-type': 'application/json' },
      });
    });
    const cache = createCache();
    const restore = jest.spyOn(cache, 'restore');
    const tree = (
      <GraphQLProvider cache={cache} fetch={fakeFetch}>
        <Ping />
      </GraphQLProvider>
    );
    const { rerender } = render(tree);
    // Restoring is asynchronous, so there is no client yet on the first render.
    expect(screen.toJSON()).toBeNull();
    await screen.findByText('pong:1', {}, { timeout: 5000 });
    expect(urls).toEqual([SETTINGS.GRAPHQL_CHN_BASE_URL]);
    expect(restore).toHaveBeenCalledTimes(1);

    mockLocation = 'HKG';
    // The tree is written out again because React skips an element that is the same object as
    // before.
    rerender(
      <GraphQLProvider cache={cache} fetch={fakeFetch}>
        <Ping />
      </GraphQLProvider>,
    );
    await waitFor(() => expect(urls).toContain(SETTINGS.GRAPHQL_BASE_URL), { timeout: 5000 });
    // One restore for each client built, both on the same cache object.
    expect(restore).toHaveBeenCalledTimes(2);
  });

  it('still comes up when the stored snapshot cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Not valid JSON, so the snapshot cannot be parsed.
    fakePlainStore.data.set(GRAPHQL_CACHE_STORAGE_KEY, '{not json');
    const fakeFetch: typeof fetch = jest.fn(
      async () =>
        new Response(JSON.stringify({ data: { ping: 'ok' } }), {
          headers: { 'content-type': 'application/json' },
        }),
    );
    render(
      <GraphQLProvider cache={createCache()} fetch={fakeFetch}>
        <Ping />
      </GraphQLProvider>,
    );
    await screen.findByText('pong:ok', {}, { timeout: 5000 });
  });
});
