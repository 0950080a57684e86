import type { ComponentType, ReactElement, Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ColorValue,
  type FlatListProps,
  type RefreshControlProps,
} from 'react-native';

import { Colors } from '@/ui/theme/Colors';

export type PullDownRefreshProps = {
  /** Without it the list has no refresh gesture. */
  onRefresh?: () => void;
  refreshing?: boolean | null;
  /** Accepted for callers' sake; the spinner always takes the secondary colour. */
  loadingIndicatorColor?: ColorValue;
  enableSafeArea?: boolean;
};

type ListBaseProps = { refreshControl?: ReactElement<RefreshControlProps> };

/** Gives a scrolling list the pull-down refresh spinner of the app. */
export function withPullDownRefresh<P extends ListBaseProps, R>(
  List: ComponentType<P & { ref?: Ref<R> }>,
): ComponentType<P & PullDownRefreshProps & { ref?: Ref<R> }> {
  function PullDownRefresh({
    onRefresh,
    refreshing,
    loadingIndicatorColor: _loadingIndicatorColor,
    enableSafeArea: _enableSafeArea,
    ref,
    ...listProps
  }: P & PullDownRefreshProps & { ref?: Ref<R> }) {
    const isRefreshing = refreshing === true;
    const refreshControl = onRefresh ? (
      <RefreshControl
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        tintColor={Colors.secondaryColor}
        colors={[Colors.secondaryColor]}
        style={isRefreshing ? styles.refreshing : undefined}
      />
    ) : undefined;
    // A refresh control of the caller's, among the other props, wins.
    const props = { refreshControl, ...listProps } as unknown as P;
    return (
      <View style={styles.fill}>
        <List {...props} ref={ref} />
      </View>
    );
  }
  PullDownRefresh.displayName = `PullDownRefresh(${List.displayName ?? List.name ?? 'List'})`;
  return PullDownRefresh;
}

export type PullDownRefreshFlatListProps<ItemT> = FlatListProps<ItemT> &
  PullDownRefreshProps & { ref?: Ref<FlatList<ItemT>> };

/** The toolkit's flat list with the refresh gesture; its ref is the flat list's. */
export const PullDownRefreshFlatList = withPullDownRefresh(FlatList) as <ItemT>(
  props: PullDownRefreshFlatListProps<ItemT>,
) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refreshing: { marginTop: 15 },
});
