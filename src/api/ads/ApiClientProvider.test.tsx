/*
 * Renders the provider around its hook with a fake fetch and checks which addresses the client
 * asks for, what it resolves to and what it logs. The location hook and the user agent are mocked,
 * and the build settings are written before each test. A test picks its case by changing the
 * settings or the mocked location before it renders. The slots-off warning depends on a flag in
 * the provider's module, which is reset before each test as well.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Locale } from '@/i18n/Locale';
import { __setSettingsForTests } from '@/shell/config';
import { crashReporter } from '@/shell/crashReporter';
import { UiTestProviders } from '@/test/UiTestProviders';

import type { AdFetch } from './adClient';
import { __resetAdSlotsReportForTests, ApiClientProvider, useApiClient } from './ApiClientProvider';

/**
 * The "mock" prefix is required: Jest hoists the factory below above the imports and rejects
 * references to outer variables named otherwise.
 */
let mockLocation: string | undefined;
jest.mock('@/shell/location/LocationProvider', () => ({
  LOCATION_CHN: 'CHN',
  useLocation: () => ({ location: mockLocation }),
}));
jest.mock('./userAgent', () => ({ getDeviceUserAgent: async () => 'agent' }));

/**
 * The cast is enough for fetchAd, which reads json() and never looks at the status.
 */
function reply(json: () => Promise<unknown>): Response {
  return { json } as Response;
}

function renderClient(fetch: AdFetch, locale: Locale = Locale.en) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UiTestProviders locale={locale}>
      <ApiClientProvider fetch={fetch}>{children}</ApiClientProvider>
    </UiTestProviders>
  );
  return renderHook(() => useApiClient(), { wrapper });
}

beforeEach(() => {
  mockLocation = undefined;
  // Only ExhibitionDetail gets a zone, so the other seven slots are the ones reported as off.
  __setSettingsForTests({
    ADGLARE_BASE_URL: 'https://engine.example',
    EXHIBITION_DETAIL_ADGLARE_KEY: 'zone=1',
    MESSAGE_CENTER_ASSET_ENDPOINT: 'https://assets.example',
    MESSAGE_CENTER_ASSET_CHN_ENDPOINT: 'https://assets.example.cn',
  });
  // The spies keep expected messages out of the test output and record the calls asserted below.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  __resetAdSlotsReportForTests();
});
afterEach(() => __setSettingsForTests({}));

describe('ApiClientProvider', () => {
  it('tells once per run which ad slots the build leaves off', () => {
    const noFetch: AdFetch = jest.fn();
    // Unmounting first makes the second render a new instance, so a flag kept in component state
    // would warn twice.
    renderClient(noFetch).unmount();
    renderClient(noFetch);
    expect(console.warn).toHaveBeenCalledTimes(1);
    // The slots appear in the key order of the zone settings table, so reordering that table
    // changes this text.
    expect(console.warn).toHaveBeenCalledWith(
      'No ad zone is configured for HomeBanner, HomeSource, HomeGoToSourcing, ExhibitorListing, ProductListing, SearchExhibitons, NewsFeed',
    );
  });

  it('tells that there is no ad engine at all', () => {
    // Without a base address the engine message is returned before any zone is looked at, so the
    // configured zone makes no difference.
    __setSettingsForTests({ EXHIBITION_DETAIL_ADGLARE_KEY: 'zone=1' });
    renderClient(jest.fn());
    expect(console.warn).toHaveBeenCalledWith(
      'No ad engine is configured: every ad slot stays empty',
    );
  });

  it('gives nothing outside the provider', () => {
    // No wrapper is given, so the hook returns the context's default value.
    expect(renderHook(() => useApiClient()).result.current).toBeUndefined();
  });

  it('asks the ad engine in the app locale', async () => {
    const fetch = jest.fn<ReturnType<AdFetch>, Parameters<AdFetch>>(async () =>
      reply(async () => ({})),
    );
    const { result } = renderClient(fetch, Locale.zhHans);
    // The empty reply has no campaign, so the call rejects, but only after the request whose
    // address is checked next.
    await expect(result.current?.fetchAd('ExhibitionDetail', 'abc')).rejects.toThrow();
    // The comma between locale and fair code arrives as %2C, and the pattern stops before the user
    // agent.
    expect(fetch.mock.calls[0][0]).toMatch(
      /^https:\/\/engine\.example\/\?zone=1&keywords=zh_hans%2Cabc&/,
    );
  });

  it.each([
    ['not known yet', undefined, 'https://assets.example.cn'],
    ['mainland China', 'CHN', 'https://assets.example.cn'],
    ['elsewhere', 'HKG', 'https://assets.example'],
  ])(
    'reads the delete configuration for a location %s from its endpoint',
    async (_case, location, base) => {
      // Set before rendering, because the provider picks the endpoint while it renders.
      mockLocation = location;
      const fetch = jest.fn<ReturnType<AdFetch>, Parameters<AdFetch>>(async () =>
        reply(async () => ({ not_allow_delete: ['Order'], not_allow_delete_older_than_hours: 48 })),
      );
      const { result } = renderClient(fetch);
      await expect(result.current?.fetchMessageCenterDeleteConfig()).resolves.toEqual({
        blacklistedTypes: ['Order'],
        timelimit: 48,
      });
      expect(fetch.mock.calls[0][0]).toBe(`${base}/delete_messages_config.json`);
    },
  );

  it('joins an endpoint written with a trailing slash without a double slash', async () => {
    // The slash must be dropped when joining, or the address would contain
    // "example//delete_messages_config.json".
    __setSettingsForTests({ MESSAGE_CENTER_ASSET_ENDPOINT: 'https://assets.example/' });
    mockLocation = 'HKG';
    const fetch = jest.fn<ReturnType<AdFetch>, Parameters<AdFetch>>(async () =>
      reply(async () => ({})),
    );
    const { result } = renderClient(fetch);
    await result.current?.fetchMessageCenterDeleteConfig();
    expect(fetch.mock.calls[0][0]).toBe('https://assets.example/delete_messages_config.json');
  });

  // The two cases fail at different moments: the first when the body is parsed, the second before
  // any response exists.
  it.each([
    ['a page that is no JSON', async () => reply(() => Promise.reject(new SyntaxError('<html>')))],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('falls back to no blocked types and 24 hours on %s, and reports it', async (_case, answer) => {
    const fetch = jest.fn<ReturnType<AdFetch>, Parameters<AdFetch>>(answer);
    const { result } = renderClient(fetch);
    await expect(result.current?.fetchMessageCenterDeleteConfig()).resolves.toEqual({
      blacklistedTypes: [],
      timelimit: 24,
    });
    // Waiting allows the report to arrive after the fallback has already been resolved.
    await waitFor(() => expect(crashReporter.captureException).toHaveBeenCalled());
    expect(console.error).toHaveBeenCalledWith(
      'Failed to fetch message center delete config',
      expect.any(Error),
    );
  });
});
