/*
 * Maps picture names to FontAwesome6 glyphs and draws the one asked for. The name type is taken
 * from the map's keys, so adding an entry extends it and an unknown name fails type checking. A
 * brand glyph has to be entered in BRAND_GLYPHS as well, because HomeIcon chooses the icon style
 * by that set.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

type GlyphName = ComponentProps<typeof FontAwesome6>['name'];

/** The pictures the home and news screens name, each drawn as a glyph until its file is added. */
const HOME_PICTURES = {
  icon_forward_arrow: 'chevron-right',
  icon_login_banner_forward_arrow: 'circle-chevron-right',
  ic_exhibitor_tools_entry: 'toolbox',
  varno_logo: 'building-columns',
  icon_news_feed_pin: 'thumbtack',
  ic_share_facebook: 'facebook',
  ic_share_linkedin: 'linkedin',
  ic_share_twitter: 'x-twitter',
  ic_share_weibo: 'weibo',
  ic_share_email: 'envelope',
  ic_share_clipboard: 'link',
  ic_home_shortcut_buyer_badge: 'id-badge',
  ic_home_shortcut_exhibitor_badge: 'id-card',
  ic_home_shortcut_snapmeet: 'qrcode',
  ic_home_shortcut_coupon: 'ticket',
  ic_image_placeholder_medium: 'image',
  ic_image_placeholder_large: 'image',
  back_coupon: 'chevron-left',
} as const satisfies Record<string, GlyphName>;

/** Glyphs of brands are drawn from the brand set of the icon font. */
const BRAND_GLYPHS: ReadonlySet<HomePictureName> = new Set([
  'ic_share_facebook',
  'ic_share_linkedin',
  'ic_share_twitter',
  'ic_share_weibo',
]);

export type HomePictureName = keyof typeof HOME_PICTURES;

export type HomeIconProps = {
  name: HomePictureName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  /**
   * Falls back to the picture's name, so two icons of one picture share an id unless the caller
   * sets it.
   */
  testID?: string;
};

export function HomeIcon({ name, size, color, style, testID }: HomeIconProps) {
  // 'ic_share_weibo' is drawn in the brand style, 'ic_share_email' in the solid one.
  const isBrand = BRAND_GLYPHS.has(name);
  return (
    <FontAwesome6
      name={HOME_PICTURES[name]}
      solid={!isBrand}
      brand={isBrand}
      size={size}
      color={color}
      style={style}
      testID={testID ?? name}
    />
  );
}
