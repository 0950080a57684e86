import type { ComponentProps } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { PlaceholderImage } from '@/ui/images/placeholderImage';

type GlyphName = ComponentProps<typeof FontAwesome6>['name'];

/** The badge screens' pictures, each drawn as a glyph until its image file is added. */
export const BADGE_IMAGES = {
  ic_verified: 'circle-check',
  warning: 'triangle-exclamation',
  icon_qr_code_button: 'qrcode',
  nfc_icon_disabled: 'wifi',
  lock: 'lock',
  ic_backcover_logo: 'building-columns',
  close: 'xmark',
  add_photo: 'camera',
  circle_minus: 'circle-minus',
  lock_warning: 'user-lock',
  arrow_up: 'chevron-up',
  circle_plus: 'circle-plus',
  circle_xmark: 'circle-xmark',
  ic_chevron_right: 'chevron-right',
  ic_close: 'xmark',
  ic_cross: 'xmark',
  ic_copy_link: 'copy',
  ic_open_link: 'arrow-up-right-from-square',
  ic_lock: 'lock',
  ic_scan_bold: 'qrcode',
  ic_exhibitor_badges_empty: 'id-badge',
  ic_checklist: 'list-check',
  back_coupon: 'chevron-left',
  tick: 'check',
  // The coupon and QR code screens' pictures (ic_warning.png, warning_lock.png, icon_up_arrow.png).
  ic_scan: 'qrcode',
  ic_sort_arrow_down: 'arrow-down',
  ic_warning: 'triangle-exclamation',
  warning_lock: 'user-lock',
  icon_up_arrow: 'chevron-up',
} as const satisfies Record<string, GlyphName>;

export type BadgeImageName = keyof typeof BADGE_IMAGES;

export type BadgeImageProps = {
  image: BadgeImageName;
  size: number;
  color: string;
  testID?: string;
};

export function BadgeImage({ image, size, color, testID }: BadgeImageProps) {
  const isNfc = image === 'nfc_icon_disabled';
  return (
    <FontAwesome6
      name={BADGE_IMAGES[image]}
      solid
      size={size}
      color={color}
      testID={testID ?? image}
      // The NFC mark is the radio waves turned on their side.
      style={isNfc ? styles.turned : undefined}
    />
  );
}

/** Stands where a fair has no badge artwork: the placeholder picture, scaled to cover. */
export function PlaceholderArtwork({ style }: { style?: StyleProp<ImageStyle> }) {
  return <PlaceholderImage style={style} />;
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '90deg' }] },
});
