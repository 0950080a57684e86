import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, execute } from 'graphql';

import * as Api from '@/api/generated';

import { createDemoContext } from '../context';
import { createDemoResolvers } from '../resolvers';
import { createDemoSchema } from '../schema';
import type { AccountId } from '../seed/types';
import { DemoStore } from '../store';
import { BUYER_ID } from './chatSeed';

function createApi() {
  const store = new DemoStore({ startedAt: Date.UTC(2026, 2, 2, 2), env: {} });
  return { store, schema: createDemoSchema(createDemoResolvers(store)) };
}

async function run(
  api: ReturnType<typeof createApi>,
  document: DocumentNode,
  variables: Record<string, unknown>,
  accountId: AccountId | null,
) {
  const token = accountId ? api.store.openSession(accountId) : null;
  return execute({
    schema: api.schema,
    document: addTypenameToDocument(document),
    variableValues: variables,
    contextValue: createDemoContext(api.store, token && `Bearer ${token}`, () => undefined),
  });
}

const pinsInput = (messageCenterId: string, offset = 0, limit = 20) => ({
  input: { messageCenterId, channelUrl: 'demo-channel-buyer-northgate', offset, limit },
});

describe('demo conversation tools', () => {
  it('pages the buyer’s pins, newest first, and answers strangers with nothing', async () => {
    const api = createApi();
    const all = await run(api, Api.GetPinnedMessagesDocument, pinsInput(BUYER_ID), 'buyer');
    const pins = all.data?.messageCenterPinnedMessages as { messageId: string }[];
    expect(pins).toHaveLength(3);
    expect(pins[1]?.messageId).toBe('990001');
    const page = await run(api, Api.GetPinnedMessagesDocument, pinsInput(BUYER_ID, 1, 1), 'buyer');
    expect(page.data?.messageCenterPinnedMessages).toEqual([pins[1]]);
    const stranger = await run(
      api,
      Api.GetPinnedMessagesDocument,
      pinsInput(BUYER_ID),
      'exhibitor',
    );
    expect(stranger.data?.messageCenterPinnedMessages).toEqual([]);
  });

  it('unpins only the signed-in user’s own pins', async () => {
    const api = createApi();
    const [first] = (await run(api, Api.GetPinnedMessagesDocument, pinsInput(BUYER_ID), 'buyer'))
      .data?.messageCenterPinnedMessages as { messageId: string }[];
    const unpin = (accountId: AccountId) =>
      run(
        api,
        Api.UnpinMessageCenterMessageDocument,
        { input: { messageCenterId: BUYER_ID, messageId: Number(first?.messageId) } },
        accountId,
      );
    expect((await unpin('exhibitor')).errors?.[0]?.message).toBe('Not your pins.');
    expect((await unpin('buyer')).errors).toBeUndefined();
    const left = await run(api, Api.GetPinnedMessagesDocument, pinsInput(BUYER_ID), 'buyer');
    expect(left.data?.messageCenterPinnedMessages).toHaveLength(2);
  });

  it('gives a supplier’s card with its store, and none to a guest', async () => {
    const api = createApi();
    const variables = { id: 'mcg-northgate-circuitry' };
    const card = await run(api, Api.GetSupplierTrustCardDocument, variables, 'buyer');
    expect(card.data?.card).toMatchObject({
      name: 'Northgate Circuitry',
      storeUrl: 'https://store.example.com/northgate-circuitry',
    });
    const guest = await run(api, Api.GetSupplierTrustCardDocument, variables, null);
    expect(guest.data?.card).toBeNull();
  });
});
