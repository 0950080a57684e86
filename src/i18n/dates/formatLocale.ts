import type { Locale as DateLocale } from 'date-fns';
// One by one: the index of date-fns/locale brings in every language it has.
import { enUS } from 'date-fns/locale/en-US';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';

import { Locale } from '@/i18n/Locale';

/**
 * The library's Chinese data write an ordinal year as "第 2025"; the app's Chinese dates read
 * "2025年", so the year ordinal is replaced and every other field is left as it was.
 */
function withYearSuffix(base: DateLocale): DateLocale {
  const ordinalNumber: DateLocale['localize']['ordinalNumber'] = (value, options) =>
    options?.unit === 'year' ? `${Number(value)}年` : base.localize.ordinalNumber(value, options);
  return { ...base, localize: { ...base.localize, ordinalNumber } };
}

/** The date library's locale data for each interface language. */
export const formatLocale: Record<Locale, DateLocale> = {
  [Locale.en]: enUS,
  [Locale.zhHans]: withYearSuffix(zhCN),
  [Locale.zhHant]: withYearSuffix(zhTW),
};
