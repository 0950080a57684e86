/*
 * Runs the soft-delete hook against a real Apollo client whose link records every operation and
 * answers it locally. The recorded list is the main evidence: it shows which mutations went out,
 * in what order and with what input. The cases cover the full run, a refusal at either step, and a
 * user without a message-centre id.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { fakeTextMessage } from '@/messaging/testing/fakeMessage';
import { crashReporter } from '@/shell/crashReporter';
import { fakeChatMessage } from '@/test/fakes/chatClient';

import { useSoftDeleteMessage } from './useSoftDeleteMessage';

/**
 * Read when the hook renders, so a test must set it before setUp. The mock prefix lets Jest's
 * hoisted factory refer to it.
 */
let mockMessageCenterId: string | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({
  useAuth: () => ({ messageCenterId: mockMessageCenterId }),
}));
// There is no chat session here, so the mocked account is the only source of an id that these
// tests set.
jest.mock('@/messaging/chat/SendbirdProvider', () => ({ useSendbird: () => null }));

const message = fakeTextMessage(fakeChatMessage({ messageId: 42 }));

/**
 * Answers are looked up by operation name. A further mutation in the hook needs its own entry
 * here.
 */
const ANSWERS: Record<string, Record<string, unknown>> = {
  UnpinMessageCenterMessage: { unpinMessageCenterMessage: true },
  SoftDeleteMessage: { softDeleteMessage: true },
};

/**
 * Pass an operation name to have that one refused; without it both succeed.
 */
function setUp(failing?: string) {
  const sent: { name: string; input: unknown }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the outcome is decided, so a refused operation still counts as sent.
        sent.push({ name: operation.operationName, input: operation.variables.input });
        if (operation.operationName === failing) observer.error(new Error('refused'));
        else {
          observer.next({ data: { __typename: 'Mutation', ...ANSWERS[operation.operationName] } });
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  const { result } = renderHook(() => useSoftDeleteMessage({ id: 'channel-a' }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    ),
  });
  // Reads result.current at call time, so the call uses the callback of the latest render.
  return { softDelete: () => result.current(message), sent };
}

beforeEach(() => {
  mockMessageCenterId = 'mc-me';
});

describe('soft delete', () => {
  it('unpins first, then deletes with the message id as decimal text', async () => {
    const { softDelete, sent } = setUp();
    await act(softDelete);
    // Array equality checks the order as well. The same id 42 goes to the unpin as a number and to
    // the delete as the text '42'.
    expect(sent).toEqual([
      { name: 'UnpinMessageCenterMessage', input: { messageCenterId: 'mc-me', messageId: 42 } },
      {
        name: 'SoftDeleteMessage',
        input: { channelUrl: 'channel-a', messageId: '42', messageCenterId: 'mc-me' },
      },
    ]);
  });

  // A refused unpin leaves one name in the list, because the delete is never tried. A refused
  // delete leaves both, and no mutation follows to restore the pin.
  it.each([
    ['UnpinMessageCenterMessage', ['UnpinMessageCenterMessage']],
    ['SoftDeleteMessage', ['UnpinMessageCenterMessage', 'SoftDeleteMessage']],
  ])('rejects when %s fails, having sent %j', async (failing, names) => {
    const { softDelete, sent } = setUp(failing);
    await act(() => expect(softDelete()).rejects.toThrow('refused'));
    expect(sent.map(({ name }) => name)).toEqual(names);
  });

  it('sends nothing without a message-centre id and reports it once', async () => {
    mockMessageCenterId = undefined;
    // Spying on the crash reporter checks the report where it leaves the logger, and the empty
    // implementation keeps it from going further.
    const capture = jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => {});
    const { softDelete, sent } = setUp();
    // The call has to resolve here: a missing id is reported, not thrown.
    await act(softDelete);
    expect(sent).toEqual([]);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith('Missing message center id for soft delete');
  });
});
