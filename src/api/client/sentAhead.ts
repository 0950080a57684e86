import {
  ApolloError,
  type ApolloClient,
  type ApolloQueryResult,
  type DocumentNode,
  type FetchPolicy,
  type OperationVariables,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';

type Outcome =
  { state: 'inFlight' } | { state: 'arrived' } | { state: 'failed'; error: ApolloError };

type SentAhead = {
  query: DocumentNode;
  variables: OperationVariables;
  outcome: Outcome;
  reply: Promise<ApolloQueryResult<unknown>>;
};

// What each client was asked ahead of its gates; a WeakMap so a rebuilt client starts afresh.
const sentByClient = new WeakMap<ApolloClient<unknown>, SentAhead[]>();

function sentTo(client: ApolloClient<unknown>): SentAhead[] {
  let sent = sentByClient.get(client);
  if (!sent) {
    sent = [];
    sentByClient.set(client, sent);
  }
  return sent;
}

function forget(client: ApolloClient<unknown>, request: SentAhead): void {
  const sent = sentTo(client);
  const index = sent.indexOf(request);
  if (index >= 0) sent.splice(index, 1);
}

// Apollo rejects with its own error; anything else (a link that threw) is wrapped the same way,
// so a gate shows it as it would show its own request's failure.
const asApolloError = (error: unknown): ApolloError =>
  error instanceof ApolloError
    ? error
    : new ApolloError({ networkError: error instanceof Error ? error : new Error(String(error)) });

/**
 * Asks now what a gate further down will ask once it mounts. With `network-only` the reply goes
 * into the cache; the gate's own request joins this one while it is in flight (Apollo sends
 * identical requests once) or, with `takeSentAhead`, reads what it wrote. `cache-first` asks
 * only what the cache lacks, for a gate that reads the cache first itself. With `no-cache` the
 * gate takes the reply itself, with `takeSentAheadReply`. A failure is the gate's answer too:
 * it is handed over, not asked again.
 */
export function sendAhead(
  client: ApolloClient<unknown>,
  query: DocumentNode,
  variables: OperationVariables = {},
  fetchPolicy: Extract<FetchPolicy, 'network-only' | 'cache-first' | 'no-cache'> = 'network-only',
): void {
  const reply = client.query({ query, variables, fetchPolicy });
  const request: SentAhead = { query, variables, outcome: { state: 'inFlight' }, reply };
  sentTo(client).push(request);
  reply.then(
    () => {
      request.outcome = { state: 'arrived' };
    },
    (error: unknown) => {
      request.outcome = { state: 'failed', error: asApolloError(error) };
    },
  );
}

const sameVariables = (sent: OperationVariables, own: OperationVariables) =>
  canonicalStringify(sent) === canonicalStringify(own);

/** Takes, once, the request sent ahead with these variables: the first match, forgotten. */
function take(
  client: ApolloClient<unknown>,
  query: DocumentNode,
  isSent: (variables: OperationVariables) => boolean,
): SentAhead | undefined {
  const request = sentTo(client).find((sent) => sent.query === query && isSent(sent.variables));
  if (request) forget(client, request);
  return request;
}

/**
 * The reply of a request sent ahead with `no-cache` and the same variables, once, failed or
 * not; nothing when none was sent.
 */
export function takeSentAheadReply<Data, V extends OperationVariables>(
  client: ApolloClient<unknown>,
  query: DocumentNode,
  variables: V,
): Promise<ApolloQueryResult<Data>> | undefined {
  const request = take(client, query, (sent) => sameVariables(sent, variables));
  return request?.reply as Promise<ApolloQueryResult<Data>> | undefined;
}

export type FirstRequest<
  V extends OperationVariables,
  P extends WatchQueryFetchPolicy = WatchQueryFetchPolicy,
> = { variables: V; fetchPolicy: P };

export type TakenRequest<V extends OperationVariables, P extends WatchQueryFetchPolicy> = {
  /** What the gate's query asks with. */
  request: FirstRequest<V, P | 'cache-first' | 'cache-only'>;
  /**
   * The request sent ahead failed before the gate came: its failure is the gate's answer, and
   * the gate's query, reading only the cache, sends nothing until it is asked to again.
   */
  failure?: ApolloError;
};

/**
 * A gate's first request: the one sent ahead for it, once, when it asks for the same (or, by
 * `isSameRequest`, an equivalent) set of variables; its reply read from the cache if it is in,
 * joined in flight otherwise, its failure handed over if it failed. Without one, or with other
 * variables, the gate asks as it would.
 */
export function takeSentAhead<V extends OperationVariables, P extends WatchQueryFetchPolicy>(
  client: ApolloClient<unknown>,
  query: DocumentNode,
  own: FirstRequest<V, P>,
  isSameRequest: (sent: OperationVariables, own: V) => boolean = sameVariables,
): TakenRequest<V, P> {
  const request = take(client, query, (sent) => isSameRequest(sent, own.variables));
  if (!request) return { request: own };
  // Equivalent, and the ones the reply in the cache is filed under.
  const variables = request.variables as V;
  switch (request.outcome.state) {
    case 'inFlight':
      return { request: { variables, fetchPolicy: own.fetchPolicy } };
    case 'arrived':
      return { request: { variables, fetchPolicy: 'cache-first' } };
    case 'failed':
      return { request: { variables, fetchPolicy: 'cache-only' }, failure: request.outcome.error };
  }
}
