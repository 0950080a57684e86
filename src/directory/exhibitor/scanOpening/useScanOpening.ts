/*
 * Runs the steps that follow when an exhibitor page is opened by scanning a code. Once the
 * exhibitor is loaded and the route asks for the menu, an effect clears the request, records the
 * scan through a mutation with an optimistic result, and opens the menu, in the standard version
 * possibly after an auto-bookmark prompt. A ref to the last handled params object keeps rerenders
 * from repeating the steps. The brand version shares the recording hook but leaves out sign-in,
 * settings and prompt.
 */
import { useCallback, useEffect, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { useAuth } from '@/account/auth/AuthProvider';
import type { ExhibitorBookmarkStep } from '@/account/bookmarks/useExhibitorBookmark';
import { TrackerActions, useTracker } from '@/analytics/tracker';
import { useCreateScanHistoryMutation } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import type { LinkQueryParams } from '@/shell/links/linkRouteParams';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';
import { useAlert } from '@/ui/alerts/useAlert';

import { exhibitorTrackingFields } from '../detail/exhibitorTracking';
import type { ExhibitionRecord, ExhibitorRecord } from '../detail/useExhibitorPageActions';
import { boothTypeOf, optimisticScanRecord, prependScanRecord } from './scanRecord';
import { useAutoBookmarkScannedExhibitor } from '@/account/bookmarks/useAutoBookmarkScannedExhibitor';

/**
 * The hooks compare this object by identity, so it should stay the same object between renders for
 * as long as the route's params do.
 */
export type ScanOpeningParams = {
  fairSymbol: string;
  queryParams?: LinkQueryParams | null;
  isOpenInteractModal?: boolean;
};

export type ScanOpeningInputs = {
  params: ScanOpeningParams;
  /**
   * Null holds everything back; the effect runs again when the record arrives and isReady turns
   * true.
   */
  exhibitor: ExhibitorRecord | null;
  exhibition: ExhibitionRecord | null;
  /** Clears `isOpenInteractModal`, so one opening runs the steps once. */
  clearOpenInteractModal: () => void;
  openInteractMenu: () => void;
  /**
   * Called with the record and the signed-in user. It may reject; both call sites log the error
   * and leave the menu open.
   */
  bookmark: ExhibitorBookmarkStep;
  /** Milliseconds since the epoch, read once per scan. */
  now?: () => number;
  newId?: () => string;
};

/** For a page opened from a scanned code: record the scan, maybe bookmark, open the menu. */
export function useScanOpening(inputs: ScanOpeningInputs): void {
  const user = useAuth()?.user;
  const setting = useAutoBookmarkScannedExhibitor();
  const { trackEvent } = useTracker();
  const { alert } = useAlert();
  const { translate, locale } = useIntl();
  const recordScan = useRecordScan();
  // Keeps changing inputs out of the effect's dependencies. A new callback or a reloaded
  // exhibition does not run the effect again, yet its current value is there when the steps run.
  const latest = useLatest({ ...inputs, user, setting, locale });
  // Remembers the params object already dealt with, in a ref because changing it must not cause a
  // render.
  const handledParams = useRef<ScanOpeningParams | null>(null);

  const { params, exhibitor } = inputs;
  const isReady = !!exhibitor && params.isOpenInteractModal === true && setting.isLoaded;

  useEffect(() => {
    // The answer to the prompt is read before deciding, so it is never asked twice.
    if (!isReady || handledParams.current === params) return;
    // Marked before any other work, so a render triggered by the steps below finds these params
    // already handled.
    handledParams.current = params;
    const current = latest.current;
    const record = current.exhibitor;
    if (!record) return;
    current.clearOpenInteractModal();

    // Recording does not depend on sign-in or on the bookmark setting, and it is not awaited, so a
    // slow upload does not delay the menu.
    recordScan(params, record, current.exhibition, current.now, current.newId);

    const signedIn = current.user;
    const { isEnabled, hasShownPrompt, setEnabled } = current.setting;
    const isBookmarked = record.isBookmarked === true;
    // The silent path: the user has already opted in and the exhibitor is not yet bookmarked. The
    // menu opens without waiting for the bookmark.
    if (signedIn && isEnabled && !isBookmarked) {
      current.openInteractMenu();
      current
        .bookmark(record, signedIn)
        .catch((error: unknown) => logger.warn('Failed to auto-bookmark scanned exhibitor', error));
      return;
    }
    // Without a user there is nothing to bookmark for, and a prompt already shown is not repeated;
    // both go straight to the menu.
    if (!signedIn || hasShownPrompt) {
      current.openInteractMenu();
      return;
    }
    // Computed before the alert, so the tracked event describes the exhibitor that was scanned
    // even if the page changes while the prompt is open.
    const fields = exhibitorTrackingFields(record, current.exhibition, current.locale);
    const answer = async (isEnabledNow: boolean) => {
      trackEvent(TrackerActions.OnPromptAutoAddFavouriteExhibitor, {
        ...fields,
        isEnabled: isEnabledNow,
      });
      // Saving the choice runs alongside the rest; if it fails, the error is logged and the menu
      // still opens.
      void setEnabled(isEnabledNow).catch((error: unknown) =>
        logger.warn('ExhibitorDetailScreen#setAutoBookmark', error),
      );
      // Read through latest again because time has passed since the alert appeared and the
      // callbacks may have been replaced.
      latest.current.openInteractMenu();
      // An exhibitor that was bookmarked at scan time is left alone, so accepting the prompt then
      // only stores the setting.
      if (!isEnabledNow || isBookmarked) return;
      try {
        await latest.current.bookmark(record, signedIn);
      } catch (error) {
        logger.warn('Failed to bookmark on enable auto-bookmark', error);
      }
    };
    alert(translate('autoBookmarkPrompt.title'), translate('autoBookmarkPrompt.message'), [
      {
        text: translate('autoBookmarkPrompt.button.maybeLater'),
        // Declining also stores a value, false, and opens the menu without bookmarking.
        onPress: () => void answer(false),
      },
      {
        text: translate('autoBookmarkPrompt.button.enableNow'),
        isPreferred: true,
        onPress: () => void answer(true),
      },
    ]);
  }, [isReady, params, latest, recordScan, trackEvent, alert, translate]);
}

/** Records a scan of the exhibitor, shown at once in the scan history; a failure is logged. */
export function useRecordScan() {
  const [createScanHistory] = useCreateScanHistoryMutation();
  // The callback's identity follows the mutation function, which matters because both scan effects
  // list it as a dependency.
  return useCallback(
    (
      params: ScanOpeningParams,
      record: ExhibitorRecord,
      exhibition: ExhibitionRecord | null,
      now: () => number = Date.now,
      newId: () => string = uuidv4,
    ) => {
      // Failures end in the catch below, so callers get no promise and need no error handling.
      // Apollo rolls the optimistic record back when the mutation fails.
      createScanHistory({
        variables: {
          input: {
            fairSymbol: params.fairSymbol,
            exhibitorUrn: record.urn ?? '',
            boothType: boothTypeOf(params.queryParams),
          },
        },
        optimisticResponse: {
          __typename: 'Mutation',
          createScanHistory: optimisticScanRecord({
            fairSymbol: params.fairSymbol,
            exhibitor: record,
            exhibitionTitle: exhibition?.title,
            now: now(),
            newId,
          }),
        },
        // Runs for the optimistic response and then for the real one, each time through the same
        // duplicate check.
        update: (cache, { data }) => prependScanRecord(cache, data),
      }).catch((error: unknown) => logger.warn('Failed to upload scan history', error));
    },
    [createScanHistory],
  );
}

/**
 * Bookmarking is the one input the brand page does not supply.
 */
export type BrandScanOpeningInputs = Omit<ScanOpeningInputs, 'bookmark'>;

/** The brand fair's scan opening: record the scan and open the menu, with no auto-bookmark. */
export function useBrandScanOpening(inputs: BrandScanOpeningInputs): void {
  const recordScan = useRecordScan();
  const latest = useLatest(inputs);
  const handledParams = useRef<ScanOpeningParams | null>(null);
  const { params, exhibitor } = inputs;
  // Unlike the standard hook, this does not wait for the bookmark setting to load.
  const isReady = !!exhibitor && params.isOpenInteractModal === true;

  useEffect(() => {
    if (!isReady || handledParams.current === params) return;
    // The same guard as in the standard hook: mark first, then clear the request, record and open
    // the menu.
    handledParams.current = params;
    const current = latest.current;
    if (!current.exhibitor) return;
    current.clearOpenInteractModal();
    recordScan(params, current.exhibitor, current.exhibition, current.now, current.newId);
    current.openInteractMenu();
  }, [isReady, params, latest, recordScan]);
}
