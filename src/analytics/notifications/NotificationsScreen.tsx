/*
 * Shows the push inbox as a pull-to-refresh list and handles taps on a row, on its button link and
 * on the link of the empty view. The messages belong to the notification provider; the screen
 * keeps only the progress of its own fetch, in three flags that choose between the error view, the
 * loading overlay and the list. Mounting, pulling and retrying all run `fetchNotifications`, and
 * its result reaches the list through the provider's `messages`. `useRequiredNotification` throws
 * outside the provider, so the screen must be mounted within it.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { InboxMessage } from '@/analytics/push/pushSdk';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { NotificationCentreScreens, TrackerView } from '@/analytics/tracker/trackerViews';
import { ErrorView } from '@/ui/errors';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { useAlert } from '@/ui/alerts/useAlert';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { PullDownRefreshFlatList } from '@/ui/lists/withPullDownRefresh';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { useOpenInboxLink } from './inboxLinks';
import { NotificationItem } from './NotificationItem';
import { useRequiredNotification } from './useRequiredNotification';

// A row whose read state changes is built anew.
const keyOf = (message: InboxMessage) => `${message.id}:${message.isRead}`;

function EmptyNotificationsView({ onPressLink }: { onPressLink(): void }) {
  const { translate } = useIntl();
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyTitle}>{translate('notifications.emptyView.title')}</AppText>
      <AppText style={styles.emptyText}>{translate('notifications.emptyView.description')}</AppText>
      <TouchableOpacity accessibilityRole="link" onPress={onPressLink}>
        <AppText style={styles.emptyLink}>{translate('notifications.emptyView.link')}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/** The push inbox, newest state from the SDK on each visit and pull. */
export function NotificationsScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { messages, getMessages, displayMessage } = useRequiredNotification();
  const { trackView } = useTracker();
  const { translate } = useIntl();
  const { alert } = useAlert();
  const openInboxLink = useOpenInboxLink();
  const [isRefreshing, setRefreshing] = useState(false);
  // Turns true after the first fetch, whether it worked or not, and never goes back. Later fetches
  // therefore show the list's own refresh sign instead of the overlay.
  const [isLoaded, setLoaded] = useState(false);
  const [isFailed, setFailed] = useState(false);

  useScreenFocusEffect(() => {
    trackView(TrackerView.NotificationCentre, NotificationCentreScreens.NotificationCentre);
  }, [trackView]);

  const fetchNotifications = useCallback(async () => {
    setRefreshing(true);
    // Cleared before the request, so a retry leaves the error view at once and shows the list as
    // refreshing until the answer comes.
    setFailed(false);
    try {
      await getMessages();
    } catch (error) {
      setFailed(true);
      logger.error('notificationScreen#fetchNotifications', error);
    } finally {
      // Runs after success and failure alike; otherwise a failed fetch would leave the refresh
      // sign turning.
      setRefreshing(false);
      setLoaded(true);
    }
  }, [getMessages]);

  // Once per visit, besides the provider's own load.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fetch shows its own progress
    void fetchNotifications();
  }, [fetchNotifications]);

  const onPressItem = useCallback(
    (message: InboxMessage) => {
      // Not awaited, so the tap returns at once. The catch keeps a rejection from going unhandled
      // and tells the user; the row stays read even then.
      displayMessage(message.id).catch((error: unknown) => {
        logger.warn('notificationScreen#displayMessage', error);
        alert(translate('dialog.error.title'), translate('errorView.unknown.message'));
      });
    },
    [displayMessage, alert, translate],
  );

  // A failed pull also ends here, so the error view replaces messages that are still held by the
  // provider.
  if (isFailed) return <ErrorView onRetry={() => void fetchNotifications()} />;
  // Waits for this screen's own first fetch, even if the provider's load has already delivered
  // messages.
  if (!isLoaded) return <LoadingOverlay isVisible />;
  return (
    <PullDownRefreshFlatList
      data={messages}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <NotificationItem message={item} onPress={onPressItem} onPressButtonLink={openInboxLink} />
      )}
      contentContainerStyle={messages.length === 0 ? styles.emptyContainer : undefined}
      ListEmptyComponent={
        <EmptyNotificationsView onPressLink={() => navigate(navigation, Route.SettingsScreen)} />
      }
      onRefresh={() => void fetchNotifications()}
      refreshing={isRefreshing}
      style={styles.list}
    />
  );
}

/**
 * `emptyContainer` lets the content grow to the height of the list. Without it, `empty` would have
 * no spare height in which to centre its text.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background.white },
  emptyContainer: { flexGrow: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    gap: 12,
  },
  emptyTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  emptyText: { fontSize: 14, color: Colors.text.secondaryColor, textAlign: 'center' },
  emptyLink: {
    fontSize: 14,
    color: Colors.text.highlight,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
