/*
 * Maps the seminar screens' image names to FontAwesome glyphs and draws the chosen one with the
 * caller's size and colour.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { FontAwesome6 } from '@expo/vector-icons';

type GlyphName = ComponentProps<typeof FontAwesome6>['name'];

/** The seminar screens' pictures, drawn as glyphs until their image files join the assets. */
export const SEMINAR_IMAGES = {
  'ic_live.png': 'tower-broadcast',
  'accordion.png': 'chevron-up',
  'ic_sponser_placeholder.png': 'building',
  'ic_speaker_placeholder.png': 'user',
  'navigationBar/share.png': 'share-nodes',
  'tick.png': 'check',
  'input_checkbox_checked.png': 'square-check',
  'input_checkbox_unchecked.png': 'square',
  schedule: 'clock',
  microphone: 'microphone',
  location: 'location-dot',
} as const satisfies Record<string, GlyphName>;

/**
 * Derived from the map's keys, so a new picture needs just an entry there; `satisfies` checks its
 * glyph name while keeping the keys literal.
 */
export type SeminarImageName = keyof typeof SEMINAR_IMAGES;

export type SeminarImageProps = {
  image: SeminarImageName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function SeminarImage({ image, size, color, style, testID }: SeminarImageProps) {
  // The unticked box uses the plain 'square' glyph, which in the solid style would be a filled
  // block; the other pictures are drawn solid.
  const isOutline = image === 'input_checkbox_unchecked.png';
  return (
    <FontAwesome6
      name={SEMINAR_IMAGES[image]}
      solid={!isOutline}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
