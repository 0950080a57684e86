import { useCallback, useEffect, useState } from 'react';
import { addDays } from 'date-fns/addDays';

import { ImportantNoticePosition, type ImportantNoticeFragment } from '@/api/generated';
import { logger } from '@/shell/logger';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { useAsyncStorage } from '@/shell/storage/useAsyncStorage';

import { resolveNoticePosition } from './resolveNoticePosition';

/** Per fair and fiscal year ("code|year"), when the user last ticked "do not show again". */
export type NoticeSuppressions = Record<string, string>;

export type ImportantNoticeState = {
  isVisible: boolean;
  notice?: ImportantNoticeFragment;
};

export type UseImportantNoticeArgs = {
  fairSymbol: string;
  fairFiscalYear?: string | null;
  notices: readonly ImportantNoticeFragment[];
  /** The clock; the real one unless a test fixes it. */
  now?: () => number;
};

export type UseImportantNoticeResult = {
  state: ImportantNoticeState;
  onDismiss: (doNotShowAgain: boolean) => void;
};

const NO_SUPPRESSIONS: NoticeSuppressions = {};
const SUPPRESSION_DAYS = 7;

export const noticeSuppressionKey = (fairSymbol: string, fiscalYear?: string | null) =>
  `${fairSymbol}|${fiscalYear ?? ''}`;

const timeOf = (instant: string | null | undefined) => {
  const time = instant ? Date.parse(instant) : NaN;
  return Number.isNaN(time) ? null : time;
};

/** Of the notices on the homepage window at `mountTime`, the latest updated; the first on a tie. */
export function chooseNotice(
  notices: readonly ImportantNoticeFragment[],
  mountTime: number,
): ImportantNoticeFragment | undefined {
  let chosen: ImportantNoticeFragment | undefined;
  let chosenTime = -Infinity;
  for (const notice of notices) {
    if (resolveNoticePosition(mountTime, notice) !== ImportantNoticePosition.Homepage) continue;
    const updated = timeOf(notice.lastUpdatedDate) ?? -Infinity;
    if (!chosen || updated > chosenTime) {
      chosen = notice;
      chosenTime = updated;
    }
  }
  return chosen;
}

/**
 * Due unless the box was ticked for this fair less than a week ago and the notice has not been
 * updated since.
 */
export function isNoticeDue(
  notice: ImportantNoticeFragment,
  suppressedAt: string | undefined,
  now: number,
): boolean {
  const suppressed = timeOf(suppressedAt);
  if (suppressed === null) return true;
  if (addDays(suppressed, SUPPRESSION_DAYS).getTime() < now) return true;
  const updated = timeOf(notice.lastUpdatedDate);
  return updated !== null && updated > suppressed;
}

/** Which of the fair's notices the detail page should pop up, and what closing it records. */
export function useImportantNotice({
  fairSymbol,
  fairFiscalYear,
  notices,
  now = Date.now,
}: UseImportantNoticeArgs): UseImportantNoticeResult {
  // Windows are judged once: a notice whose window opens later waits for the next visit.
  const [mountTime] = useState(now);
  const [state, setState] = useState<ImportantNoticeState>({ isVisible: false });
  const [stored, setStored, isSynced, isLoaded] = useAsyncStorage<NoticeSuppressions>(
    AsyncStorageKey.ImportantNoticePopupNotShowAgainCheckedData,
    NO_SUPPRESSIONS,
  );
  const key = noticeSuppressionKey(fairSymbol, fairFiscalYear);

  useEffect(() => {
    if (!isLoaded || !isSynced) return;
    const chosen = chooseNotice(notices, mountTime);
    if (!chosen || !isNoticeDue(chosen, stored?.[key], now())) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the offer follows data and store
    setState((current) =>
      current.notice?.id === chosen.id ? current : { isVisible: true, notice: chosen },
    );
  }, [notices, stored, key, isLoaded, isSynced, mountTime, now]);

  const onDismiss = useCallback(
    (doNotShowAgain: boolean) => {
      if (doNotShowAgain) {
        const at = new Date(now()).toISOString();
        setStored((current) => ({ ...(current ?? {}), [key]: at })).catch((error: unknown) =>
          logger.error('useImportantNotice#onDismiss', error),
        );
      }
      // The notice stays chosen, so the page does not offer it again.
      setState((current) => ({ ...current, isVisible: false }));
    },
    [key, now, setStored],
  );

  return { state, onDismiss };
}
