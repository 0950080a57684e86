import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Locale } from '@/i18n/Locale';
import { type LocalizationContextValue, useLocalizationContext } from '@/i18n/LocalizationProvider';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { fakePushSdk } from '@/test/fakes/pushSdk';
import { fakePlainStore } from '@/test/fakes/stores';

import { CoreProviders } from './CoreProviders';

jest.mock(
  '@/analytics/push/pushSdk',
  () => jest.requireActual('@/test/fakes/pushSdk').pushSdkModule,
);

const inside: { localization?: LocalizationContextValue } = {};
function Inside() {
  const localization = useLocalizationContext();
  useEffect(() => {
    inside.localization = localization;
  });
  return <Text>inside</Text>;
}

/** The language and country the push service was given, call by call. */
const pushLocales = () =>
  fakePushSdk.sdk.channel.editAttributes.mock.calls.map(([edits]) =>
    edits.map((edit) => `${edit.key}=${String(edit.value)}`).join(' '),
  );

// The first start in a worker compiles the providers' lazy modules: slow on a loaded machine.
const STARTED = { timeout: 5000 };

const ENGLISH = 'ua_language=EN ua_country=US';
const TRADITIONAL = 'ua_language=ZH ua_country=HK';
const SIMPLIFIED = 'ua_language=ZH ua_country=CN';

beforeEach(() => {
  fakePushSdk.reset();
  inside.localization = undefined;
});

describe('the push service hears the language', () => {
  it.each([
    ['a stored Traditional Chinese', Locale.zhHant, [ENGLISH, TRADITIONAL]],
    ['a stored English', Locale.en, [ENGLISH]],
  ])('with %s: English first on every start, then the chosen one', async (_case, stored, sent) => {
    fakePlainStore.data.set(AsyncStorageKey.Locale, stored);
    render(
      <CoreProviders>
        <Inside />
      </CoreProviders>,
    );
    expect(await screen.findByText('inside', {}, STARTED)).toBeTruthy();
    await waitFor(() => expect(pushLocales()).toEqual(sent));
  });

  it('hears each new locale after it is set, and not a repeated one', async () => {
    fakePlainStore.data.set(AsyncStorageKey.Locale, Locale.en);
    render(
      <CoreProviders>
        <Inside />
      </CoreProviders>,
    );
    await screen.findByText('inside', {}, STARTED);
    await waitFor(() => expect(pushLocales()).toEqual([ENGLISH]));

    await act(async () => inside.localization?.setLocale(Locale.zhHans));
    await waitFor(() => expect(pushLocales()).toEqual([ENGLISH, SIMPLIFIED]));
    await act(async () => inside.localization?.setLocale(Locale.zhHans));
    expect(pushLocales()).toEqual([ENGLISH, SIMPLIFIED]);
  });
});
