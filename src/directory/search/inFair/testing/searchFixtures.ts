/*
 * Builds complete product and exhibitor records for tests from a single urn. Ids, names and
 * related urns are derived from it, so records with different urns stay distinct, and a test
 * overrides just the fields it cares about.
 */
import type { ExhibitorListInfoFragment, FairProductFragment } from '@/api/generated';

/**
 * Gives the same string in each language, so an expected text does not depend on the locale in
 * force.
 */
const text = (en: string) => ({ __typename: 'LocaleDescription' as const, en, zhTW: en, zhCN: en });

export function fakeFairProduct(
  urn: string,
  overrides: Partial<FairProductFragment> = {},
): FairProductFragment {
  // Overrides are spread last and shallowly: passing exhibitorInfo replaces the whole nested
  // object, so its other fields must be given again.
  return {
    __typename: 'FairProduct',
    id: `id-${urn}`,
    puxid: `pux-${urn}`,
    fairSymbol: 'hkfair',
    verifiedLevel: null,
    productIdUrn: urn,
    imageUrl: null,
    isBookmarked: false,
    fairName: null,
    fairFiscalYear: '2026',
    localeCountry: text('Italy'),
    localeName: text(`Product ${urn}`),
    factoryLocation: null,
    boothNumber: [],
    exhibitorInfo: {
      __typename: 'FairProductExhibitorInfo',
      id: `info-${urn}`,
      name: `Maker of ${urn}`,
      urn: `exhibitor-of-${urn}`,
      supplierUrn: `supplier-of-${urn}`,
      zones: [],
      pavilions: [],
    },
    productMediaDetails: [],
    certificateDisplayIcons: [],
    ...overrides,
  };
}

export function fakeListExhibitor(
  urn: string,
  overrides: Partial<ExhibitorListInfoFragment> = {},
): ExhibitorListInfoFragment {
  // Urn 'a' gives 'supplier-a' here but 'supplier-of-a' on a product, so the two do not match by
  // default.
  return {
    __typename: 'Exhibitor',
    id: `id-${urn}`,
    urn,
    name: `Exhibitor ${urn}`,
    fairCode: 'hkfair',
    fairFiscalYear: '2026',
    puxid: `pux-${urn}`,
    isBookmarked: false,
    supplierUrn: `supplier-${urn}`,
    logoUrl: null,
    verifiedLevel: null,
    hasPavilionOrZone: false,
    country: text('Japan'),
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
