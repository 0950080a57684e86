/*
 * Runs `useBusinessCard` against a scripted API and checks which requests it makes, with what
 * input, and what card comes out. The account and configuration hooks are mocked, while the Apollo
 * client and cache are built by the app's own functions, so caching behaves as it does in the app.
 * Each test calls `setUp` for a fresh client and then `open` to mount the hook and wait for its
 * result.
 */
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { createClient } from '@/api/client/GraphQLProvider';
import type { MessageCenterSupplierTrustCardFieldsFragment } from '@/api/generated';
import { ConversationType } from '@/messaging/records';
import { createMessagingClient, type OperationAnswers } from '@/messaging/testing/messagingHarness';
import { crashReporter } from '@/shell/crashReporter';
import { fakeConversation } from '@/test/fakes/conversation';
import { fakeServerBusinessCard, fakeSupplierTrustCard } from '@/test/fakes/messageCenterCards';

import { useBusinessCard } from './useBusinessCard';

jest.mock('@/account/auth/AuthProvider', () => ({
  useAuth: () => ({ user: { ssoUid: 'sso-1' } }),
}));
/**
 * The "mock" prefix lets the hoisted `jest.mock` factory below refer to this constant. It is read
 * only when the hook is called, and every render gets the same object.
 */
const mockConfig = { countryProvinceCityDefinitions: [] };
jest.mock('@/services/serverConfig/ConfigProvider', () => ({ useConfig: () => mockConfig }));

const TRUST_CARD = fakeSupplierTrustCard({ supplierId: 'supplier-9' });
const DEFAULT_CARD = fakeServerBusinessCard({ name: 'Mira Castellane', email: 'mira@example.com' });

/**
 * Answers are keyed by operation name. A null trust card stands for a supplier that has none.
 */
const answers = (trustCard: MessageCenterSupplierTrustCardFieldsFragment | null) =>
  ({
    GetSupplierTrustCard: () => ({ card: trustCard }),
    GetDefaultBusinessCard: () => ({ messageCenterDefaultBusinessCard: DEFAULT_CARD }),
  }) satisfies OperationAnswers;

/**
 * With type Buyer the user speaks for the supplier, so the request takes its ids from this
 * `supplierProfile`: "group" and "pux-3".
 */
const supplierSide = fakeConversation('c1', {
  type: ConversationType.Buyer,
  supplierProfile: { ...fakeConversation('c1').supplierProfile, id: 'group', puxId: 'pux-3' },
});
const buyerSide = fakeConversation('c2', {
  type: ConversationType.Supplier,
  buyerUserId: 'buyer-5',
});

/**
 * One client and cache serve every `open` of the same `setUp`, and none are shared between tests;
 * the cache test depends on both.
 */
function setUp(trustCard: MessageCenterSupplierTrustCardFieldsFragment | null = TRUST_CARD) {
  const api = createMessagingClient(answers(trustCard));
  // The app's own client: one-off queries skip the cache unless they ask for it.
  const client = createClient(api.client.link, createCache());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const open = async (conversation = supplierSide) => {
    const { result } = renderHook(() => useBusinessCard(conversation), { wrapper });
    // `isInitialized` also becomes true after a failed fetch, which lets the test without a trust
    // card get past this wait.
    await waitFor(() => expect(result.current).toMatchObject({ isInitialized: true }));
    return result.current;
  };
  return { api, open };
}

describe('the default business card of a conversation', () => {
  // The supplier side needs two requests in this order, because `supplierId` "supplier-9" comes
  // from the trust card's answer. The buyer side skips the first and sends only the buyer's id.
  it.each([
    [
      'speaking for the supplier group asks with the group and its trust card',
      supplierSide,
      ['GetSupplierTrustCard', 'GetDefaultBusinessCard'],
      {
        messageCenterId: 'group',
        supplierInfo: { puxId: 'pux-3', supplierId: 'supplier-9', fairSymbol: '' },
      },
    ],
    [
      'as the buyer asks with the buyer alone',
      buyerSide,
      ['GetDefaultBusinessCard'],
      {
        messageCenterId: 'buyer-5',
      },
    ],
  ])('%s', async (_case, conversation, operations, input) => {
    const { api, open } = setUp();
    const { businessCard } = await open(conversation);
    expect(api.operations.map((operation) => operation.operationName)).toEqual(operations);
    expect(api.operations.at(-1)?.variables).toEqual({ input });
    expect(businessCard).toMatchObject({ firstName: 'Mira', lastName: 'Castellane' });
  });

  // The first `open` makes both requests; the second mounts a new hook and adds none, so the count
  // stays at two.
  it('is fetched once, then answered from the cache', async () => {
    const { api, open } = setUp();
    await open();
    const { businessCard } = await open();
    expect(api.operations).toHaveLength(2);
    expect(businessCard?.email).toBe('mira@example.com');
  });

  // Without a trust card the hook stops before asking for the default card, hence the single
  // operation, and ends with a null card instead of throwing to its caller.
  it('stays absent without a supplier trust card, and the failure is reported', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const capture = jest
      .spyOn(crashReporter, 'captureException')
      .mockImplementation(() => undefined);
    const { api, open } = setUp(null);
    const { businessCard } = await open();
    expect(businessCard).toBeNull();
    expect(api.operations.map((operation) => operation.operationName)).toEqual([
      'GetSupplierTrustCard',
    ]);
    expect(consoleError).toHaveBeenCalledWith(
      'Failed to fetch default business card',
      expect.any(Error),
    );
    expect(capture).toHaveBeenCalledTimes(1);
  });
});
