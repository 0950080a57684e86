/*
 * Holds the filter choices of a product list, turns them into request fields and compares two sets
 * of them. An undefined choice means that the filter is unset. The wine choices form a nested
 * record, which the conversion passes on whole and the comparison handles separately.
 */
import type { FilterFairProductsInput, WineSelectorInput } from '@/api/generated';

/**
 * Unset is undefined, not an empty list: the two compare as different, and an empty list is sent.
 */
type Choice = readonly string[] | undefined;

export type WineSelectorStore = Record<keyof WineSelectorInput, Choice>;

/** The product lists' filter choices, as they are merged into the list input. */
export type ProductFilterStore = {
  exhibitorCertificateTypes: Choice;
  productCertificateTypes: Choice;
  countries: Choice;
  categories: Choice;
  exhibitorTypes: Choice;
  natureOfBusinesses: Choice;
  factoryLocations: Choice;
  exhibitorPavilions: Choice;
  exhibitorProductStrategies: Choice;
  exhibitorZones: Choice;
  wineSelector: WineSelectorStore;
};

export const initialWineSelectorStore: WineSelectorStore = {
  alcoholTypes: undefined,
  vintages: undefined,
  producingRegions: undefined,
  typesOfGrapes: undefined,
  chateaus: undefined,
  placeOfOrigins: undefined,
  sweetnessOfWines: undefined,
  sweetnessOfSparklingWines: undefined,
};

export const initialFilterStore: ProductFilterStore = {
  exhibitorCertificateTypes: undefined,
  productCertificateTypes: undefined,
  countries: undefined,
  categories: undefined,
  exhibitorTypes: undefined,
  natureOfBusinesses: undefined,
  factoryLocations: undefined,
  exhibitorPavilions: undefined,
  exhibitorProductStrategies: undefined,
  exhibitorZones: undefined,
  wineSelector: initialWineSelectorStore,
};

/** The store's keys as input fields; unset keys go out as absent. */
export function filterInputOf(
  store: Partial<ProductFilterStore>,
): Partial<FilterFairProductsInput> {
  // Looks at the top level only: { countries: ['ITA'], categories: undefined } becomes {
  // countries: ['ITA'] }, while unset members inside `wineSelector` stay in place.
  const entries = Object.entries(store).filter(([, value]) => value !== undefined);
  return Object.fromEntries(entries) as Partial<FilterFairProductsInput>;
}

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] are different choices.
 */
const sameChoice = (a: Choice, b: Choice) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((value, i) => value === b[i]));

function sameChoices<T extends Record<string, Choice>>(a: T, b: T): boolean {
  // Keys of both sides are checked, so a key missing from one equals an undefined one in the
  // other.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => sameChoice(a[key], b[key]));
}

/** Whether two stores hold the same choices, so that a pull keeps the store it already has. */
export function isSameFilterStore(a: ProductFilterStore, b: ProductFilterStore): boolean {
  // The wine selector is a record and not a list, so it is taken out and compared key by key.
  const { wineSelector: wineA, ...restA } = a;
  const { wineSelector: wineB, ...restB } = b;
  return sameChoices(restA, restB) && sameChoices(wineA, wineB);
}
