/*
 * Lists the user's exhibitor fairs as cards and opens a tool's web address for the one that is
 * tapped. The route supplies the address template, the title and the tool key, while the fairs
 * come from the cached query and are sorted before display. A tapped card hands its fair back, and
 * that fair's code is put into the template to form the address. Only the fair catalogue tool
 * reports a screen view, on focus.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { ExhibitorToolsScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { substituteFairCode } from '@/profile/exhibitorTools/exhibitorToolDestination';
import { ExhibitorToolKey } from '@/profile/exhibitorTools/exhibitorToolKeys';
import { ToolPalette } from '@/profile/exhibitorTools/toolPalette';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import type { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { LocalizedText } from '@/ui/text/LocalizedText';

import { FairCard } from './FairCards';
import { compareByPhysicalFairStart, type ExhibitorFair } from './knkRules';
import { usePickerFairs, usePickerTitle } from './usePickerFairs';

/** Every exhibitor fair, soonest physical fair first; the chosen one's address opens. */
export function GeneralFairPickerScreen() {
  const { params } =
    useRoute<RouteProp<RootStackParamList, typeof Route.GeneralFairPickerScreen>>();
  // Read through a ref, so the focus effect sees the current tracker without naming it as a
  // dependency and a changed tracker does not report the view again.
  const tracker = useLatest(useTracker());
  const { openUrl } = useBrowser();
  const fairs = usePickerFairs();
  usePickerTitle(params.title);
  const isFairCatalogue = params.toolKey === ExhibitorToolKey.FairCatalogue;

  useScreenFocusEffect(() => {
    if (!isFairCatalogue) return;
    tracker.current.trackView(
      TrackerView.ExhibitorTools,
      ExhibitorToolsScreens.FairCatalogueFairList,
    );
  }, [isFairCatalogue]);

  // The copy matters: sort works in place and the hook's array is readonly. Fairs that compare as
  // equal keep their incoming order because the sort is stable.
  const shown = useMemo(() => [...fairs].sort(compareByPhysicalFairStart), [fairs]);

  const onPressFair = useCallback(
    (fair: ExhibitorFair) => {
      // The promise is not awaited, so this catch keeps a failed opening from becoming an
      // unhandled rejection.
      openUrl(substituteFairCode(params.url, fair.fairCode)).catch((failure: unknown) =>
        logger.error('GeneralFairPickerScreen#openUrl', failure),
      );
    },
    [openUrl, params.url],
  );

  // A failed load ends up here too, since usePickerFairs reports a failure as no fairs.
  if (shown.length === 0) {
    return (
      <View style={[styles.page, styles.centre]}>
        <LocalizedText messageID="exhibitorTools.fairPicker.empty" style={styles.empty} />
      </View>
    );
  }
  // The key joins fair code and fiscal year, so one code listed for two years still gives two
  // distinct cards.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {shown.map((fair) => (
        <FairCard key={`${fair.fairCode}-${fair.fiscalYear}`} fair={fair} onPress={onPressFair} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ToolPalette.lightSecondaryBackground },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  content: { padding: 16 },
  empty: { textAlign: 'center', fontSize: 14 },
});
