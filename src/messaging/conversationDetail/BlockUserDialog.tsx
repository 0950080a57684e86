import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntl } from '@/i18n/useIntl';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type BlockUserDialogProps = {
  isVisible: boolean;
  onPressConfirm: () => void;
  onPressCancel: () => void;
};

/** The bottom sheet that asks before blocking the counterpart. */
export function BlockUserDialog({
  isVisible,
  onPressConfirm,
  onPressCancel,
}: BlockUserDialogProps) {
  const { translate } = useIntl();
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onPressCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onPressCancel} />
        <View
          style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}
          testID="block-user-dialog"
        >
          <AppText style={styles.title}>{translate('blockUser.dialog.title')}</AppText>
          <AppText style={styles.description}>{translate('blockUser.dialog.description')}</AppText>
          <PrimaryButton
            containerStyle={styles.button}
            messageId="blockUser.dialog.button.confirm"
            onPress={onPressConfirm}
          />
          <SecondaryButton
            containerStyle={styles.button}
            messageId="alert.button.cancel"
            onPress={onPressCancel}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: Colors.background.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: Colors.text.primaryColor },
  description: {
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text.secondaryColor,
    marginVertical: 12,
  },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
