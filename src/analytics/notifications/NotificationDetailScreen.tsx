import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';

import { MessageView } from '@/analytics/push/pushSdk';
import { ErrorView } from '@/ui/errors';
import { logger } from '@/shell/logger';
import type { Route } from '@/shell/navigation/routes';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { Colors } from '@/ui/theme/Colors';

import type { NotificationParamList } from './types';
import { useRequiredNotification } from './useRequiredNotification';

type NotificationDetailRoute = RouteProp<
  NotificationParamList,
  typeof Route.NotificationDetailScreen
>;

// The view's close request is not the app's way out: the back button is.
const ignoreClose = () => undefined;

/** One inbox message in the push SDK's view; read once it has loaded. */
export function NotificationDetailScreen() {
  const { messageId } = useRoute<NotificationDetailRoute>().params;
  const { markMessageRead } = useRequiredNotification();
  const [isLoading, setLoading] = useState(false);
  const [isFailed, setFailed] = useState(false);

  const onLoadFinished = () => {
    setLoading(false);
    markMessageRead(messageId).catch((error: unknown) =>
      logger.error(`Cannot mark message read ${messageId}`, error),
    );
  };
  const onLoadError = () => {
    setLoading(false);
    setFailed(true);
  };

  return (
    <View style={styles.page}>
      <MessageView
        messageId={messageId}
        onLoadStarted={() => setLoading(true)}
        onLoadFinished={onLoadFinished}
        onLoadError={onLoadError}
        onClose={ignoreClose}
      />
      {isLoading && (
        <View style={styles.cover} pointerEvents="none" testID="notification-detail-loading">
          <LoadingSpinner />
        </View>
      )}
      {isFailed && <ErrorView style={styles.cover} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
