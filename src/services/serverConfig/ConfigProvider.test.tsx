/*
 * Runs the configuration provider on queued Apollo mock replies and a fake network, checking when
 * its children appear and which values they receive. Probe copies the current context and the
 * Apollo client into module variables and counts its own mounts. A test renders, switches the
 * network with connect, waits with settle, and then reads those variables. Each change from
 * offline to online sends a new query that takes the next mocked reply, so the order of the mocks
 * scripts a sequence of answers and failures.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { type ApolloClient, useApolloClient } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';

import { ConfigDocument, type ConfigQuery, LoginFormDefinitionDocument } from '@/api/generated';
import { createCache } from '@/api/cache/cache';
import * as reference from '@/i18n/reference';
import { builtInCountryDefinitions } from '@/i18n/reference/builtInCountries';
import { logger } from '@/shell/logger';
import { NetworkContextProvider } from '@/shell/network/NetworkContextProvider';
import { fakeNetInfo } from '@/test/fakes/netInfo';

import { type ConfigContext, ConfigProvider, useConfig } from './ConfigProvider';

// Wraps the real function in a mock, so the real country list is still returned while its reads
// can be counted.
jest.mock('@/i18n/reference/builtInCountries', () => {
  const actual = jest.requireActual('@/i18n/reference/builtInCountries');
  return { builtInCountryDefinitions: jest.fn(actual.builtInCountryDefinitions) };
});

const description = (en: string) => ({
  __typename: 'LocaleDescription' as const,
  en,
  zhTW: null,
  zhCN: null,
});

/**
 * The numbers differ from the fallbacks (7 days against 3, a verification count of 5 against 3),
 * so an assertion can tell which source a value came from. The null lists exercise the fallback
 * branch.
 */
function configData(minAppVersion: string, checkedInDurationSecond: number): ConfigQuery {
  return {
    __typename: 'Query',
    appManifest: { __typename: 'AppManifest', minAppVersion, latestAppVersion: '9.0.0' },
    countryProvinceCityDefinitions: null,
    // An empty list is the server's answer; only a missing one falls back.
    saluationDefinitions: [],
    natureOfBusinessDefinitions: null,
    interestedIndustryDefinitions: null,
    interestedTopicDefinitions: null,
    preferenceGroups: null,
    appConfig: {
      __typename: 'AppConfig',
      checkedInDurationSecond,
      daysBeforeCouponExpiryNotification: 7,
      fairRegistrationMaxLocalVerificationCount: 5,
    },
    badgeColorConfig: [
      {
        __typename: 'BadgeColorConfig',
        id: 1,
        visitorTypes: ['BUYER'],
        color: '#f00',
        name: description('Buyer'),
      },
    ],
    verificationConfigs: [
      {
        __typename: 'VerificationConfig',
        id: 'v1',
        action: 'FORGOT_PASSWORD',
        dailyLimit: 5,
        retryIntervals: [60],
      },
    ],
  };
}

/**
 * A mocked reply serves one query and is then used up, so a test that reconnects has to queue one
 * entry per request.
 */
const answers = (data: ConfigQuery): MockedResponse => ({
  request: { query: ConfigDocument },
  result: { data },
});
const fails: MockedResponse = {
  request: { query: ConfigDocument },
  error: new Error('Network request failed'),
};

let seen: ConfigContext | undefined;
let mounts = 0;
let client: ApolloClient<unknown> | undefined;

function Probe() {
  const config = useConfig();
  const apollo = useApolloClient();
  // Without a dependency list this runs after every render of Probe, so the variables hold the
  // latest context rather than the first.
  useEffect(() => {
    seen = config;
    client = apollo;
  });
  // Runs once per mount. A count still at 1 after a reconnection proves the provider never took
  // its children down and rebuilt them.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="screen">{config.appConfig.checkedInDurationSecond}</Text>;
}

/**
 * The nesting order matters: ConfigProvider reads both the Apollo client and the network state, so
 * it has to sit beneath both providers.
 */
function renderConfig(mocks: MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks} cache={createCache()}>
      <NetworkContextProvider>
        <ConfigProvider>
          <Probe />
        </ConfigProvider>
      </NetworkContextProvider>
    </MockedProvider>,
  );
}

/**
 * Inside act, the new network state and the effects it triggers are applied before the next line
 * runs, so the query is already under way on return.
 */
function connect(isConnected: boolean) {
  act(() => fakeNetInfo.emit(isConnected));
}

/**
 * The mocked reply arrives on a timer, not at once. Waiting for a later timer inside an async act
 * lets the reply, the provider's promise chain and the resulting renders finish first.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  seen = undefined;
  mounts = 0;
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('ConfigProvider', () => {
  it('offline at launch shows every fallback at once and asks nothing', () => {
    renderConfig([]);
    connect(false);
    // No settle is needed: being offline marks the provider ready during render itself.
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(seen).toMatchObject({
      appManifest: undefined,
      appConfig: {
        checkedInDurationSecond: 120,
        daysBeforeCouponExpiryNotification: 3,
        fairRegistrationMaxLocalVerificationCount: 3,
      },
      countryProvinceCityDefinitions: reference.countryProvinceCityDefinitions,
      saluationDefinitions: reference.saluationDefinitions,
      preferenceGroups: reference.preferenceGroups,
      natureOfBusinessDefinitions: reference.natureOfBusinessDefinitions,
      interestedIndustryDefinitions: reference.interestedIndustryDefinitions,
      interestedTopicDefinitions: reference.interestedTopicDefinitions,
      preferredLanguageDefinitions: reference.preferredLanguageDefinitions,
      verificationConfigs: [],
    });
    expect(seen?.badgeConfig.lookup('BUYER')).toBeUndefined();
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('going online replaces the fallbacks without hiding the screens', async () => {
    renderConfig([answers(configData('2.0.0', 300))]);
    // Starting offline makes the provider ready with the fallbacks; the reconnection then queries
    // while the screens are already showing.
    connect(false);
    connect(true);
    await settle();
    // One answer mixes both sources: the empty salutation list is kept because only null or
    // undefined falls back, while the null business list takes the built-in one.
    expect(seen).toMatchObject({
      appManifest: { minAppVersion: '2.0.0' },
      appConfig: { checkedInDurationSecond: 300, daysBeforeCouponExpiryNotification: 7 },
      saluationDefinitions: [],
      natureOfBusinessDefinitions: reference.natureOfBusinessDefinitions,
      preferredLanguageDefinitions: reference.preferredLanguageDefinitions,
      verificationConfigs: [
        { id: 'v1', action: 'FORGOT_PASSWORD', dailyLimit: 5, retryIntervals: [60] },
      ],
    });
    expect(seen?.badgeConfig.lookup('BUYER')).toMatchObject({
      color: '#f00',
      visitorType: 'BUYER',
    });
    expect(mounts).toBe(1);
  });

  const servedCountry = {
    __typename: 'CountryProvinceCityDefinition' as const,
    sid: '9',
    symbol: 'HKG',
    telCode: '852',
    desc: description('Hong Kong'),
    province: null,
  };

  // The last column is the expected number of reads. A served list short-circuits the fallback,
  // giving 0. A null list is resolved once, when the provider becomes ready, giving 1; building
  // the context while the reply is still awaited would add a read to both rows.
  it.each([
    ['with its own country list', [servedCountry], [servedCountry], 0],
    ['without a country list', null, reference.countryProvinceCityDefinitions, 1],
  ])(
    'a first reply %s: the built-in country list is read only as its fallback',
    async (_case, served, shown, builtInReads) => {
      // Clears the calls counted so far but keeps the wrapped implementation, which mockReset
      // would drop.
      jest.mocked(builtInCountryDefinitions).mockClear();
      renderConfig([
        answers({ ...configData('2.0.0', 300), countryProvinceCityDefinitions: served }),
      ]);
      connect(true);
      await settle();
      expect(seen?.countryProvinceCityDefinitions).toEqual(shown);
      expect(builtInCountryDefinitions).toHaveBeenCalledTimes(builtInReads);
    },
  );

  it("leaves the answer's country list in the cache, whole, for the login form", async () => {
    renderConfig([
      answers({ ...configData('2.0.0', 300), countryProvinceCityDefinitions: [servedCountry] }),
    ]);
    connect(true);
    await settle();
    // The provider fetches past the cache and writes the answer in itself. Reading through another
    // query's document succeeds only if that write stored every field the document selects;
    // otherwise readQuery gives null.
    expect(
      client?.readQuery({ query: LoginFormDefinitionDocument })?.countryProvinceCityDefinitions,
    ).toEqual([servedCountry]);
  });

  it('online at launch shows nothing until the answer has settled', async () => {
    renderConfig([answers(configData('2.0.0', 300))]);
    connect(true);
    // Checked before settle, while the query is still in flight and the provider renders null.
    expect(screen.queryByTestId('screen')).toBeNull();
    await settle();
    expect(screen.getByTestId('screen')).toHaveTextContent('300');
  });

  it('a failed first query still shows the app, with the fallbacks', async () => {
    renderConfig([fails]);
    connect(true);
    await settle();
    // The rejection skips setData, yet the provider still becomes ready, so the context is built
    // from no data and shows the default 120.
    expect(screen.getByTestId('screen')).toHaveTextContent('120');
    expect(logger.error).toHaveBeenCalledWith('Cannot fetch config', expect.any(Error));
  });

  it('a refetch answered without data puts every field back to its fallback', async () => {
    // A reply without data resolves instead of rejecting, so the provider stores undefined and
    // skips the cache write. That separates it from a network failure, which leaves the stored
    // data alone.
    const empty: MockedResponse = { request: { query: ConfigDocument }, result: {} };
    // Apollo complains once per field missing from the empty answer; nothing else may be printed.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderConfig([answers(configData('2.0.0', 300)), empty]);
    connect(true);
    await settle();
    // As after a sign-out: the cache no longer holds the first answer.
    await act(() => client?.clearStore());
    // The provider queries when the connection state changes, so it has to go offline first for
    // the second mock to be requested.
    connect(false);
    connect(true);
    await settle();
    // No manifest: the version check is undetermined again.
    expect(seen?.appManifest).toBeUndefined();
    expect(seen).toMatchObject({
      appConfig: { checkedInDurationSecond: 120, daysBeforeCouponExpiryNotification: 3 },
      saluationDefinitions: reference.saluationDefinitions,
      verificationConfigs: [],
    });
    expect(seen?.badgeConfig.lookup('BUYER')).toBeUndefined();
    expect(screen.getByTestId('screen')).toHaveTextContent('120');
    expect(mounts).toBe(1);
    for (const [printed] of consoleError.mock.calls) {
      expect(String(printed)).toContain('go.apollo.dev/c/err');
    }
    consoleError.mockRestore();
  });

  it('a failed refetch keeps the last good configuration; the next good one replaces it', async () => {
    // The replies are used in this order: 300 is stored, the failure leaves 300 in place, and the
    // third reply brings version 3.0.0.
    renderConfig([answers(configData('2.0.0', 300)), fails, answers(configData('3.0.0', 60))]);
    connect(true);
    await settle();
    connect(false);
    connect(true);
    await settle();
    expect(logger.error).toHaveBeenCalledWith('Cannot fetch config', expect.any(Error));
    expect(seen?.appManifest?.minAppVersion).toBe('2.0.0');
    expect(seen?.appConfig.checkedInDurationSecond).toBe(300);
    connect(false);
    connect(true);
    await settle();
    expect(seen?.appManifest?.minAppVersion).toBe('3.0.0');
    // Across two reconnections, one of them failed, the children stay mounted.
    expect(mounts).toBe(1);
  });
});
