import type { ExhibitorFilterStore } from './exhibitorFilterStore';

export type ExhibitorFilterDrawerParams = {
  fairSymbol: string;
  /** The opener's list: the drawer reads its facets from that list's cache entry. */
  sessionId: string;
  initialFilters: ExhibitorFilterStore;
  /** Settles once the opener has queried its list again; it reports its own failures. */
  applyFilters: (store: ExhibitorFilterStore) => Promise<void>;
};
