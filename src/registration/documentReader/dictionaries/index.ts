import { Locale } from '@/i18n/Locale';

import en from './en';
import zhHans from './zhHans';
import zhHant from './zhHant';

/** The reader's texts for each app locale, handed to it whole before each camera scan. */
export const REGULA_DICTIONARIES: Record<Locale, Record<string, string>> = {
  [Locale.en]: en,
  [Locale.zhHans]: zhHans,
  [Locale.zhHant]: zhHant,
};
