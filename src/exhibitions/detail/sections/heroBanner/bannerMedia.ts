import type {
  HeroBannerComponentFragment,
  ImageBannerMediaFragment,
  VideoBannerMediaFragment,
} from '@/api/generated';

export type BannerMedium = ImageBannerMediaFragment | VideoBannerMediaFragment;

/** Width over height of a banner card. */
export const BANNER_CARD_ASPECT_RATIO = 351 / 253;

/**
 * The media a banner shows, in order. A medium of a type the app does not know has nothing it
 * could draw, so it is left out; the carousel, its pagination and the background all count
 * from this one list.
 */
export function getBannerMedia(
  heroBanner: HeroBannerComponentFragment | null | undefined,
): readonly BannerMedium[] {
  const media: readonly { __typename: string }[] = heroBanner?.media ?? [];
  return media.filter(isBannerMedium);
}

function isBannerMedium(medium: { __typename: string }): medium is BannerMedium {
  return medium.__typename === 'ImageBannerMedia' || medium.__typename === 'VideoBannerMedia';
}
