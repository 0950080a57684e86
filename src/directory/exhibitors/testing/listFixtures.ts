/*
 * Supplies made-up exhibitor records, filter facets and replies, plus an Apollo link that holds
 * requests back. A test builds records, wraps them with listReply and hands the result to a held
 * request's answer, which lets it choose when and in which order replies arrive.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import type {
  ExhibitorFiltersFragment,
  ExhibitorListInfoFragment,
  ListExhibitorsQuery,
} from '@/api/generated';

/**
 * All three languages get the same string, so expected text does not depend on the locale.
 */
const text = (en: string) => ({ __typename: 'LocaleDescription' as const, en, zhTW: en, zhCN: en });

/**
 * The index sets the id, the URNs, the name and the puxid, so calling it twice with one index
 * gives two records with the same id. Overrides are spread last and win over every default.
 */
export function fakeListExhibitor(
  index: number,
  overrides: Partial<ExhibitorListInfoFragment> = {},
): ExhibitorListInfoFragment {
  return {
    __typename: 'Exhibitor',
    id: `exhibitor-${index}`,
    urn: `urn:exhibitor:${index}`,
    name: `Exhibitor ${index}`,
    fairCode: 'hkfair',
    fairFiscalYear: '2026',
    puxid: `PX${index}`,
    isBookmarked: false,
    supplierUrn: `urn:supplier:${index}`,
    logoUrl: null,
    verifiedLevel: null,
    hasPavilionOrZone: false,
    country: text('Italy'),
    factoryLocations: [],
    zones: [],
    pavilions: [],
    boothNumbers: [],
    latestProducts: [],
    virtualBooth: null,
    certificateDisplayIcons: [],
    note: null,
    ...overrides,
  };
}

/**
 * The first argument is a starting index, not a page: (20, 10) gives exhibitor-20 to exhibitor-29.
 */
export const fakeExhibitors = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => fakeListExhibitor(from + index));

/**
 * The defaults hold one country with matches and one with a count of 0, so both cases are at hand.
 */
export function fakeFacets(
  overrides: Partial<ExhibitorFiltersFragment> = {},
): ExhibitorFiltersFragment {
  return {
    __typename: 'ExhibitorFilter',
    countries: [
      { __typename: 'FilterData', value: 'ITA', count: 3, displayName: 'Italy' },
      { __typename: 'FilterData', value: 'JPN', count: 0, displayName: 'Japan' },
    ],
    exhibitorTypes: [],
    zones: null,
    pavilions: [],
    natureOfBusinesses: [],
    productStrategies: [],
    certificateTypes: [],
    factoryLocations: [],
    wineSelector: null,
    ...overrides,
  };
}

/**
 * Leaving filters out gives the default facets, while an explicit null stays null, since default
 * values replace only undefined.
 */
export const listReply = (
  exhibitors: ExhibitorListInfoFragment[],
  filters: ExhibitorFiltersFragment | null = fakeFacets(),
): { data: ListExhibitorsQuery } => ({
  data: {
    __typename: 'Query',
    filterExhibitors: { __typename: 'FilterExhibitorsResult', exhibitors, filters },
  },
});

export type HeldRequest = {
  name: string;
  variables: Record<string, unknown>;
  answer(result: FetchResult | Error): void;
};

/** A terminal link whose requests wait until the test answers them. */
export function createHeldLink() {
  // Requests stand in the order they were subscribed to. Answered ones are not removed, so indexes
  // stay valid and the length counts all requests sent.
  const held: HeldRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        held.push({
          name: operation.operationName,
          variables: operation.variables,
          answer: (result) => {
            if (result instanceof Error) observer.error(result);
            else {
              // A query reply is a single value followed by completion; an Error ends the request
              // instead, without a value.
              observer.next(result);
              observer.complete();
            }
          },
        });
      }),
  );
  return { link, held };
}
