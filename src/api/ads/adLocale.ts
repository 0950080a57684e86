import { Locale } from '@/i18n/Locale';

/** The keywords locale the ad engine targets by. */
export function toAdLocale(locale: string): string {
  switch (locale) {
    case Locale.zhHans:
      return 'zh_hans';
    case Locale.zhHant:
      return 'zh_hant';
    default:
      return 'en_gb';
  }
}

/** The "Accept-Language" value of an ad request. */
export function toAcceptLanguageLocale(locale: string): string {
  switch (locale) {
    case Locale.zhHans:
      return 'zh-hans';
    case Locale.zhHant:
      return 'zh-hant';
    default:
      return 'en-gb';
  }
}
