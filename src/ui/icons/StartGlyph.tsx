import type { ComponentType } from 'react';
import { Platform, type TextProps } from 'react-native';
import createMultiStyleIconSet from '@expo/vector-icons/createMultiStyleIconSet';

/**
 * The FontAwesome 6 glyphs drawn while the app starts (the tab bar and the image stand-ins),
 * with their code points. The family's full glyph map is 75 KB of JSON; this one goes with the
 * first screen, and the full one loads with the screens that use it. Same fonts, same names.
 */
export const START_GLYPHS = {
  house: 0xf015,
  'calendar-days': 0xf073,
  user: 0xf007,
  'table-cells-large': 0xf009,
  'id-badge': 0xf2c1,
  'id-card': 0xf2c2,
  qrcode: 0xf029,
  ticket: 0xf145,
  'circle-user': 0xf2bd,
  pen: 0xf304,
  'building-columns': 0xf19c,
  bell: 0xf0f3,
  comments: 0xf086,
} as const;

export type StartGlyphName = keyof typeof START_GLYPHS;

/** The glyphs drawn in the regular (outlined) face too; every glyph has a solid one. */
export const REGULAR_START_GLYPHS: readonly StartGlyphName[] = ['comments'];

export type StartGlyphProps = TextProps & {
  name: StartGlyphName;
  size: number;
  color: string;
  /** The solid face; the regular one otherwise, as FontAwesome6 draws them. */
  solid?: boolean;
};

// The family's font files and font names, as FontAwesome6 registers them, so each font loads
// once whichever of the two draws first.
const face = (name: 'Solid' | 'Regular', fontFile: unknown, fontWeight: '900' | '400') => ({
  fontFamily: `FontAwesome6Free-${name}`,
  fontFile,
  fontStyle: Platform.select({ ios: { fontWeight }, default: {} }),
  glyphMap: START_GLYPHS,
});

export const StartGlyph: ComponentType<StartGlyphProps> = createMultiStyleIconSet(
  {
    regular: face(
      'Regular',
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
      '400',
    ),
    solid: face(
      'Solid',
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
      '900',
    ),
  },
  {
    defaultStyle: 'regular',
    glyphValidator: (name: StartGlyphName, style: string) =>
      style === 'solid' || REGULAR_START_GLYPHS.includes(name),
    fallbackFamily: () => 'solid',
  },
);
