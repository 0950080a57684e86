/*
 * Draws a localized message in a rounded box with a small triangle above or below it. One
 * background colour fills both box and triangle, so they read as a single bubble, and the arrow
 * position decides which of the two comes first in the column.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

/**
 * The object gives the values at run time and the type of the same name gives their union, so
 * callers import both at once.
 */
export const TooltipArrowPosition = { Top: 'Top', Bottom: 'Bottom' } as const;
export type TooltipArrowPosition = (typeof TooltipArrowPosition)[keyof typeof TooltipArrowPosition];

export type TooltipBoxProps = {
  messageId: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  arrowPosition?: TooltipArrowPosition;
};

/**
 * Height of the triangle and half its base: 8 high, 16 wide.
 */
const ARROW = 8;

/** A speech-bubble label; touches pass through it. */
export function TooltipBox({
  messageId,
  containerStyle,
  textStyle,
  backgroundColor = Colors.tooltip.defaultBackgroundColor,
  arrowPosition = TooltipArrowPosition.Top,
}: TooltipBoxProps) {
  const isBottom = arrowPosition === TooltipArrowPosition.Bottom;
  // A view of no size shows only its borders. With both side borders transparent, a coloured top
  // border leaves a triangle pointing down, a coloured bottom border one pointing up.
  const arrow = (
    <View
      testID={isBottom ? 'tooltip-arrow-down' : 'tooltip-arrow-up'}
      style={[
        styles.arrow,
        isBottom
          ? { borderTopWidth: ARROW, borderTopColor: backgroundColor }
          : { borderBottomWidth: ARROW, borderBottomColor: backgroundColor },
      ]}
    />
  );
  return (
    <View pointerEvents="none" style={[styles.container, containerStyle]} testID="tooltip">
      {isBottom ? null : arrow}
      <View style={[styles.box, { backgroundColor }]}>
        <LocalizedText messageID={messageId} style={[styles.text, textStyle]} />
      </View>
      {isBottom ? arrow : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  box: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  text: { fontWeight: '700', textAlign: 'center' },
});
