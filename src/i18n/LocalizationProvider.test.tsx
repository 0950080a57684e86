import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setApiLocale } from '@/i18n/apiLocale';
import { logger } from '@/shell/logger';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { fakePlainStore } from '@/test/fakes/stores';

import { getDevicePreferredLanguages } from './deviceLocales';
import { Locale } from './Locale';
import { LocalizationProvider, useLocalizationContext } from './LocalizationProvider';

jest.mock('@/i18n/apiLocale', () => ({ setApiLocale: jest.fn() }));
jest.mock('./deviceLocales', () => ({ getDevicePreferredLanguages: jest.fn(() => []) }));

const deviceLanguages = jest.mocked(getDevicePreferredLanguages);
const KEY = AsyncStorageKey.Locale;

let events: string[];

function Probe() {
  const { locale, setLocale } = useLocalizationContext();
  return (
    <>
      <Text testID="locale">{locale}</Text>
      {Object.values(Locale).map((value) => (
        <Text key={value} testID={`choose-${value}`} onPress={() => setLocale(value)} />
      ))}
    </>
  );
}

const choose = (locale: Locale) => fireEvent.press(screen.getByTestId(`choose-${locale}`));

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
  jest.mocked(setApiLocale).mockImplementation((locale) => {
    events.push(`api:${locale}`);
  });
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('choosing the locale at start', () => {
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
      await waitFor(() => expect(fakePlainStore.data.get(KEY)).toBe(storedAfter));
      if (updates) expect(events).toEqual(updates);
    },
  );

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
    events = [];
    choose(Locale.zhHant);
    expect(shownLocale()).toBe('zh_Hant');
    await waitFor(() => expect(fakePlainStore.data.get(KEY)).toBe('zh_Hant'));
    expect(events).toEqual(['api:zh_Hant', 'push:zh_Hant']);
  });

  it('with the current value writes again but changes nothing and tells the push service nothing', async () => {
    await start({ stored: 'zh_Hans' });
    await waitFor(() => expect(fakePlainStore.setItem).toHaveBeenCalledTimes(1));
    events = [];
    choose(Locale.zhHans);
    await waitFor(() => expect(fakePlainStore.setItem).toHaveBeenCalledTimes(2));
    expect(events).toEqual(['api:zh_Hans']);
  });

  it('keeps the new locale for this run when the write fails', async () => {
    await start({ stored: 'en' });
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
  await waitFor(() => expect(logger.error).toHaveBeenCalledTimes(2));
  expect(logger.error).toHaveBeenCalledWith('Localization#onLocaleUpdate', expect.any(Error));
  expect(shownLocale()).toBe('zh_Hant');
});
