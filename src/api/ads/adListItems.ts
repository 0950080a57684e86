/** Tags of the items of a list that mixes ads and rows. */
export const ADListItemType = {
  Ad: 'Ad',
  Data: 'Data',
} as const;
export type ADListItemType = (typeof ADListItemType)[keyof typeof ADListItemType];

export type AdListItem = { type: typeof ADListItemType.Ad; adId: string };
export type DataListItem<T> = { type: typeof ADListItemType.Data; data: T };
export type ADListItem<T> = AdListItem | DataListItem<T>;

export function isAdItem(item: { type: string }): item is AdListItem {
  return item.type === ADListItemType.Ad;
}
