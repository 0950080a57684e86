import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracker } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type ExhibitorEmptyViewProps = {
  isFiltered: boolean;
  /** Nothing is shown while the first page is on its way. */
  loading?: boolean;
  onPressResetFilter?: () => void;
  onPressSourcingWebsite?: () => void;
};

/** Opens the organiser's sourcing site with the tracking query. */
export function useOpenSourcingWebsite(): () => void {
  const { locale } = useIntl();
  const { openUrl } = useBrowser();
  const { appendTrackingQuery } = useTracker();
  return () => {
    const address = getExternalLink(locale, LinkType.Sourcing);
    openUrl(appendTrackingQuery(typeof address === 'string' ? address : '')).catch(
      (error: unknown) => logger.warn('ExhibitorEmptyView#openSourcingWebsite', error),
    );
  };
}

function Link({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  return (
    <AppText accessibilityRole="link" style={styles.link} onPress={onPress}>
      {children}
    </AppText>
  );
}

function FilteredEmptyView({
  onPressResetFilter,
  onPressSourcingWebsite,
}: ExhibitorEmptyViewProps) {
  return (
    <View testID="exhibitors-empty-filtered" style={styles.box}>
      <LocalizedText style={styles.title} messageID="exhibitors.empty.filter.title" />
      <LocalizedText
        style={styles.text}
        messageID="exhibitors.empty.filter.link"
        values={{
          resetFilterLink: (chunks: ReactNode[]) => (
            <Link onPress={onPressResetFilter}>{chunks}</Link>
          ),
          sourcingWebsiteLink: (chunks: ReactNode[]) => (
            <Link onPress={onPressSourcingWebsite}>{chunks}</Link>
          ),
        }}
      />
    </View>
  );
}

export function ExhibitorEmptyView(props: ExhibitorEmptyViewProps) {
  if (props.loading) return null;
  if (props.isFiltered) return <FilteredEmptyView {...props} />;
  return (
    <View testID="exhibitors-empty" style={styles.box}>
      <LocalizedText style={styles.title} messageID="exhibitors.empty.title" />
      <LocalizedText
        accessibilityRole="link"
        style={[styles.text, styles.link]}
        messageID="exhibitors.empty.link"
        onPress={props.onPressSourcingWebsite}
      />
    </View>
  );
}

export function SavedExhibitorEmptyView(props: ExhibitorEmptyViewProps) {
  if (props.loading) return null;
  if (props.isFiltered && props.onPressResetFilter && props.onPressSourcingWebsite) {
    return <FilteredEmptyView {...props} />;
  }
  return (
    <View testID="exhibitors-empty-saved" style={styles.box}>
      <LocalizedText style={styles.title} messageID="exhibitors.empty.saved.title" />
    </View>
  );
}

// The brand fair's lists say the same.
export const BrandExhibitorEmptyView = ExhibitorEmptyView;
export const BrandSavedExhibitorEmptyView = SavedExhibitorEmptyView;

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 32 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, textAlign: 'center', color: Colors.text.secondaryColor },
  link: { textDecorationLine: 'underline', color: Colors.text.linkColor },
});
