import type { HomeScreenLatestProductFragment } from '@/api/generated';

/** A latest product of a fair, with its name and no picture, exhibitor or booth. */
export function fakeLatestProduct(id: string, fairSymbol = 'lp'): HomeScreenLatestProductFragment {
  return {
    __typename: 'FairProduct',
    id,
    puxid: null,
    productIdUrn: `urn:product:${id}`,
    imageUrl: null,
    fairSymbol,
    fairFiscalYear: '2027',
    isBookmarked: false,
    localeName: { __typename: 'LocaleDescription', en: `Product ${id}`, zhCN: null, zhTW: null },
    localeFairName: null,
    localeCountry: null,
    exhibitorInfo: null,
    boothNumber: null,
    certificateDisplayIcons: null,
    productMediaDetails: [],
  } as HomeScreenLatestProductFragment;
}
