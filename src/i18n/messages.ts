import type { Locale } from './Locale';
import en from './catalogues/en.json';

export type Catalogue = Record<string, string>;

type CatalogueModule = { default: unknown };

/**
 * English is in the app's own bundle: the formatter has it from the first render, and it stands
 * when another language's catalogue cannot be loaded.
 */
export const ENGLISH_CATALOGUE: Catalogue = en;

// The other two are chunks of their own on the web: a start loads only the active locale's.
const LOADERS: Record<Locale, () => Promise<CatalogueModule>> = {
  en: () => Promise.resolve({ default: ENGLISH_CATALOGUE }),
  zh_Hans: () => import('./catalogues/zh_Hans.json'),
  zh_Hant: () => import('./catalogues/zh_Hant.json'),
};

const loading = new Map<Locale, Promise<Catalogue>>();
const loaded = new Map<Locale, Catalogue>([['en', ENGLISH_CATALOGUE]]);

/** The catalogue of one locale, loaded once; a failed load is tried again on the next call. */
export function loadCatalogue(locale: Locale): Promise<Catalogue> {
  let catalogue = loading.get(locale);
  if (!catalogue) {
    catalogue = LOADERS[locale]().then((module) => {
      const messages = module.default as Catalogue;
      loaded.set(locale, messages);
      return messages;
    });
    catalogue.catch(() => loading.delete(locale));
    loading.set(locale, catalogue);
  }
  return catalogue;
}

/** The catalogue of a locale when it is already loaded, for a change that need not wait. */
export function loadedCatalogue(locale: Locale): Catalogue | undefined {
  return loaded.get(locale);
}
