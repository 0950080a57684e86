import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageType, type Message } from '@/messaging/records';
import { Colors } from '@/ui/theme/Colors';

import {
  MessageCallView,
  MessageDeletedView,
  MessageSensitiveView,
  MessageTextView,
  type BodyProps,
} from './messageKinds';
import { MessageTranslatedView } from './MessageTranslatedView';

export type BubbleViewProps = {
  currentMessage: Message;
  position: 'left' | 'right';
  matched?: boolean;
  keyword?: string;
  targetTranslationLanguage?: string;
};

const CARD_KINDS: readonly MessageType[] = [
  MessageType.Enquiry,
  MessageType.Order,
  MessageType.Rich,
  MessageType.BusinessCard,
];

// Kinds whose bodies are not drawn yet show an empty bubble rather than the raw data.
const BODIES: Partial<Record<MessageType, ComponentType<BodyProps<never>>>> = {
  [MessageType.Text]: MessageTextView,
  [MessageType.Sensitive]: MessageSensitiveView,
  [MessageType.Call]: MessageCallView,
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
}: BubbleViewProps) {
  const isDeleted = currentMessage.data.isSoftDeleted === true;
  const Body: ComponentType<BodyProps> | undefined = isDeleted
    ? MessageDeletedView
    : (BODIES[currentMessage.type] as ComponentType<BodyProps> | undefined);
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
    <View>
      <View
        testID="message-bubble"
        style={[
          styles.bubble,
          position === 'left' ? styles.left : styles.right,
          isCard && styles.card,
          { backgroundColor: background },
        ]}
      >
        {Body && (
          <Body
            currentMessage={currentMessage}
            position={position}
            matched={matched}
            keyword={keyword}
          />
        )}
      </View>
      {translated !== undefined && (
        <View style={styles.translated}>
          <MessageTranslatedView translatedMessage={translated} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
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
