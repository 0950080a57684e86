/*
 * Puts the spam report form in a bottom sheet that its owner opens and closes through a ref. The
 * form gathers a reason, a description and the also-block choice in local state, and hands them
 * over in one object when the confirm button is pressed. Neither button closes the sheet from
 * here; both only call back, so the owner decides when to call close, and onClosed then follows
 * from the sheet.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import type { ReportReason } from '@/api/generated/enums';
import { useIntl } from '@/i18n/useIntl';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { fullWidthButton } from '@/ui/buttons/fullWidth';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppTextInput } from '@/ui/forms/AppTextInput';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { DialogBottomSheet, type DialogBottomSheetHandle } from './DialogBottomSheet';
import {
  canConfirmReport,
  REPORT_DESCRIPTION_MAX_LENGTH,
  type ReportValues,
} from './reportReasons';
import { ReportReasonTagsView } from './ReportReasonTagsView';

export type ReportSpammerDialogProps = {
  ref?: Ref<DialogBottomSheetHandle>;
  /**
   * Called only with values that canConfirmReport accepts. The sheet is still open at this point.
   */
  onPressConfirm: (values: ReportValues) => void;
  onPressCancel: () => void;
  onClosed?: () => void;
};

/**
 * As a child of the sheet, this form keeps its state only while the sheet is open. The sheet
 * renders nothing when closed, which unmounts the form, so each opening starts with no reason, an
 * empty description and also-block ticked.
 */
function ReportSpammerForm({
  onPressConfirm,
  onPressCancel,
}: Pick<ReportSpammerDialogProps, 'onPressConfirm' | 'onPressCancel'>) {
  const { translate } = useIntl();
  const [reportReason, setReportReason] = useState<ReportReason | null>(null);
  const [reportDescription, setReportDescription] = useState('');
  const [isAlsoBlockUser, setIsAlsoBlockUser] = useState(true);
  // Worked out afresh on each render, so the button follows the inputs: no reason gives false,
  // Spam with an empty description gives true, and Others gives true only once the description has
  // some text, where a single space counts.
  const canConfirm = canConfirmReport(reportReason, reportDescription);
  return (
    <View style={styles.content} testID="report-spammer-dialog">
      <AppText style={styles.title}>{translate('reportSpammer.dialog.title')}</AppText>
      <AppText style={styles.description}>{translate('reportSpammer.dialog.description')}</AppText>
      <ReportReasonTagsView value={reportReason} onSelect={setReportReason} />
      <AppTextInput
        style={styles.box}
        multiline
        textAlignVertical="top"
        maxLength={REPORT_DESCRIPTION_MAX_LENGTH}
        placeholder={translate('reportSpammer.dialog.reason.placeholder')}
        placeholderTextColor={Colors.form.placeholderTextColor}
        value={reportDescription}
        onChangeText={setReportDescription}
        testID="report-description"
      />
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isAlsoBlockUser }}
        aria-checked={isAlsoBlockUser}
        style={styles.alsoBlock}
        onPress={() => setIsAlsoBlockUser((value) => !value)}
      >
        <FontAwesome6
          testID={isAlsoBlockUser ? 'icon_checkbox_selected' : 'icon_checkbox_unselected'}
          name={isAlsoBlockUser ? 'square-check' : 'square'}
          solid={isAlsoBlockUser}
          size={20}
          color={isAlsoBlockUser ? Colors.accentColor : Colors.border.secondaryColor}
        />
        <AppText style={styles.alsoBlockText}>
          {translate('reportSpammer.dialog.alsoBlock')}
        </AppText>
      </TouchableOpacity>
      <PrimaryButton
        messageId="reportSpammer.dialog.button.confirm"
        buttonStyle={fullWidthButton}
        disabled={!canConfirm}
        onPress={() => {
          // The disabled button should already stop this press; the check repeats the rule, and
          // the null test narrows reportReason to the non-null type handed on below.
          if (reportReason === null || !canConfirm) return;
          // The description goes out as typed, without trimming, and may be empty.
          onPressConfirm({ reportReason, reportDescription, isAlsoBlockUser });
        }}
      />
      <SecondaryButton
        messageId="alert.button.cancel"
        onPress={onPressCancel}
        containerStyle={styles.cancel}
        buttonStyle={fullWidthButton}
      />
    </View>
  );
}

/** The report sheet: a reason, an optional description, and whether to block as well. */
export function ReportSpammerDialog({
  ref,
  onPressConfirm,
  onPressCancel,
  onClosed,
}: ReportSpammerDialogProps) {
  const sheet = useRef<DialogBottomSheetHandle>(null);
  // Forwards to the inner sheet. sheet.current is read at call time, not when the handle is built,
  // and the optional chaining makes a call do nothing while the sheet is not mounted.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  return (
    <DialogBottomSheet ref={sheet} onClosed={onClosed}>
      <ReportSpammerForm onPressConfirm={onPressConfirm} onPressCancel={onPressCancel} />
    </DialogBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'stretch' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: Colors.text.primaryColor },
  description: {
    marginVertical: 12,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text.secondaryColor,
  },
  box: {
    height: 68,
    marginTop: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.border.secondaryColor,
    borderRadius: 4,
    color: Colors.text.primaryColor,
  },
  alsoBlock: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  alsoBlockText: { marginLeft: 8, fontSize: 14, color: Colors.text.primaryColor },
  cancel: { marginTop: 12 },
});
