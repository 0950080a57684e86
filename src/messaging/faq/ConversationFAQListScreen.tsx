/*
 * Shows the questions for one conversation as a scrolling list and closes once one is tapped. The
 * conversation and the callback both arrive as route params, so the screen that opens this one
 * decides what a choice does. The entries come from useFAQ, whose cache-first query lets another
 * component show the same company's questions without a second request.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { MessageCenterScreens, TrackerView } from '@/analytics/tracker';
import { useToolScreenView } from '@/messaging/toolViews/useToolScreenView';
import { LoadingView } from '@/ui/loading/LoadingView';
import { Colors } from '@/ui/theme/Colors';

import { FAQListItem } from './FAQListItem';
import type { ConversationFAQListScreenParams, FAQEntry } from './types';
import { useFAQ } from './useFAQ';
import { goBack } from '@/shell/navigation/navigate';

type FAQRoute = RouteProp<{ FAQ: ConversationFAQListScreenParams }, 'FAQ'>;

/** The supplier's questions; choosing one hands it to the conversation, which sends it. */
export function ConversationFAQListScreen() {
  const route = useRoute<FAQRoute>();
  const { params } = route;
  const { conversation, onSelectItem } = params;
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // A failed fetch leaves the list empty, with no message.
  const { faqs, isLoading } = useFAQ(conversation);
  useToolScreenView(TrackerView.MessageFAQ, MessageCenterScreens.FAQList, {
    visitorType: conversation.visitorType,
    channelId: conversation.id,
  });

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (isLoading) return <LoadingView style={styles.page} />;
  const choose = (entry: FAQEntry) => {
    // The callback runs before the screen closes, the reverse of ConversationQuickReplyScreen; the
    // tests assert this order.
    onSelectItem?.(entry);
    goBack(navigation, route);
  };
  return (
    <FlatList
      style={styles.page}
      testID="faq-list"
      data={faqs}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => <FAQListItem entry={item} onPress={choose} />}
      contentContainerStyle={{ paddingBottom: bottom }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
});
