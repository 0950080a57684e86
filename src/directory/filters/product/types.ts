import type { ProductFilterStore } from './productFilterStore';

export type ProductFilterDrawerParams = {
  fairSymbol: string;
  /** Set when the opener lists one exhibitor's products or brands. */
  exhibitorUrn?: string | null;
  /** The opener's list: the drawer reads its facets from that list's cache entry. */
  sessionId: string;
  initialFilters: ProductFilterStore;
  /** Settles once the opener has queried its list again; it reports its own failures. */
  applyFilters: (store: ProductFilterStore) => Promise<void>;
};
