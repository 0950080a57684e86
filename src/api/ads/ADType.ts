import { getSetting, type SettingName } from '@/shell/config';

/** The app's ad slots; each takes its zone key from one build setting. */
export const ADType = {
  HomeBanner: 'HomeBanner',
  HomeSource: 'HomeSource',
  HomeGoToSourcing: 'HomeGoToSourcing',
  ExhibitionDetail: 'ExhibitionDetail',
  ExhibitorListing: 'ExhibitorListing',
  ProductListing: 'ProductListing',
  // Spelled so: the value is stored and reported as it stands.
  SearchExhibitons: 'SearchExhibitons',
  NewsFeed: 'NewsFeed',
} as const;
export type ADType = (typeof ADType)[keyof typeof ADType];

const ZONE_KEY_SETTINGS: Readonly<Record<ADType, SettingName>> = {
  [ADType.HomeBanner]: 'HOME_BANNER_ADGLARE_KEY',
  [ADType.HomeSource]: 'HOME_SOURCING_ADGLARE_KEY',
  [ADType.HomeGoToSourcing]: 'HOME_GO_TO_SOURCING_ADGLARE_KEY',
  [ADType.ExhibitionDetail]: 'EXHIBITION_DETAIL_ADGLARE_KEY',
  [ADType.ExhibitorListing]: 'EXHIBITOR_LIST_ADGLARE_KEY',
  [ADType.ProductListing]: 'PRODUCT_LIST_ADGLARE_KEY',
  [ADType.SearchExhibitons]: 'SEARCH_EXHIBITIONS_ADGLARE_KEY',
  [ADType.NewsFeed]: 'NEWS_FEED_ADGLARE_KEY',
};

/** The build leaves a slot (or the whole ad engine) unset: the slot is off, not failing. */
export class AdSlotOffError extends Error {
  override name = 'AdSlotOffError';
}

function isADType(type: string): type is ADType {
  return Object.hasOwn(ZONE_KEY_SETTINGS, type);
}

/**
 * The ad engine's zone reference of the slot, used as configured. Fails with "never" for a
 * value outside the slots, and when the build leaves the slot's zone unset (the slot is off).
 */
export function getAdGlareKey(type: string): string {
  if (!isADType(type)) throw new Error('never');
  const key = getSetting(ZONE_KEY_SETTINGS[type]);
  if (key === undefined) throw new AdSlotOffError(`No ad zone is configured for ${type}`);
  return key;
}

/** What the build leaves off, in one line; null when every slot has its engine and zone. */
export function describeAdSlotsOff(baseUrl: string | undefined): string | null {
  if (!baseUrl) return 'No ad engine is configured: every ad slot stays empty';
  const unset = (Object.keys(ZONE_KEY_SETTINGS) as ADType[]).filter(
    (type) => getSetting(ZONE_KEY_SETTINGS[type]) === undefined,
  );
  return unset.length === 0 ? null : `No ad zone is configured for ${unset.join(', ')}`;
}
