/*
 * Draws a named section picture as a solid font glyph. Callers use picture names, and one lookup
 * table turns them into glyph names, so a glyph can change without touching the callers.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

/**
 * Taken from the icon component's own prop, so a table entry with an unknown glyph name fails type
 * checking.
 */
type GlyphName = ComponentProps<typeof FontAwesome6>['name'];

/** The pictures the sections name, each drawn as a glyph until its image file is added. */
const SECTION_PICTURES = {
  ic_image_placeholder: 'image',
  ic_image_placeholder_medium: 'image',
  ic_image_placeholder_large: 'image',
  ic_exhibitor_placeholder_medium: 'building',
  ic_view_all_arrow: 'chevron-right',
  ic_disclosure: 'chevron-right',
  icon_arrow_right: 'arrow-right',
  ic_virtual_booth: 'store',
  ic_location: 'location-dot',
  ic_calendar: 'calendar',
  ic_event_clock: 'clock',
  ic_product_video_play: 'circle-play',
  ic_video_play_square: 'square-caret-right',
  ic_premier: 'crown',
  ic_external_link: 'up-right-from-square',
  ic_countdown: 'hourglass-half',
  bg_countdown: 'hourglass',
} as const satisfies Record<string, GlyphName>;

export type SectionPictureName = keyof typeof SECTION_PICTURES;

export type SectionIconProps = {
  name: SectionPictureName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Without a testID the picture name serves as one, which tells apart names sharing a glyph, such
 * as ic_view_all_arrow and ic_disclosure.
 */
export function SectionIcon({ name, size, color, style, testID }: SectionIconProps) {
  return (
    <FontAwesome6
      name={SECTION_PICTURES[name]}
      solid
      size={size}
      color={color}
      style={style}
      testID={testID ?? name}
    />
  );
}
