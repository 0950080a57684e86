/*
 * Draws a row with a picture, a bubble and a sentence while members are typing. The number of
 * members decides both the picture and the sentence: a single member gets an avatar, several share
 * a group icon, and typingText picks the matching message. The component returns before calling
 * typingText when the list is empty.
 */
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import type { Conversation } from '@/messaging/records';
import { AvatarImage } from '@/messaging/views/AvatarImage';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import type { ChatUser } from '../adapter/types';

export type TypingIndicatorViewProps = {
  members: readonly ChatUser[];
  conversation: Pick<
    Conversation,
    'isBlockedCounterpart' | 'isSpammer' | 'buyerProfile' | 'supplierProfile' | 'profile'
  >;
};

/** The text naming at most two of the typing members. */
export function typingText(
  members: readonly ChatUser[],
  translate: (id: string, values?: Record<string, string>) => string,
): string {
  // With one member second is undefined. The list must not be empty: no count check catches that
  // case, and it would reach the last message without names.
  const [first, second] = members.map((member) => member.nickname);
  if (members.length === 1)
    return translate('conversations.typing.indicator.one', { nameOne: first });
  // Both remaining messages take the same two names, so a third member changes the wording but is
  // not named.
  const values = { nameOne: first, nameTwo: second };
  if (members.length === 2) return translate('conversations.typing.indicator.two', values);
  return translate('conversations.typing.indicator.more', values);
}

/** Who else is typing, at the newest end of the message list. */
export default function TypingIndicatorView({ members, conversation }: TypingIndicatorViewProps) {
  // Stays above the early return, because hooks have to run in the same order on every render.
  const { translate } = useIntl();
  if (members.length === 0 || conversation.isBlockedCounterpart || conversation.isSpammer) {
    return null;
  }
  const [only] = members;
  // When the conversation has no buyerProfile the id is compared with undefined, and the
  // supplier's picture is taken.
  const isBuyer = members.length === 1 && only.userId === conversation.buyerProfile?.id;
  // With several members isBuyer is false and this value goes unused, since the group icon is
  // drawn instead.
  const picture = isBuyer ? conversation.profile : conversation.supplierProfile;
  return (
    <View testID="conversation-typing" style={styles.row}>
      {members.length === 1 ? (
        <AvatarImage
          profile={{ name: only.nickname, profilePicUrl: picture.profilePicUrl }}
          width={36}
          fontSize={14}
        />
      ) : (
        <View style={styles.group}>
          <MessageCenterImage image="ic_typing_people" size={18} color={Colors.text.white} />
        </View>
      )}
      <View style={styles.column}>
        <View style={styles.bubble}>
          <MessageCenterImage
            image="ic_typing_indicator"
            size={20}
            color={Colors.text.secondaryColor}
          />
        </View>
        <AppText style={styles.text}>{typingText(members, translate)}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 12 },
  group: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.conversation.avatar.background,
  },
  column: { gap: 4 },
  bubble: {
    width: 50,
    height: 36,
    borderRadius: 18,
    borderBottomLeftRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background.white,
  },
  text: { fontSize: 12, color: Colors.text.secondaryColor },
});
