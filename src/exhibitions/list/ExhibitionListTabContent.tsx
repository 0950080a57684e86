import { ErrorView } from '@/ui/errors';
import { logger } from '@/shell/logger';

import { ExhibitionList } from './ExhibitionList';
import type { ExhibitionListQueryResult } from './types';

export type ExhibitionListTabContentProps = { list: ExhibitionListQueryResult | undefined };

/** A tab page's body: the list, or its first-page error with a retry. */
export function ExhibitionListTabContent({ list }: ExhibitionListTabContentProps) {
  if (!list) return null;
  if (list.error) {
    const retry = () => {
      list.refresh().catch((error: unknown) => logger.warn('ExhibitionList#retry', error));
    };
    return <ErrorView errorType={list.error.errorType} onRetry={retry} />;
  }
  return (
    <ExhibitionList
      data={list.data}
      loading={list.loading}
      isEndReached={list.isEndReached}
      refresh={list.refresh}
      fetchMore={list.fetchMore}
    />
  );
}
