/*
 * Asks for confirmation, sends the deletion and spreads its result: deleted records leave the
 * cache, those in progress go to the caller to hide, and failures raise an alert. The returned
 * function only shows the question; its confirm button starts the request. The caller hears
 * onAnswer on either button, but onFinished only after a confirmed deletion, whether it succeeded
 * or threw.
 */
import { useCallback } from 'react';

import { useDeleteScanHistoryMutation } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useAlert } from '@/ui/alerts/useAlert';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useLoadingOverlay, withLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';

import { deletionOutcome } from './scanHistoryPaging';
import { useScanHistoryErrorAlert } from './useScanHistoryErrorAlert';

type DeleteOptions = {
  /** Hides records whose deletion the server still works on. */
  addDeletingRecordIds: (ids: readonly string[]) => void;
  /** Called when either button of the question is pressed. */
  onAnswer: () => void;
  /** Called once the deletion is over, whatever came of it. */
  onFinished: () => void;
};

/**
 * A list entry as the cache stores it: a pointer to the normalized record, without the record's
 * own fields.
 */
type CachedReference = { __ref: string };

/** Asks, then deletes records by id and drops the deleted ones from every cached list. */
export function useDeleteScanHistories({
  addDeletingRecordIds,
  onAnswer,
  onFinished,
}: DeleteOptions) {
  const { translate } = useIntl();
  const { alert } = useAlert();
  const overlay = useLoadingOverlay();
  const showError = useScanHistoryErrorAlert();
  const [deleteScanHistory] = useDeleteScanHistoryMutation();

  // For a reply with r1 succeeded, r2 processing and r3 failed, r1 is dropped from the cache, r2
  // is passed on for hiding and one alert covers r3.
  const run = useCallback(
    async (ids: readonly string[]) => {
      try {
        await withLoadingOverlay(overlay, async () => {
          const result = await deleteScanHistory({
            variables: { input: { scanIds: [...ids] } },
            // Apollo runs this before the mutation's promise resolves, so the lists are already
            // trimmed when the outcome is handled below.
            update(cache, { data }) {
              const removed = new Set(data?.deleteScanHistory?.succeeded ?? []);
              if (removed.size === 0) return;
              // One field function covers the lists of every session.
              cache.modify({
                fields: {
                  // Entries are references, so the id has to be read through readField. Naming the
                  // field without arguments applies the filter to each stored variant of it.
                  scanHistories(existing: readonly CachedReference[] | null, { readField }) {
                    return existing?.filter(
                      (record) => !removed.has(readField<string>('id', record) ?? ''),
                    );
                  },
                },
              });
            },
          });
          const payload = result.data?.deleteScanHistory;
          const outcome = deletionOutcome({
            succeeded: payload?.succeeded ?? [],
            processing: payload?.processing ?? [],
            failed: payload?.failed ?? [],
          });
          // These records stay cached. The list's paging subtracts the hidden ones from the cached
          // count, so 20 cached with 2 hidden continues at offset 18.
          if (outcome.hideIds.length > 0) addDeletingRecordIds(outcome.hideIds);
          if (outcome.hasFailures) alert(translate('scanHistory.delete.fail.message'));
        });
      } catch (error) {
        showError(error);
      } finally {
        // Runs after success and failure alike, so a caller can end its deleting state here.
        onFinished();
      }
    },
    [overlay, deleteScanHistory, addDeletingRecordIds, alert, translate, showError, onFinished],
  );

  return useCallback(
    (ids: readonly string[]) => {
      // With nothing selected there is no question, and neither callback fires.
      if (ids.length === 0) return;
      alert(
        translate('scanHistory.confirmDelete.title'),
        translate('scanHistory.confirmDelete.message'),
        [
          {
            text: translate('alert.button.cancel'),
            style: AlertButtonStyle.cancel,
            onPress: onAnswer,
          },
          {
            text: translate('alert.button.confirm'),
            style: AlertButtonStyle.destructive,
            onPress: () => {
              // Comes first, so the caller learns of the answer before the request starts and
              // before onFinished can follow.
              onAnswer();
              void run(ids);
            },
          },
        ],
      );
    },
    [alert, translate, onAnswer, run],
  );
}
