/*
 * Draws one conversation as a checklist row with avatar, name and tick mark. The row does not hold
 * its own tick: isSelected comes from the parent, and a press only asks the parent to change it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CheckIcon } from '@/account/preferences/CheckIcon';
import { SelectState } from '@/account/preferences/SelectState';
import type { Conversation } from '@/messaging/records';
import { AvatarImage } from '@/messaging/views/AvatarImage';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type ConversationSelectionItemProps = {
  conversation: Conversation;
  isSelected: boolean;
  onPress: () => void;
};

// A plain touchable: two quick taps tick and untick, as a checklist should.
export function ConversationSelectionItem({
  conversation,
  isSelected,
  onPress,
}: ConversationSelectionItemProps) {
  // The checkbox role and aria-checked give screen readers the state that CheckIcon shows by
  // sight. Both derive from isSelected, so they cannot disagree. Of the icon's states, only All
  // and None are used, as a single conversation is either ticked or not.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      style={styles.row}
      onPress={onPress}
    >
      <AvatarImage profile={conversation.profile} width={40} fontSize={18} />
      <AppText style={styles.name} numberOfLines={1}>
        {conversation.profile.name}
      </AppText>
      <CheckIcon state={isSelected ? SelectState.All : SelectState.None} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  name: { flex: 1, fontSize: 14, color: Colors.text.primaryColor },
});
