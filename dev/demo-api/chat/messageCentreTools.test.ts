/*
 * Exercises the blocking and unread-status resolvers directly, with no GraphQL schema between test
 * and resolver. Each test builds a fresh store, so a block made in one cannot reach another.
 * Mutations go in through `call`, and their effect is read back from the chat service that belongs
 * to the same store.
 */
import { DemoStore } from '../store';
import type { AccountId } from '../seed/types';
import { chatServiceOf } from './chatResolvers';
import { BUYER_ID } from './chatSeed';
import { createMessageCentreToolResolvers } from './messageCentreTools';

const NORTHGATE = 'demo-channel-buyer-northgate';
const NORTHGATE_GROUP = 'demo-group-northgate';

function setUp() {
  const store = new DemoStore({ startedAt: Date.UTC(2026, 0, 1), env: {} });
  const buyer = store.accountIdByEmail('demo.buyer@example.com') as AccountId;
  const exhibitor = store.accountIdByEmail('demo.exhibitor@example.com') as AccountId;
  const resolvers = createMessageCentreToolResolvers(store);
  const as = (accountId: AccountId | null) => ({ accountId, signIn: () => undefined });
  // The resolver runs synchronously and its refusal is thrown, not returned in an `errors` list,
  // so refusals are checked by wrapping the call in a function.
  const call = (kind: 'Query' | 'Mutation', field: string, args: object, who: AccountId | null) =>
    (resolvers[kind][field] as (parent: unknown, args: object, context: object) => unknown)(
      null,
      args,
      as(who),
    );
  return { store, buyer, exhibitor, call };
}

/**
 * Looks inside the chat service's channel map, since no resolver here returns the list. For a
 * missing channel or an unset list this gives `undefined`, which fails `toEqual([])` instead of
 * passing as an empty list.
 */
const blockedIds = (store: DemoStore) => {
  const data = (
    chatServiceOf(store) as unknown as { channels: Map<string, { data: string }> }
  ).channels.get(NORTHGATE)?.data;
  return (JSON.parse(data ?? '{}') as { blockedUsersMessageCenterIds: string[] })
    .blockedUsersMessageCenterIds;
};

describe('the demo’s blocking', () => {
  it('records a member’s block once and its unblock', () => {
    const { store, buyer, call } = setUp();
    const input = {
      channelUrl: NORTHGATE,
      blockedMessageCenterId: NORTHGATE_GROUP,
      blockInitiatorIndividualId: BUYER_ID,
    };
    call('Mutation', 'blockChannel', { input }, buyer);
    call('Mutation', 'blockChannel', { input }, buyer);
    expect(blockedIds(store)).toEqual([NORTHGATE_GROUP]);
    call(
      'Mutation',
      'unblockChannel',
      { input: { channelUrl: NORTHGATE, unblockedMessageCenterId: NORTHGATE_GROUP } },
      buyer,
    );
    expect(blockedIds(store)).toEqual([]);
  });

  // The rows follow the order of the checks in `blockChannel`: sign-in, membership, then the
  // initiator's name. The exhibitor also sends the buyer's id, yet gets "No such channel.",
  // because membership is checked first.
  it.each([
    ['a guest', null, BUYER_ID, 'Sign in to continue.'],
    ['another member’s name', 'buyer', 'mc-someone-else', 'Not allowed.'],
    ['a stranger to the channel', 'exhibitor', BUYER_ID, 'No such channel.'],
  ] as const)('refuses %s', (_case, who, initiator, message) => {
    const setup = setUp();
    const account = who === null ? null : setup[who];
    const input = {
      channelUrl: 'demo-channel-buyer-lumen',
      blockedMessageCenterId: 'x',
      blockInitiatorIndividualId: initiator,
    };
    expect(() => setup.call('Mutation', 'blockChannel', { input }, account)).toThrow(message);
  });

  it('answers the unread status of the viewer only', () => {
    const { buyer, call } = setUp();
    expect(call('Query', 'messageCenterUnreadStatus', { id: BUYER_ID }, buyer)).toEqual(
      expect.objectContaining({ id: BUYER_ID, message: expect.any(Boolean) }),
    );
    // A read for someone else's id answers `null`, where the mutations would throw.
    expect(call('Query', 'messageCenterUnreadStatus', { id: 'mc-other' }, buyer)).toBeNull();
  });
});
