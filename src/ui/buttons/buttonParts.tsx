import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { AppText } from '@/ui/text/AppText';

import { TouchableOpacity } from './touchables';

export type ButtonViewProps = {
  /** Translation key of the label. */
  messageId: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type ButtonProps = ButtonViewProps & {
  containerStyle?: StyleProp<ViewStyle>;
};

type PillProps = {
  messageId: string;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled: boolean;
  widthStyle?: ViewStyle;
  pillStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The pill both buttons share: width, base, state, then the caller's style. */
export function ButtonPill({
  messageId,
  onPress,
  isDisabled,
  widthStyle,
  pillStyle,
  labelStyle,
  buttonStyle,
  textStyle,
}: PillProps) {
  const { translate } = useIntl();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={isDisabled}
      onPress={onPress}
      style={[widthStyle, styles.pill, pillStyle, buttonStyle]}
    >
      <AppText style={[styles.label, labelStyle, textStyle]}>{translate(messageId)}</AppText>
    </TouchableOpacity>
  );
}

/** The full forms are 0.53 of the window wide, taken again when the window changes. */
export function useFullButtonWidth(): ViewStyle {
  const { width } = useWindowDimensions();
  return { width: width * 0.53 };
}

export function ButtonContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.container, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  // Where the caller gives no place, the pill stands centred in its row.
  container: { alignItems: 'center' },
  pill: {
    height: 45,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'center',
  },
});
