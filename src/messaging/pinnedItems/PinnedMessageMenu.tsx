import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export const PinnedMessageAction = {
  ShowMessage: 'showMessage',
  Copy: 'copy',
  Unpin: 'unpin',
} as const;
export type PinnedMessageAction = (typeof PinnedMessageAction)[keyof typeof PinnedMessageAction];

const ENTRIES: readonly { action: PinnedMessageAction; titleId: string }[] = [
  { action: PinnedMessageAction.ShowMessage, titleId: 'conversation.contextMenu.showMesage' },
  { action: PinnedMessageAction.Copy, titleId: 'conversation.contextMenu.copy' },
  { action: PinnedMessageAction.Unpin, titleId: 'conversation.contextMenu.unpin' },
];

export type PinnedMessageMenuProps = {
  isVisible: boolean;
  onSelect(action: PinnedMessageAction): void;
  onClose(): void;
};

/** The actions on one pinned message: jump to it, copy it, unpin it. */
export function PinnedMessageMenu({ isVisible, onSelect, onClose }: PinnedMessageMenuProps) {
  const { translate } = useIntl();
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          testID="pinned-message-menu-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          {ENTRIES.map(({ action, titleId }) => (
            <TouchableOpacity
              key={action}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => onSelect(action)}
            >
              <AppText style={styles.entryText}>{translate(titleId)}</AppText>
            </TouchableOpacity>
          ))}
          <TouchableOpacity accessibilityRole="button" style={styles.entry} onPress={onClose}>
            <AppText style={styles.cancelText}>{translate('alert.button.cancel')}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: Colors.background.white },
  entry: {
    height: 52,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border.primaryColor,
  },
  entryText: { fontSize: 16, color: Colors.text.primaryColor },
  cancelText: { fontSize: 16, color: Colors.text.secondaryColor },
});
