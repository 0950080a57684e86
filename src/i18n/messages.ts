import type { Locale } from './Locale';

export type Catalogue = Record<string, string>;

type CatalogueModule = { default: unknown };

// Each catalogue is a chunk of its own on the web: a start loads only the active locale's.
const LOADERS: Record<Locale, () => Promise<CatalogueModule>> = {
  en: () => import('./catalogues/en.json'),
  zh_Hans: () => import('./catalogues/zh_Hans.json'),
  zh_Hant: () => import('./catalogues/zh_Hant.json'),
};

const loading = new Map<Locale, Promise<Catalogue>>();

/** The catalogue of one locale, loaded once; a failed load is tried again on the next call. */
export function loadCatalogue(locale: Locale): Promise<Catalogue> {
  let catalogue = loading.get(locale);
  if (!catalogue) {
    catalogue = LOADERS[locale]().then((module) => module.default as Catalogue);
    catalogue.catch(() => loading.delete(locale));
    loading.set(locale, catalogue);
  }
  return catalogue;
}
