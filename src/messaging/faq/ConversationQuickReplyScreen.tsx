/*
 * Lets the user pick one message template from a list, then closes and passes the pick to the
 * callback in the route params. The query result decides what is drawn: a loading view, an error
 * with a retry, the list, or a centred notice when the list has no rows. Unlike the FAQ list, a
 * failed load is told to the user here.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { MessageCenterScreens, TrackerView } from '@/analytics/tracker';
import { ErrorMessageView } from '@/ui/errors/ErrorMessageView';
import * as Api from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useToolScreenView } from '@/messaging/toolViews/useToolScreenView';
import { LoadingView } from '@/ui/loading/LoadingView';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { QuickReplyListItem } from './QuickReplyListItem';
import type { ConversationQuickReplyScreenParams, MessageTemplate } from './types';
import { goBack } from '@/shell/navigation/navigate';

type QuickReplyRoute = RouteProp<{ QuickReply: ConversationQuickReplyScreenParams }, 'QuickReply'>;

/**
 * Missing data and a null list both become an empty array, which leads to the empty notice and not
 * to an error. A null title or body becomes '', so the rows can rely on strings.
 */
function toTemplates(data: Api.GetFrequentMessageTemplatesQuery | undefined): MessageTemplate[] {
  return (data?.messageCenterFrequentMessageTemplates ?? []).map(({ id, title, body }) => ({
    id,
    title: title ?? '',
    body: body ?? '',
  }));
}

function EmptyTemplates() {
  const { translate } = useIntl();
  return (
    <View style={styles.empty} testID="quick-reply-empty">
      <AppText style={styles.emptyTitle}>{translate('conversationQuickReply.empty.title')}</AppText>
      <AppText style={styles.emptyMessage}>
        {translate('conversationQuickReply.empty.message')}
      </AppText>
    </View>
  );
}

/** The company's message templates; a chosen one goes into the composer to be edited. */
export function ConversationQuickReplyScreen() {
  const route = useRoute<QuickReplyRoute>();
  const { params } = route;
  const { conversation, profile, onSelectItem } = params;
  const navigation = useNavigation();
  const { translate } = useIntl();
  const { bottom } = useSafeAreaInsets();
  // With notifyOnNetworkStatusChange, loading turns true again during a refetch, so pressing retry
  // swaps the error for the loading view.
  const { data, loading, error, refetch } = Api.useGetFrequentMessageTemplatesQuery({
    variables: { puxId: profile.puxId ?? '' },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  useToolScreenView(TrackerView.MessageCenter, MessageCenterScreens.QuickReplyTemplate, {
    visitorType: conversation.visitorType,
    channelId: conversation.id,
  });

  if (loading) return <LoadingView style={styles.page} />;
  // The catch on refetch only stops an unhandled promise rejection; the failure itself is shown
  // through error from the query hook.
  if (error) {
    return (
      <ErrorMessageView
        title={translate('dialog.error.title')}
        message={translate('conversationQuickReply.error.message')}
        retryMessageId="dialog.error.retry"
        onRetry={() => void refetch().catch(() => undefined)}
      />
    );
  }
  // The screen closes first, so the callback runs after goBack has been called.
  const choose = (template: MessageTemplate) => {
    goBack(navigation, route);
    onSelectItem?.(template);
  };
  return (
    <FlatList
      style={styles.page}
      testID="quick-reply-list"
      data={toTemplates(data)}
      keyExtractor={(template) => template.id}
      renderItem={({ item }) => <QuickReplyListItem template={item} onPress={choose} />}
      ListEmptyComponent={EmptyTemplates}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    />
  );
}

/**
 * content grows to at least the height of the list, which gives the empty notice the room its
 * flex: 1 needs to centre the text vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
  content: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.text.primaryColor },
  emptyMessage: {
    marginTop: 8,
    fontSize: 14,
    color: Colors.text.secondaryColor,
    textAlign: 'center',
  },
});
