/*
 * Shows a message for a list without items and a link that opens an external page in the browser
 * service. The address is built at the moment of the press, from the current locale and with the
 * tracking query added.
 */
import { StyleSheet, View } from 'react-native';

import { useTracker } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

/**
 * Both are message ids, not finished texts, so each list can word its empty state differently.
 */
export type SourcingEmptyViewProps = { titleId: string; linkId: string };

/** An empty list's title, and the way to the sourcing website instead. */
export function SourcingEmptyView({ titleId, linkId }: SourcingEmptyViewProps) {
  const { locale } = useIntl();
  const { appendTrackingQuery } = useTracker();
  const { openUrl } = useBrowser();
  const openSourcing = () => {
    const address = appendTrackingQuery(getExternalLink(locale, LinkType.Sourcing));
    // A failed open is logged as a warning and goes no further; the catch keeps it from becoming
    // an unhandled rejection.
    openUrl(address).catch((error: unknown) => logger.warn('EmptyView#openSourcing', error));
  };
  return (
    <View testID="listing-empty" style={styles.box}>
      <LocalizedText messageID={titleId} style={styles.title} />
      <LocalizedText
        accessibilityRole="link"
        messageID={linkId}
        style={styles.link}
        onPress={openSourcing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: {
    marginTop: 31,
    fontSize: 14,
    lineHeight: 23,
    textAlign: 'center',
    color: Colors.text.secondaryColor,
  },
  link: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: Colors.text.highlight,
  },
});
