/*
 * Lists the matching fairs and opens the tool's address for the one pressed. The route brings a
 * template with the fair code still to be filled in, and the press puts the chosen code into it
 * before handing it to the browser. Filtering, sorting and the cards' states all use one instant,
 * so a fair can't be sorted as running and drawn as ended.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { ExhibitorToolsScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { substituteFairCode } from '@/profile/exhibitorTools/exhibitorToolDestination';
import { ToolPalette } from '@/profile/exhibitorTools/toolPalette';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import type { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { LocalizedText } from '@/ui/text/LocalizedText';

import { KNKFairCard } from './FairCards';
import { compareKNKFairs, filterKNKFairs } from './knkRules';
import { usePickerFairs, usePickerTitle } from './usePickerFairs';

/**
 * Lets a caller supply the clock; without it the screen uses Date.now.
 */
export type FindBuyersFairPickerScreenProps = { now?: () => number };

/** The fairs of the online matching service, running ones first; only those open. */
export function FindBuyersFairPickerScreen({ now = Date.now }: FindBuyersFairPickerScreenProps) {
  const { params } =
    useRoute<RouteProp<RootStackParamList, typeof Route.FindBuyersFairPickerScreen>>();
  const tracker = useLatest(useTracker());
  const { openUrl } = useBrowser();
  const fairs = usePickerFairs();
  // Uses the pressed row's title, already translated when the row was built.
  usePickerTitle(params.title);

  useScreenFocusEffect(() => {
    tracker.current.trackView(TrackerView.ExhibitorTools, ExhibitorToolsScreens.FindBuyerFairList);
  }, []);

  // One instant for the order and every card, taken when the list arrives.
  const { shown, instant } = useMemo(() => {
    // Read inside the memo, so order and states stay fixed until fairs changes, even if a period
    // ends meanwhile. The clock is left out of the dependencies because an inline function would
    // be new on each render and cause a fresh sort every time.
    const at = now();
    return {
      instant: at,
      shown: filterKNKFairs(fairs).sort((a, b) => compareKNKFairs(a, b, at)),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fairs]);

  const onPressFair = useCallback(
    (fairCode: string) => {
      // Each token in the template gets the code: '/{fairCode}/a' with 'cw' gives '/cw/a'. A
      // failed open is caught and logged, as nothing awaits the promise.
      openUrl(substituteFairCode(params.url, fairCode)).catch((failure: unknown) =>
        logger.error('FindBuyersFairPickerScreen#openUrl', failure),
      );
    },
    [openUrl, params.url],
  );

  // The intro stays above the empty message too. Card keys join fair code and fiscal year, which
  // keeps two years of the same fair apart.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LocalizedText messageID="exhibitorTools.findBuyers.intro" style={styles.intro} />
      {shown.length === 0 ? (
        <LocalizedText messageID="exhibitorTools.findBuyers.empty" style={styles.empty} />
      ) : (
        shown.map((fair) => (
          <KNKFairCard
            key={`${fair.fairCode}-${fair.fiscalYear}`}
            fair={fair}
            now={instant}
            onPress={onPressFair}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ToolPalette.lightSecondaryBackground },
  content: { padding: 16, flexGrow: 1 },
  intro: { fontSize: 13, marginBottom: 16 },
  empty: { textAlign: 'center', fontSize: 14, marginTop: 40 },
});
