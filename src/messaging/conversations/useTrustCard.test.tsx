/*
 * Tests useTrustCard against a real Apollo client and cache, with cards written for the ids 'mc-1'
 * and 'mc-2' before the hook renders. The messaging client underneath lists the operations sent
 * through its link, so an empty list shows that the card came from the cache. One failure case
 * swaps the generated query hook's answer through the shared mockReadFailure variable.
 */
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { createClient } from '@/api/client/GraphQLProvider';
import { BuyerTrustCardDocument, type BuyerTrustCardQuery } from '@/api/generated';
import { createMessagingClient } from '@/messaging/testing/messagingHarness';
import { fakeBuyerTrustCard } from '@/test/fakes/messageCenterCards';

import { useTrustCard } from './useTrustCard';

// A failed cache read cannot be made with a real cache: the query answers it here.
let mockReadFailure: Error | null = null;
jest.mock('@/api/generated', () => {
  const actual = jest.requireActual('@/api/generated');
  return {
    ...actual,
    // Looks at mockReadFailure on each call rather than when the mock is set up, so a test can
    // switch the failure on and off; with null the generated hook runs as usual.
    useBuyerTrustCardQuery: (options: unknown) =>
      mockReadFailure
        ? { data: undefined, error: mockReadFailure }
        : actual.useBuyerTrustCardQuery(options),
  };
});

function renderOwnCard(initialId: string | undefined) {
  const api = createMessagingClient();
  const client = createClient(api.client.link, createCache());
  const write = (id: string, name: string) =>
    client.writeQuery<BuyerTrustCardQuery>({
      query: BuyerTrustCardDocument,
      variables: { id },
      data: { __typename: 'Query', card: fakeBuyerTrustCard({ id, name }) },
    });
  // Both cards must be in the cache before the hook renders, since its cache-only query does not
  // ask the server for them.
  write('mc-1', 'Mira Castellane');
  write('mc-2', 'Jun Okafor');
  const hook = renderHook(({ id }: { id: string | undefined }) => useTrustCard(id), {
    initialProps: { id: initialId },
    wrapper: ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    ),
  });
  return { ...hook, api };
}

describe('the own buyer trust card', () => {
  it.each([
    ['another id shows its own card', 'mc-2', 'Jun Okafor'],
    ['no id keeps the card last read', undefined, 'Mira Castellane'],
    ['an empty id keeps the card last read', '', 'Mira Castellane'],
  ])('read from the cache: %s', (_case, nextId, name) => {
    const { result, rerender, api } = renderOwnCard('mc-1');
    expect(result.current.userTrustCard?.name).toBe('Mira Castellane');
    // Changes the id within the same mounted hook: the last card read lives in that hook's state,
    // so a fresh render could not show it being kept.
    rerender({ id: nextId });
    expect(result.current.userTrustCard?.name).toBe(name);
    expect(api.operations).toEqual([]);
  });

  it('logs a failed read and shows no card', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockReadFailure = new Error('cache read failed');
    try {
      const { result } = renderOwnCard('mc-1');
      expect(result.current.userTrustCard).toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Fail to fetch user buyer trust card', expect.anything());
    } finally {
      // Put back even when an expectation throws, or later tests would read the failure too.
      mockReadFailure = null;
      warn.mockRestore();
    }
  });

  it('reads nothing without an id', () => {
    const { result, api } = renderOwnCard(undefined);
    expect(result.current.userTrustCard).toBeUndefined();
    expect(api.operations).toEqual([]);
  });
});
