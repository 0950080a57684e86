/*
 * Provides the header buttons, with one pressable base and variants that add text, an icon, a
 * badge or a dot. The variants take out their own props and spread the rest into NavigationButton,
 * so press handling, the disabled state and the label work alike in them. The disabled flag is
 * used twice: the base blocks the press with it, and tintOf picks the colour of the content from
 * it.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type NavigationButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader says; needed where the button shows an image only. */
  accessibilityLabel?: string;
};

/**
 * An undefined flag counts as enabled and gives the active tint.
 */
function tintOf(disabled: boolean | undefined): string {
  return disabled
    ? Colors.navigationBarButton.inactiveTintColor
    : Colors.navigationBarButton.activeTintColor;
}

/** A header element: a debounced touchable, 30 high, content centred. */
export function NavigationButton({
  onPress,
  disabled,
  style,
  children,
  accessibilityLabel,
}: NavigationButtonProps) {
  // The caller's style comes after the base style and can therefore override the height or the
  // padding. aria-disabled is compared with true so that it is a boolean even when the prop is
  // absent.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled === true}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

export type NavigationTextButtonProps = NavigationButtonProps & {
  /** Already translated by the caller. */
  text: string;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * textStyle comes last, so a colour in it replaces the tint in the disabled state too.
 */
export function NavigationTextButton({ text, textStyle, ...props }: NavigationTextButtonProps) {
  return (
    <NavigationButton {...props}>
      <AppText style={[styles.text, { color: tintOf(props.disabled) }, textStyle]}>{text}</AppText>
    </NavigationButton>
  );
}

export type NavigationIconButtonProps = NavigationButtonProps & {
  source: ImageSourcePropType;
  /** Keep the image's own colours, enabled or disabled. */
  staticColour?: boolean;
};

/**
 * With staticColour the image gets no style at all, so disabling the button does not change how
 * the icon looks.
 */
export function NavigationIconButton({
  source,
  staticColour,
  ...props
}: NavigationIconButtonProps) {
  return (
    <NavigationButton {...props}>
      <Image
        source={source}
        style={staticColour ? undefined : { tintColor: tintOf(props.disabled) }}
      />
    </NavigationButton>
  );
}

export type NavigationIconBadgeButtonProps = NavigationButtonProps & {
  source: ImageSourcePropType;
  /** No pill when absent or empty; "0" still shows one. */
  badgeText?: string;
  badgeTextStyle?: StyleProp<TextStyle>;
};

/**
 * The pill takes part in the row's layout, and its negative margin pulls it 12 points back over
 * the icon. A pill 20 wide therefore widens the button by 8, and the button's width changes with
 * the badge text.
 */
export function NavigationIconBadgeButton({
  source,
  badgeText,
  badgeTextStyle,
  ...props
}: NavigationIconBadgeButtonProps) {
  return (
    <NavigationButton {...props}>
      <View style={styles.topRow}>
        <Image source={source} style={{ tintColor: tintOf(props.disabled) }} />
        {badgeText ? (
          <View style={styles.badge}>
            <AppText style={[styles.badgeText, badgeTextStyle]}>{badgeText}</AppText>
          </View>
        ) : null}
      </View>
    </NavigationButton>
  );
}

export type NavigationIconIndicatorButtonProps = NavigationButtonProps & {
  source: ImageSourcePropType;
  isIndicating?: boolean;
};

/**
 * The dot is positioned absolutely in the top right corner of the row, so unlike the badge it
 * takes no room, and the header does not shift when it comes or goes.
 */
export function NavigationIconIndicatorButton({
  source,
  isIndicating,
  ...props
}: NavigationIconIndicatorButtonProps) {
  return (
    <NavigationButton {...props}>
      <View style={styles.topRow}>
        <Image source={source} style={{ tintColor: tintOf(props.disabled) }} />
        {isIndicating ? <View testID="navigation-indicator-dot" style={styles.dot} /> : null}
      </View>
    </NavigationButton>
  );
}

/**
 * topRow aligns to the top so that the pill sits at the icon's upper edge instead of stretching to
 * its height. The dot's radius is half its size of 8, which makes it a circle. With 9 points of
 * padding on both sides, an icon 24 wide gives a button 42 wide.
 */
const styles = StyleSheet.create({
  button: {
    height: 30,
    paddingHorizontal: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, fontWeight: '400' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    marginLeft: -12,
    borderRadius: 12,
    paddingHorizontal: 4,
    paddingVertical: 1,
    backgroundColor: Colors.badgeIconButtonBadge.backgroundColor,
  },
  badgeText: { color: Colors.text.white, fontSize: 10 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.badgeIconButtonBadge.backgroundColor,
  },
});
