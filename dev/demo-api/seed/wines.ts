/*
 * Gives sample wine details for two exhibitors, keyed by the URN that exhibitorUrn builds from a
 * seed id, and lists the facet names they are filed under.
 */
import { exhibitorUrn } from './exhibitors';

/**
 * These names are the keys of each exhibitor's record, where a facet may be left out.
 */
export type WineFacetName =
  | 'vintages'
  | 'producingRegions'
  | 'typesOfGrapes'
  | 'placeOfOrigins'
  | 'sweetnessOfWines'
  | 'sweetnessOfSparklingWines'
  | 'chateaus'
  | 'alcoholTypes';

/** The wines some Fine Food Week exhibitors pour, by exhibitor URN; other fairs have none. */
export const EXHIBITOR_WINES: Record<string, Partial<Record<WineFacetName, string[]>>> = {
  [exhibitorUrn('ff-02')]: {
    vintages: ['2018', '2020'],
    producingRegions: ['Andalusia'],
    typesOfGrapes: ['Palomino'],
    placeOfOrigins: ['Spain'],
    sweetnessOfWines: ['Dry'],
    alcoholTypes: ['Fortified wine'],
  },
  [exhibitorUrn('ff-05')]: {
    vintages: ['2019'],
    producingRegions: ['Tuscany'],
    typesOfGrapes: ['Sangiovese'],
    placeOfOrigins: ['Italy'],
    sweetnessOfWines: ['Dry'],
    sweetnessOfSparklingWines: ['Brut'],
    chateaus: ['Castello di Sotera'],
    alcoholTypes: ['Red wine', 'Sparkling wine'],
  },
};

/**
 * The compiler rejects an unknown name here but not a missing one, so a new facet must be added by
 * hand.
 */
export const WINE_FACET_NAMES: readonly WineFacetName[] = [
  'vintages',
  'producingRegions',
  'typesOfGrapes',
  'placeOfOrigins',
  'sweetnessOfWines',
  'sweetnessOfSparklingWines',
  'chateaus',
  'alcoholTypes',
];
