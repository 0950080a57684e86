export const Locale = {
  en: 'en',
  zhHans: 'zh_Hans',
  zhHant: 'zh_Hant',
} as const;
export type Locale = (typeof Locale)[keyof typeof Locale];

export const DEFAULT_LOCALE: Locale = Locale.en;

/** The tag the message formatter is configured with; used nowhere else. */
export const MESSAGE_FORMAT_TAG: Record<Locale, string> = {
  [Locale.en]: 'en',
  [Locale.zhHans]: 'zh-Hans',
  [Locale.zhHant]: 'zh-Hant',
};

const LOCALES: readonly string[] = Object.values(Locale);

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && LOCALES.includes(value);
}

const SIMPLIFIED_MARKERS = ['zh-hans', 'zh-cn'];
const TRADITIONAL_MARKERS = ['zh-hant', 'zh-hk', 'zh-tw'];

/**
 * The locale for a first start, from the device's preferred language tags. Only the first tag
 * counts; null when the device names none, so that the next start asks again.
 */
export function localeFromDeviceLanguages(tags: readonly string[]): Locale | null {
  if (tags.length === 0) return null;
  const tag = tags[0].toLowerCase();
  // Simplified is tested first, so a tag carrying both markers counts as Simplified.
  if (SIMPLIFIED_MARKERS.some((marker) => tag.includes(marker))) return Locale.zhHans;
  if (TRADITIONAL_MARKERS.some((marker) => tag.includes(marker))) return Locale.zhHant;
  return Locale.en;
}
