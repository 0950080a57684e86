import type {
  ApolloClient,
  ApolloQueryResult,
  DocumentNode,
  FetchPolicy,
  OperationVariables,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';

type SentAhead = {
  query: DocumentNode;
  variables: OperationVariables;
  hasArrived: boolean;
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

/**
 * Asks now what a gate further down will ask once it mounts. With `network-only` the reply goes
 * into the cache; the gate's own request joins this one while it is in flight (Apollo sends
 * identical requests once) or, with `takeSentAhead`, reads what it wrote. `cache-first` asks
 * only what the cache lacks, for a gate that reads the cache first itself. With `no-cache` the
 * gate takes the reply itself, with `takeSentAheadReply`. A failure leaves the gate to ask itself.
 */
export function sendAhead(
  client: ApolloClient<unknown>,
  query: DocumentNode,
  variables: OperationVariables = {},
  fetchPolicy: Extract<FetchPolicy, 'network-only' | 'cache-first' | 'no-cache'> = 'network-only',
): void {
  const reply = client.query({ query, variables, fetchPolicy });
  const request: SentAhead = { query, variables, hasArrived: false, reply };
  sentTo(client).push(request);
  reply
    .then(() => {
      request.hasArrived = true;
    })
    .catch(() => forget(client, request));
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
 * The reply of a request sent ahead with `no-cache` and the same variables, once; nothing when
 * none was sent, or it failed before the gate came to take it.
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

/**
 * A gate's first request: the one sent ahead for it, once, when it asks for the same (or, by
 * `isSameRequest`, an equivalent) set of variables; its reply read from the cache if it is in,
 * joined in flight otherwise. Without one, or with other variables, the gate asks as it would.
 */
export function takeSentAhead<V extends OperationVariables, P extends WatchQueryFetchPolicy>(
  client: ApolloClient<unknown>,
  query: DocumentNode,
  own: FirstRequest<V, P>,
  isSameRequest: (sent: OperationVariables, own: V) => boolean = sameVariables,
): FirstRequest<V, P | 'cache-first'> {
  const request = take(client, query, (sent) => isSameRequest(sent, own.variables));
  if (!request) return own;
  return {
    // Equivalent, and the ones the reply in the cache is filed under.
    variables: request.variables as V,
    fetchPolicy: request.hasArrived ? 'cache-first' : own.fetchPolicy,
  };
}
