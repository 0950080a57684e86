import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type PhotoPickerActionSheetHandle = { show: () => void };

export type PhotoPickerActionSheetProps = {
  onOpenCamera: () => void | Promise<void>;
  onOpenAlbum: () => void | Promise<void>;
  onCancel?: () => void;
  /** The labels of camera, album and cancel, in that order; the photo picker's by default. */
  entryIds?: readonly [camera: string, album: string, cancel: string];
  ref?: Ref<PhotoPickerActionSheetHandle>;
};

const ENTRIES = ['photoPicker.camera', 'photoPicker.album', 'alert.button.cancel'] as const;
const CANCEL_INDEX = 2;

/** The bottom sheet offering camera, album or cancel. */
export function PhotoPickerActionSheet({
  onOpenCamera,
  onOpenAlbum,
  onCancel,
  entryIds = ENTRIES,
  ref,
}: PhotoPickerActionSheetProps) {
  const { translate } = useIntl();
  const insets = useSafeAreaInsets();
  const [isVisible, setIsVisible] = useState(false);

  useImperativeHandle(ref, () => ({ show: () => setIsVisible(true) }), []);

  const choose = async (index: number) => {
    setIsVisible(false);
    try {
      if (index === 0) await onOpenCamera();
      else if (index === 1) await onOpenAlbum();
      else onCancel?.();
    } catch (error) {
      logger.error('PhotoPickerActionSheet#choose', error);
    }
  };

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => choose(CANCEL_INDEX)}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="photo-picker-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => choose(CANCEL_INDEX)}
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          {entryIds.map((messageId, index) => (
            <TouchableOpacity
              key={messageId}
              accessibilityRole="button"
              style={[styles.entry, index === CANCEL_INDEX && styles.cancelEntry]}
              onPress={() => choose(index)}
            >
              <AppText style={index === CANCEL_INDEX ? styles.cancelText : styles.entryText}>
                {translate(messageId)}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: {
    backgroundColor: Colors.background.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  entry: {
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.separatorColor,
  },
  cancelEntry: { borderBottomWidth: 0 },
  entryText: { fontSize: 16, color: Colors.text.primaryColor },
  cancelText: { fontSize: 16, color: Colors.text.secondaryColor },
});
