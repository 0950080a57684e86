/*
 * Shows the acceptance statement as one translated text with two links inside it. The translation
 * decides where the links stand through its termsLink and privacyLink tags, and a small factory
 * supplies the renderer for each. A press looks up the page for the current locale and opens it in
 * the browser, logging a failure.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { SettingsScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

/**
 * Limits the factory below to the two pages the statement links to; another link type is a compile
 * error.
 */
type StatementLink = typeof LinkType.TermsAndConditions | typeof LinkType.Policy;

/** The statement the user accepted at first start, for reading again. */
export function UserAcceptanceStatementScreen() {
  const { locale } = useIntl();
  const { openUrlInBrowser } = useBrowser();
  const tracker = useLatest(useTracker());

  // The empty dependency list is enough because the tracker is read through its latest reference.
  useScreenFocusEffect(() => {
    tracker.current.trackView(TrackerView.Settings, SettingsScreens.UserAcceptanceStatement);
  }, []);

  // Returns the function that the message formatter calls with the text between the tags. The
  // factory runs again on each render, so the press handler sees the current locale.
  const link = (type: StatementLink, tag: string) =>
    function StatementLinkText(chunks: ReactNode[]) {
      const onPress = () => {
        // Looked up at the press and not at render; without an address for the locale the press
        // does nothing.
        const url = getExternalLink(locale, type);
        if (!url) return;
        openUrlInBrowser(url).catch((error: unknown) => logger.error(tag, error));
      };
      return (
        <AppText accessibilityRole="link" style={styles.link} onPress={onPress}>
          {chunks}
        </AppText>
      );
    };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LocalizedText
        messageID="settings.userAcceptanceStatement.content"
        style={styles.text}
        values={{
          termsLink: link(LinkType.TermsAndConditions, 'UserAcceptanceStatementScreen#onViewTerms'),
          privacyLink: link(LinkType.Policy, 'UserAcceptanceStatementScreen#onViewPrivacy'),
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
  content: { padding: 20 },
  text: { fontSize: 14, lineHeight: 20, color: Colors.text.primaryColor },
  link: { color: Colors.text.linkColor },
});
