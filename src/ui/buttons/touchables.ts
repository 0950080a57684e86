import {
  TouchableHighlight as RNTouchableHighlight,
  TouchableNativeFeedback as RNTouchableNativeFeedback,
  TouchableOpacity as RNTouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
} from 'react-native';

import { withDebounce } from './withDebounce';

// The app imports these in place of the toolkit's, so a double tap never acts twice.
export const TouchableOpacity = withDebounce(RNTouchableOpacity);
export const TouchableHighlight = withDebounce(RNTouchableHighlight);
export const TouchableNativeFeedback = withDebounce(RNTouchableNativeFeedback);
export const TouchableWithoutFeedback = withDebounce(RNTouchableWithoutFeedback);

// A tick, check box or switch flips on every tap: the toolkit's own touchable, with no window.
export const TickTouchable = RNTouchableOpacity;
