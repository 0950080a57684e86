import {
  CaptchaCancelledError,
  CaptchaNotAvailableError,
  parseSSOError,
  SmsDuplicatedNumberError,
  SmsSendMessageCooldownError,
  SmsWhitelistNumberError,
  TooManyRequestsError,
} from '@/api/errors';

/** The alert that answers a failed verification SMS. */
export type SmsFailureAlert = {
  titleId: string;
  messageId?: string;
  /** Its OK opens the profile editor at the mobile number. */
  opensProfile?: boolean;
};

const VERIFICATION_FAILURE = 'passcode.error.title';
const GENERIC: SmsFailureAlert = { titleId: 'dialog.error.title' };

/**
 * What to tell the user when the captcha or `SendVerificationSMS` failed; nothing for a cancelled
 * captcha. A resend words a throttled request generically and offers no way to the profile.
 */
export function describeSmsFailure(
  failure: unknown,
  { isResend }: { isResend: boolean },
): SmsFailureAlert | null {
  if (failure instanceof CaptchaCancelledError) return null;
  if (failure instanceof CaptchaNotAvailableError) {
    return { titleId: 'dialog.error.title', messageId: 'captcha.provider.exhausted' };
  }
  const error = parseSSOError(failure);
  if (error instanceof SmsSendMessageCooldownError) {
    return { titleId: VERIFICATION_FAILURE, messageId: 'passcode.error.accountCooldown' };
  }
  if (error instanceof SmsDuplicatedNumberError) {
    return {
      titleId: VERIFICATION_FAILURE,
      messageId: 'passcode.error.duplicatedNumber',
      opensProfile: !isResend,
    };
  }
  if (error instanceof SmsWhitelistNumberError) {
    return { titleId: VERIFICATION_FAILURE, messageId: 'passcode.error.whitelistNumber' };
  }
  if (error instanceof TooManyRequestsError && !isResend) {
    return { titleId: VERIFICATION_FAILURE, messageId: 'passcode.error.tooManyRequests' };
  }
  return GENERIC;
}
