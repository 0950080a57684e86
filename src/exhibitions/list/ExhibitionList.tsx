import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessageId, parseGraphQLError } from '@/api/errors';
import { useIntl } from '@/i18n/useIntl';
import { useAlert } from '@/ui/alerts/useAlert';
import { PullDownRefreshFlatList } from '@/ui/lists';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { ExhibitionCard } from './ExhibitionCard';
import type { ExhibitionListEntry, ExhibitionListQueryResult } from './types';

export type ExhibitionListProps = Pick<
  ExhibitionListQueryResult,
  'data' | 'loading' | 'isEndReached' | 'refresh' | 'fetchMore'
>;

const keyOf = (item: ExhibitionListEntry) => item.id;

/** A tab's cards, with pull to refresh and the next page as the end comes near. */
export function ExhibitionList({
  data,
  loading,
  isEndReached,
  refresh,
  fetchMore,
}: ExhibitionListProps) {
  const { translate } = useIntl();
  const { alert } = useAlert();
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  // The list may report the end twice before it renders again; one request is enough.
  const isPageInFlight = useRef(false);

  const alertError = useCallback(
    (error: unknown) => {
      const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
      alert(translate(titleId), translate(messageId));
    },
    [alert, translate],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } catch (error) {
      alertError(error);
    } finally {
      setRefreshing(false);
    }
  }, [refresh, alertError]);

  const onEndReached = useCallback(async () => {
    if (isPageInFlight.current || loading || isEndReached || isRefreshing) return;
    isPageInFlight.current = true;
    setLoadingMore(true);
    try {
      await fetchMore();
    } catch (error) {
      alertError(error);
    } finally {
      isPageInFlight.current = false;
      setLoadingMore(false);
    }
  }, [loading, isEndReached, isRefreshing, fetchMore, alertError]);

  const footer =
    (isLoadingMore || loading) && !isRefreshing ? (
      <View style={styles.footer}>
        <LoadingSpinner />
      </View>
    ) : null;
  const empty = loading ? null : (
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
