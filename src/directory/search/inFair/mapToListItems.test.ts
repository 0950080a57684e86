/*
 * Checks, without rendering, how search answers become list rows and how those rows become
 * tracking fields. The same builders feed both halves: `mapToListItems` makes the rows, and
 * `searchResultParams` is then run on such rows, so a change in the mapping can also break the
 * tracking cases.
 */
import type { ExhibitorListInfoFragment, FairProductFragment } from '@/api/generated';
import { QueryKeywordSource } from '@/exhibitions/search/kit';

import { keyOfItem, mapToListItems, type SearchInExhibitionItem } from './mapToListItems';
import { searchResultParams } from './searchTracking';

/**
 * The casts allow records with just the fields that the mapping, the keys and the tracking read.
 * Code that starts reading another field finds it undefined here.
 */
const product = (urn: string) =>
  ({ __typename: 'FairProduct', productIdUrn: urn }) as FairProductFragment;
const exhibitor = (urn: string, supplierUrn = `s-${urn}`) =>
  ({ __typename: 'Exhibitor', urn, supplierUrn }) as ExhibitorListInfoFragment;

/** Each row as its kind and list key, which tell the shape at a glance. */
const shape = (items: SearchInExhibitionItem[]) =>
  items.map((item) => `${item.type}:${keyOfItem(item)}`);

describe('mapToListItems', () => {
  // Each case lists the full row order, so an added, missing or moved row fails. The separator is
  // expected only between two sections, and an empty section leaves neither a header nor a "see
  // all" row behind.
  it.each([
    [
      'both found',
      'hkfair',
      [product('p1'), product('p2')],
      [exhibitor('e1')],
      [
        'SectionHeader:exhibition.search.section.products',
        'FairProduct:p1',
        'FairProduct:p2',
        'SeeAll:FairProducts',
        'Seperator:Exhibitors Section',
        'SectionHeader:exhibition.search.section.exhibitors',
        'Disclaimer:exhibitors.disclaimer',
        'Exhibitors:e1',
        'SeeAll:Exhibitors',
      ],
    ],
    [
      'only exhibitors found: no separator first',
      'hkfair',
      [],
      [exhibitor('e1')],
      [
        'SectionHeader:exhibition.search.section.exhibitors',
        'Disclaimer:exhibitors.disclaimer',
        'Exhibitors:e1',
        'SeeAll:Exhibitors',
      ],
    ],
    [
      'brand mode: brands only, exhibitors never shown',
      'lumenparade',
      [product('b1')],
      [exhibitor('e1')],
      ['SectionHeader:exhibition.search.section.brands', 'FairProduct:b1', 'SeeAll:FairProducts'],
    ],
    ['nothing found', 'hkfair', [], [], []],
  ])('%s', (_case, fairSymbol, products, exhibitors, expected) => {
    expect(shape(mapToListItems(products, exhibitors, fairSymbol))).toEqual(expected);
  });

  // The cast gets past the type check to reach the default branch, which the declared kinds do
  // not.
  it('gives an unknown row kind the empty key', () => {
    // A row kind outside the union: what a newer mapping might add.
    expect(keyOfItem({ type: 'Other' } as unknown as SearchInExhibitionItem)).toBe('');
  });
});

describe('searchResultParams', () => {
  // These inputs give nine rows, but only three are results: one product and two exhibitors.
  // Headers, disclaimer, separator and "see all" rows must not be counted.
  const rows = mapToListItems(
    [product('p1')],
    [exhibitor('e1', 'sup-1'), exhibitor('e2')],
    'hkfair',
  );

  // The lists run in parallel, one slot per result. Slot 1 is the product, with empty supplier and
  // exhibitor fields; slots 2 and 3 are the exhibitors, with empty product fields. 's-e2' is the
  // builder's default supplier.
  it('reports each product and exhibitor row in list order, products first', () => {
    expect(searchResultParams('Kettle', QueryKeywordSource.submitKeyword, rows)).toEqual({
      searchKeyword: 'kettle',
      searchResults: '3',
      navPageno: '1',
      searchdisplayProductUrn: ['p1', '', ''],
      searchdisplayProductType: ['P', '', ''],
      searchdisplayProductSeq: ['1', '2', '3'],
      searchdisplaySupplierId: ['', 'sup-1', 's-e2'],
      searchdisplaySupplierSeq: ['1', '2', '3'],
      searchdisplaySupplierType: ['', 'E', 'E'],
      searchdisplayExhibitorUrn: ['', 'e1', 'e2'],
    });
  });

  // An automatic search is reported without its keyword; submitted and earlier keywords are
  // reported in lower case.
  it.each([
    [QueryKeywordSource.autoSearch, ''],
    [QueryKeywordSource.submitKeyword, 'kettle'],
    [QueryKeywordSource.previousKeyword, 'kettle'],
  ])('reports the keyword of a %s search as %p', (source, expected) => {
    expect(searchResultParams('KETTLE', source, rows).searchKeyword).toBe(expected);
  });

  // The mapping drops the exhibitor, so one result remains and the exhibitor list holds just the
  // brand's empty slot.
  it('counts only the brands of the brand fair', () => {
    const brandRows = mapToListItems([product('b1')], [exhibitor('e1')], 'lumenparade');
    expect(searchResultParams('lamp', QueryKeywordSource.submitKeyword, brandRows)).toMatchObject({
      searchResults: '1',
      searchdisplayExhibitorUrn: [''],
    });
  });

  // The count is sent as text, so zero is '0' and not an empty value.
  it('reports no rows as "0"', () => {
    expect(searchResultParams('x', QueryKeywordSource.submitKeyword, []).searchResults).toBe('0');
  });
});
