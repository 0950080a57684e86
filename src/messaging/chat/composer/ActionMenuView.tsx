import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';
import { playAsInteraction } from '@/ui/animation/playAsInteraction';

const COLLAPSED_WIDTH = 40;
const GAP = 12;
const DURATION_MS = 150;

export type ActionMenuViewProps = {
  isExpanded: boolean;
  onExpand: () => void;
  children: ReactNode;
};

/** The composer's buttons, folded behind one expand button while the user writes. */
export default function ActionMenuView({ isExpanded, onExpand, children }: ActionMenuViewProps) {
  const [buttonsWidth, setButtonsWidth] = useState(0);
  const [width] = useState(() => new Animated.Value(COLLAPSED_WIDTH));
  const [opacity] = useState(() => new Animated.Value(1));
  const hasShown = useRef(false);

  useEffect(() => {
    const target = isExpanded ? buttonsWidth + GAP : COLLAPSED_WIDTH;
    // The first layout takes its width at once; only later changes move.
    if (!hasShown.current || buttonsWidth === 0) {
      hasShown.current = buttonsWidth > 0;
      width.setValue(isExpanded && buttonsWidth === 0 ? COLLAPSED_WIDTH * 4 : target);
      return;
    }
    opacity.setValue(0);
    playAsInteraction(
      Animated.parallel([
        Animated.timing(width, { toValue: target, duration: DURATION_MS, useNativeDriver: false }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: DURATION_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
  }, [isExpanded, buttonsWidth, width, opacity]);

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== buttonsWidth) setButtonsWidth(measured);
  };

  return (
    <Animated.View testID="conversation-action-menu" style={[styles.menu, { width }]}>
      {isExpanded ? (
        <Animated.View style={[styles.buttons, { opacity }]} onLayout={measure}>
          {children}
        </Animated.View>
      ) : (
        <Animated.View style={[styles.expand, { opacity }]}>
          <TouchableOpacity testID="conversation-action-expand" onPress={onExpand}>
            <MessageCenterImage image="ic_expand" size={22} color={Colors.text.secondaryColor} />
          </TouchableOpacity>
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  menu: { overflow: 'hidden', height: 38, justifyContent: 'center' },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: GAP,
    // A margin, not a padding: the measured width is the buttons' alone.
    marginLeft: GAP,
  },
  expand: { width: COLLAPSED_WIDTH, alignItems: 'center' },
});
