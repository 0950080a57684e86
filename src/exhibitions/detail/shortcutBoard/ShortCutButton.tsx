/*
 * Draws one pressable shortcut from an icon name and a ready title, and holds the table that turns
 * the name into a bundled image. It keeps no state: the caller translates the title, decides
 * whether the button is disabled and supplies the press action. The disabled flag drives the touch
 * handling, the accessibility state and the faded look together.
 */
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

/**
 * The closed set of names the image table must cover: adding one here fails to compile until
 * SHORTCUT_ICONS has its image.
 */
export type ShortcutIconName =
  | 'ic_fair_info'
  | 'ic_exhibitors'
  | 'ic_products'
  | 'ic_events'
  | 'ic_important_notice'
  | 'ic_catalogue'
  | 'ic_hall_plan'
  | 'ic_kon_nek_ta'
  | 'ic_brands';

// Images are bundled by require; the project declares no module type for them.
/** The board's icons, by their names in the `exhibitionDetailShortcut` image folder. */
export const SHORTCUT_ICONS: Readonly<Record<ShortcutIconName, ImageSourcePropType>> = {
  ic_fair_info: require('@/assets/images/exhibitionDetailShortcut/ic_fair_info.png'),
  ic_exhibitors: require('@/assets/images/exhibitionDetailShortcut/ic_exhibitors.png'),
  ic_products: require('@/assets/images/exhibitionDetailShortcut/ic_products.png'),
  ic_events: require('@/assets/images/exhibitionDetailShortcut/ic_events.png'),
  ic_important_notice: require('@/assets/images/exhibitionDetailShortcut/ic_important_notice.png'),
  ic_catalogue: require('@/assets/images/exhibitionDetailShortcut/ic_catalogue.png'),
  ic_hall_plan: require('@/assets/images/exhibitionDetailShortcut/ic_hall_plan.png'),
  ic_kon_nek_ta: require('@/assets/images/exhibitionDetailShortcut/ic_kon_nek_ta.png'),
  ic_brands: require('@/assets/images/exhibitionDetailShortcut/ic_brands.png'),
};

export type ShortCutButtonProps = {
  source: ShortcutIconName;
  title: string;
  /**
   * Left out, it counts as false, so the button is enabled.
   */
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One shortcut: its icon over its title; half transparent and inert when disabled. */
export function ShortCutButton({
  source,
  title,
  disabled = false,
  onPress,
  style,
  textStyle,
  testID,
}: ShortCutButtonProps) {
  // Later styles win, so the caller's style can override the centring and even the disabled
  // opacity. The title follows the same order with textStyle. The image's test id is built from
  // the icon name, which lets a test tell which icon is shown.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <Image testID={`shortcut-icon-${source}`} source={SHORTCUT_ICONS[source]} />
      <AppText style={[styles.title, textStyle]}>{title}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  disabled: { opacity: 0.5 },
  title: {
    marginTop: 12,
    fontSize: 11,
    lineHeight: 13,
    textAlign: 'center',
    color: Colors.exhibitionDetail.shortcutBoardTextColor,
  },
});
