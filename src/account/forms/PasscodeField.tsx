/*
 * Binds a passcode input to a form and adds submission and resending to it. Each text change goes
 * to the form first, and a complete code then starts the submit operation, with a ref holding back
 * further automatic submissions until that one settles. Resending runs separately: a successful
 * send raises a counter, which selects the next retry interval and restarts the countdown that
 * disables the link.
 */
import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { useMobileVerificationDailyLimit } from '@/account/verification/VerificationDailyLimitContextProvider';
import { useVerificationRetryInterval } from '@/account/verification/useVerificationLimits';
import { VerificationAction } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useAlert } from '@/ui/alerts/useAlert';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppTextInput } from '@/ui/forms/AppTextInput';
import { ErrorSeparator } from '@/ui/forms/ErrorSeparator';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { fieldInputProps } from './textInputBinding';
import { useCountdown } from './useCountdown';
import { type FieldBinding, useFormField } from './useFormField';

/**
 * Both the trigger for submitting and the input's maxLength, so the two cannot drift apart.
 */
export const PASSCODE_LENGTH = 6;

/**
 * Without a defaultValue prop, the starting value has to come from the form itself.
 */
export type PasscodeFieldProps<TValues extends FieldValues> = Omit<
  FieldBinding<TValues, string>,
  'defaultValue'
> & {
  /** While true, the input takes no typing. */
  disabled?: boolean;
  /** The form's submit operation. */
  onSubmit: () => Promise<unknown>;
  /** Sends a new passcode; completes when one went out, fails when none did. */
  onPressResendPasscode?: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Takes an SMS passcode, submits by itself at the sixth character, and paces resends with a
 * countdown from the mobile-verification retry intervals.
 */
export function PasscodeField<TValues extends FieldValues>({
  control,
  name,
  rules,
  disabled = false,
  onSubmit,
  onPressResendPasscode,
  style,
}: PasscodeFieldProps<TValues>) {
  const { translate } = useIntl();
  const { alert } = useAlert();
  // Read at render, so a resend judges the limit as it stood when the field was last drawn.
  const { isReachedDailyLimit } = useMobileVerificationDailyLimit();
  const { getRetryInterval } = useVerificationRetryInterval(VerificationAction.MobileVerification);
  const { field, fieldState } = useFormField({ control, name, rules });
  // A ref rather than state, because a change event arriving before the next render must already
  // see the new value.
  const isAutoSubmitting = useRef(false);
  // Counts successful resends since mounting. It is not drawn itself, so a ref is enough;
  // restarting the countdown brings the redraw.
  const resendCount = useRef(0);
  // The first countdown starts at mounting, so the link begins disabled whenever interval 0 is
  // above zero.
  const [seconds, restartCountdown] = useCountdown(getRetryInterval(0));
  // Tests for the error object, not its message: an error with an empty message still colours the
  // line.
  const hasError = fieldState.error !== undefined;

  const onChangeText = (text: string) => {
    // Must come before onSubmit, so that the form already holds the sixth character when the
    // submission reads its values.
    field.onChange(text);
    // Five characters only update the form; six go on to submit unless an automatic submission is
    // still running.
    if (text.length !== PASSCODE_LENGTH || isAutoSubmitting.current) return;
    isAutoSubmitting.current = true;
    // A failure is logged and goes no further, and finally clears the flag either way, so a
    // corrected code can be submitted automatically again.
    onSubmit()
      .catch((error: unknown) => logger.warn('PasscodeField#onSubmit', error))
      .finally(() => {
        isAutoSubmitting.current = false;
      });
  };

  const resend = async (send: () => Promise<unknown>) => {
    // Returns before sending, so neither the count nor the countdown changes and the link stays
    // enabled.
    if (isReachedDailyLimit) {
      alert(translate('passcode.error.title'), translate('passcode.error.reachedDailyLimit'));
      return;
    }
    try {
      await send();
    } catch {
      // Nothing went out: the count and the countdown stay, so the link stays enabled.
      alert(translate('dialog.error.title'));
      return;
    }
    // Raised before the lookup, since the count is the index of the interval. With the built-in
    // intervals, the third resend makes it 3 and starts a 300-second wait; the fourth uses index 4
    // and waits 600.
    resendCount.current += 1;
    restartCountdown(getRetryInterval(resendCount.current));
  };

  // At zero the link becomes pressable, and its label and colour change in the same render.
  const isCountingDown = seconds > 0;
  return (
    <View style={style}>
      <AppTextInput
        {...fieldInputProps(field)}
        onChangeText={onChangeText}
        onSubmitEditing={() => {
          onSubmit().catch((error: unknown) => logger.warn('PasscodeField#onSubmit', error));
        }}
        editable={!disabled}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={PASSCODE_LENGTH}
        placeholder={translate('passcode.form.input.passcode')}
        placeholderTextColor={Colors.form.placeholderTextColor}
        selectionColor={Colors.form.selectionColor}
        textContentType="oneTimeCode"
        // The web form of the hint; Android reads it as "sms-otp".
        autoComplete="one-time-code"
        style={styles.input}
      />
      <ErrorSeparator hasError={hasError} style={styles.separator} />
      {hasError ? <AppText style={styles.error}>{fieldState.error?.message}</AppText> : null}
      {onPressResendPasscode ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="resend-passcode"
          disabled={isCountingDown}
          onPress={() => void resend(onPressResendPasscode)}
          style={styles.resend}
        >
          <AppText style={isCountingDown ? styles.cooldownText : styles.resendText}>
            {isCountingDown
              ? translate('passcode.form.button.resend.cooldown', { time: seconds })
              : translate('passcode.form.button.resend')}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontSize: 14,
    color: Colors.text.primaryColor,
  },
  separator: { height: 1, marginTop: 8, backgroundColor: Colors.border.secondaryColor },
  error: { marginTop: 4, fontSize: 12, color: Colors.form.mobileVerificationError },
  resend: { alignSelf: 'flex-end', marginTop: 12 },
  cooldownText: { fontSize: 14, color: Colors.text.tertiaryColor },
  resendText: { fontSize: 14, color: Colors.text.highlight },
});
