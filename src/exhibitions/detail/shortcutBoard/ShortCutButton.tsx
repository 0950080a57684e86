import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontAwesome6 } from '@expo/vector-icons';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

type GlyphName = ComponentProps<typeof FontAwesome6>['name'];

/**
 * The board's icons by their image names in `exhibitionDetailShortcut`, each drawn as a glyph
 * until its image file is added to the assets.
 */
export const SHORTCUT_ICONS = {
  ic_fair_info: 'circle-info',
  ic_exhibitors: 'users',
  ic_products: 'box-open',
  ic_events: 'calendar-days',
  ic_important_notice: 'bullhorn',
  ic_catalogue: 'book-open',
  ic_hall_plan: 'map-location-dot',
  ic_kon_nek_ta: 'handshake',
  ic_brands: 'tags',
} as const satisfies Record<string, GlyphName>;

export type ShortcutIconName = keyof typeof SHORTCUT_ICONS;

export type ShortCutButtonProps = {
  source: ShortcutIconName;
  title: string;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const ICON_SIZE = 28;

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
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <View style={styles.icon}>
        <FontAwesome6
          name={SHORTCUT_ICONS[source]}
          size={ICON_SIZE}
          color={Colors.secondaryColor}
        />
      </View>
      <AppText style={[styles.title, textStyle]}>{title}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  disabled: { opacity: 0.5 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 12,
    fontSize: 11,
    lineHeight: 13,
    textAlign: 'center',
    color: Colors.exhibitionDetail.shortcutBoardTextColor,
  },
});
