import { useCallback, useEffect, useState } from 'react';
import { useReactiveVar } from '@apollo/client';
import { v4 as uuidv4 } from 'uuid';

import { countSelectedFilter } from '@/directory/cards/countSelectedFilter';
import { initialFilterStore, type ProductFilterStore } from '@/directory/filters/product';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useAlert } from '@/ui/alerts/useAlert';

import { useProductTabsContext } from './ProductTabsContext';

/** A tab's own list identity and the filters it starts with, fixed for the tab's life. */
export function useTabStart() {
  const context = useProductTabsContext();
  const [sessionId] = useState(() => uuidv4());
  const [initialFilters] = useState(() => context.filtersVar() ?? initialFilterStore);
  return { ...context, sessionId, initialFilters };
}

type ListingFiltersArgs = {
  filtersVar: ReturnType<typeof useProductTabsContext>['filtersVar'];
  refresh: (store: ProductFilterStore) => Promise<unknown>;
  rowCount: number;
  filterStore: ProductFilterStore;
};

/**
 * Apply and reset through the shared filter value, following what the other tab applies; the
 * applying flag stays up through an apply only while the list is empty.
 */
export function useListingFilters({
  filtersVar,
  refresh,
  rowCount,
  filterStore,
}: ListingFiltersArgs) {
  const { translate } = useIntl();
  const { alert } = useAlert();
  const [isApplyingFilter, setApplyingFilter] = useState(false);
  // The last shared value this tab has applied, so that its own write is not applied twice.
  // None at first: a store the value holds when the tab is created is applied too.
  const [followed, setFollowed] = useState<ProductFilterStore | null>(null);

  const applyFilters = useCallback(
    async (store: ProductFilterStore) => {
      setApplyingFilter(true);
      try {
        setFollowed(store);
        filtersVar(store);
        await refresh(store);
      } catch (error) {
        logger.error('Cannot apply filters', error);
        alert(
          translate('fairProducts.filters.error.title'),
          translate('fairProducts.filters.error.message'),
        );
      } finally {
        setApplyingFilter(false);
      }
    },
    [filtersVar, refresh, alert, translate],
  );
  const resetFilters = useCallback(() => applyFilters(initialFilterStore), [applyFilters]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the rows end the refresh look
    if (isApplyingFilter && rowCount > 0) setApplyingFilter(false);
  }, [isApplyingFilter, rowCount]);

  const shared = useReactiveVar(filtersVar);
  useEffect(() => {
    if (!shared || shared === followed) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each new value is applied once
    setFollowed(shared);
    void applyFilters(shared);
  }, [shared, followed, applyFilters]);

  const selectedCount = countSelectedFilter(filterStore);
  return {
    isApplyingFilter,
    isFiltered: isApplyingFilter || selectedCount > 0,
    selectedCount,
    applyFilters,
    resetFilters,
  };
}
