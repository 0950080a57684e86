/*
 * Loads a fair's information tree and shows exactly one of four views: error, spinner, empty text
 * or the list. The checks run in that order, so the code after them can rely on data being
 * present. The fair symbol from the route drives both the query and the screen view sent on focus.
 * Drawing the tree and opening its links are left to the list.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ExhibitionsScreens, TrackerView, useTracker, VisitorType } from '@/analytics/tracker';
import { parseGraphQLError } from '@/api/errors';
import { ErrorView } from '@/ui/errors';
import { useFairInfoQuery } from '@/api/generated';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import type { Route } from '@/shell/navigation/routes';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { FairInfoList } from './FairInfoList';
import { isFairInfoEmpty } from './fairInfoTypes';

type FairInfoRoute = RouteProp<RootStackParamList, typeof Route.FairInfoScreen>;

/** A fair's practical information as a tree of expandable headings and links. */
export function FairInfoScreen() {
  const { params } = useRoute<FairInfoRoute>();
  const fairSymbol = params.fairSymbol;
  // A route without a fiscal year is tracked with an empty one.
  const fiscalYear = params.fiscalYear ?? '';
  const { trackView } = useTracker();
  // With network-only, mounting the screen asks the server even when the cache already holds this
  // fair.
  const { data, loading, error, refetch } = useFairInfoQuery({
    variables: { fairSymbol },
    fetchPolicy: 'network-only',
  });

  useScreenOptions(() => ({ headerStyle: styles.header }), []);

  useScreenFocusEffect(() => {
    trackView(TrackerView.Exhibitions, ExhibitionsScreens.ExhibitionsFairInfo, {
      fairCode: fairSymbol,
      fairYear: fiscalYear,
      visitorType: VisitorType.None,
    });
  }, [fairSymbol, fiscalYear]);

  // Has to come before the loading check: a failed first load has no data and would otherwise show
  // the spinner for good.
  if (error) {
    return (
      <ErrorView
        errorType={parseGraphQLError(error).errorType}
        onRetry={() => {
          // The view follows the hook's error, so the promise's rejection is caught here merely to
          // keep it from going unhandled.
          refetch().catch(() => undefined);
        }}
      />
    );
  }
  if (loading || !data) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  // A null answer counts as no lists and ends in the empty text.
  const fairInfos = data.fairInfos ?? [];
  if (isFairInfoEmpty(fairInfos)) {
    return (
      <View style={styles.centre}>
        <LocalizedText style={styles.empty} messageID="fairInfo.empty" />
      </View>
    );
  }
  return <FairInfoList style={styles.list} fairInfos={fairInfos} />;
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: Colors.border.primaryColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', color: Colors.text.secondaryColor },
  list: { flex: 1, backgroundColor: Colors.background.white },
});
