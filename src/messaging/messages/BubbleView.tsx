import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { MessageBusinessCardView } from '@/messaging/businessCards/MessageBusinessCardView';
import { MessageType, type Message } from '@/messaging/records';
import { TouchableWithoutFeedback } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

import { MessageAttachmentView } from './attachments/MessageAttachmentView';
import {
  MessageEnquiryView,
  MessageFAQAnswerView,
  MessageOrderView,
  MessageRichView,
} from './cardKinds';
import type { ContextMenuHandlers, MessageHandler } from './contextMenuRows';
import { MessageContextMenu, type OffsetInsets, useContextMenuRows } from './MessageContextMenu';
import { MessageHighlightLayer } from './MessageHighlightLayer';
import {
  MessageCallView,
  MessageDeletedView,
  MessageSensitiveView,
  MessageTextView,
  MessageUnsupportedView,
  type BodyProps,
} from './messageKinds';
import { MessageTranslatedView } from './MessageTranslatedView';

export type BubbleViewProps = Omit<ContextMenuHandlers, 'onPressDelete'> & {
  currentMessage: Message;
  position: 'left' | 'right';
  matched?: boolean;
  keyword?: string;
  targetTranslationLanguage?: string;
  /** True while this is the message the screen jumped to. */
  isHighlighted?: boolean;
  contextMenuOffsetInsets?: OffsetInsets;
  onPressViewEnquiry?: (message: Message) => void;
  onPressViewOrder?: (message: Message) => void;
  onPressSoftDelete?: MessageHandler;
  onContextMenuVisible?: () => void;
  onContextMenuDismiss?: () => void;
};

type AnyBodyProps = BodyProps & {
  onPressViewEnquiry?: (message: Message) => void;
  onPressViewOrder?: (message: Message) => void;
};

const CARD_KINDS: readonly MessageType[] = [
  MessageType.Enquiry,
  MessageType.Order,
  MessageType.Rich,
  MessageType.BusinessCard,
];

const BODIES: Record<MessageType, ComponentType<BodyProps<never>>> = {
  [MessageType.Text]: MessageTextView,
  [MessageType.Sensitive]: MessageSensitiveView,
  [MessageType.Attachment]: MessageAttachmentView,
  [MessageType.Enquiry]: MessageEnquiryView,
  [MessageType.Order]: MessageOrderView,
  [MessageType.Rich]: MessageRichView,
  [MessageType.Call]: MessageCallView,
  [MessageType.BusinessCard]: MessageBusinessCardView,
  [MessageType.FAQAnswer]: MessageFAQAnswerView,
  [MessageType.Unsupported]: MessageUnsupportedView,
};

export function translatedTextOf(
  message: Message,
  targetTranslationLanguage: string | undefined,
): string | undefined {
  if (!targetTranslationLanguage || message.isSender) return undefined;
  const translations = (message.rawMessage as { translations?: Record<string, string> })
    .translations;
  return translations?.[targetTranslationLanguage];
}

export function BubbleView({
  currentMessage,
  position,
  matched,
  keyword,
  targetTranslationLanguage,
  isHighlighted = false,
  contextMenuOffsetInsets,
  onPressViewEnquiry,
  onPressViewOrder,
  onPressSoftDelete,
  onContextMenuVisible,
  onContextMenuDismiss,
  ...menuHandlers
}: BubbleViewProps) {
  const bodyRef = useRef<ViewInstance>(null);
  const [isMenuVisible, setIsMenuVisible] = useState(false);
  const contextMenuHandlers = { ...menuHandlers, onPressDelete: onPressSoftDelete };
  // A menu with nothing to offer would open invisibly and leave the list unable to scroll.
  const hasMenu = useContextMenuRows(currentMessage, contextMenuHandlers).length > 0;
  const isDeleted = currentMessage.data.isSoftDeleted === true;
  const Body = (
    isDeleted ? MessageDeletedView : BODIES[currentMessage.type]
  ) as ComponentType<AnyBodyProps>;
  const isCard = CARD_KINDS.includes(currentMessage.type);
  const background = currentMessage.failed
    ? Colors.conversation.bubble.left.notDeliveredBackground
    : isCard
      ? Colors.background.white
      : Colors.conversation.bubble[position].background;
  const translated =
    currentMessage.type === MessageType.Text && !isDeleted
      ? translatedTextOf(currentMessage, targetTranslationLanguage)
      : undefined;

  return (
    <View style={styles.column}>
      <TouchableWithoutFeedback
        delayLongPress={100}
        onLongPress={
          hasMenu
            ? () => {
                setIsMenuVisible(true);
                onContextMenuVisible?.();
              }
            : undefined
        }
      >
        <View
          ref={bodyRef}
          testID="message-bubble"
          style={[
            styles.bubble,
            position === 'left' ? styles.left : styles.right,
            isCard && styles.card,
            { backgroundColor: background },
          ]}
        >
          <Body
            currentMessage={currentMessage}
            position={position}
            matched={matched}
            keyword={keyword}
            onPressViewEnquiry={onPressViewEnquiry}
            onPressViewOrder={onPressViewOrder}
          />
          <MessageHighlightLayer isHighlighted={isHighlighted} position={position} />
        </View>
      </TouchableWithoutFeedback>
      {translated !== undefined && (
        <View style={styles.translated}>
          <MessageTranslatedView translatedMessage={translated} />
        </View>
      )}
      <MessageContextMenu
        parentRef={bodyRef}
        message={currentMessage}
        isVisible={isMenuVisible}
        offsetInsets={contextMenuOffsetInsets}
        onDismiss={() => {
          setIsMenuVisible(false);
          onContextMenuDismiss?.();
        }}
        {...contextMenuHandlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A long message wraps within the line instead of widening the bubble past the screen.
  column: { flexShrink: 1 },
  bubble: { borderRadius: 10, minHeight: 20, justifyContent: 'flex-end' },
  left: { borderBottomLeftRadius: 0, marginRight: 60 },
  right: { borderBottomRightRadius: 0, marginLeft: 60 },
  card: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 5,
  },
  translated: {
    marginTop: 4,
    marginRight: 60,
    minHeight: 20,
    borderRadius: 10,
    borderBottomLeftRadius: 0,
    backgroundColor: Colors.conversation.translated.background,
  },
});
