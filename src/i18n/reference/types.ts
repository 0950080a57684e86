import type { LocaleDescription } from '@/i18n/localeDescription';

// Shapes shared by the built-in lists and the server's configuration reply; only the built-in
// entries carry display_order, and nothing sorts by it.

/** A salutation, nature of business, industry or topic. */
export type ReferenceDefinition = {
  sid: string;
  code: string | null;
  desc: LocaleDescription | null;
  display_order?: number;
};

export type PreferenceDefinition = {
  sid: string;
  code: string | null;
  desc: LocaleDescription | null;
};

export type PreferenceGroupDefinition = {
  id: string;
  desc: LocaleDescription | null;
  preferences: readonly PreferenceDefinition[] | null;
};

export type PreferredLanguageDefinition = {
  id: string;
  desc: LocaleDescription;
};

export type CityDefinition = {
  sid: string;
  symbol: string | null;
  desc: LocaleDescription | null;
  display_order?: number;
};

export type ProvinceDefinition = {
  sid: string;
  symbol: string | null;
  desc: LocaleDescription | null;
  display_order?: number;
  city?: readonly CityDefinition[] | null;
};

export type CountryDefinition = {
  sid: string;
  symbol: string | null;
  /** The international dialling code without a plus sign. */
  telCode: string | null;
  desc: LocaleDescription | null;
  display_order?: number;
  province?: readonly ProvinceDefinition[] | null;
};
