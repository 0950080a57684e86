/*
 * Shows the resend link with the seconds left and passes presses on once they reach 0. It keeps no
 * count of its own: the parent supplies `retryCount` and a new key after each completed resend.
 */
import { StyleSheet } from 'react-native';

import { useCountdown } from '@/account/forms/useCountdown';
import { useVerificationRetryInterval } from '@/account/verification/useVerificationLimits';
import { VerificationAction } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type ResendEmailButtonProps = {
  /** Resends so far; picks the wait from the password-reset retry intervals. */
  retryCount: number;
  /**
   * Not called during the wait, because the touchable is disabled.
   */
  onPressResend: () => void;
};

/** The resend link, disabled while its countdown runs; a new key starts a new countdown. */
export function ResendEmailButton({ retryCount, onPressResend }: ResendEmailButtonProps) {
  const { translate } = useIntl();
  const { getRetryInterval } = useVerificationRetryInterval(VerificationAction.ForgotPassword);
  // With the empty config of the tests, counts 0, 1 and 2 give 60 seconds, 3 gives 300, and 4 and
  // 5 give 600.
  const [seconds] = useCountdown(getRetryInterval(retryCount));
  // At 0 the link turns pressable, and the text receives `second: 0`, for which the English
  // message drops the countdown.
  const isWaiting = seconds > 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="resend-email"
      disabled={isWaiting}
      onPress={onPressResend}
    >
      <AppText style={[styles.text, isWaiting ? styles.waiting : styles.ready]}>
        {translate('emailSent.text.resendEmail', { second: seconds })}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, textDecorationLine: 'underline', textAlign: 'center' },
  waiting: { color: Colors.primaryButton.disabledTextColor },
  ready: { color: Colors.primaryButton.activeBackgroundColor },
});
