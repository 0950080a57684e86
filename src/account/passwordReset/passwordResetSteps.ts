import { useCallback } from 'react';

import { CaptchaAction, useCaptcha } from '@/account/captcha/CaptchaProvider';
import { useForgotPasswordDailyLimit } from '@/account/verification/VerificationDailyLimitContextProvider';
import { CaptchaCancelledError, CaptchaNotAvailableError } from '@/api/errors';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useAlert } from '@/ui/alerts/useAlert';

/**
 * What every reset e-mail needs before it is sent: the daily limit, then a captcha. Resolves
 * true when the send may go ahead; otherwise the user has been told why (or cancelled).
 */
export function useResetEmailGate() {
  const { translate } = useIntl();
  const { alert } = useAlert();
  const { requestCaptcha } = useCaptcha();
  const { isReachedDailyLimit, incrementUsage } = useForgotPasswordDailyLimit();

  const mayResetEmailBeSent = useCallback(async (): Promise<boolean> => {
    if (isReachedDailyLimit) {
      alert(
        translate('forgotPassword.screen.error.title'),
        translate('forgotPassword.screen.error.reachedDailyLimit'),
      );
      return false;
    }
    try {
      // Only passing it matters: the request carries the address alone.
      await requestCaptcha(CaptchaAction.ForgotPassword);
      return true;
    } catch (error) {
      if (error instanceof CaptchaCancelledError) return false;
      if (!(error instanceof CaptchaNotAvailableError)) {
        logger.error('ForgotPassword#requestCaptcha', error);
      }
      alert(translate('dialog.error.title'), translate('captcha.provider.exhausted'));
      return false;
    }
  }, [alert, isReachedDailyLimit, requestCaptcha, translate]);

  return { mayResetEmailBeSent, incrementUsage };
}
