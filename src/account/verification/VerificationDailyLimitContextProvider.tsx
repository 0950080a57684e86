import { type ReactNode, useMemo } from 'react';

import { VerificationAction } from '@/api/generated';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';

import { type Clock, useVerificationDailyLimit } from './useVerificationLimits';

export type VerificationDailyLimitContextValue = {
  isReachedDailyLimit: Record<VerificationAction, boolean>;
  incrementUsage: Record<VerificationAction, () => void>;
};

const [VerificationDailyLimitContext, useVerificationDailyLimitContext] =
  createRequiredContext<VerificationDailyLimitContextValue>('VerificationDailyLimitContext');
export { VerificationDailyLimitContext };

export type VerificationDailyLimitContextProviderProps = {
  children: ReactNode;
  /** The clock that decides today's date; tests pass their own. */
  now?: Clock;
};

/** Today's send counters of both actions; nothing below exists until both are read. */
export function VerificationDailyLimitContextProvider({
  children,
  now,
}: VerificationDailyLimitContextProviderProps) {
  const sms = useVerificationDailyLimit(VerificationAction.MobileVerification, now);
  const email = useVerificationDailyLimit(VerificationAction.ForgotPassword, now);

  const value = useMemo<VerificationDailyLimitContextValue>(
    () => ({
      isReachedDailyLimit: {
        [VerificationAction.MobileVerification]: sms.isReachedDailyLimit,
        [VerificationAction.ForgotPassword]: email.isReachedDailyLimit,
      },
      incrementUsage: {
        [VerificationAction.MobileVerification]: sms.incrementUsage,
        [VerificationAction.ForgotPassword]: email.incrementUsage,
      },
    }),
    [sms.isReachedDailyLimit, sms.incrementUsage, email.isReachedDailyLimit, email.incrementUsage],
  );

  if (!sms.isInitialized || !email.isInitialized) return null;
  return (
    <VerificationDailyLimitContext.Provider value={value}>
      {children}
    </VerificationDailyLimitContext.Provider>
  );
}

function useActionLimit(action: VerificationAction) {
  const { isReachedDailyLimit, incrementUsage } = useVerificationDailyLimitContext();
  return {
    isReachedDailyLimit: isReachedDailyLimit[action],
    incrementUsage: incrementUsage[action],
  };
}

export function useMobileVerificationDailyLimit() {
  return useActionLimit(VerificationAction.MobileVerification);
}

export function useForgotPasswordDailyLimit() {
  return useActionLimit(VerificationAction.ForgotPassword);
}
