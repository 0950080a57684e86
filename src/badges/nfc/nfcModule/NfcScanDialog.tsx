/*
 * Draws the scan sheet from whatever the `nfcScanDialog` store holds, and nothing when the store
 * is empty. The module's tag reader fills the store when an Android scan starts and clears it when
 * the scan ends, so the component needs no props or state of its own.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { nfcScanDialog } from './scanDialog';

const ICON_SIZE = 56;

/** The bottom sheet shown while a tag read runs on a platform without a scan sheet of its own. */
export function NfcScanDialog() {
  // The store must return the same snapshot object until its content changes, or React would keep
  // re-rendering. The third argument is the snapshot used for server rendering.
  const content = useSyncExternalStore(
    nfcScanDialog.subscribe,
    nfcScanDialog.getSnapshot,
    nfcScanDialog.getSnapshot,
  );
  // While content is set, Android's back button and the Cancel button run the same `onCancel`.
  // Neither hides the modal directly; it disappears once the store is cleared.
  if (!content) return null;
  // Drawn above the navigators, where no safe-area insets are known; the modal on Android stays
  // clear of the system bars by itself.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={content.onCancel}>
      <View style={styles.backdrop}>
        <View accessibilityViewIsModal style={styles.sheet}>
          <AppText style={styles.title}>{content.title}</AppText>
          <FontAwesome6
            name="mobile-screen-button"
            size={ICON_SIZE}
            color={Colors.accentColor}
            style={styles.icon}
          />
          <AppText style={styles.description}>{content.description}</AppText>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.cancel}
            onPress={content.onCancel}
          >
            <AppText style={styles.cancelText}>{content.cancel}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pins the sheet to the bottom edge. The backdrop's last two hex digits are its
 * opacity: 66 is 102 of 255, or 40% black.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: {
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 24,
    backgroundColor: Colors.background.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontSize: 22, color: Colors.text.primaryColor },
  icon: { marginVertical: 24 },
  description: { fontSize: 16, textAlign: 'center', color: Colors.text.primaryColor },
  cancel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Colors.background.modalContent,
  },
  cancelText: { fontSize: 16, color: Colors.text.primaryColor },
});
