/*
 * Checks that reading cached records by type returns the complete ones and nothing else. The cache
 * is filled through fragments and then given two awkward entries by a restore, so the type match
 * and the completeness check are both put to the test.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';

import { createCache } from '@/api/cache/cache';
import { fragmentsOf } from '@/api/fragmentsOf';
import {
  CachedProductFragmentDoc,
  SyncBookmarkedItemsDocument,
  type CachedExhibitorFragment,
  type CachedProductFragment,
} from '@/api/generated';

import { extractCachedObjectByType } from './extractCachedObjectByType';

const CACHED_EXHIBITOR = fragmentsOf<CachedExhibitorFragment>(SyncBookmarkedItemsDocument);

const withNote: CachedExhibitorFragment = {
  __typename: 'Exhibitor',
  id: 'e1',
  urn: 'urn:e1',
  fairCode: 'hkfair',
  isBookmarked: true,
  // Normalised under "ExhibitorNoteNormal:n1", a key that starts with the type's name.
  note: {
    __typename: 'ExhibitorNoteNormal',
    id: 'n1',
    note: 'Prices',
    containSensitiveContent: false,
    createdDate: null,
    updatedDate: null,
  },
};
/**
 * The new id makes this a second cache record instead of an overwrite of e1; its null note still
 * counts as a complete field.
 */
const withoutNote: CachedExhibitorFragment = { ...withNote, id: 'e2', urn: 'urn:e2', note: null };
const product: CachedProductFragment = {
  __typename: 'FairProduct',
  id: 'p1',
  productIdUrn: 'urn:p1',
  fairSymbol: 'hkfair',
  isBookmarked: false,
};

/**
 * The restore replaces the whole cache, which is why the extracted contents are spread in first;
 * without them only the two added entries would remain.
 */
function clientWith(exhibitors: CachedExhibitorFragment[]) {
  const cache = createCache();
  for (const data of exhibitors) {
    cache.writeFragment({ fragment: CACHED_EXHIBITOR, fragmentName: 'CachedExhibitor', data });
  }
  cache.writeFragment({
    fragment: CachedProductFragmentDoc,
    fragmentName: 'CachedProduct',
    data: product,
  });
  // As a restored cache may hold them: a record of another type whose name starts with
  // "Exhibitor", and an exhibitor cached with only part of the fragment's fields.
  cache.restore({
    ...cache.extract(),
    'ExhibitorScanHistory:s1': {
      __typename: 'ExhibitorScanHistory',
      id: 's1',
      exhibitorUrn: 'urn:e1',
    },
    'Exhibitor:e3': { __typename: 'Exhibitor', id: 'e3', urn: 'urn:e3' },
  });
  // The empty link never delivers a result, so whatever the function returns was read from the
  // cache.
  return new ApolloClient({ cache, link: ApolloLink.empty() });
}

describe('extractCachedObjectByType', () => {
  // Exhibitor:e3 lacks fairCode, isBookmarked and note, so it is left out, and neither the scan
  // history nor the note record passes for an exhibitor. The note of e1 comes back nested in its
  // exhibitor, although it is stored as a separate record.
  it('gives every whole record of the type, and nothing of the types whose names start the same', () => {
    const client = clientWith([withNote, withoutNote]);
    expect(
      extractCachedObjectByType(client, 'Exhibitor', CACHED_EXHIBITOR, 'CachedExhibitor'),
    ).toEqual([withNote, withoutNote]);
    expect(
      extractCachedObjectByType(client, 'FairProduct', CachedProductFragmentDoc, 'CachedProduct'),
    ).toEqual([product]);
  });
});
