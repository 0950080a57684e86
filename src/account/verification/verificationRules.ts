import { format } from 'date-fns/format';

import type { VerificationAction } from '@/api/generated';
import type { VerificationConfig } from '@/services/serverConfig/ConfigProvider';

export const DEFAULT_VERIFICATION_ID = 0;
export const DEFAULT_DAILY_LIMIT = 10;
/** Seconds to wait before each further resend; the last one repeats. */
export const DEFAULT_RETRY_INTERVALS: readonly number[] = [60, 60, 60, 300, 600];

/** The limits of one action, with the built-in defaults filled in. */
export type VerificationSettings = {
  id: string | number;
  action: VerificationAction;
  dailyLimit: number;
  retryIntervals: readonly number[];
};

/** Sends per local date ("yyyy-MM-dd"); only today's key is ever kept. */
export type VerificationUsage = Record<string, number>;

/** The server's record for the action, or the defaults when it has none. */
export function resolveVerificationConfig(
  configs: readonly VerificationConfig[],
  action: VerificationAction,
): VerificationSettings {
  const record = configs.find((config) => config.action === action);
  if (!record) {
    return {
      id: DEFAULT_VERIFICATION_ID,
      action,
      dailyLimit: DEFAULT_DAILY_LIMIT,
      retryIntervals: DEFAULT_RETRY_INTERVALS,
    };
  }
  const intervals = record.retryIntervals ?? [];
  return {
    id: record.id,
    action,
    // A missing limit is no limit of 0: it would refuse every send.
    dailyLimit: record.dailyLimit ?? DEFAULT_DAILY_LIMIT,
    retryIntervals: intervals.length > 0 ? intervals : DEFAULT_RETRY_INTERVALS,
  };
}

/** Seconds to wait after `resends` resends; out-of-range indexes take the nearest end. */
export function getRetryIntervalAt(intervals: readonly number[], resends: number): number {
  if (resends < 0) return intervals[0];
  if (resends >= intervals.length) return intervals[intervals.length - 1];
  return intervals[resends];
}

export function localDateKey(now: Date): string {
  return format(now, 'yyyy-MM-dd');
}

export function usageOn(usage: VerificationUsage | null | undefined, now: Date): number {
  return usage?.[localDateKey(now)] ?? 0;
}

/** Earlier days are dropped: the record holds today's count alone. */
export function nextUsage(
  usage: VerificationUsage | null | undefined,
  now: Date,
): VerificationUsage {
  return { [localDateKey(now)]: usageOn(usage, now) + 1 };
}

export function isDailyLimitReached(
  usage: VerificationUsage | null | undefined,
  dailyLimit: number,
  now: Date,
): boolean {
  return usageOn(usage, now) >= dailyLimit;
}
