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
  // The conversation screen's composer and typing line.
  ic_send: 'paper-plane',
  ic_expand: 'circle-chevron-right',
  ic_attachment: 'paperclip',
  ic_businessCard: 'address-card',
  ic_quick_reply: 'reply',
  ic_question: 'circle-question',
  icon_forward_arrow: 'chevron-right',
  ic_typing_people: 'user-group',
  ic_typing_indicator: 'ellipsis',
  ic_delete: 'trash-can',
  // Folder screens.
  ic_plus: 'plus',
  ic_edit: 'pen',
  ic_sensitive: 'eye-slash',
  ic_audio_call: 'phone',
  ic_video_call: 'video',
  // Message menu, time line, attachments and business cards.
  ic_redirect: 'share',
  ic_copy: 'copy',
  ic_translate: 'language',
  ic_pin: 'thumbtack',
  ic_status_read: 'check-double',
  ic_status_sent: 'check',
  ic_status_send: 'clock',
  ic_status_fail: 'circle-exclamation',
  ic_action_success: 'circle-check',
  ic_album: 'image',
  ic_pdf: 'file-pdf',
  ic_file: 'file',
  ic_preview: 'eye',
  'businessCard/mail': 'envelope',
  'businessCard/mobile_phone': 'mobile-screen',
  'businessCard/telephone': 'phone',
  'businessCard/share': 'arrow-up-right-from-square',
  // Trust cards, conversation detail and settings.
  'ic_disclosure.png': 'chevron-right',
  'ic_email_verified.png': 'circle-check',
  'chevron-up': 'chevron-up',
  // Message search.
  ic_search_arrow_up: 'chevron-up',
  ic_search_arrow_down: 'chevron-down',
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
