import { View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { Colors } from '@/ui/theme/Colors';

import { useMessageCenterUnreadStatus } from './PNSContextProvider';

export type ConversationsIconProps = { focused: boolean; color: string; size: number };

/** The message centre's tab icon, marked while the user has unread chat messages. */
export function ConversationsIcon({ focused, color, size }: ConversationsIconProps) {
  const hasUnread = useMessageCenterUnreadStatus()?.message === true;
  return (
    <View testID={conversationsIconName(focused, hasUnread)}>
      <FontAwesome6 name="comments" solid={focused} size={size} color={color} />
      {hasUnread ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            right: -2,
            width: 8,
            height: 8,
            borderRadius: 4,
            backgroundColor: Colors.accentColor,
          }}
        />
      ) : null}
    </View>
  );
}

// The four tab images by state; drawn as a glyph with a dot until the image files join the assets.
const CONVERSATIONS_ICONS = {
  plain: 'icon_conversations.png',
  unread: 'icon_conversations_unread.png',
  focused: 'icon_conversations_focused.png',
  focusedUnread: 'icon_conversations_focused_unread.png',
} as const;

/** Which of the four tab images the state stands for, without its extension. */
export function conversationsIconName(focused: boolean, hasUnread: boolean): string {
  const key = focused ? (hasUnread ? 'focusedUnread' : 'focused') : hasUnread ? 'unread' : 'plain';
  return CONVERSATIONS_ICONS[key].replace(/\.png$/, '');
}
