import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import type { StandInPushSdk } from './standInPushSdk';
import type { InboxMessage, MessageViewComponent, MessageViewProps } from './types';

/** The stand-in's message view: the message's title and text, loaded as the SDK's would be. */
export function createStandInMessageView(standIn: StandInPushSdk): MessageViewComponent {
  function StandInMessageView({
    messageId,
    onLoadStarted,
    onLoadFinished,
    onLoadError,
  }: MessageViewProps) {
    const [message, setMessage] = useState<InboxMessage | undefined>(undefined);

    useEffect(() => {
      onLoadStarted?.();
      // Answered on a later tick, as a real page load would be.
      const timer = setTimeout(() => {
        const found = standIn.getMessage(messageId);
        setMessage(found);
        if (found) onLoadFinished?.();
        else onLoadError?.();
      }, 0);
      return () => clearTimeout(timer);
      // The callbacks are the caller's; a new message id is a new load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [messageId]);

    if (!message) return null;
    return (
      <ScrollView
        testID={`stand-in-message-${message.id}`}
        style={styles.page}
        contentContainerStyle={styles.content}
      >
        <AppText style={styles.title}>{message.title}</AppText>
        {message.extras.info !== undefined && <AppText>{message.extras.info}</AppText>}
      </ScrollView>
    );
  }
  return StandInMessageView;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '700' },
});
