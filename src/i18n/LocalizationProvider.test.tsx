/*
 * Exercises the localization provider through a small probe component that shows the current
 * locale and one translated text, and offers a press target for each locale. The stored value
 * comes from a fake store and the device languages from a mock, while calls to the API locale and
 * the push service land in one ordered log. The tests cover the choice at start, later changes,
 * failing reads, writes and updates, and catalogues that load late or not at all. Stored and
 * device values have to be set before rendering, because the provider reads them when it mounts.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setApiLocale } from '@/i18n/apiLocale';
import { logger } from '@/shell/logger';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { fakePlainStore } from '@/test/fakes/stores';

import en from './catalogues/en.json';
import zhHant from './catalogues/zh_Hant.json';
import { getDevicePreferredLanguages } from './deviceLocales';
import { Locale } from './Locale';
import { LocalizationProvider, useLocalizationContext } from './LocalizationProvider';
import * as messages from './messages';
import { useIntl } from './useIntl';

// Jest hoists these mocks above the imports, so the factories cannot use this module's variables;
// the logging behaviour is added in beforeEach.
jest.mock('@/i18n/apiLocale', () => ({ setApiLocale: jest.fn() }));
jest.mock('./deviceLocales', () => ({ getDevicePreferredLanguages: jest.fn(() => []) }));

const deviceLanguages = jest.mocked(getDevicePreferredLanguages);
const KEY = AsyncStorageKey.Locale;

/**
 * API and push calls share this list, so a test can check their order relative to each other and
 * not merely that both happened.
 */
let events: string[];
// Each render's locale beside the text it shows: the two must always agree.
let rendered: string[];

const OK = 'alert.button.ok';

/**
 * Takes the locale from the context and the text from the formatter, two separate routes out of
 * the provider, and records the pair during render so that even a short-lived mismatch would be
 * caught.
 */
function Probe() {
  const { locale, setLocale } = useLocalizationContext();
  const { translate } = useIntl();
  rendered.push(`${locale} ${translate(OK)}`);
  return (
    <>
      <Text testID="locale">{locale}</Text>
      <Text testID="text">{translate(OK)}</Text>
      {Object.values(Locale).map((value) => (
        <Text key={value} testID={`choose-${value}`} onPress={() => setLocale(value)} />
      ))}
    </>
  );
}

const choose = (locale: Locale) => fireEvent.press(screen.getByTestId(`choose-${locale}`));

/**
 * Leaving stored out means the store has no such key, which differs from storing an empty string.
 * The wait at the end works because the provider renders its children only when the start has
 * finished, so a test using this helper begins with the start locale settled.
 */
async function start({ stored, device = [] }: { stored?: string; device?: string[] }) {
  if (stored !== undefined) fakePlainStore.data.set(KEY, stored);
  deviceLanguages.mockReturnValue(device);
  const onLocaleUpdate = jest.fn(async (locale: Locale) => {
    events.push(`push:${locale}`);
  });
  render(
    <LocalizationProvider onLocaleUpdate={onLocaleUpdate}>
      <Probe />
    </LocalizationProvider>,
  );
  await screen.findByTestId('locale');
  return { onLocaleUpdate };
}

const shownLocale = () => screen.getByTestId('locale').props.children;

beforeEach(() => {
  events = [];
  rendered = [];
  // The closure looks up the events variable at each call, so a test that assigns a new array
  // starts a fresh log.
  jest.mocked(setApiLocale).mockImplementation((locale) => {
    events.push(`api:${locale}`);
  });
  // Silences the expected reports and lets tests assert on them.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('choosing the locale at start', () => {
  // A first push of English appears in each listed order, since the provider begins in English and
  // announces that before the stored value is read. With zh_Hant stored, the API call and a second
  // push follow. With en stored, the API call is made but the locale does not change, so no second
  // push comes. An undefined last column leaves the order unchecked.
  it.each([
    // stored, device tags, locale, stored afterwards, updates in order
    ['zh_Hant', ['en-US'], 'zh_Hant', 'zh_Hant', ['push:en', 'api:zh_Hant', 'push:zh_Hant']],
    ['en', ['zh-CN'], 'en', 'en', ['push:en', 'api:en']],
    [undefined, ['zh-CN'], 'zh_Hans', 'zh_Hans', ['push:en', 'api:zh_Hans', 'push:zh_Hans']],
    [undefined, ['zh-Hans'], 'zh_Hans', 'zh_Hans', undefined],
    [undefined, ['zh-Hans-HK'], 'zh_Hans', 'zh_Hans', undefined],
    [undefined, ['ZH-HANS-CN'], 'zh_Hans', 'zh_Hans', undefined],
    [undefined, ['zh-TW'], 'zh_Hant', 'zh_Hant', undefined],
    [undefined, ['zh-HK'], 'zh_Hant', 'zh_Hant', undefined],
    [undefined, ['zh-Hant-CN'], 'zh_Hant', 'zh_Hant', undefined],
    [undefined, ['zh'], 'en', 'en', ['push:en', 'api:en']],
    [undefined, ['zh-SG'], 'en', 'en', undefined],
    [undefined, ['zh-MO'], 'en', 'en', undefined],
    [undefined, ['en-HK'], 'en', 'en', undefined],
    [undefined, ['fr-FR'], 'en', 'en', undefined],
    [undefined, ['en-GB', 'zh-CN'], 'en', 'en', undefined],
    [undefined, [], 'en', undefined, ['push:en']],
    // A value the app never writes counts as nothing stored and is replaced.
    ['fr', ['zh-TW'], 'zh_Hant', 'zh_Hant', ['push:en', 'api:zh_Hant', 'push:zh_Hant']],
    ['', ['en-US'], 'en', 'en', ['push:en', 'api:en']],
  ])(
    'stored %p, device %p -> %s, stored %p',
    async (stored, device, locale, storedAfter, updates) => {
      await start({ stored, device });
      expect(shownLocale()).toBe(locale);
      // The provider does not wait for its write, so the stored value may arrive after the locale
      // is already shown.
      await waitFor(() => expect(fakePlainStore.data.get(KEY)).toBe(storedAfter));
      if (updates) expect(events).toEqual(updates);
    },
  );

  // Holds the read open by hand: the promise's resolver is kept in finishRead, and the probe must
  // be absent until it is called.
  it('renders no children before the stored value has been read', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    fakePlainStore.getItem.mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (finishRead = resolve)),
    );
    render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    expect(screen.queryByTestId('locale')).toBeNull();
    await act(async () => finishRead('zh_Hans'));
    expect(shownLocale()).toBe('zh_Hans');
  });

  // The device prefers Traditional Chinese, yet English is shown: a failed read ends the choice
  // before any locale is applied, so there is no API call and no write that could replace a stored
  // value.
  it('renders its children in English when the read fails, and stores nothing', async () => {
    fakePlainStore.failNext('getItem');
    await start({ device: ['zh-TW'] });
    expect(shownLocale()).toBe('en');
    expect(fakePlainStore.setItem).not.toHaveBeenCalled();
    expect(events).toEqual(['push:en']);
    expect(logger.error).toHaveBeenCalledWith('LocalizationProvider#loadLocale', expect.any(Error));
  });
});

describe('setLocale', () => {
  it('sets the API locale, shows the new locale and stores it', async () => {
    await start({ stored: 'en' });
    // Drops the entries from the start, leaving only what the choice causes.
    events = [];
    choose(Locale.zhHant);
    await waitFor(() => expect(shownLocale()).toBe('zh_Hant'));
    await waitFor(() => expect(fakePlainStore.data.get(KEY)).toBe('zh_Hant'));
    expect(events).toEqual(['api:zh_Hant', 'push:zh_Hant']);
  });

  it('with the current value writes again but changes nothing and tells the push service nothing', async () => {
    await start({ stored: 'zh_Hans' });
    // The start itself writes the locale once. Waiting for that write makes the second one
    // attributable to the press.
    await waitFor(() => expect(fakePlainStore.setItem).toHaveBeenCalledTimes(1));
    events = [];
    choose(Locale.zhHans);
    await waitFor(() => expect(fakePlainStore.setItem).toHaveBeenCalledTimes(2));
    expect(events).toEqual(['api:zh_Hans']);
  });

  it('keeps the new locale for this run when the write fails', async () => {
    await start({ stored: 'en' });
    // The start's own write must be over first, or it would use up the failure meant for the
    // chosen locale.
    await waitFor(() => expect(fakePlainStore.setItem).toHaveBeenCalledTimes(1));
    fakePlainStore.failNext('setItem');
    choose(Locale.zhHans);
    await waitFor(() =>
      expect(logger.error).toHaveBeenCalledWith(
        'LocalizationProvider#setLocale',
        expect.any(Error),
      ),
    );
    expect(shownLocale()).toBe('zh_Hans');
    expect(setApiLocale).toHaveBeenLastCalledWith('zh_Hans');
    expect(fakePlainStore.data.get(KEY)).toBe('en');
  });
});

it('logs a failed push-service update and keeps the locale', async () => {
  fakePlainStore.data.set(KEY, 'zh_Hant');
  render(
    <LocalizationProvider onLocaleUpdate={() => Promise.reject(new Error('offline'))}>
      <Probe />
    </LocalizationProvider>,
  );
  await screen.findByTestId('locale');
  // Two failures, one for the initial English and one for the change to zh_Hant.
  await waitFor(() => expect(logger.error).toHaveBeenCalledTimes(2));
  expect(logger.error).toHaveBeenCalledWith('Localization#onLocaleUpdate', expect.any(Error));
  expect(shownLocale()).toBe('zh_Hant');
});

describe('the catalogues', () => {
  const shownText = () => screen.getByTestId('text').props.children;

  /** Catalogues of Chinese as yet unloaded; the next load of one ends as the test says. */
  function holdChineseLoads() {
    // Reports Chinese as unloaded even if an earlier test has loaded it, which forces the provider
    // onto its asynchronous path.
    jest
      .spyOn(messages, 'loadedCatalogue')
      .mockImplementation((locale) => (locale === 'en' ? en : undefined));
    const load = jest.spyOn(messages, 'loadCatalogue');
    let settle: { resolve: (catalogue: messages.Catalogue) => void; reject: (e: Error) => void };
    // Only the next load is held, and its settle functions exist only once the provider has asked
    // for it. Choose a locale before calling succeed or fail.
    load.mockImplementationOnce(
      () => new Promise((resolve, reject) => (settle = { resolve, reject })),
    );
    const asked = () => waitFor(() => expect(load).toHaveBeenCalled());
    return {
      // Resolves with the Traditional catalogue, so it suits only tests that choose zh_Hant.
      succeed: async () => {
        await asked();
        await act(async () => settle.resolve(zhHant));
      },
      fail: async () => {
        await asked();
        await act(async () => settle.reject(new Error('chunk failed')));
      },
    };
  }

  it('change the locale and its texts together, in one render', async () => {
    await start({ stored: 'en' });
    const load = holdChineseLoads();
    choose(Locale.zhHant);
    // Nothing changes while the catalogue is on its way.
    expect([shownLocale(), shownText()]).toEqual(['en', 'OK']);
    expect(setApiLocale).not.toHaveBeenLastCalledWith('zh_Hant');
    await load.succeed();
    expect([shownLocale(), shownText()]).toEqual(['zh_Hant', '確定']);
    expect(setApiLocale).toHaveBeenLastCalledWith('zh_Hant');
    // Repeated renders collapse in the set. Had locale and texts changed in separate renders, a
    // mixed pair such as "zh_Hant OK" would stand between these two.
    expect([...new Set(rendered)]).toEqual(['en OK', 'zh_Hant 確定']);
  });

  it('start in English, in English texts, when the stored language cannot be loaded, keeping the choice for the next start', async () => {
    fakePlainStore.data.set(KEY, 'zh_Hant');
    const load = holdChineseLoads();
    // Rendered directly, because the start helper waits for the probe, which cannot appear until
    // the held load has been settled.
    render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    await load.fail();
    expect([shownLocale(), shownText()]).toEqual(['en', 'OK']);
    // The failed load never reached the step that sets the API locale and writes the store, which
    // is also why the stored choice survives.
    expect(setApiLocale).not.toHaveBeenCalled();
    expect(fakePlainStore.data.get(KEY)).toBe('zh_Hant');
    expect(logger.error).toHaveBeenCalledWith(
      'LocalizationProvider#loadCatalogue',
      expect.any(Error),
    );
  });

  it('keep the language in force when the chosen one cannot be loaded; choosing it again loads it', async () => {
    await start({ stored: 'en' });
    // Fixes the write count at one, so the same count after the failure proves that the failed
    // choice was not stored.
    await waitFor(() => expect(fakePlainStore.setItem).toHaveBeenCalledTimes(1));
    const first = holdChineseLoads();
    choose(Locale.zhHant);
    await first.fail();
    expect([shownLocale(), shownText()]).toEqual(['en', 'OK']);
    expect(setApiLocale).toHaveBeenLastCalledWith('en');
    expect(fakePlainStore.setItem).toHaveBeenCalledTimes(1);

    // A failed load is not remembered by the provider: the same choice asks for the catalogue
    // again.
    const second = holdChineseLoads();
    choose(Locale.zhHant);
    await second.succeed();
    expect([shownLocale(), shownText()]).toEqual(['zh_Hant', '確定']);
    await waitFor(() => expect(fakePlainStore.data.get(KEY)).toBe('zh_Hant'));
  });

  it('follow the last choice when an earlier one loads later', async () => {
    await start({ stored: 'en' });
    const load = holdChineseLoads();
    choose(Locale.zhHant);
    // English is loaded and applies at once while Chinese is still pending. When Chinese arrives,
    // it is no longer the last locale asked for and is dropped.
    choose(Locale.en);
    await load.succeed();
    expect([shownLocale(), shownText()]).toEqual(['en', 'OK']);
    await waitFor(() => expect(fakePlainStore.data.get(KEY)).toBe('en'));
  });
});
