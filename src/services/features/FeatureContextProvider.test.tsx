/*
 * Checks how the build's feature list and the server's answer combine into the set of enabled
 * features. Each case mounts the real provider over a mocked Apollo client, with a probe that
 * prints the features it finds enabled. `enabledFeatures` sets the build list, waits for the probe
 * to appear and turns its text back into an array. Captcha is the feature used to test the
 * server's say.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemoteFeaturesConfigDocument } from '@/api/generated';
import { __setSettingsForTests } from '@/shell/config';

import { FeatureContextProvider, FeatureType, useFeatures } from './FeatureContextProvider';

/**
 * Results come out in the order of `FeatureType`, not of the build list, which is why the first
 * list case expects its two names reversed.
 */
function Probe() {
  const { isFeatureEnabled } = useFeatures();
  const enabled = Object.values(FeatureType).filter(isFeatureEnabled);
  return <Text testID="enabled">{enabled.join('|')}</Text>;
}

/**
 * `null` stands for a server that has no opinion on captcha, as opposed to `false`, which turns it
 * off.
 */
function serverSays(captcha: boolean | null): MockedResponse {
  return {
    request: { query: RemoteFeaturesConfigDocument },
    result: { data: { features: { __typename: 'RemoteFeatures', captcha } } },
  };
}

/**
 * An `error` makes the request itself fail, unlike a result that carries a negative answer.
 */
const serverFails: MockedResponse = {
  request: { query: RemoteFeaturesConfigDocument },
  error: new Error('Network request failed'),
};

/**
 * Pass `undefined` to leave the setting out altogether, which is not the same as an empty list.
 */
async function enabledFeatures(featuresEnabled: string | undefined, mock: MockedResponse) {
  __setSettingsForTests(featuresEnabled === undefined ? {} : { FEATURES_ENABLED: featuresEnabled });
  render(
    <MockedProvider mocks={[mock]}>
      <FeatureContextProvider>
        <Probe />
      </FeatureContextProvider>
    </MockedProvider>,
  );
  // Children must not render before the server has answered, or they would act on an incomplete
  // set.
  expect(screen.queryByTestId('enabled')).toBeNull();
  const probe = await screen.findByTestId('enabled');
  // With nothing enabled the probe prints an empty text, which splits into one empty string; the
  // filter turns that into an empty array.
  return String(probe.props.children).split('|').filter(Boolean);
}

describe('FeatureContextProvider', () => {
  // The mocked server answers from a timer; on a fake clock the wait for the answer advances it
  // inside act, so a busy machine cannot run the wait out before the answer is read.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Entries are compared untrimmed: 'CAPTCHA, SMS_AUTHENTICATION' yields ' SMS_AUTHENTICATION'
  // with its leading blank, which matches no feature, so only captcha is on.
  it.each([
    [
      'a bare comma splits the list',
      'CAPTCHA,SMS_AUTHENTICATION',
      ['SMS_AUTHENTICATION', 'CAPTCHA'],
    ],
    ['a blank after the comma is kept', 'CAPTCHA, SMS_AUTHENTICATION', ['CAPTCHA']],
    ['a missing list', undefined, []],
    ['an empty entry matches nothing', ',HERO_BANNER_INFO,', ['HERO_BANNER_INFO']],
  ])('build list: %s', async (_case, featuresEnabled, expected) => {
    expect(await enabledFeatures(featuresEnabled, serverSays(true))).toEqual(expected);
  });

  // Captcha needs both sides: listed in the build and `true` on the server. `null` counts as off,
  // and a server `true` cannot add it to a build that lacks it.
  it.each([
    ['in the build, off on the server', 'CAPTCHA', false, false],
    ['in the build, unknown to the server', 'CAPTCHA', null, false],
    ['on the server, not in the build', 'HERO_BANNER_INFO', true, false],
    ['in the build and on the server', 'CAPTCHA', true, true],
  ])('captcha %s', async (_case, featuresEnabled, captcha, isOn) => {
    const enabled = await enabledFeatures(featuresEnabled, serverSays(captcha));
    expect(enabled.includes(FeatureType.Captcha)).toBe(isOn);
  });

  // The banner feature depends on the build list alone and survives the failure, while captcha,
  // lacking a server `true`, drops out.
  it('a failed remote query still shows the app, with the server-gated feature off', async () => {
    const enabled = await enabledFeatures('CAPTCHA,HERO_BANNER_INFO', serverFails);
    expect(enabled).toEqual(['HERO_BANNER_INFO']);
  });

  it('keeps the remote answer out of the cache', async () => {
    const cache = new InMemoryCache();
    render(
      <MockedProvider mocks={[serverSays(true)]} cache={cache}>
        <FeatureContextProvider>
          <Probe />
        </FeatureContextProvider>
      </MockedProvider>,
    );
    // Waits until the answer has been used; checked earlier, the cache would be empty whatever the
    // fetch policy.
    await screen.findByTestId('enabled');
    expect(cache.extract()).toEqual({});
  });
});
