/*
 * Shows the exhibitor's tools as hero rows and titled cards, and sends each press to the browser
 * or to a fair picker. The sections come ready-made from useExhibitorTools, with every row already
 * carrying its resolved destination, so this screen decides no addresses itself. A press is
 * tracked first and then follows the destination's kind. When there are no sections, a spinner, an
 * error with retry or an empty message takes the place of the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { ExhibitorToolsScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { ErrorView } from '@/ui/errors';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackScreenProps } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { LocalizedText } from '@/ui/text/LocalizedText';

import type { ExhibitorToolRow } from './buildSections';
import { EXHIBITOR_TOOL_TRACKER_ACTIONS, ExhibitorToolKey } from './exhibitorToolKeys';
import { ExhibitorToolHeroRow, ExhibitorToolListRow } from './ExhibitorToolRows';
import { CARD_SHADOW, ToolPalette } from './toolPalette';
import { useExhibitorTools } from './useExhibitorTools';

type Navigation = RootStackScreenProps<typeof Route.ExhibitorToolsScreen>['navigation'];

/** The exhibitor's shortcuts, laid out by the app and led where the server says. */
export function ExhibitorToolsScreen() {
  const navigation = useNavigation<Navigation>();
  // Read through current at the moment of use, which lets the focus effect below keep an empty
  // dependency list.
  const tracker = useLatest(useTracker());
  const { openUrl } = useBrowser();
  const { sections, loading, error, refetch } = useExhibitorTools();

  useScreenFocusEffect(() => {
    tracker.current.trackView(TrackerView.ExhibitorTools, ExhibitorToolsScreens.Tools);
  }, []);

  // Shared by hero and list rows. The event is sent before the destination is looked at, so it is
  // recorded even when opening the address fails.
  const onPressRow = (row: ExhibitorToolRow) => {
    tracker.current.trackEvent(EXHIBITOR_TOOL_TRACKER_ACTIONS[row.key]);
    const { destination } = row;
    if (destination.kind === 'direct') {
      // The promise isn't awaited, so the catch keeps a failed open from becoming an unhandled
      // rejection; it is logged and the screen stays as it is.
      openUrl(destination.url).catch((failure: unknown) =>
        logger.error('ExhibitorToolsScreen#openUrl', failure),
      );
      return;
    }
    // The url still holds its fair code token here; it can only be filled in once the user has
    // picked a fair on the next screen.
    const params = { url: destination.urlTemplate, title: row.title, toolKey: row.key };
    if (destination.picker === 'findBuyers') {
      navigate(navigation, Route.FindBuyersFairPickerScreen, params);
    } else {
      navigate(navigation, Route.GeneralFairPickerScreen, params);
    }
  };

  // Sections are tested before loading and error, so rows already at hand stay visible while a
  // refresh runs or after it fails.
  if (sections.length === 0) {
    if (loading) {
      return (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      );
    }
    // Comes after the loading test, so an error is shown only when no request is reported as
    // running.
    if (error) return <ErrorView onRetry={refetch} />;
    return (
      <View style={styles.centre}>
        <LocalizedText messageID="exhibitorTools.empty" style={styles.empty} />
      </View>
    );
  }

  // The hero key is a constant, which relies on the layout having a single hero section. In the
  // cards each row but the last gets a divider: with three rows, indexes 0 and 1.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {sections.map((section) =>
        section.variant === 'hero' ? (
          <View key="hero">
            {section.rows.map((row) => (
              <ExhibitorToolHeroRow
                key={row.key}
                row={row}
                filled={row.key === ExhibitorToolKey.MyExhibitorEBadge}
                onPress={onPressRow}
              />
            ))}
          </View>
        ) : (
          <View key={section.header ?? 'list'} style={styles.section}>
            {section.header ? (
              <LocalizedText messageID={section.header} style={styles.header} />
            ) : null}
            <View style={styles.card}>
              {section.rows.map((row, index) => (
                <ExhibitorToolListRow
                  key={row.key}
                  row={row}
                  showDivider={index < section.rows.length - 1}
                  onPress={onPressRow}
                />
              ))}
            </View>
          </View>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ToolPalette.lightSecondaryBackground },
  content: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { textAlign: 'center', fontSize: 14 },
  section: { marginTop: 12 },
  header: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  card: { backgroundColor: ToolPalette.white, borderRadius: 12, ...CARD_SHADOW },
});
