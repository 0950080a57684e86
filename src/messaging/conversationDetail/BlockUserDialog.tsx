/*
 * Draws the confirmation sheet for blocking a user. The owner opens and closes it through the ref,
 * and the two buttons only report which was pressed. Blocking itself is left to the owner.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { DialogBottomSheet, type DialogBottomSheetHandle } from '@/messaging/report';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { fullWidthButton } from '@/ui/buttons/fullWidth';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

/**
 * The ref comes in as an ordinary prop and receives an open and close handle, not a view.
 */
export type BlockUserDialogProps = {
  ref?: Ref<DialogBottomSheetHandle>;
  /**
   * Neither callback closes the sheet from here, so the owner has to call close on the handle, for
   * a confirmation as well as for a cancel.
   */
  onPressConfirm: () => void;
  onPressCancel: () => void;
};

/** The bottom sheet that asks before blocking the counterpart; only its buttons close it. */
export function BlockUserDialog({ ref, onPressConfirm, onPressCancel }: BlockUserDialogProps) {
  const { translate } = useIntl();
  const sheet = useRef<DialogBottomSheetHandle>(null);
  // The handle forwards to the inner sheet and looks it up at each call. While the inner sheet is
  // not mounted, open and close do nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  return (
    <DialogBottomSheet ref={sheet}>
      <View style={styles.content} testID="block-user-dialog">
        <AppText style={styles.title}>{translate('blockUser.dialog.title')}</AppText>
        <AppText style={styles.description}>{translate('blockUser.dialog.description')}</AppText>
        <PrimaryButton
          containerStyle={styles.button}
          messageId="blockUser.dialog.button.confirm"
          buttonStyle={fullWidthButton}
          onPress={onPressConfirm}
        />
        <SecondaryButton
          containerStyle={styles.button}
          messageId="alert.button.cancel"
          buttonStyle={fullWidthButton}
          onPress={onPressCancel}
        />
      </View>
    </DialogBottomSheet>
  );
}

/**
 * The content centres its children, so each button stretches itself to take the full width between
 * the 16-point paddings.
 */
const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: Colors.text.primaryColor },
  description: {
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text.secondaryColor,
    marginVertical: 12,
  },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
