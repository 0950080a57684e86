/*
 * Renders one search result row, either for a message that matched or for a conversation. The row
 * type first decides which message is shown: the hit with its keyword, or the conversation's last
 * message without one. That one choice then feeds both the time beside the name and the message
 * line below it, so the two appear or vanish together.
 */
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { type Conversation, formatLastMessageCreatedAt, type Message } from '@/messaging/records';
import { AvatarImage } from '@/messaging/views/AvatarImage';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { exhaustiveMatchingGuard } from '@/shell/utils/exhaustiveMatchingGuard';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { markKeyword } from './keywordMarks';

export const ConversationResultItemType = { Message: 'Message', Channel: 'Channel' } as const;
export type ConversationResultItemType =
  (typeof ConversationResultItemType)[keyof typeof ConversationResultItemType];

/**
 * Painted behind the matched pieces of a message hit.
 */
const KEYWORD_BACKGROUND = '#fecbb5';

/**
 * The type field tells the two shapes apart; a message hit must bring its message and keyword,
 * while a conversation row takes its text from the conversation itself.
 */
export type ConversationResultItemProps =
  | {
      type: typeof ConversationResultItemType.Message;
      conversation: Conversation;
      message: Message;
      keyword: string;
      onPress: () => void;
    }
  | {
      type: typeof ConversationResultItemType.Channel;
      conversation: Conversation;
      onPress: () => void;
    };

/**
 * Writes the text through a translated pattern that differs for the user's own messages. Without a
 * keyword it is cut to one line; with one it may wrap, so marks further along the text stay
 * visible.
 */
function MessageLine({ message, keyword }: { message: Message; keyword?: string }) {
  const { translate } = useIntl();
  const key = message.isSender
    ? 'conversations.item.lastMessageByMyself'
    : 'conversations.item.lastMessage';
  // Tests for undefined, not for emptiness: an empty keyword still takes the marking path.
  if (keyword === undefined) {
    return (
      <AppText style={styles.message} numberOfLines={1}>
        {translate(key, { message: message.text })}
      </AppText>
    );
  }
  // Strings and elements are mixed in one array, which translate puts in the place of the message.
  // The index can serve as key because the pieces hold no state and keep their text order.
  const marked = markKeyword(message.text, keyword).map((piece, index) =>
    piece.isMarked ? (
      <AppText key={index} style={styles.mark} testID="search-keyword-mark">
        {piece.text}
      </AppText>
    ) : (
      piece.text
    ),
  );
  return <AppText style={styles.message}>{translate(key, { message: marked })}</AppText>;
}

/** A row of the message-centre search: a message hit or a conversation. */
export function ConversationResultItem(props: ConversationResultItemProps) {
  const { locale } = useIntl();
  const { conversation, onPress } = props;
  const { profile } = conversation;
  let shown: { message: Message; keyword?: string } | undefined;
  // Switches on props.type rather than on a destructured copy, so that TypeScript narrows props
  // and allows message and keyword in the first case.
  switch (props.type) {
    case ConversationResultItemType.Message:
      shown = { message: props.message, keyword: props.keyword };
      break;
    case ConversationResultItemType.Channel:
      // A conversation without a last message leaves shown undefined, and the row then has neither
      // time nor message line.
      shown = conversation.lastMessage ? { message: conversation.lastMessage } : undefined;
      break;
    default:
      // Adding a row type without a case makes this call fail to compile; at run time an unknown
      // type throws instead of drawing a wrong row.
      return exhaustiveMatchingGuard(props);
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      testID={`search-result-${props.type}-${conversation.id}`}
    >
      <AvatarImage profile={profile} width={40} fontSize={18} />
      <View style={styles.body}>
        <View style={styles.line}>
          <AppText style={styles.name} numberOfLines={1}>
            {profile.name}
          </AppText>
          {shown ? (
            <AppText style={styles.time} numberOfLines={1}>
              {formatLastMessageCreatedAt(shown.message, locale)}
            </AppText>
          ) : null}
        </View>
        {profile.country ? (
          <View style={styles.line}>
            <MessageCenterImage
              image="ic_location.png"
              size={12}
              color={Colors.text.secondaryColor}
            />
            <AppText style={styles.country} numberOfLines={1}>
              {profile.country}
            </AppText>
          </View>
        ) : null}
        {shown ? <MessageLine {...shown} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 14, gap: 12, backgroundColor: Colors.background.white },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flex: 1, fontSize: 14, lineHeight: 16, color: Colors.text.primaryColor },
  time: { fontSize: 12, color: Colors.text.secondaryColor },
  country: { fontSize: 12, lineHeight: 16, color: Colors.text.secondaryColor },
  message: { fontSize: 12, lineHeight: 16, color: Colors.text.secondaryColor },
  mark: { backgroundColor: KEYWORD_BACKGROUND },
});
