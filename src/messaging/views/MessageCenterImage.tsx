import type { ComponentProps } from 'react';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

type GlyphName = ComponentProps<typeof FontAwesome6>['name'];

/** The message centre's images, each drawn as a glyph until its image file joins the assets. */
const MESSAGE_CENTER_IMAGES = {
  'ic_add.png': 'plus',
  'ic_hamburger.png': 'bars',
  'ic_search.png': 'magnifying-glass',
  'ic_pin.png': 'thumbtack',
  ic_messagePin: 'thumbtack',
  ic_messageUnpin: 'thumbtack-slash',
  'ic_spammer_indicator.png': 'circle-exclamation',
  'ic_blocked_user_indicator.png': 'ban',
  'ic_work.png': 'briefcase',
  'ic_location.png': 'location-dot',
  'ic_message_center_settings.png': 'gear',
  'ic_message_center_not-replied_on.png': 'comment-dots',
  'ic_message_center_not-replied_off.png': 'comment',
  'chevron-down': 'chevron-down',
  ic_delete: 'trash-can',
  ic_sensitive: 'eye-slash',
  ic_audio_call: 'phone',
  ic_video_call: 'video',
  // Trust cards, conversation detail and settings.
  'ic_disclosure.png': 'chevron-right',
  'ic_email_verified.png': 'circle-check',
  icon_forward_arrow: 'chevron-right',
  'chevron-up': 'chevron-up',
} as const satisfies Record<string, GlyphName>;

export type MessageCenterImageName = keyof typeof MESSAGE_CENTER_IMAGES;

export type MessageCenterImageProps = {
  image: MessageCenterImageName;
  size: number;
  color: string;
  testID?: string;
};

export function MessageCenterImage({ image, size, color, testID }: MessageCenterImageProps) {
  return (
    <FontAwesome6
      name={MESSAGE_CENTER_IMAGES[image]}
      solid
      size={size}
      color={color}
      testID={testID ?? image}
    />
  );
}
