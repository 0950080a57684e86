import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import type { Message } from '@/messaging/records';
import {
  MessageCenterImage,
  type MessageCenterImageName,
} from '@/messaging/views/MessageCenterImage';
import { useAlert } from '@/ui/alerts/useAlert';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { usePressBeganHere } from '@/ui/buttons/usePressBeganHere';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { ContextMenuRow, contextMenuRowsOf, type ContextMenuHandlers } from './contextMenuRows';
import { useMessageCenterConfig } from './messageCenterConfig';
import { useOwnMessageCenterId } from './useOwnMessageCenterId';

export type OffsetInsets = { top: number; bottom: number; left: number; right: number };

export type MessageContextMenuProps = ContextMenuHandlers & {
  parentRef: RefObject<ViewInstance | null>;
  message?: Message;
  isVisible: boolean;
  onDismiss: () => void;
  offsetInsets?: OffsetInsets;
  /** The moment the delete age is measured against; the present by default. */
  now?: () => number;
};

export type ContextMenuItemProps = {
  icon: MessageCenterImageName;
  messageId: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

export function ContextMenuItem({
  icon,
  messageId,
  onPress,
  style,
  iconStyle,
  labelStyle,
}: ContextMenuItemProps) {
  const { translate } = useIntl();
  const { onPressIn, onlyIfBegunHere } = usePressBeganHere();
  const color = StyleSheet.flatten(labelStyle)?.color;
  return (
    <TouchableOpacity
      accessibilityRole="menuitem"
      style={[styles.row, style]}
      onPressIn={onPressIn}
      onPress={onlyIfBegunHere(onPress)}
    >
      <View style={iconStyle}>
        <MessageCenterImage
          image={icon}
          size={20}
          color={typeof color === 'string' ? color : 'white'}
        />
      </View>
      <AppText style={[styles.label, labelStyle]}>{translate(messageId)}</AppText>
    </TouchableOpacity>
  );
}

const ROWS: Record<ContextMenuRow, { icon: MessageCenterImageName; messageId: string }> = {
  [ContextMenuRow.ShowMessage]: {
    icon: 'ic_redirect',
    messageId: 'conversation.contextMenu.showMesage',
  },
  [ContextMenuRow.Copy]: { icon: 'ic_copy', messageId: 'conversation.contextMenu.copy' },
  [ContextMenuRow.Translate]: {
    icon: 'ic_translate',
    messageId: 'conversation.contextMenu.translate',
  },
  [ContextMenuRow.Unpin]: { icon: 'ic_messageUnpin', messageId: 'conversation.contextMenu.unpin' },
  [ContextMenuRow.Pin]: { icon: 'ic_messagePin', messageId: 'conversation.contextMenu.pin' },
  [ContextMenuRow.Delete]: { icon: 'ic_delete', messageId: 'conversation.contextMenu.delete' },
};

const HANDLER_OF: Record<Exclude<ContextMenuRow, 'delete'>, keyof ContextMenuHandlers> = {
  [ContextMenuRow.ShowMessage]: 'onDirectToMessage',
  [ContextMenuRow.Copy]: 'onPressCopy',
  [ContextMenuRow.Translate]: 'onPressTranslate',
  [ContextMenuRow.Unpin]: 'onPressUnpin',
  [ContextMenuRow.Pin]: 'onPressPin',
};

const GAP = 10;
const ROW_HEIGHT = 48;
const PANEL_WIDTH = 180;

type Anchor = { x: number; y: number; width: number; height: number };

/**
 * The rows a message's menu offers, worked out per message record, configuration, own id and
 * handlers; not at each opening. A bubble asks it too: a menu without rows is never opened.
 */
export function useContextMenuRows(
  message: Message | undefined,
  handlers: ContextMenuHandlers,
  now: () => number = Date.now,
): ContextMenuRow[] {
  const { config } = useMessageCenterConfig();
  const ownId = useOwnMessageCenterId();
  const {
    onDirectToMessage,
    onPressCopy,
    onPressTranslate,
    onPressPin,
    onPressUnpin,
    onPressDelete,
  } = handlers;
  return useMemo(
    () =>
      contextMenuRowsOf(
        message,
        {
          onDirectToMessage,
          onPressCopy,
          onPressTranslate,
          onPressPin,
          onPressUnpin,
          onPressDelete,
        },
        config,
        ownId,
        now(),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `now` is read at working-out time only
    [
      message,
      config,
      ownId,
      onDirectToMessage,
      onPressCopy,
      onPressTranslate,
      onPressPin,
      onPressUnpin,
      onPressDelete,
    ],
  );
}

/** The long-press menu of one bubble: the rows that suit the message, and the delete prompt. */
export function MessageContextMenu({
  parentRef,
  message,
  isVisible,
  onDismiss,
  offsetInsets,
  now = Date.now,
  ...handlers
}: MessageContextMenuProps) {
  const { translate } = useIntl();
  const { alert } = useAlert();
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor>();
  // The finger that opened the menu lifts over it: only a new press closes it.
  const backdrop = usePressBeganHere();

  const rows = useContextMenuRows(message, handlers, now);
  const { onPressDelete } = handlers;

  // Nothing left to offer while open (the message was deleted meanwhile): closing gives the
  // host its list back.
  useEffect(() => {
    if (isVisible && rows.length === 0) onDismiss();
  }, [isVisible, rows.length, onDismiss]);

  useEffect(() => {
    if (!isVisible) return;
    parentRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [isVisible, parentRef]);

  const press = useCallback(
    (row: ContextMenuRow) => {
      if (row === ContextMenuRow.Delete) {
        onDismiss();
        if (!message) return;
        alert(
          translate('conversation.contextMenu.delete.prompt.title'),
          translate('conversation.contextMenu.delete.prompt.message'),
          [
            { text: translate('alert.button.cancel'), style: 'cancel' },
            {
              text: translate('conversation.contextMenu.delete.prompt.confirm'),
              style: 'destructive',
              onPress: () => void onPressDelete?.(message),
            },
          ],
        );
        return;
      }
      const handler = handlers[HANDLER_OF[row]];
      if (message && handler) void handler(message);
      onDismiss();
    },
    [alert, handlers, message, onDismiss, onPressDelete, translate],
  );

  if (rows.length === 0) return null;

  const insets = offsetInsets ?? { top: 0, bottom: 0, left: 0, right: 0 };
  const height = rows.length * ROW_HEIGHT;
  const below = (anchor?.y ?? 0) + (anchor?.height ?? 0) + GAP;
  const above = (anchor?.y ?? 0) - GAP - height;
  const fitsBelow = below + height <= window.height - insets.bottom;
  const top = Math.max(insets.top, fitsBelow || above < insets.top ? below : above);
  const left = Math.min(
    Math.max(insets.left, anchor?.x ?? insets.left),
    window.width - insets.right - PANEL_WIDTH,
  );

  return (
    <Modal transparent visible={isVisible} onRequestClose={onDismiss} statusBarTranslucent={false}>
      <Pressable
        testID="context-menu-backdrop"
        style={StyleSheet.absoluteFill}
        onPressIn={backdrop.onPressIn}
        onPress={backdrop.onlyIfBegunHere(onDismiss)}
      />
      <View testID="message-context-menu" style={[styles.panel, { top, left }]}>
        {rows.map((row) => (
          <ContextMenuItem
            key={row}
            icon={ROWS[row].icon}
            messageId={ROWS[row].messageId}
            onPress={() => press(row)}
            style={row !== ContextMenuRow.ShowMessage && styles.divided}
            iconStyle={row === ContextMenuRow.Delete && styles.deleteIcon}
            labelStyle={row === ContextMenuRow.Delete && styles.deleteLabel}
          />
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    minWidth: PANEL_WIDTH,
    borderRadius: 10,
    backgroundColor: Colors.messageCenterContextMenu.backgroundColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#FFFFFF33' },
  label: { color: 'white', fontSize: 14, marginLeft: 10 },
  // The label's colour is the icon's too.
  deleteLabel: { color: Colors.text.primary700 },
  deleteIcon: { marginHorizontal: 2 },
});
