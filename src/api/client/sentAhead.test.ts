/*
 * Exercises the hand-over between a query sent early and the gate that later needs its answer.
 * Each test builds its own client over a link that holds requests open, so it decides whether the
 * reply or failure comes before or after the gate. The sent-ahead call must come first, then the
 * take, then the gate's query with whatever policy the take returned. The number of held requests
 * is the main evidence, since it shows whether the gate reused the early request or asked again.
 */
import {
  ApolloClient,
  ApolloError,
  ApolloLink,
  gql,
  InMemoryCache,
  Observable,
} from '@apollo/client';

import { sendAhead, takeSentAhead, takeSentAheadReply } from './sentAhead';

const GREETING = gql`
  query Greeting($name: String!) {
    greeting(name: $name)
  }
`;

/**
 * One held request: the variable it was asked with, and the two ways a test can settle it.
 */
type Reply = { name: string; release: () => void; fail: () => void };

/** A client whose every request waits until the test answers it. */
function clientWithHeldReplies() {
  // Filled in arrival order, so requests[0] is the one sent ahead and requests[1], where there is
  // one, is the gate's own.
  const requests: Reply[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = String(operation.variables.name);
        // Recorded on subscription, so a query that Apollo answers from the cache or joins to one
        // in flight adds no entry.
        requests.push({
          name,
          release: () => {
            observer.next({ data: { greeting: `hello ${name}` } });
            observer.complete();
          },
          // A plain Error, as a broken connection would give; Apollo wraps it, which is why a test
          // below looks for it under networkError.
          fail: () => observer.error(new Error('offline')),
        });
      }),
  );
  // A new cache and client each time keep replies and sent-ahead entries from leaking between
  // tests.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, requests };
}

/**
 * A timer runs after the promise callbacks already queued, and those they queue in turn. Waiting
 * on it lets sendAhead record an outcome and lets a new request reach the link before it is
 * counted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Acts as a mounting gate. Its network-only policy would go to the network even with a full cache,
 * so a missing second request can only come from joining one in flight or from the changed policy
 * that the take returns.
 */
async function gateQuery(client: ApolloClient<unknown>, name: string) {
  const { request } = takeSentAhead(client, GREETING, {
    variables: { name },
    fetchPolicy: 'network-only',
  });
  return client.query<{ greeting: string }>({ query: GREETING, ...request });
}

describe('a query sent ahead of its gate', () => {
  it('is joined by the gate while it is in flight: one request, the gate gets its reply', async () => {
    const { client, requests } = clientWithHeldReplies();
    sendAhead(client, GREETING, { name: 'ada' });
    const gate = gateQuery(client, 'ada');
    // Gives a second request, if the gate made one, time to show up in the list before the check.
    await flush();
    expect(requests.map(({ name }) => name)).toEqual(['ada']);
    requests[0].release();
    expect((await gate).data.greeting).toBe('hello ada');
    expect(requests).toHaveLength(1);
  });

  it('is read from the cache by the gate once it is in, and only once', async () => {
    const { client, requests } = clientWithHeldReplies();
    sendAhead(client, GREETING, { name: 'ada' });
    await flush();
    requests[0].release();
    await flush();
    // By now the outcome is recorded as arrived, so the take switches the gate to cache-first. No
    // second request is released here, so a gate that went to the network would hang.
    expect((await gateQuery(client, 'ada')).data.greeting).toBe('hello ada');
    expect(requests).toHaveLength(1);

    // A later mount of the gate asks as it always did.
    const again = gateQuery(client, 'ada');
    await flush();
    // The earlier take removed the entry, so this gate keeps network-only and asks again despite
    // the cached reply.
    expect(requests).toHaveLength(2);
    requests[1].release();
    await again;
  });

  it('leaves the gate to ask itself after other variables', async () => {
    const { client, requests } = clientWithHeldReplies();
    sendAhead(client, GREETING, { name: 'ada' });
    await flush();
    requests[0].release();
    await flush();
    // The entry for ada does not match grace, so the gate's own variables and policy come back
    // untouched.
    const gate = gateQuery(client, 'grace');
    await flush();
    expect(requests.map((request) => request.name)).toEqual(['ada', 'grace']);
    requests[1].release();
    expect((await gate).data.greeting).toBe('hello grace');
  });

  describe('that failed', () => {
    it.each([
      ['in flight', false],
      ['before the gate came', true],
    ])('hands its failure to the gate %s: one request', async (_case, failsFirst) => {
      const { client, requests } = clientWithHeldReplies();
      sendAhead(client, GREETING, { name: 'ada' });
      await flush();
      if (failsFirst) {
        requests[0].fail();
        // Lets sendAhead's rejection handler mark the request as failed before the take reads its
        // outcome.
        await flush();
      }
      const taken = takeSentAhead(client, GREETING, {
        variables: { name: 'ada' },
        fetchPolicy: 'network-only',
      });
      const gate = client.query({ query: GREETING, ...taken.request });
      // Must follow the gate's query, which has to join while the request is still open; failing
      // it sooner would leave nothing to join.
      if (!failsFirst) requests[0].fail();
      if (failsFirst) {
        expect(taken.failure).toBeInstanceOf(ApolloError);
        expect(taken.failure?.networkError?.message).toBe('offline');
        // Reading the cache alone, the gate's query sends nothing and finds nothing.
        expect((await gate).data).toEqual({});
      } else {
        // The outcome was still in flight when taken, so the failure reaches the gate through the
        // query it joined instead.
        expect(taken.failure).toBeUndefined();
        await expect(gate).rejects.toThrow('offline');
      }
      await flush();
      expect(requests).toHaveLength(1);
    });

    it('is handed over once: a later mount of the gate asks as it always did', async () => {
      const { client, requests } = clientWithHeldReplies();
      sendAhead(client, GREETING, { name: 'ada' });
      await flush();
      requests[0].fail();
      await flush();
      // Taking alone uses up the failure; the gate's query need not run for the entry to be
      // forgotten.
      expect(
        takeSentAhead(client, GREETING, { variables: { name: 'ada' }, fetchPolicy: 'network-only' })
          .failure,
      ).toBeDefined();
      const again = gateQuery(client, 'ada');
      await flush();
      expect(requests).toHaveLength(2);
      requests[1].release();
      expect((await again).data.greeting).toBe('hello ada');
    });
  });

  it('is not taken by a client it was not sent by', async () => {
    const first = clientWithHeldReplies();
    const second = clientWithHeldReplies();
    sendAhead(first.client, GREETING, { name: 'ada' });
    // Sent requests are listed per client, so the second client finds an empty list and gets its
    // own request back.
    expect(
      takeSentAhead(second.client, GREETING, {
        variables: { name: 'ada' },
        fetchPolicy: 'no-cache',
      }),
    ).toEqual({ request: { variables: { name: 'ada' }, fetchPolicy: 'no-cache' } });
  });

  describe('read from the cache first', () => {
    it.each([
      ['asks nothing when the cache holds the reply', true, 0],
      ['asks once when the cache lacks it, the gate joining it', false, 1],
    ])('%s', async (_case, isCached, asked) => {
      const { client, requests } = clientWithHeldReplies();
      if (isCached) {
        client.writeQuery({
          query: GREETING,
          variables: { name: 'ada' },
          data: { greeting: 'hi' },
        });
      }
      sendAhead(client, GREETING, { name: 'ada' }, 'cache-first');
      // No wait comes before this, so the outcome is still in flight even when the cache holds the
      // reply, and the gate keeps its own cache-first policy.
      const { request } = takeSentAhead(client, GREETING, {
        variables: { name: 'ada' },
        fetchPolicy: 'cache-first',
      });
      const gate = client.query<{ greeting: string }>({ query: GREETING, ...request });
      await flush();
      expect(requests).toHaveLength(asked);
      // With a cached reply there is no request to release, hence the optional access.
      requests[0]?.release();
      // The cached text differs from the link's on purpose, so the value shows which of them
      // answered.
      expect((await gate).data.greeting).toBe(isCached ? 'hi' : 'hello ada');
      expect(requests).toHaveLength(asked);
    });
  });

  describe('with its reply kept out of the cache', () => {
    it.each([
      ['in flight', false],
      ['already in', true],
    ])(
      'hands its reply to the gate %s, asking once, and leaves the cache empty',
      async (_case, isIn) => {
        const { client, requests } = clientWithHeldReplies();
        sendAhead(client, GREETING, { name: 'ada' }, 'no-cache');
        await flush();
        if (isIn) requests[0].release();
        // Returns the stored promise without looking at the outcome, so the same call works
        // whether the reply has come or not, and no wait is needed after the release above.
        const reply = takeSentAheadReply<{ greeting: string }, { name: string }>(client, GREETING, {
          name: 'ada',
        });
        if (!isIn) requests[0].release();
        expect((await reply)?.data.greeting).toBe('hello ada');
        expect(requests).toHaveLength(1);
        expect(client.cache.extract()).toEqual({});
        // Taken once: a later gate asks itself.
        expect(takeSentAheadReply(client, GREETING, { name: 'ada' })).toBeUndefined();
      },
    );

    it('gives the gate nothing after other variables', async () => {
      const { client } = clientWithHeldReplies();
      sendAhead(client, GREETING, { name: 'ada' }, 'no-cache');
      await flush();
      // Undefined rather than a promise, which lets a gate tell at once that it has to ask for
      // itself.
      expect(takeSentAheadReply(client, GREETING, { name: 'grace' })).toBeUndefined();
    });

    it('hands the gate its failure when it failed before the gate came, asking once', async () => {
      const { client, requests } = clientWithHeldReplies();
      sendAhead(client, GREETING, { name: 'ada' }, 'no-cache');
      await flush();
      requests[0].fail();
      await flush();
      // This is the promise sendAhead already attached a rejection handler to, so failing before
      // the gate takes it does not count as an unhandled rejection, and awaiting it later still
      // throws.
      const reply = takeSentAheadReply(client, GREETING, { name: 'ada' });
      await expect(reply).rejects.toThrow('offline');
      expect(requests).toHaveLength(1);
    });
  });
});
