/*
 * Renders the cards of one tab and connects the list's scroll and pull events to the paging
 * callbacks it is given. It holds no data itself: the entries, the loading flag and the end flag
 * come in as props. The paging hook turns them into handlers and busy flags, which decide between
 * the footer spinner, the pull-down indicator and the empty text.
 */
import { StyleSheet, View } from 'react-native';

import { useErrorAlert } from '@/ui/errors';
import { PullDownRefreshFlatList, usePagedListActions } from '@/ui/lists';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { ExhibitionCard } from './ExhibitionCard';
import type { ExhibitionListEntry, ExhibitionListQueryResult } from './types';

/**
 * Picked from the query result, so the two types cannot drift apart.
 */
export type ExhibitionListProps = Pick<
  ExhibitionListQueryResult,
  'data' | 'loading' | 'isEndReached' | 'refresh' | 'fetchMore'
>;

/**
 * Ids must be unique within a list, as they are the row keys.
 */
const keyOf = (item: ExhibitionListEntry) => item.id;

/** A tab's cards, with pull to refresh and the next page as the end comes near. */
export function ExhibitionList({
  data,
  loading,
  isEndReached,
  refresh,
  fetchMore,
}: ExhibitionListProps) {
  const { isRefreshing, isLoadingMore, onRefresh, onEndReached } = usePagedListActions(
    { loading, isEndReached, refresh, fetchMore },
    useErrorAlert(),
  );

  // Shows for the first load and for further pages. During a pull to refresh it stays away,
  // because the refresh control already has its own indicator.
  const footer =
    (isLoadingMore || loading) && !isRefreshing ? (
      <View style={styles.footer}>
        <LoadingSpinner />
      </View>
    ) : undefined;
  // Held back while loading, so that an empty list is not announced before the answer has come.
  const empty = loading ? undefined : (
    <LocalizedText messageID="exhibition.empty" style={styles.empty} />
  );

  return (
    <PullDownRefreshFlatList
      testID="exhibition-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ExhibitionCard exhibition={item} style={styles.card} />}
      contentContainerStyle={styles.content}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  card: { marginBottom: 15 },
  footer: { alignItems: 'center' },
  empty: { textAlign: 'center', fontSize: 14, color: Colors.text.secondaryColor },
});
