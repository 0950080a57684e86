import { StartGlyph, type StartGlyphName } from '@/ui/icons/StartGlyph';

/**
 * The images the tab bar and the shortcut sheet name, each drawn as a glyph until its image
 * file is added to the assets. Focused variants differ from the plain ones by tint only.
 */
export const IMAGE_STAND_INS = {
  'icon_home.png': 'house',
  'icon_home_focused.png': 'house',
  'icon_exhibitions.png': 'calendar-days',
  'icon_exhibitions_focused.png': 'calendar-days',
  'icon_profile.png': 'user',
  'icon_profile_focused.png': 'user',
  'ic_shortcut_menu.png': 'table-cells-large',
  'icon_shortcut_buyer_badge.png': 'id-badge',
  'icon_shortcut_exhibitor_badge.png': 'id-card',
  'icon_shortcut_scan_exhibitor.png': 'qrcode',
  'icon_shortcut_coupon.png': 'ticket',
  'icon_profile_image.png': 'circle-user',
  'pencil.png': 'pen',
  'varno_logo.png': 'building-columns',
  'icon_notification_profile.png': 'bell',
  'icon_notification_profile_unread.png': 'bell',
} as const satisfies Record<string, StartGlyphName>;

export type StandInImageName = keyof typeof IMAGE_STAND_INS;

export type StandInImageProps = {
  image: StandInImageName;
  size: number;
  color: string;
  testID?: string;
};

export function StandInImage({ image, size, color, testID }: StandInImageProps) {
  return (
    <StartGlyph name={IMAGE_STAND_INS[image]} solid size={size} color={color} testID={testID} />
  );
}
