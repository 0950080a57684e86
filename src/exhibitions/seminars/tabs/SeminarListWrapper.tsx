import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SeminarListingTabType } from '@/analytics/tracker';
import { parseGraphQLError } from '@/api/errors/parseGraphQLError';
import { ErrorView } from '@/ui/errors';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';

import type { SeminarExhibitionRecord, SeminarRecord } from '../types';
import { SeminarList } from './SeminarList';
import { useSeminarsTopTabContext } from './SeminarsTopTabContext';

export type SeminarListWrapperProps = {
  exhibition: SeminarExhibitionRecord;
  seminars: SeminarRecord[];
  emptyMessageId: string;
  showSeminarDate?: boolean;
  listingTabType: SeminarListingTabType;
};

/** A tab's list over the shared query: its spinner, error view and pull-to-refresh state. */
export function SeminarListWrapper({
  exhibition,
  seminars,
  emptyMessageId,
  showSeminarDate = false,
  listingTabType,
}: SeminarListWrapperProps) {
  const { data, loading, error, refetch } = useSeminarsTopTabContext().seminarQueryResult;
  // The tab's record is the first reply's; the query's latest one holds a registration made
  // since (a fair registration started from a card), so that a card's next press sees it.
  const current = data?.exhibition ?? exhibition;
  const [isRefreshing, setRefreshing] = useState(false);

  // A failed refresh shows through the query's error, not here.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // Shown by the error view.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  if (loading && !isRefreshing) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  if (error) {
    return (
      <ErrorView errorType={parseGraphQLError(error).errorType} onRetry={() => void refetch()} />
    );
  }
  return (
    <SeminarList
      style={styles.list}
      exhibition={current}
      seminars={seminars}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      emptyMessageId={emptyMessageId}
      showSeminarDate={showSeminarDate}
      listingTabType={listingTabType}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
