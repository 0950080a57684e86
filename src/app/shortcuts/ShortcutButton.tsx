/*
 * Draws one pressable shortcut from its props, taking message ids rather than finished texts. The
 * variant sets badge and image colours together: a white image on a filled badge, or an image in
 * the border's colour on an outlined one.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { type StandInImageName, StandInImage } from '@/ui/images/imageStandIns';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';
import { useStyle } from '@/ui/theme/ThemeProvider';
import { LocalizedText } from '@/ui/text/LocalizedText';

/**
 * The value and the type share one name, so ShortcutButtonVariant.Fill works in code and
 * ShortcutButtonVariant works as the union of 'fill' and 'stroke'.
 */
export const ShortcutButtonVariant = { Fill: 'fill', Stroke: 'stroke' } as const;
export type ShortcutButtonVariant =
  (typeof ShortcutButtonVariant)[keyof typeof ShortcutButtonVariant];

export type ShortcutButtonProps = {
  variant: ShortcutButtonVariant;
  /**
   * Applied after the button's own centring, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
  source: StandInImageName;
  onPress: () => void;
  titleId: string;
  /**
   * Without it no second text is rendered, so the button is shorter.
   */
  descriptionId?: string;
  testID?: string;
};

/**
 * Centred in the 64 wide badge, this leaves (64 - 28) / 2 = 18 on each side.
 */
const IMAGE_SIZE = 28;

/** One shortcut: a round badge with the image, its title and an optional description. */
export function ShortcutButton({
  variant,
  style,
  source,
  onPress,
  titleId,
  descriptionId,
  testID,
}: ShortcutButtonProps) {
  const tw = useStyle();
  const isFilled = variant === ShortcutButtonVariant.Fill;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[tw('items-center'), style]}
    >
      <View
        style={[
          { width: 64, height: 64 },
          tw(
            'items-center justify-center rounded-full',
            isFilled ? 'bg-secondary-400' : 'border-px border-secondary-400',
          ),
        ]}
      >
        <StandInImage
          image={source}
          size={IMAGE_SIZE}
          color={isFilled ? Colors.text.white : tw.theme.colors['secondary-400']}
        />
      </View>
      <LocalizedText
        messageID={titleId}
        style={[tw('mt-2'), { fontSize: 14, textAlign: 'center' }]}
      />
      {descriptionId ? (
        <LocalizedText
          messageID={descriptionId}
          style={{ fontSize: 12, textAlign: 'center', color: Colors.text.secondaryColor }}
        />
      ) : null}
    </TouchableOpacity>
  );
}
