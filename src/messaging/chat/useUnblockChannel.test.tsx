/*
 * Runs the unblock hook with a real Apollo client and a mocked conversation store. A local link
 * either agrees or fails, and the tests compare what was sent with what the store was told.
 */
import type { ReactNode } from 'react';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { useUnblockChannel } from './useUnblockChannel';

const mockDidBlockStatusChange = jest.fn();
// The factory builds a new store object per call, but the method inside stays the same mock, so
// calls are counted across renders.
jest.mock('@/messaging/store/ConversationStoreProvider', () => ({
  useConversationStore: () => ({ didBlockStatusChange: mockDidBlockStatusChange }),
}));

function setup(answer: 'ok' | 'fail') {
  // Filled by the link as requests arrive; the caller gets the same array and reads it after the
  // call.
  const variables: unknown[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        variables.push(operation.variables);
        // Fails the request itself, not through GraphQL errors in an answer, so the mutation's
        // promise rejects.
        if (answer === 'fail') observer.error(new Error('offline'));
        else {
          observer.next({ data: { unblockChannel: true } });
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    () => useUnblockChannel({ channelId: 'c1', targetMessageCenterId: 'mc-9' }),
    { wrapper },
  );
  return { hook, variables };
}

describe('useUnblockChannel', () => {
  it('tells the store only after the server agreed', async () => {
    const { hook, variables } = setup('ok');
    await act(() => hook.result.current.unblockChannel());
    // The single entry also shows that one call sends one request. The channel id travels as
    // channelUrl.
    expect(variables).toEqual([{ input: { channelUrl: 'c1', unblockedMessageCenterId: 'mc-9' } }]);
    // The false is the new blocked state of channel c1.
    expect(mockDidBlockStatusChange).toHaveBeenCalledWith('c1', false);
  });

  it('rejects and leaves the store alone when the mutation fails', async () => {
    const { hook } = setup('fail');
    // The rejection is awaited inside act, so the hook's state updates after the failure are
    // flushed before the store is checked.
    await act(() => expect(hook.result.current.unblockChannel()).rejects.toThrow('offline'));
    expect(mockDidBlockStatusChange).not.toHaveBeenCalled();
  });
});
