import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { parseGraphQLError } from '@/api/errors';
import { ErrorView } from '@/ui/errors';
import { useGetBadgeGroupQuery } from '@/api/generated';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { PullDownRefreshFlatList } from '@/ui/lists';
import { LoadingView } from '@/ui/loading/LoadingView';
import { Colors } from '@/ui/theme/Colors';

import { BadgeItemSeparator, BadgeItemView } from '../badgeGroups/BadgeItemView';
import { NonRedemptionPeriodView } from '../badgeGroups/BadgeGroupViews';
import { FRESH_ON_VISIT } from '../badgeGroups/freshOnVisit';
import { StaffType } from '../badgeGroups/redeemableStatus';
import { useSelectBadgeGroupBadge } from '../badgeGroups/useSelectBadgeGroupBadge';
import { isWithinExhibitorBadgeRedemptionPeriod } from '../records/periods';
import { EmptyView, HeaderView, ListHint, TrackView } from './RedeemBadgeViews';

type RedeemRoute = RouteProp<RootStackParamList, typeof Route.RedeemBadgeScreen>;

/** A badge group's badges, for a member of staff who opened its redemption link. */
export function RedeemBadgeScreen() {
  const { groupId, pin } = useRoute<RedeemRoute>().params;
  const deviceId = useDeviceId();
  const query = useGetBadgeGroupQuery({
    variables: { input: { id: groupId, pin }, deviceId },
    ...FRESH_ON_VISIT,
    notifyOnNetworkStatusChange: true,
  });
  const group = query.data?.badgeGroup ?? undefined;
  const fair = group?.info.fair ?? null;
  const select = useSelectBadgeGroupBadge({ group, groupId, pin, staffType: StaffType.Temp });

  const refetch = () => {
    query.refetch().catch(() => undefined);
  };

  if (query.loading && query.previousData === undefined && query.data === undefined) {
    return <LoadingView />;
  }
  if (query.error) {
    return <ErrorView errorType={parseGraphQLError(query.error).errorType} onRetry={refetch} />;
  }
  if (fair && !isWithinExhibitorBadgeRedemptionPeriod(fair)) {
    return <NonRedemptionPeriodView fair={fair} staffType={StaffType.Temp} />;
  }
  if (!group || group.badges.length === 0) return <EmptyView />;
  return (
    <View style={styles.screen} testID="redeem-badge-list">
      <HeaderView info={group.info} />
      <PullDownRefreshFlatList
        data={group.badges}
        keyExtractor={(badge) => badge.registrationCode}
        ListHeaderComponent={ListHint}
        ItemSeparatorComponent={BadgeItemSeparator}
        contentContainerStyle={styles.content}
        refreshing={query.loading}
        onRefresh={refetch}
        renderItem={({ item, index }) => (
          <BadgeItemView
            item={item}
            fair={fair}
            onPressSelect={select}
            style={[
              index === 0 && styles.firstRow,
              index === group.badges.length - 1 && styles.lastRow,
            ]}
          />
        )}
      />
      {fair ? <TrackView fair={fair} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.navigatorBackground },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  firstRow: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
