import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { ErrorType, getErrorMessageId, parseSearchError } from '@/api/errors';
import { useSearchKeywords } from '@/exhibitions/search/keywords';
import { useIntl } from '@/i18n/useIntl';
import { useLatest } from '@/shell/utils/useLatest';
import { useAlert } from '@/ui/alerts/useAlert';
import { PullDownRefreshFlatList, SearchTextInput, type SearchTextInputHandle } from '@/ui/lists';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { Colors } from '@/ui/theme/Colors';

import {
  QueryKeywordSource,
  SEARCH_END_THRESHOLD,
  SEARCH_FIELD_MAX_LENGTH,
  SEARCH_ITEM_LIMIT,
} from './constants';
import { EmptyView, SensitiveKeywordView } from './SearchStateViews';
import type { SearchScreenProps } from './types';
import { useKeywordState } from './useKeywordState';

const isSensitiveKeywordError = (error: unknown) =>
  error !== null &&
  error !== undefined &&
  parseSearchError(error).errorType === ErrorType.SearchWithSensitiveKeywordError;

/** The generic search: a field in the header, recent keywords, and the paged results. */
export function SearchScreen<TItem, TResult = unknown>({
  initialKeyword,
  query,
  renderItem,
  keyExtractor,
  renderKeywordsView,
  ListHeaderComponent,
  searchBarPlaceholderMessageId,
  emptyMessageId,
  emptyLinkMessageId,
  emptyLinkType,
  onSearch,
  onKeywordChange,
  renderHeaderRight,
  searchType,
}: SearchScreenProps<TItem, TResult>) {
  const { translate, locale } = useIntl();
  const { alert } = useAlert();
  const insets = useSafeAreaInsets();
  const keywords = useSearchKeywords(searchType);
  const inputRef = useRef<SearchTextInputHandle>(null);
  // The field's text as last typed or set, for platforms whose submit event carries none.
  const fieldText = useRef('');

  const [{ keyword, source }, applyKeyword] = useKeywordState();
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const addKeyword = useLatest(keywords?.addKeyword);
  const latestOnSearch = useLatest(onSearch);
  const { search, refresh, fetchMore, items, loading, error, isEndReached } = query;

  const handleError = useCallback(
    (failure: unknown) => {
      const typed = parseSearchError(failure);
      if (typed.errorType === ErrorType.SearchWithSensitiveKeywordError) {
        // The applied keyword stays; only the field is emptied.
        inputRef.current?.clear();
        fieldText.current = '';
        return;
      }
      const [titleId, messageId] = getErrorMessageId(typed.errorType);
      alert(translate(titleId), translate(messageId));
    },
    [alert, translate],
  );

  // Only the keyword, its source, the search, the keyword listener and the language search again.
  const latestHandleError = useLatest(handleError);
  useEffect(() => {
    if (keyword !== '') {
      // A new search drops the indicators an earlier request left.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- reset at the start of a search
      setRefreshing(false);
      setLoadingMore(false);
      search(keyword, SEARCH_ITEM_LIMIT).then(
        (results) => {
          addKeyword.current?.(keyword);
          // Also once the screen has closed: the search was made, and its report follows it.
          latestOnSearch.current(keyword, source, results);
        },
        (failure: unknown) => {
          if (isMounted.current) latestHandleError.current(failure);
        },
      );
    }
    onKeywordChange?.(keyword);
    // The language is a dependency: results come in the user's language.
  }, [
    keyword,
    source,
    search,
    onKeywordChange,
    locale,
    addKeyword,
    latestOnSearch,
    latestHandleError,
  ]);

  const pickKeyword = useCallback(
    (picked: string) => {
      inputRef.current?.setText(picked);
      fieldText.current = picked;
      applyKeyword(picked, QueryKeywordSource.previousKeyword);
      addKeyword.current?.(picked);
    },
    [applyKeyword, addKeyword],
  );

  const isKeywordInitialized = keywords?.isKeywordInitialized ?? false;
  // A page returned to with a new initial keyword searches that one too.
  const pickedInitial = useRef('');
  useEffect(() => {
    if (initialKeyword === pickedInitial.current || initialKeyword === '') return;
    if (!isKeywordInitialized) return;
    pickedInitial.current = initialKeyword;
    pickKeyword(initialKeyword);
  }, [initialKeyword, isKeywordInitialized, pickKeyword]);

  const placeholder = translate(searchBarPlaceholderMessageId);
  const hasInitialKeyword = initialKeyword !== '';
  useScreenOptions(
    () => ({
      headerTitleAlign: 'left',
      headerTitleContainerStyle: styles.headerTitleContainer,
      headerRightContainerStyle: styles.headerRightContainer,
      headerTitle: () => (
        <View style={styles.headerRow}>
          <SearchTextInput
            ref={inputRef}
            testID="search-input"
            style={styles.field}
            placeholder={placeholder}
            maxLength={SEARCH_FIELD_MAX_LENGTH}
            returnKeyType="search"
            selectionColor={Colors.form.selectionColor}
            underlineColorAndroid="transparent"
            autoFocus={!hasInitialKeyword}
            onChangeText={(text) => {
              fieldText.current = text;
              applyKeyword(text, QueryKeywordSource.autoSearch);
            }}
            onSubmitEditing={(event) =>
              applyKeyword(
                event.nativeEvent.text ?? fieldText.current,
                QueryKeywordSource.submitKeyword,
              )
            }
          />
          {renderHeaderRight?.()}
        </View>
      ),
    }),
    [placeholder, hasInitialKeyword, applyKeyword, renderHeaderRight],
  );

  const onRefresh = useCallback(() => {
    if (!refresh) return;
    setRefreshing(true);
    refresh()
      .catch((failure: unknown) => {
        if (isMounted.current) handleError(failure);
      })
      .finally(() => {
        if (isMounted.current) setRefreshing(false);
      });
  }, [refresh, handleError]);

  const hasKeyword = keyword !== '';
  const onEndReached = useCallback(() => {
    if (!fetchMore || !hasKeyword || items.length === 0) return;
    if (isLoadingMore || loading || isEndReached || isRefreshing) return;
    setLoadingMore(true);
    fetchMore()
      .catch((failure: unknown) => {
        if (isMounted.current) handleError(failure);
      })
      .finally(() => {
        if (isMounted.current) setLoadingMore(false);
      });
  }, [
    fetchMore,
    hasKeyword,
    items.length,
    isLoadingMore,
    loading,
    isEndReached,
    isRefreshing,
    handleError,
  ]);

  const isBusy = isLoadingMore || loading;
  const showsKeywords = !hasKeyword && !isRefreshing;
  // eslint-disable-next-line react-hooks/refs -- pickKeyword reads its refs only when pressed
  const header = showsKeywords ? renderKeywordsView(pickKeyword) : ListHeaderComponent;
  const rows = hasKeyword && !isRefreshing ? items : NO_ITEMS;
  const empty =
    !hasKeyword || loading || isRefreshing || isLoadingMore ? undefined : (
      <EmptyView
        emptyMessageId={emptyMessageId}
        emptyLinkMessageId={emptyLinkMessageId}
        emptyLinkType={emptyLinkType}
      />
    );
  const showsFooterSpinner = hasKeyword ? isBusy && !isRefreshing : isBusy;
  const contentStyle = useMemo(
    () => ({ paddingBottom: Math.max(insets.bottom, 12) }),
    [insets.bottom],
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {isSensitiveKeywordError(error) ? (
        <SensitiveKeywordView />
      ) : (
        <PullDownRefreshFlatList<TItem>
          testID="search-results"
          data={rows as TItem[]}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListHeaderComponent={header ?? undefined}
          ListEmptyComponent={empty}
          ListFooterComponent={
            showsFooterSpinner ? (
              <View style={styles.spinner} testID="search-spinner">
                <LoadingSpinner />
              </View>
            ) : undefined
          }
          onRefresh={onRefresh}
          refreshing={hasKeyword && isRefreshing}
          onEndReached={onEndReached}
          onEndReachedThreshold={SEARCH_END_THRESHOLD}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={contentStyle}
        />
      )}
    </KeyboardAvoidingView>
  );
}

const NO_ITEMS: readonly never[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  headerTitleContainer: { flex: 1, flexGrow: 1, marginRight: 16 },
  headerRightContainer: { flexGrow: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  spinner: { alignItems: 'center', paddingVertical: 20 },
});
