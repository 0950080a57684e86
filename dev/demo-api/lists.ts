import type { LocaleText } from './seed/types';

export type PageInput = { offset?: number | null; limit?: number | null };

/** One page of a list; without a limit, everything from the offset on. */
export function page<T>(items: T[], input: PageInput): T[] {
  const offset = Math.max(0, input.offset ?? 0);
  if (input.limit === null || input.limit === undefined) return items.slice(offset);
  return items.slice(offset, offset + Math.max(0, input.limit));
}

/** Whether a keyword is part of any of the texts, in any language and any case. */
export function matchesKeyword(
  keyword: string | null | undefined,
  ...texts: (string | LocaleText | null | undefined)[]
): boolean {
  const wanted = keyword?.trim().toLowerCase();
  if (!wanted) return true;
  return texts.some((entry) => {
    if (!entry) return false;
    const values = typeof entry === 'string' ? [entry] : [entry.en, entry.zhTW, entry.zhCN];
    return values.some((value) => value.toLowerCase().includes(wanted));
  });
}

/** Keywords the search service refuses, so the demo shows the app's answer to a refusal. */
export const SENSITIVE_SEARCH_KEYWORDS: readonly string[] = ['counterfeit'];

export function isSensitiveKeyword(keyword: string | null | undefined): boolean {
  const wanted = keyword?.trim().toLowerCase() ?? '';
  return wanted !== '' && SENSITIVE_SEARCH_KEYWORDS.some((word) => wanted.includes(word));
}

/** A note as the server keeps it: each refused word masked with asterisks. */
export function maskSensitiveWords(text: string): { text: string; isMasked: boolean } {
  let masked = text;
  for (const word of SENSITIVE_SEARCH_KEYWORDS) {
    masked = masked.replace(new RegExp(word, 'gi'), (found) => '*'.repeat(found.length));
  }
  return { text: masked, isMasked: masked !== text };
}

export type FilterOption = { value: string; count: number; displayName: string };

export type Facet<T> = {
  /** The option values one item has, each with its display name. */
  options(item: T): { value: string; displayName: string }[];
  /** The values the input chose; null or absent when the facet is not filtered on. */
  chosen: string[] | null | undefined;
};

/** The options of a facet over a list, each with the number of items that have it. */
export function facetOptions<T>(items: T[], facet: Facet<T>): FilterOption[] {
  const options = new Map<string, FilterOption>();
  for (const item of items) {
    for (const { value, displayName } of facet.options(item)) {
      const option = options.get(value) ?? { value, count: 0, displayName };
      option.count += 1;
      options.set(value, option);
    }
  }
  return [...options.values()].sort((a, b) => a.displayName.localeCompare(b.displayName));
}

/** Keeps the items that have one of the chosen options of every facet; an empty choice keeps all. */
export function applyFacets<T>(items: T[], facets: Facet<T>[]): T[] {
  return items.filter((item) =>
    facets.every(({ chosen, options }) => {
      if (!chosen || chosen.length === 0) return true;
      return options(item).some(({ value }) => chosen.includes(value));
    }),
  );
}
