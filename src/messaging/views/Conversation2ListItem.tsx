import { memo, type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { Conversation } from '@/messaging/records';

import { ConversationListItem } from './ConversationListItem';

export type SwipeFrame = Pick<Swipeable, 'close'>;

export type Conversation2ListItemProps = {
  conversation: Conversation;
  onPress: (conversation: Conversation) => void;
  renderSwipeUnderlayLeft?: (conversation: Conversation) => ReactNode;
  renderSwipeUnderlayRight?: (conversation: Conversation) => ReactNode;
  onOpenActionButton: (frame: SwipeFrame) => void;
};

const RIGHT_OPEN_THRESHOLD = 40;
const OVERSHOOT_FRICTION = 8;

/** A conversation row that swipes sideways to reveal one action on each side. */
export const Conversation2ListItem = memo(function Conversation2ListItem({
  conversation,
  onPress,
  renderSwipeUnderlayLeft,
  renderSwipeUnderlayRight,
  onOpenActionButton,
}: Conversation2ListItemProps) {
  const frame = useRef<Swipeable>(null);
  const left = renderSwipeUnderlayLeft?.(conversation);
  const right = renderSwipeUnderlayRight?.(conversation);
  return (
    <Swipeable
      ref={frame}
      friction={1}
      overshootFriction={OVERSHOOT_FRICTION}
      rightThreshold={RIGHT_OPEN_THRESHOLD}
      renderLeftActions={left ? () => left : undefined}
      renderRightActions={right ? () => right : undefined}
      onSwipeableWillOpen={() => {
        if (frame.current) onOpenActionButton(frame.current);
      }}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(conversation)}
        style={styles.face}
        testID={`conversation-${conversation.id}`}
      >
        <ConversationListItem conversation={conversation} />
      </Pressable>
    </Swipeable>
  );
});

const styles = StyleSheet.create({ face: { width: '100%' } });
