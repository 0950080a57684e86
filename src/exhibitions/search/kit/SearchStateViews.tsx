import { StyleSheet, View } from 'react-native';

import { useTracker } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, type LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type EmptyViewProps = {
  emptyMessageId: string;
  emptyLinkMessageId: string;
  emptyLinkType: LinkType;
};

/** No result: the text, and a link to look further on the organiser's site. */
export function EmptyView({ emptyMessageId, emptyLinkMessageId, emptyLinkType }: EmptyViewProps) {
  const { locale } = useIntl();
  const { openUrl } = useBrowser();
  const { appendTrackingQuery } = useTracker();

  const openLink = () => {
    const address = getExternalLink(locale, emptyLinkType);
    const link = typeof address === 'string' ? address : '';
    openUrl(appendTrackingQuery(link)).catch((error: unknown) =>
      logger.warn('SearchScreen#EmptyView cannot open the link', error),
    );
  };

  return (
    <View style={styles.empty} testID="search-empty">
      <LocalizedText style={styles.emptyText} messageID={emptyMessageId} />
      <LocalizedText
        accessibilityRole="link"
        style={styles.link}
        messageID={emptyLinkMessageId}
        onPress={openLink}
      />
    </View>
  );
}

/** What the screen shows in place of the list after the server refused the keyword. */
export function SensitiveKeywordView() {
  return (
    <LocalizedText
      testID="search-sensitive-keyword"
      style={styles.sensitive}
      messageID="exhibitions.search.sensitiveKeyword"
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  emptyText: {
    marginTop: 41,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text.secondaryColor,
  },
  link: {
    marginTop: 6,
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: Colors.text.highlight,
  },
  sensitive: {
    marginTop: 24,
    fontSize: 14,
    lineHeight: 23,
    textAlign: 'center',
    color: Colors.text.secondaryColor,
  },
});
