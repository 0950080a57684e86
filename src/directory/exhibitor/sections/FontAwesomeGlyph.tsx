import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/ui/text/AppText';

/** A glyph of the icon font by its code point, written in hexadecimal. */
export type IconDefinition = { iconName: string; unicode: string };

// The free solid face of the icon font that the app bundles; its glyphs stand in for the paid set.
export const ICON_FONT_SOLID_FAMILY = 'FontAwesome6Free-Solid';

export const faIndustry: IconDefinition = { iconName: 'industry', unicode: 'f275' };

export type FontAwesomeGlyphProps = {
  icon: IconDefinition;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** An icon as one character of text, so it can sit inside a line of text. */
export function FontAwesomeGlyph({ icon, size = 14, color, style }: FontAwesomeGlyphProps) {
  return (
    <AppText
      testID={`glyph-${icon.iconName}`}
      style={[{ fontFamily: ICON_FONT_SOLID_FAMILY, fontSize: size, color }, style]}
    >
      {String.fromCodePoint(parseInt(icon.unicode, 16))}
    </AppText>
  );
}
