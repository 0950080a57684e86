import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { type NfcScanDialogContent, nfcScanDialog } from './scanDialog';

const ICON_SIZE = 56;

/** The bottom sheet shown while a tag read runs on a platform without a scan sheet of its own. */
export function NfcScanDialog() {
  const content = useSyncExternalStore(
    nfcScanDialog.subscribe,
    nfcScanDialog.getSnapshot,
    nfcScanDialog.getSnapshot,
  );
  return content ? <ScanSheet content={content} /> : null;
}

function ScanSheet({ content }: { content: NfcScanDialogContent }) {
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent visible animationType="slide" onRequestClose={content.onCancel}>
      <View style={styles.backdrop}>
        <View
          accessibilityViewIsModal
          style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}
        >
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: {
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 24,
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
