/*
 * Shows a tab's coupons as a pull-to-refresh list of cards, or an error page in place of the list.
 * Data, error and refresh state come in as props, and both the pull gesture and the retry end in
 * the same refresh wrapper. Pressing a card opens the detail screen with the coupon itself as a
 * parameter.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { parseGraphQLError } from '@/api/errors/parseGraphQLError';
import { ErrorView } from '@/ui/errors';
import type { CouponFieldsFragment } from '@/api/generated';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { PullDownRefreshFlatList } from '@/ui/lists';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { CouponCard } from './CouponCard';

export type CouponListProps = {
  error: Error | undefined;
  coupons: CouponFieldsFragment[];
  onRefresh: () => Promise<void>;
  isRefreshing: boolean;
};

const keyOf = (coupon: CouponFieldsFragment) => coupon.id;

/** A tab's coupons, or the error page of the last fetch. */
export function CouponList({ error, coupons, onRefresh, isRefreshing }: CouponListProps) {
  // Typed by the root stack because the tabs' own param list has no entry for the detail screen.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The error page comes and goes with the provider's error; a failed retry shows nothing more.
  const refresh = () => {
    // The wrapper returns nothing, so a rejection has to be caught here or it would go unhandled.
    onRefresh().catch((failure: unknown) => logger.warn('CouponList#onRefresh', failure));
  };
  // An error wins over coupons: the list is not drawn even when earlier results are still there.
  if (error) {
    return <ErrorView errorType={parseGraphQLError(error).errorType} onRetry={refresh} />;
  }
  // The empty text waits until no fetch runs, so a first load does not claim there are no coupons.
  return (
    <PullDownRefreshFlatList
      data={coupons}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <CouponCard
          coupon={item}
          onClick={(coupon) => navigate(navigation, Route.CouponDetailScreen, { coupon })}
        />
      )}
      ItemSeparatorComponent={Gap}
      refreshing={isRefreshing}
      onRefresh={refresh}
      ListEmptyComponent={
        isRefreshing ? undefined : (
          <View style={styles.empty}>
            <LocalizedText messageID="couponsTab.empty.text" style={styles.emptyText} />
          </View>
        )
      }
    />
  );
}

/**
 * Declared outside CouponList so its identity stays the same across renders; an inline component
 * would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * flexGrow lets short content fill the viewport, which gives the empty view's flex: 1 a height to
 * centre its text in.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 15, flexGrow: 1 },
  gap: { height: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.text.secondaryColor, fontSize: 14 },
});
