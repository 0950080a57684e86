import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { Colors } from '@/ui/theme/Colors';

type GlyphName = ComponentProps<typeof FontAwesome6>['name'];

/**
 * The pictures the directory's pages name, each drawn as a glyph of the icon font until its
 * image file is added to the assets. The test id is the picture's name.
 */
const DIRECTORY_GLYPHS = {
  'ic_location.png': { name: 'location-dot', solid: true },
  'ic_contact_card.png': { name: 'address-card', solid: false },
  'ic_pen_square.png': { name: 'pen-to-square', solid: false },
  'ic_chevron_right.png': { name: 'chevron-right', solid: true },
  'ic_rotate_right.png': { name: 'rotate-right', solid: true },
  'ic_view_all.png': { name: 'circle-arrow-right', solid: true },
  'ic_virtual_booth.png': { name: 'vr-cardboard', solid: true },
  'ic_website.png': { name: 'globe', solid: true },
  'ic_verified.png': { name: 'circle-check', solid: true },
  'ic_play.png': { name: 'circle-play', solid: true },
  'ic_share.png': { name: 'share-nodes', solid: true },
  'ic_info.png': { name: 'circle-info', solid: true },
  'ic_chat.png': { name: 'comments', solid: true },
  'ic_business_card.png': { name: 'id-card', solid: false },
  'ic_enquiry.png': { name: 'envelope', solid: false },
  'ic_catalogue.png': { name: 'book-open', solid: true },
  'ic_calendar_large.png': { name: 'calendar-days', solid: false },
  'ic_bookmarked.png': { name: 'bookmark', solid: true },
  'ic_unbookmarked.png': { name: 'bookmark', solid: false },
  'ic_note.png': { name: 'note-sticky', solid: false },
  'ic_cross.png': { name: 'xmark', solid: true },
  'ic_disclosure.png': { name: 'angle-right', solid: true },
  ic_person: { name: 'user', solid: true },
  ic_trash: { name: 'trash-can', solid: false },
  img_placeholder_exhibitor: { name: 'building', solid: false },
  icon_exhibitor_supplier_placeholder: { name: 'building', solid: false },
  ic_verified_cert_tick: { name: 'circle-check', solid: true },
  img_placeholder_large: { name: 'image', solid: false },
  img_placeholder_certificate: { name: 'certificate', solid: true },
  img_placeholder_document: { name: 'file-lines', solid: false },
  img_placeholder_product: { name: 'box-open', solid: true },
  ic_image_placeholder: { name: 'image', solid: false },
} as const satisfies Record<string, { name: GlyphName; solid: boolean }>;

export type DirectoryPictureName = keyof typeof DIRECTORY_GLYPHS;

export type DirectoryIconProps = {
  name: DirectoryPictureName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function DirectoryIcon({
  name,
  size = 16,
  color = Colors.text.primaryColor,
  style,
}: DirectoryIconProps) {
  const glyph = DIRECTORY_GLYPHS[name];
  return (
    <FontAwesome6
      testID={name}
      name={glyph.name}
      solid={glyph.solid}
      size={size}
      color={color}
      style={style}
    />
  );
}
