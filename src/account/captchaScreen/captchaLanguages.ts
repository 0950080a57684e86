/*
 * Maps the app's locale to the language code each captcha service gets when its page is built. The
 * two tables stay apart because their codes differ in case: simplified Chinese is zh-CN for
 * reCAPTCHA but zh-cn for Tencent. Both switches name the locales one by one and leave anything
 * else to the exhaustive guard, so a new locale needs a case in each.
 */
import { Locale } from '@/i18n/Locale';
import { exhaustiveMatchingGuard } from '@/shell/utils/exhaustiveMatchingGuard';

/** The document language of the reCAPTCHA page. */
export const RecaptchaLanguageCode = {
  EN: 'en',
  zhHans: 'zh-CN',
  zhHant: 'zh-TW',
} as const;
export type RecaptchaLanguageCode =
  (typeof RecaptchaLanguageCode)[keyof typeof RecaptchaLanguageCode];

/** The language Tencent Captcha draws its challenge in. */
export const TencentLanguageCode = {
  EN: 'en',
  zhHans: 'zh-cn',
  zhHant: 'zh-tw',
} as const;
export type TencentLanguageCode = (typeof TencentLanguageCode)[keyof typeof TencentLanguageCode];

export function mapLocaleToRecaptchaLanguage(locale: Locale): RecaptchaLanguageCode {
  switch (locale) {
    case Locale.en:
      return RecaptchaLanguageCode.EN;
    case Locale.zhHans:
      return RecaptchaLanguageCode.zhHans;
    case Locale.zhHant:
      return RecaptchaLanguageCode.zhHant;
    default:
      return exhaustiveMatchingGuard(locale);
  }
}

export function mapLocaleToTencentLanguage(locale: Locale): TencentLanguageCode {
  switch (locale) {
    case Locale.en:
      return TencentLanguageCode.EN;
    case Locale.zhHans:
      return TencentLanguageCode.zhHans;
    case Locale.zhHant:
      return TencentLanguageCode.zhHant;
    default:
      return exhaustiveMatchingGuard(locale);
  }
}
