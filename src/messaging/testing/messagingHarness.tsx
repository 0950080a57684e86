/*
 * Lets messaging components run in tests without a network or a real chat service. An Apollo
 * client is built over a link that logs each operation and answers it in memory, and a wrapper
 * component places that client and a fake chat client around the tree under test. A test keeps the
 * returned operations array to check what was sent. Channels come from a helper whose data ties a
 * numbered buyer to the current user.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';

import en from '@/i18n/catalogues/en.json';
import { SendbirdClientProvider } from '@/messaging/chat/SendbirdClientProvider';
import { ConversationEventProvider } from '@/messaging/store/ConversationEventProvider';
import { ConversationStoreProvider } from '@/messaging/store/ConversationStoreProvider';
import { fakeChannel, type FakeChatClient } from '@/test/fakes/chatClient';
import { UiTestProviders } from '@/test/UiTestProviders';
import { createCache } from '@/api/cache/cache';

export type RecordedOperation = { operationName: string; variables: Record<string, unknown> };

/** Answers of the fake API by operation name; a GraphQLError answer is sent as an error. */
export type OperationAnswers = Record<
  string,
  (variables: Record<string, unknown>) => Record<string, unknown> | GraphQLError
>;

function profileAnswers(variables: Record<string, unknown>) {
  // Absent id lists become empty, so an operation without these variables gets two empty arrays
  // rather than an error.
  const { buyerIds = [], supplierIds = [] } = variables as Record<string, string[]>;
  return {
    messageCenterBuyerInfos: buyerIds.map((id) => ({
      __typename: 'MessageCenterBuyerInfo',
      id,
      messageCenterIndividualId: id,
      name: `Buyer ${id}`,
      country: null,
      profilePicUrl: null,
      companyName: null,
      emailDomain: null,
      isVIP: null,
    })),
    messageCenterSupplierInfos: supplierIds.map((id) => ({
      __typename: 'MessageCenterSupplierInfo',
      id,
      messageCenterGroupId: id,
      puxId: null,
      name: `Group ${id}`,
      enName: null,
      country: null,
      profilePicUrl: null,
    })),
  };
}

/** A GraphQL server that records every operation, serves the profiles and the given answers. */
export function createMessagingClient(answers: OperationAnswers = {}) {
  // The same array is returned to the test and filled as operations run, so it can be read at any
  // time after rendering.
  const operations: RecordedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName, variables } = operation;
        // Recorded before the answer is worked out, so an operation answered with an error is
        // still listed.
        operations.push({ operationName, variables });
        // A given answer wins; an operation with no entry, or whose entry returns null or
        // undefined, falls back to the profiles. With buyerIds ['b1'] the fallback holds one buyer
        // named "Buyer b1" and no suppliers.
        const answer = answers[operationName]?.(variables) ?? profileAnswers(variables);
        // The error travels inside a normal result, as a GraphQL server reports it, not as a
        // failed link.
        if (answer instanceof GraphQLError) observer.next({ errors: [answer] });
        else observer.next({ data: answer });
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ cache: createCache(), link }), operations };
}

/**
 * The receiver id in supplierSideChannel comes from here, so a chat user with another id would not
 * be the receiver of those channels.
 */
export const CHAT_ME = { userId: 'mc-me', nickname: 'Me' };

/** A channel opened by a buyer with the user's supplier group; `blocked` lists blocked ids. */
export function supplierSideChannel(index: number, blocked: string[] = []) {
  // Index 2 gives url "c2", name "Channel 2" and initiator "buyer-2"; distinct indexes keep
  // channels and buyers apart.
  const buyer = `buyer-${index}`;
  return fakeChannel({
    url: `c${index}`,
    name: `Channel ${index}`,
    data: JSON.stringify({
      initiatorMessageCenterIndividualId: buyer,
      initiatorMessageCenterIds: [buyer],
      receiverMessageCenterIds: [CHAT_ME.userId],
      visibilityBothMessageExists: true,
      receiverMessageCenterGroupId: 'group',
      blockedUsersMessageCenterIds: blocked,
    }),
    lastMessage: null,
  });
}

export function messagingWrapper(client: ApolloClient<object>, chat: FakeChatClient) {
  // Each call of messagingWrapper makes a new component type, so keep one wrapper across
  // rerenders, or React remounts the whole tree and its state is lost.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <UiTestProviders messages={en}>
        <ApolloProvider client={client}>
          <SendbirdClientProvider initChatClient={() => chat}>
            <ConversationEventProvider>
              <ConversationStoreProvider>{children}</ConversationStoreProvider>
            </ConversationEventProvider>
          </SendbirdClientProvider>
        </ApolloProvider>
      </UiTestProviders>
    );
  };
}
