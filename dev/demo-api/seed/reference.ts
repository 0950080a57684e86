import type { LocaleText } from './types';

/** A text in the three app languages; the Simplified form defaults to the Traditional one. */
export function text(en: string, zhTW: string = en, zhCN: string = zhTW): LocaleText {
  return { en, zhTW, zhCN };
}

// Names shared by the reference lists of the configuration and the exhibitor records.

export const COUNTRIES = {
  AUS: text('Australia', '澳洲', '澳大利亚'),
  CAN: text('Canada', '加拿大'),
  CHN: text('Chinese Mainland', '中國內地', '中国内地'),
  DEU: text('Germany', '德國', '德国'),
  ESP: text('Spain', '西班牙'),
  GBR: text('United Kingdom', '英國', '英国'),
  HKG: text('Hong Kong', '香港'),
  IND: text('India', '印度'),
  ITA: text('Italy', '意大利'),
  JPN: text('Japan', '日本'),
  KOR: text('Korea', '韓國', '韩国'),
  SGP: text('Singapore', '新加坡'),
  SWE: text('Sweden', '瑞典'),
  THA: text('Thailand', '泰國', '泰国'),
  TWN: text('Taiwan', '台灣', '台湾'),
  USA: text('United States', '美國', '美国'),
  VNM: text('Vietnam', '越南'),
} satisfies Record<string, LocaleText>;

export type CountryCode = keyof typeof COUNTRIES;

export const NATURES_OF_BUSINESS = {
  manufacturer: text('Manufacturer', '製造商', '制造商'),
  trading: text('Trading company', '貿易公司', '贸易公司'),
  design: text('Design studio', '設計工作室', '设计工作室'),
  brand: text('Brand owner', '品牌商'),
  distributor: text('Distributor', '分銷商', '分销商'),
} satisfies Record<string, LocaleText>;

export type NatureOfBusinessCode = keyof typeof NATURES_OF_BUSINESS;

/** The fairs' event formats as the server words them in each language, by their English name. */
export const EVENT_FORMAT_NAMES: Readonly<Record<string, LocaleText>> = {
  Physical: text('Physical', '實體', '实体'),
  Online: text('Online', '線上', '线上'),
};

/** The regions a fair lists its exhibitors from, as the server words them, by English name. */
export const REGION_NAMES: Readonly<Record<string, LocaleText>> = {
  Asia: text('Asia', '亞洲', '亚洲'),
  Europe: text('Europe', '歐洲', '欧洲'),
  Americas: text('Americas', '美洲'),
};

// The app's own web domain (UNIVERSAL_ASSOCIATED_DOMAINS of dev/demo.env): its links open
// inside the app, so a shared address opens the same screen for whoever receives it.
export const APP_SITE = 'https://app.varno.example';

export const VENUE = 'Varno Harbourfront Exhibition Centre';
