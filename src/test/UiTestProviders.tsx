import { useMemo, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { Locale } from '@/i18n/Locale';
import { LocalizationContext } from '@/i18n/LocalizationProvider';

import { ThemeProvider } from '@/ui/theme/ThemeProvider';

export type UiTestProvidersProps = {
  children?: ReactNode;
  locale?: Locale;
  messages?: Record<string, string>;
};

const FORMAT_TAG: Record<Locale, string> = {
  [Locale.en]: 'en',
  [Locale.zhHans]: 'zh-Hans',
  [Locale.zhHant]: 'zh-Hant',
};

const NO_MESSAGES: Record<string, string> = {};
const ignoreIntlErrors = () => {};
const keepLocale = () => {};

/** For tests of UI kit parts: a fixed locale with a small message map, and the theme. */
export function UiTestProviders({
  children,
  locale = Locale.en,
  messages = NO_MESSAGES,
}: UiTestProvidersProps) {
  const localization = useMemo(() => ({ locale, setLocale: keepLocale }), [locale]);
  return (
    <LocalizationContext.Provider value={localization}>
      <IntlProvider
        locale={FORMAT_TAG[locale]}
        messages={messages}
        defaultLocale="en"
        onError={ignoreIntlErrors}
      >
        <ThemeProvider>{children}</ThemeProvider>
      </IntlProvider>
    </LocalizationContext.Provider>
  );
}
