import { CachedProductFragmentDoc, type CachedProductFragment } from '@/api/generated';

import { BookmarkButton, type BookmarkButtonProps, type BookmarkKind } from './BookmarkButton';
import { useFairProductBookmark } from './useFairProductBookmark';

/** Enough of a product for the cache to find its record. */
export type BookmarkableProduct = { __typename?: 'FairProduct'; id: string };

type CompleteProduct = CachedProductFragment & { productIdUrn: string; fairSymbol: string };

/** Only the swiping rows of scanned exhibitors need the gesture button. */
export type ProductBookmarkButtonProps = Omit<
  BookmarkButtonProps<CachedProductFragment, CompleteProduct>,
  'kind' | 'id' | 'GestureTouchable'
> & { product: BookmarkableProduct };

const PRODUCT_BOOKMARK: BookmarkKind<CachedProductFragment, CompleteProduct> = {
  typename: 'FairProduct',
  fragment: CachedProductFragmentDoc,
  fragmentName: 'CachedProduct',
  isComplete: (product): product is CompleteProduct =>
    typeof product.productIdUrn === 'string' && typeof product.fairSymbol === 'string',
  fairOf: (product) => product.fairSymbol,
  useBookmark: useFairProductBookmark,
  // No dialog stands before either step.
  isShownAtOnce: () => true,
  failureMessages: {
    bookmark: 'Failed to bookmark product',
    unbookmark: 'Failed to unbookmark product',
  },
  testIDs: {
    button: 'product-bookmark-button',
    bookmarkedIcon: 'product-bookmarked-icon',
    unbookmarkedIcon: 'product-unbookmarked-icon',
  },
};

/** The product's bookmark from the cache, and a tap that turns it over; a guest signs in first. */
export function ProductBookmarkButton({ product, ...props }: ProductBookmarkButtonProps) {
  return <BookmarkButton kind={PRODUCT_BOOKMARK} id={product.id} {...props} />;
}
