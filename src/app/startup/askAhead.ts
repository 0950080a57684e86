import {
  AuthenticationPreferenceGroupsDocument,
  CaptchaConfigsDocument,
  ConfigDocument,
  HomeScreenDataDocument,
  RemoteFeaturesConfigDocument,
} from '@/api/generated';
import type { GraphQLClient } from '@/api/client/GraphQLProvider';
import { sendAhead } from '@/api/client/sentAhead';
import { prefetchCarousel } from '@/home/carousel/prefetchCarousel';
import { homeScreenVariables } from '@/home/screen/homeScreenVariables';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { plainStore } from '@/shell/storage/plainStore';
import { parseStoredText } from '@/shell/storage/useStoredValue';

export type StartState = { isConnected: boolean; deviceId: string };

const ignore = () => undefined;

/** The recommendation setting as the sign-in state will read it: on unless switched off. */
async function readsRecommendations(): Promise<boolean> {
  const key = AsyncStorageKey.EnableRecommendation;
  return parseStoredText<boolean>(await plainStore.getItem(key), true, key) !== false;
}

/**
 * The gates' queries and Home's, sent side by side as soon as the client exists rather than
 * each once the gate above it has opened, with the variables each will ask with; each gate
 * still opens in its order, on finding its reply in flight or in the cache. Then the
 * carousel's chunk, which Home's first content needs.
 */
export function askAhead(client: GraphQLClient, { isConnected, deviceId }: StartState): void {
  sendAhead(client, RemoteFeaturesConfigDocument);
  // Asked once and kept out of the cache, as the captcha gate asks; it takes this reply itself.
  sendAhead(client, CaptchaConfigsDocument, {}, 'no-cache');
  // Offline the configuration gate opens without asking; online it takes this reply itself.
  if (isConnected) sendAhead(client, ConfigDocument, {}, 'no-cache');
  // As the sign-in state asks for them: from the cache when it holds them. Their shorter
  // country selection adds to the configuration's records, keyed by sid, rather than replacing it.
  sendAhead(client, AuthenticationPreferenceGroupsDocument, {}, 'cache-first');
  readsRecommendations()
    .then((isOn) =>
      sendAhead(client, HomeScreenDataDocument, homeScreenVariables(Date.now(), deviceId, !isOn)),
    )
    .catch(ignore);
  prefetchCarousel();
}
