import type { StyleProp, ViewStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

// In a browser the stack lets a card that fills the page grow with its content and leaves the
// scrolling to the page, which the web build keeps still. Bounded to its stack, as on a phone,
// the card keeps its header in place and hands a bounded height to the screen's own list.
const FILLED_CARD: ViewStyle = { flex: 1, overflow: 'hidden' };

/** A card bounded to its stack, with the entry's own look over it. */
export function filledCard(style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return style ? [FILLED_CARD, style] : FILLED_CARD;
}

/** What every stack navigator's screen options start from. */
export const FILLED_CARD_OPTIONS = {
  cardStyle: FILLED_CARD,
} as const satisfies StackNavigationOptions;
