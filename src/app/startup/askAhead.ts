import {
  AuthenticationPreferenceGroupsDocument,
  CaptchaConfigsDocument,
  ConfigDocument,
} from '@/api/generated';
import type { GraphQLClient } from '@/api/client/GraphQLProvider';
import { sendAhead } from '@/api/client/sentAhead';
import { prefetchCarousel } from '@/home/carousel/prefetchCarousel';

export type StartState = { isConnected: boolean };

const ignore = () => undefined;

/**
 * The gates' queries, sent side by side as soon as the client exists rather than each once the
 * gate above it has opened; each gate still opens in its order, on finding its reply in flight
 * or in the cache. Then the carousel's chunk, which Home's first content needs.
 */
export function askAhead(client: GraphQLClient, { isConnected }: StartState): void {
  sendAhead(client, CaptchaConfigsDocument);
  // Offline the configuration gate opens without asking.
  if (isConnected) sendAhead(client, ConfigDocument);
  // As the sign-in state's own query asks: from the cache when it holds them, and filed the same.
  client
    .query({ query: AuthenticationPreferenceGroupsDocument, fetchPolicy: 'cache-first' })
    .catch(ignore);
  prefetchCarousel();
}
