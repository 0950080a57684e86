/*
 * Sends the start-up requests through a fake link into a real Apollo client, then looks at where
 * two of the replies went. The configuration and captcha replies must stay out of the cache and
 * still be there for whoever takes them by document and variables.
 */
import { ApolloClient } from '@apollo/client';

import { createCache } from '@/api/cache/cache';
import {
  CaptchaConfigsDocument,
  ConfigDocument,
  type CaptchaConfigsQuery,
  type ConfigQuery,
} from '@/api/generated';
import { takeSentAheadReply } from '@/api/client/sentAhead';
import { createFakeTerminalLink } from '@/test/fakeTerminalLink';

import { askAhead } from './askAhead';

// Each reply as small as its selection allows.
const REPLIES: Record<string, Record<string, unknown>> = {
  RemoteFeaturesConfig: { features: null },
  CaptchaConfigs: { captchaConfigs: [] },
  Config: { appManifest: null },
  AuthenticationPreferenceGroups: { countryProvinceCityDefinitions: null, preferenceGroups: null },
  HomeScreenData: { upcomingExhibitions: [], likedExhibitions: [], posts: [] },
};

/**
 * The requests are not awaited by their sender, so a zero timeout lets the pending promises run
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the requests asked at start', () => {
  it('leave the configuration and the captcha configurations out of the cache, for their gates to take', async () => {
    const server = createFakeTerminalLink((operation) => ({
      result: { data: REPLIES[operation.operationName] ?? {} },
    }));
    const client = new ApolloClient({ link: server.link, cache: createCache() });
    // Being connected matters: offline, the configuration request is not sent and there would be
    // no reply to take.
    askAhead(client, { isConnected: true, deviceId: 'device-1' });
    await flush();
    // Query results written to the cache appear as fields under this root record.
    const root = (client.cache.extract().ROOT_QUERY ?? {}) as Record<string, unknown>;
    expect(Object.keys(root)).not.toContain('captchaConfigs');
    expect(Object.keys(root)).not.toContain('appManifest');
    await expect(
      takeSentAheadReply<CaptchaConfigsQuery, object>(client, CaptchaConfigsDocument, {}),
    ).resolves.toMatchObject({ data: { captchaConfigs: [] } });
    await expect(
      takeSentAheadReply<ConfigQuery, object>(client, ConfigDocument, {}),
    ).resolves.toBeDefined();
  });
});
