/*
 * Draws the top of a chat screen: a tappable row naming the counterpart, and a separate search
 * button. The row takes its name and avatar from the conversation's profile, and its `isSpammer`
 * flag picks the line under the name, either the spammer warning or the hint to tap. Both parts
 * keep no state; a press goes straight to the caller's `onPress`, and the texts come from
 * `useIntl`.
 */
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import type { Conversation } from '@/messaging/records';
import { AvatarImage } from '@/messaging/views/AvatarImage';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

function SpammerIndicatorView() {
  const { translate } = useIntl();
  return (
    <View style={styles.indicator}>
      <MessageCenterImage
        image="ic_spammer_indicator.png"
        size={12}
        color={Colors.secondaryColor}
      />
      <AppText style={styles.spammer}>{translate('conversations.header.spammer')}</AppText>
    </View>
  );
}

function NormalIndicatorView() {
  const { translate } = useIntl();
  return <AppText style={styles.normal}>{translate('conversations.header.tapHere')}</AppText>;
}

/**
 * Only the two fields read here are asked for, so a caller can pass any object with a profile and
 * a spammer flag instead of a whole conversation.
 */
export type ConversationScreenHeaderProps = {
  conversation: Pick<Conversation, 'profile' | 'isSpammer'>;
  onPress: () => void;
};

/** The counterpart in the header; a tap opens the conversation's details. */
export function ConversationScreenHeader({ conversation, onPress }: ConversationScreenHeaderProps) {
  const { profile } = conversation;
  return (
    <TouchableOpacity testID="conversation-header" style={styles.row} onPress={onPress}>
      <AvatarImage profile={profile} width={30} fontSize={14} />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.name}>
          {profile.name}
        </AppText>
        {conversation.isSpammer ? <SpammerIndicatorView /> : <NormalIndicatorView />}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The icon carries no text, so the translated search placeholder doubles as the label a screen
 * reader speaks.
 */
export function ConversationSearchButton({ onPress }: { onPress: () => void }) {
  const { translate } = useIntl();
  return (
    <NavigationButton
      accessibilityLabel={translate('conversations.search.placeholder')}
      onPress={onPress}
    >
      <MessageCenterImage image="ic_search.png" size={18} color={Colors.text.primaryColor} />
    </NavigationButton>
  );
}

/**
 * `texts` may shrink, which lets a long name be cut to its one line instead of pushing the row
 * wider than its space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flexShrink: 1 },
  name: { fontSize: 16, fontWeight: 'bold' },
  indicator: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spammer: { fontSize: 12, color: Colors.secondaryColor },
  normal: { fontSize: 12, color: Colors.text.secondaryColor },
});
