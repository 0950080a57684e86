import { fragmentsOf } from '@/api/fragmentsOf';
import { BookmarkExhibitorDocument, type CachedExhibitorFragment } from '@/api/generated';

import { BookmarkButton, type BookmarkButtonProps, type BookmarkKind } from './BookmarkButton';
import { SwipeRowTouchable } from './SwipeRowTouchable';
import { hasNoteToLose, useExhibitorBookmark } from './useExhibitorBookmark';

/** Enough of an exhibitor for the cache to find its record. */
export type BookmarkableExhibitorRef = { __typename?: 'Exhibitor'; id: string };

type CompleteExhibitor = CachedExhibitorFragment & { urn: string; fairCode: string };

export type ExhibitorBookmarkButtonProps = Omit<
  BookmarkButtonProps<CachedExhibitorFragment, CompleteExhibitor>,
  'kind' | 'id' | 'GestureTouchable'
> & {
  exhibitor: BookmarkableExhibitorRef;
  /** A gesture button no other gesture interrupts, for rows that swipe. */
  isGestureEnabled?: boolean;
};

const EXHIBITOR_BOOKMARK: BookmarkKind<CachedExhibitorFragment, CompleteExhibitor> = {
  typename: 'Exhibitor',
  fragment: fragmentsOf<CachedExhibitorFragment>(BookmarkExhibitorDocument),
  fragmentName: 'CachedExhibitor',
  isComplete: (exhibitor): exhibitor is CompleteExhibitor =>
    typeof exhibitor.urn === 'string' && typeof exhibitor.fairCode === 'string',
  fairOf: (exhibitor) => exhibitor.fairCode,
  useBookmark: useExhibitorBookmark,
  // With a note the user confirms first; the flag waits for the server.
  isShownAtOnce: (exhibitor, isBookmarked) => isBookmarked || !hasNoteToLose(exhibitor),
  failureMessages: {
    bookmark: 'Failed to bookmark exhibitor',
    unbookmark: 'Failed to unbookmark exhibitor',
  },
  testIDs: {
    button: 'exhibitor-bookmark-button',
    bookmarkedIcon: 'ic_bookmarked',
    unbookmarkedIcon: 'ic_unbookmarked',
  },
};

/** The exhibitor's bookmark from the cache, and a tap that turns it over; a guest signs in first. */
export function ExhibitorBookmarkButton({
  exhibitor,
  isGestureEnabled = false,
  ...props
}: ExhibitorBookmarkButtonProps) {
  return (
    <BookmarkButton
      kind={EXHIBITOR_BOOKMARK}
      id={exhibitor.id}
      GestureTouchable={isGestureEnabled ? SwipeRowTouchable : undefined}
      {...props}
    />
  );
}
