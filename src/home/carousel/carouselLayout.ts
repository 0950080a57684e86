import { CAROUSEL_SPACING } from '@/exhibitions/detail/layout';

/** 349 wide to 213 high. */
export const IMAGE_ASPECT_RATIO = 1.6384976525821595;
export const TEXT_BLOCK_HEIGHT = 95;
const PAGINATION_HEIGHT = 20;

export type EventCarouselLayout = {
  coverHeight: number;
  itemTopMargin: number;
  imageHeight: number;
  carouselHeight: number;
};

/** The carousel's measures from the window width and the safe-area top inset. */
export function getEventCarouselLayout(windowWidth: number, topInset: number): EventCarouselLayout {
  const coverHeight = Math.ceil(windowWidth * 0.0693);
  const itemTopMargin = Math.max(topInset, CAROUSEL_SPACING);
  const imageHeight = (windowWidth - 2 * CAROUSEL_SPACING) / IMAGE_ASPECT_RATIO;
  return {
    coverHeight,
    itemTopMargin,
    imageHeight,
    carouselHeight:
      itemTopMargin + imageHeight + TEXT_BLOCK_HEIGHT + PAGINATION_HEIGHT + coverHeight,
  };
}

type RunningEvent = {
  eventStartDate?: { date: number } | null;
  eventEndDate?: { date: number } | null;
};

/** True when a signed-in user has one of the fairs running at `now`, both ends included. */
export function isAnyEventRunning(
  events: readonly RunningEvent[],
  ssoUid: string | null | undefined,
  now: number,
): boolean {
  if (!ssoUid) return false;
  return events.some(
    ({ eventStartDate, eventEndDate }) =>
      !!eventStartDate && !!eventEndDate && eventStartDate.date <= now && now <= eventEndDate.date,
  );
}
