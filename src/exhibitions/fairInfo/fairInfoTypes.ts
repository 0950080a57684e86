/** An entry of the fair information tree; the type name tells a group from an item. */
export type FairInfoEntry = {
  __typename: string;
  id?: string;
  title?: string | null;
  url?: string | null;
  children?: readonly FairInfoEntry[] | null;
};

export type FairInfoGroupEntry = FairInfoEntry & { __typename: 'FairInfoGroup' };
export type FairInfoItemEntry = FairInfoEntry & { __typename: 'FairInfoItem' };

export const isFairInfoGroup = (entry: FairInfoEntry): entry is FairInfoGroupEntry =>
  entry.__typename === 'FairInfoGroup';
export const isFairInfoItem = (entry: FairInfoEntry): entry is FairInfoItemEntry =>
  entry.__typename === 'FairInfoItem';

/** True when there is nothing to show: no lists, or only empty ones. */
export const isFairInfoEmpty = (fairInfos: readonly (readonly FairInfoEntry[])[]) =>
  fairInfos.every((list) => list.length === 0);
