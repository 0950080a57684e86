import { type ReactNode, useEffect, useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  type TextInputContentSizeChangeEvent,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntl } from '@/i18n/useIntl';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppTextInput } from '@/ui/forms/AppTextInput';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import type { ComposedMessage } from '../useSendMessage';

export const MIN_COMPOSER_HEIGHT = 38;
export const MAX_COMPOSER_HEIGHT = 99;
export const MIN_INPUT_TOOLBAR_HEIGHT = 58;

/** The composer's height for a content height, within the screen's bounds. */
export const boundComposerHeight = (contentHeight: number) =>
  Math.min(MAX_COMPOSER_HEIGHT, Math.max(MIN_COMPOSER_HEIGHT, Math.ceil(contentHeight)));

type ComposerViewProps = {
  text: string;
  onTextChanged: (text: string) => void;
  onInputSizeChanged?: (size: { width: number; height: number }) => void;
  composerHeight: number;
  textInputAutoFocus?: boolean;
};

function ComposerView({
  text,
  onTextChanged,
  onInputSizeChanged,
  composerHeight,
  textInputAutoFocus,
}: ComposerViewProps) {
  const { translate } = useIntl();
  return (
    <AppTextInput
      testID="conversation-composer"
      style={[styles.composer, { height: composerHeight }]}
      placeholder={translate('conversations.composerInput.placeholder')}
      value={text}
      onChangeText={onTextChanged}
      onContentSizeChange={(event: TextInputContentSizeChangeEvent) =>
        onInputSizeChanged?.(event.nativeEvent.contentSize)
      }
      multiline
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      selectionColor={Colors.conversation.input.selectionColor}
      enablesReturnKeyAutomatically
      autoFocus={textInputAutoFocus}
    />
  );
}

type SendViewProps = {
  text: string;
  onSend?: (messages: ComposedMessage[], shouldResetInputToolbar: boolean) => void;
};

function SendView({ text, onSend }: SendViewProps) {
  const trimmed = text.trim();
  const isEnabled = trimmed.length > 0;
  return (
    <TouchableOpacity
      testID="conversation-send"
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      style={styles.send}
      onPress={() => {
        if (onSend && isEnabled) onSend([{ text: trimmed }], true);
      }}
    >
      <MessageCenterImage
        image="ic_send"
        size={22}
        color={
          isEnabled
            ? Colors.conversation.input.sendButton.activeColor
            : Colors.conversation.input.sendButton.inactiveColor
        }
      />
    </TouchableOpacity>
  );
}

export type InputToolbarViewProps = ComposerViewProps &
  SendViewProps & {
    onLayout?: (event: LayoutChangeEvent) => void;
    renderActions?: () => ReactNode;
    renderFloatingComponent?: () => ReactNode;
  };

/** The bottom bar: actions, composer and send button, with the floating row over the list. */
export default function InputToolbarView({
  text,
  onTextChanged,
  onSend,
  onLayout,
  renderActions,
  renderFloatingComponent,
  ...composer
}: InputToolbarViewProps) {
  const insets = useSafeAreaInsets();
  const [isKeyboardComing, setIsKeyboardComing] = useState(false);
  const [floatingHeight, setFloatingHeight] = useState(0);

  // Only phones announce the keyboard before it moves; elsewhere the inset stays.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', () => setIsKeyboardComing(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setIsKeyboardComing(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // The measured box takes the floating row's room in, without moving the toolbar, so that
  // what keeps clear of the bar (the message menu) keeps clear of the chips too. The room is a
  // child rather than a padding: the browser reports a change of content size only.
  return (
    <View
      testID="conversation-bottom-bar"
      style={{ marginTop: -floatingHeight }}
      onLayout={onLayout}
      pointerEvents="box-none"
    >
      <View style={{ height: floatingHeight }} pointerEvents="none" />
      <View testID="conversation-input-toolbar" style={styles.toolbar}>
        {/* Over the list's newest end, which the list leaves free for it. */}
        <View
          style={styles.floating}
          pointerEvents="box-none"
          onLayout={(event) => setFloatingHeight(event.nativeEvent.layout.height)}
        >
          {renderFloatingComponent?.()}
        </View>
        <View style={[styles.row, { paddingBottom: isKeyboardComing ? 0 : insets.bottom }]}>
          {renderActions?.()}
          <ComposerView text={text} onTextChanged={onTextChanged} {...composer} />
          <SendView text={text} onSend={onSend} />
        </View>
      </View>
    </View>
  );
}

const ATTACHMENT_ENTRIES = [
  'conversations.attachment.takePhoho',
  'conversations.attachment.chooseFromAlbum',
  'conversations.attachment.chooseFromDocument',
  'alert.button.cancel',
] as const;

export type AttachmentViewProps = {
  onPressTakePhoto?: () => void;
  onPressChooseFromAlbum?: () => void;
  onPressChooseFromDocument?: () => void;
};

/** The attachment button and its sheet of sources; the last entry cancels. */
export function AttachmentView({
  onPressTakePhoto,
  onPressChooseFromAlbum,
  onPressChooseFromDocument,
}: AttachmentViewProps) {
  const { translate } = useIntl();
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  const handlers = [onPressTakePhoto, onPressChooseFromAlbum, onPressChooseFromDocument];
  const choose = (index: number) => {
    setIsOpen(false);
    handlers[index]?.();
  };
  return (
    <>
      <TouchableOpacity testID="conversation-attachment" onPress={() => setIsOpen(true)}>
        <MessageCenterImage image="ic_attachment" size={22} color={Colors.text.secondaryColor} />
      </TouchableOpacity>
      <Modal transparent visible={isOpen} animationType="slide" onRequestClose={() => choose(3)}>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => choose(3)} />
          <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
            {ATTACHMENT_ENTRIES.map((id, index) => (
              <TouchableOpacity key={id} style={styles.sheetEntry} onPress={() => choose(index)}>
                <AppText style={styles.sheetText}>{translate(id)}</AppText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
}

export type BusinessCardViewProps = { disabled: boolean; onPressBusinessCard: () => void };

export function BusinessCardView({ disabled, onPressBusinessCard }: BusinessCardViewProps) {
  return (
    <TouchableOpacity
      testID="conversation-business-card"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={disabled && styles.disabled}
      onPress={onPressBusinessCard}
    >
      <MessageCenterImage image="ic_businessCard" size={22} color={Colors.text.secondaryColor} />
    </TouchableOpacity>
  );
}

export type QuickReplyViewProps = { disabled?: boolean; onPressQuickReply: () => void };

export function QuickReplyView({ disabled = false, onPressQuickReply }: QuickReplyViewProps) {
  return (
    <TouchableOpacity
      testID="conversation-quick-reply"
      disabled={disabled}
      style={disabled && styles.disabled}
      onPress={onPressQuickReply}
    >
      <MessageCenterImage image="ic_quick_reply" size={22} color={Colors.text.secondaryColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    width: '100%',
    minHeight: MIN_INPUT_TOOLBAR_HEIGHT,
    backgroundColor: Colors.conversation.input.container,
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 10, paddingRight: 12 },
  composer: {
    flex: 1,
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: Colors.conversation.input.composer.borderColor,
    backgroundColor: Colors.conversation.input.composer.backgroundColor,
  },
  send: { height: MIN_COMPOSER_HEIGHT, justifyContent: 'center', paddingLeft: 12 },
  disabled: { opacity: 0.4 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: { backgroundColor: Colors.background.white },
  sheetEntry: { paddingVertical: 16, alignItems: 'center' },
  sheetText: { fontSize: 16 },
});
