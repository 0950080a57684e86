import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Message } from '@/messaging/records';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { BubbleView } from './BubbleView';

export type MessageViewProps = {
  currentMessage?: Message;
  previousMessage?: Message;
  nextMessage?: Message;
  position: 'left' | 'right';
  user: { _id: string };
  inverted?: boolean;
  targetTranslationLanguage?: string;
  matched?: boolean;
  keyword?: string;
  /** The list's avatar slot on the counterpart's side. */
  renderAvatar?: (message: Message) => ReactNode;
};

const sameSender = (a: Message | undefined, b: Message | undefined) =>
  !!a?.user && !!b?.user && a.user._id === b.user._id;

function MessageRow({
  currentMessage,
  previousMessage,
  nextMessage,
  position,
  inverted,
  renderAvatar,
  ...bubble
}: MessageViewProps) {
  if (!currentMessage) return null;
  const isLeft = position === 'left';
  const showName = isLeft && (!previousMessage || !sameSender(previousMessage, currentMessage));
  return (
    <View
      testID="message-row"
      style={{ marginBottom: sameSender(nextMessage, currentMessage) ? 2 : 10 }}
    >
      {showName && <AppText style={styles.name}>{currentMessage.user.name}</AppText>}
      <View
        style={[
          styles.line,
          isLeft ? styles.lineLeft : styles.lineRight,
          !inverted && styles.lineGap,
        ]}
      >
        {isLeft && renderAvatar?.(currentMessage)}
        <BubbleView currentMessage={currentMessage} position={position} {...bubble} />
      </View>
    </View>
  );
}

/** Rows redraw only when what they show, or a neighbour record, changed. */
export function isSameRow(a: MessageViewProps, b: MessageViewProps): boolean {
  const x = a.currentMessage;
  const y = b.currentMessage;
  if (!x || !y) return false;
  return (
    x.sent === y.sent &&
    x.received === y.received &&
    x.pending === y.pending &&
    x.createdAt === y.createdAt &&
    x.text === y.text &&
    (x.data.isPinnedFor?.length ?? 0) === (y.data.isPinnedFor?.length ?? 0) &&
    a.targetTranslationLanguage === b.targetTranslationLanguage &&
    a.previousMessage === b.previousMessage &&
    a.nextMessage === b.nextMessage &&
    a.matched === b.matched &&
    a.keyword === b.keyword
  );
}

export const MessageView = memo(MessageRow, isSameRow);

const styles = StyleSheet.create({
  name: { fontSize: 12, color: Colors.text.secondaryColor, marginLeft: 60 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  lineLeft: { justifyContent: 'flex-start', marginLeft: 14 },
  lineRight: { justifyContent: 'flex-end', marginRight: 10 },
  lineGap: { marginBottom: 2 },
});
