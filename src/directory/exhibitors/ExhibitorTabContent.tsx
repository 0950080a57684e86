import type { ReactElement } from 'react';

import { ErrorView } from '@/ui/errors';
import { parseGraphQLError } from '@/api/errors';

import { ExhibitorsList, type ExhibitorsListProps } from './ExhibitorsList';
import type { ExhibitorTab } from './useExhibitorTab';

type ExhibitorTabContentProps = {
  tab: ExhibitorTab;
  ListEmptyComponent: ReactElement | null;
} & Pick<
  ExhibitorsListProps,
  | 'renderHeaderComponent'
  | 'isExhibitorNotePreviewEnabled'
  | 'isSelectionMode'
  | 'onSelectExhibitor'
  | 'checkIsExhibitorSelected'
>;

/** A tab's list, or the error view of its first load with a retry. */
export function ExhibitorTabContent({
  tab,
  ListEmptyComponent,
  ...listProps
}: ExhibitorTabContentProps) {
  if (tab.error) {
    return (
      <ErrorView
        errorType={parseGraphQLError(tab.error).errorType}
        onRetry={() => void tab.refetch().catch(() => undefined)}
      />
    );
  }
  return (
    <ExhibitorsList
      exhibitors={tab.data}
      fairCode={tab.fairSymbol}
      loading={tab.loading}
      filters={tab.filterStore}
      isApplyingFilter={tab.isApplyingFilter}
      isEndReached={tab.isEndReached}
      isBrandMode={tab.isBrand}
      refresh={tab.refresh}
      fetchMore={tab.fetchMore}
      ListEmptyComponent={ListEmptyComponent}
      navigateToExhibitorDetail={tab.navigateToExhibitorDetail}
      navigateToProductDetail={tab.navigateToProductDetail}
      navigateToBrandDetail={tab.isBrand ? tab.navigateToProductDetail : undefined}
      onBookmarkComplete={tab.onBookmarkComplete}
      {...listProps}
    />
  );
}
