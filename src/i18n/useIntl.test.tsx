import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/shell/logger';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { fakePlainStore } from '@/test/fakes/stores';

import { Locale } from './Locale';
import { LocalizationProvider, useLocalizationContext } from './LocalizationProvider';
import { useIntl } from './useIntl';

jest.mock('@/i18n/apiLocale', () => ({ setApiLocale: jest.fn() }));
jest.mock('./deviceLocales', () => ({ getDevicePreferredLanguages: () => [] }));
jest.mock('./messages', () => ({
  get ENGLISH_CATALOGUE() {
    return mockCatalogues.en;
  },
  loadCatalogue: (locale: string) => Promise.resolve(mockCatalogues[locale]),
  loadedCatalogue: () => undefined,
}));
const mockCatalogues: Record<string, Record<string, string>> = {
  en: {
    'cart.items': '{count, plural, =0 {No items} =1 {One item} other {{count} items}}',
    'cart.total': 'Total {amount, number}',
    'notice.link': 'Read the <link>terms</link> first',
    greeting: 'Hello {name}',
  },
  zh_Hant: {
    'cart.items': '{count, plural, =0 {沒有項目} other {{count} 個項目}}',
    'cart.total': '合共 {amount, number}',
    'notice.link': '請先閱讀<link>條款</link>',
    greeting: '你好 {name}',
  },
  zh_Hans: {},
};

function wrapper({ children }: { children: ReactNode }) {
  return <LocalizationProvider>{children}</LocalizationProvider>;
}

async function mountIntl(stored: Locale) {
  fakePlainStore.data.set(AsyncStorageKey.Locale, stored);
  const hook = renderHook(() => ({ intl: useIntl(), context: useLocalizationContext() }), {
    wrapper,
  });
  await waitFor(() => expect(hook.result.current?.intl.locale).toBe(stored));
  return hook;
}

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('translate', () => {
  it.each([
    [Locale.en, 'cart.items', { count: 0 }, 'No items'],
    [Locale.en, 'cart.items', { count: 1 }, 'One item'],
    [Locale.en, 'cart.items', { count: 3 }, '3 items'],
    [Locale.en, 'cart.total', { amount: 12345 }, 'Total 12,345'],
    [Locale.en, 'greeting', { name: 'Ada' }, 'Hello Ada'],
    [Locale.zhHant, 'cart.items', { count: 0 }, '沒有項目'],
    [Locale.zhHant, 'cart.items', { count: 1 }, '1 個項目'],
    [Locale.zhHant, 'cart.total', { amount: 12345 }, '合共 12,345'],
  ])('%s %s %p -> %p', async (locale, id, values, expected) => {
    const { result } = await mountIntl(locale);
    expect(result.current.intl.translate(id, values)).toBe(expected);
  });

  it('renders a rich-text span through the caller function', async () => {
    const { result } = await mountIntl(Locale.en);
    const pieces = result.current.intl.translate('notice.link', {
      link: (chunks: ReactNode[]) => <Text key="link">[{chunks}]</Text>,
    });
    render(<Text testID="notice">{pieces}</Text>);
    expect(screen.getByTestId('notice')).toHaveTextContent('Read the [terms] first');
  });

  it('gives the key of a missing message and reports it once', async () => {
    const { result } = await mountIntl(Locale.zhHant);
    expect(result.current.intl.translate('nowhere.to.be.found')).toBe('nowhere.to.be.found');
    expect(result.current.intl.translate('nowhere.to.be.found')).toBe('nowhere.to.be.found');
    expect(logger.warn).toHaveBeenCalledTimes(1);
    expect(logger.warn).toHaveBeenCalledWith(
      'LocalizationProvider#translate',
      expect.stringContaining('nowhere.to.be.found'),
    );
  });

  it('keeps its identity between renders and follows a change of locale', async () => {
    const { result, rerender } = await mountIntl(Locale.en);
    const first = result.current.intl.translate;
    rerender({});
    expect(result.current.intl.translate).toBe(first);
    await act(async () => result.current.context.setLocale(Locale.zhHant));
    expect(result.current.intl.locale).toBe(Locale.zhHant);
    expect(result.current.intl.translate).not.toBe(first);
    expect(result.current.intl.translate('greeting', { name: 'Ada' })).toBe('你好 Ada');
  });
});

it('fails loudly outside the provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useIntl())).toThrow('LocalizationContext is used outside');
});
