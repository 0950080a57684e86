/*
 * Checks the paging merge functions by calling them directly with held rows, incoming rows and the
 * arguments of a field call, with no cache involved. The offset in those arguments decides between
 * starting afresh and appending, so `page` supplies it throughout most cases. The two listing
 * merges share one set of tests, run with the member that holds their rows.
 */
import type { FieldFunctionOptions } from '@apollo/client';

import {
  mergeExhibitions,
  mergeFilterExhibitors,
  mergeFilterProducts,
  mergePaginatedReferences,
} from './mergeFunctions';

type Call = Pick<FieldFunctionOptions, 'args'>;
const page = (offset: number): Call => ({ args: { input: { offset } } });
/**
 * Has the shape of a normalised reference; the merges compare `__ref` alone, so two calls with the
 * same id count as the same record.
 */
const ref = (id: string) => ({ __ref: `Product:${id}` });

describe('mergeExhibitions', () => {
  it.each([
    ['the first page starts afresh', undefined, ['c'], page(0), ['c']],
    ['the first page replaces what was held', ['a', 'b'], ['c'], page(0), ['c']],
    ['a later page follows, repeats kept', ['a', 'b'], ['b', 'c'], page(2), ['a', 'b', 'b', 'c']],
    ['a first write at a later page', undefined, ['c'], page(20), ['c']],
  ])('%s', (_case, existing, incoming, call, expected) => {
    expect(mergeExhibitions(existing, incoming, call)).toEqual(expected);
  });
});

describe('mergePaginatedReferences', () => {
  it.each([
    ['offset 0 in the input', page(0)],
    ['offset 0 on the field itself', { args: { offset: 0 } }],
  ])('%s replaces the held list', (_case, call) => {
    expect(mergePaginatedReferences([ref('1')], [ref('2')], call)).toEqual([ref('2')]);
  });

  it('appends a later page, keeping the first of each record in order', () => {
    expect(
      mergePaginatedReferences([ref('1'), ref('2')], [ref('2'), ref('3'), ref('1')], page(2)),
    ).toEqual([ref('1'), ref('2'), ref('3')]);
  });
});

describe.each([
  ['mergeFilterProducts', mergeFilterProducts, 'products'],
  ['mergeFilterExhibitors', mergeFilterExhibitors, 'exhibitors'],
] as const)('%s', (_name, merge, member) => {
  // The computed member lets one builder serve both listings: the rows go under `products` or
  // `exhibitors`, whichever the merge under test reads.
  const record = (ids: string[], filters: string) => ({
    __typename: 'Listing',
    [member]: ids.map(ref),
    filters,
  });

  it('starts afresh on the first page', () => {
    const incoming = record(['3'], 'new');
    expect(merge(record(['1', '2'], 'old'), incoming, page(0))).toEqual(incoming);
  });

  it('appends a later page without repeats and takes the incoming filters', () => {
    expect(merge(record(['1', '2'], 'old'), record(['2', '3'], 'new'), page(2))).toEqual(
      record(['1', '2', '3'], 'new'),
    );
  });

  it('counts a side without rows as empty', () => {
    expect(merge(undefined, record(['1'], 'new'), page(20))).toEqual(record(['1'], 'new'));
  });

  // The incoming record has no rows member at all, which differs from an empty list. At offset 0
  // an empty list would replace the rows.
  it('keeps the rows listed when a reply selects the filters alone', () => {
    expect(merge(record(['1', '2'], 'old'), { filters: 'new' }, page(0))).toEqual(
      record(['1', '2'], 'new'),
    );
  });
});
