import { type ReactNode, useMemo } from 'react';
import { type PrimitiveType, useIntl as useFormatter } from 'react-intl';

import type { Locale } from './Locale';
import { useLocalizationContext } from './LocalizationProvider';

/** Renders the pieces that a rich-text tag of a message encloses. */
export type RichTextRenderer = (chunks: ReactNode[]) => ReactNode;

export type PlainValues = Record<string, PrimitiveType>;
export type RichValues = Record<string, PrimitiveType | ReactNode | RichTextRenderer>;

export type Translate = {
  /** Plain placeholders give a text. */
  (id: string, values?: PlainValues): string;
  /** Tag renderers or elements among the values give rendered pieces. */
  (id: string, values: RichValues): ReactNode;
};

export type IntlValue = {
  locale: Locale;
  translate: Translate;
};

/** The current locale and the lookup of catalogue texts by key; only below LocalizationProvider. */
export function useIntl(): IntlValue {
  const { locale } = useLocalizationContext();
  const formatter = useFormatter();
  return useMemo(() => {
    function translate(id: string, values?: PlainValues): string;
    function translate(id: string, values: RichValues): ReactNode;
    function translate(id: string, values?: RichValues): ReactNode {
      return formatter.formatMessage({ id }, values);
    }
    return { locale, translate };
  }, [locale, formatter]);
}
