import en from './catalogues/en.json';
import zhHans from './catalogues/zh_Hans.json';
import zhHant from './catalogues/zh_Hant.json';
import { Locale } from './Locale';

export type Catalogue = Record<string, string>;

export const CATALOGUES: Record<Locale, Catalogue> = {
  [Locale.en]: en as Catalogue,
  [Locale.zhHans]: zhHans as Catalogue,
  [Locale.zhHant]: zhHant as Catalogue,
};
