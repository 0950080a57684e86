import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Message } from '@/messaging/records';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { BubbleView, type BubbleViewProps, translatedTextOf } from './BubbleView';
import { DayView, NotDeliveredView, TimeView, UnreadSeparatorView } from './decorations';

export type MessageViewProps = Omit<BubbleViewProps, 'currentMessage'> & {
  currentMessage?: Message;
  previousMessage?: Message;
  nextMessage?: Message;
  user: { _id: string };
  inverted?: boolean;
  displayYear?: boolean;
  /** Replaces the day chip (the pinned items list shows the pin day instead). */
  renderDay?: (props: MessageViewProps) => ReactNode;
  /** The list's avatar slot on the counterpart's side. */
  renderAvatar?: (message: Message) => ReactNode;
  onPressResend?: (message: Message) => void;
  onPressDelete?: (message: Message) => void;
};

const sameSender = (a: Message | undefined, b: Message | undefined) =>
  !!a?.user && !!b?.user && a.user._id === b.user._id;

function MessageRow(props: MessageViewProps) {
  const {
    currentMessage,
    previousMessage,
    nextMessage,
    user: _user,
    inverted,
    displayYear,
    renderDay,
    renderAvatar,
    onPressResend,
    onPressDelete,
    ...bubble
  } = props;
  if (!currentMessage) return null;
  const isLeft = bubble.position === 'left';
  const showName = isLeft && (!previousMessage || !sameSender(previousMessage, currentMessage));
  const showUnread =
    currentMessage.isLastUnread && previousMessage !== undefined && !previousMessage.isLastUnread;
  const hasTime = Boolean(currentMessage.createdAt);
  return (
    <View
      testID="message-row"
      style={{ marginBottom: sameSender(nextMessage, currentMessage) ? 2 : 10 }}
    >
      {showUnread && <UnreadSeparatorView />}
      {hasTime &&
        (renderDay ? (
          renderDay(props)
        ) : (
          <DayView currentMessage={currentMessage} previousMessage={previousMessage} />
        ))}
      {showName && (
        <AppText testID="message-sender-name" style={styles.name}>
          {currentMessage.user.name}
        </AppText>
      )}
      <View
        style={[
          styles.line,
          isLeft ? styles.lineLeft : styles.lineRight,
          !inverted && styles.lineGap,
        ]}
      >
        {isLeft && renderAvatar && (
          <View style={styles.avatarSlot}>{renderAvatar(currentMessage)}</View>
        )}
        <BubbleView currentMessage={currentMessage} {...bubble} />
        {!isLeft && (
          <NotDeliveredView
            message={currentMessage}
            onPressResend={onPressResend}
            onPressDelete={onPressDelete}
          />
        )}
      </View>
      {hasTime && (
        <TimeView
          currentMessage={currentMessage}
          position={bubble.position}
          displayYear={displayYear}
        />
      )}
    </View>
  );
}

const sameInsets = (a: MessageViewProps, b: MessageViewProps) =>
  a.contextMenuOffsetInsets?.top === b.contextMenuOffsetInsets?.top &&
  a.contextMenuOffsetInsets?.bottom === b.contextMenuOffsetInsets?.bottom &&
  a.contextMenuOffsetInsets?.left === b.contextMenuOffsetInsets?.left &&
  a.contextMenuOffsetInsets?.right === b.contextMenuOffsetInsets?.right;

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
    // A soft delete changes only this flag: the row must lose its text and its menu.
    x.data.isSoftDeleted === y.data.isSoftDeleted &&
    (x.data.isPinnedFor?.length ?? 0) === (y.data.isPinnedFor?.length ?? 0) &&
    a.targetTranslationLanguage === b.targetTranslationLanguage &&
    // A translation that arrives later must show.
    translatedTextOf(x, a.targetTranslationLanguage) ===
      translatedTextOf(y, b.targetTranslationLanguage) &&
    a.previousMessage === b.previousMessage &&
    a.nextMessage === b.nextMessage &&
    a.matched === b.matched &&
    a.keyword === b.keyword &&
    a.isHighlighted === b.isHighlighted &&
    sameInsets(a, b)
  );
}

export const MessageView = memo(MessageRow, isSameRow);

const styles = StyleSheet.create({
  name: { fontSize: 12, color: Colors.text.secondaryColor, marginLeft: 60 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  lineLeft: { justifyContent: 'flex-start', marginLeft: 14 },
  // A 36-point avatar and this space bring the bubble to 60, under the name.
  avatarSlot: { marginRight: 10 },
  lineRight: { justifyContent: 'flex-end', marginRight: 10 },
  lineGap: { marginBottom: 2 },
});
