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

/** Which of the four tab images the state stands for. */
export function conversationsIconName(focused: boolean, hasUnread: boolean): string {
  return `icon_conversations${focused ? '_focused' : ''}${hasUnread ? '_unread' : ''}`;
}
