import { ADListItemType, type ADListItem } from '@/api/ads';

/** An ad stands before the 4th post and then before every 10th after it. */
const isAdSlot = (index: number) => index % 10 === 3;

/**
 * The posts with ads among them. Ad ids handed out before are reused in order, so each ad keeps
 * its key, and so its mounted banner, across refreshes and pages; new ones are appended to
 * `adIds`, which the caller keeps for the list's life.
 */
export function placeAds<T>(posts: readonly T[], adIds: string[]): ADListItem<T>[] {
  const items: ADListItem<T>[] = [];
  let taken = 0;
  posts.forEach((post, index) => {
    if (isAdSlot(index)) {
      if (taken >= adIds.length) adIds.push(String(index));
      items.push({ type: ADListItemType.Ad, adId: adIds[taken] });
      taken += 1;
    }
    items.push({ type: ADListItemType.Data, data: post });
  });
  return items;
}

export const adItemKey = (adId: string) => `ad-${adId}`;
