import { useCallback, useMemo } from 'react';

import { VerificationAction } from '@/api/generated';
import { logger } from '@/shell/logger';
import { useConfig } from '@/services/serverConfig/ConfigProvider';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { useAsyncStorage } from '@/shell/storage/useAsyncStorage';

import {
  getRetryIntervalAt,
  isDailyLimitReached,
  nextUsage,
  resolveVerificationConfig,
  type VerificationSettings,
  type VerificationUsage,
} from './verificationRules';

export type Clock = () => Date;

const systemClock: Clock = () => new Date();

const USAGE_KEYS = {
  [VerificationAction.MobileVerification]: AsyncStorageKey.verificationSMSUsage,
  [VerificationAction.ForgotPassword]: AsyncStorageKey.verificationForgotPasswordUsage,
} as const satisfies Record<VerificationAction, AsyncStorageKey>;

/** The action's limits from the server's configuration, or the defaults. */
export function useVerificationConfig(action: VerificationAction): VerificationSettings {
  const { verificationConfigs } = useConfig();
  return useMemo(
    () => resolveVerificationConfig(verificationConfigs, action),
    [verificationConfigs, action],
  );
}

export function useVerificationRetryInterval(action: VerificationAction) {
  const { retryIntervals } = useVerificationConfig(action);
  const getRetryInterval = useCallback(
    (resends: number) => getRetryIntervalAt(retryIntervals, resends),
    [retryIntervals],
  );
  return { getRetryInterval };
}

export type DailyLimit = {
  isReachedDailyLimit: boolean;
  /** Counts one accepted send; not awaited, and a store failure is only logged. */
  incrementUsage: () => void;
  isInitialized: boolean;
};

export function useVerificationDailyLimit(
  action: VerificationAction,
  now: Clock = systemClock,
): DailyLimit {
  const { dailyLimit } = useVerificationConfig(action);
  const [usage, setUsage, , isInitialized] = useAsyncStorage<VerificationUsage>(USAGE_KEYS[action]);

  // Worked out when the count or the limit changes, not when midnight passes.
  const isReachedDailyLimit = useMemo(
    () => isDailyLimitReached(usage, dailyLimit, now()),
    [usage, dailyLimit, now],
  );

  const incrementUsage = useCallback(() => {
    setUsage((current) => nextUsage(current, now())).catch((error: unknown) =>
      logger.error('VerificationDailyLimit#incrementUsage', error),
    );
  }, [setUsage, now]);

  return { isReachedDailyLimit, incrementUsage, isInitialized };
}
