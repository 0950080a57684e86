import { useCallback, useMemo } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  BookmarkExhibitorDocument,
  UnbookmarkExhibitorDocument,
  type CachedExhibitorFragment,
  type UserFieldsFragment,
} from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { useToast } from '@/ui/toast/ToastProvider';
import { ToastType } from '@/ui/toast/types';

import { handleUpdatedExhibitorsQuery } from './refetchRules';

/** What the bookmark steps need of an exhibitor: its cache identity, URN, fair and note. */
export type BookmarkableExhibitor = Pick<CachedExhibitorFragment, 'id' | 'urn' | 'note'> & {
  fairCode?: string | null;
};

/**
 * Resolves true once the server has the new state, false when nothing changed after all (the
 * user kept the bookmark of an exhibitor with a note, or removing it failed and was told).
 */
export type ExhibitorBookmarkStep = (
  exhibitor: BookmarkableExhibitor,
  user: UserFieldsFragment | null | undefined,
) => Promise<boolean>;

/** An exhibitor whose note the user can read. */
export function hasReadableNote(exhibitor: Pick<CachedExhibitorFragment, 'note'>): boolean {
  return exhibitor.note?.__typename === 'ExhibitorNoteNormal';
}

/**
 * Unbookmarking deletes the exhibitor's note on the server. A note that could not be loaded may
 * still exist, so it is asked about as a readable one is.
 */
export function hasNoteToLose(exhibitor: Pick<CachedExhibitorFragment, 'note'>): boolean {
  const kind = exhibitor.note?.__typename;
  return kind === 'ExhibitorNoteNormal' || kind === 'ExhibitorNoteUnavailable';
}

function optimisticExhibitor(exhibitor: BookmarkableExhibitor, isBookmarked: boolean) {
  return {
    __typename: 'Exhibitor' as const,
    id: exhibitor.id,
    urn: exhibitor.urn,
    fairCode: exhibitor.fairCode ?? null,
    note: exhibitor.note ?? null,
    isBookmarked,
  };
}

/** [bookmark, unbookmark] of exhibitors of one fair; without a user both do nothing. */
export function useExhibitorBookmark(
  fairCode: string,
): readonly [ExhibitorBookmarkStep, ExhibitorBookmarkStep] {
  const client = useApolloClient();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const overlay = useLoadingOverlay();
  const toast = useToast();

  const bookmark = useCallback<ExhibitorBookmarkStep>(
    async (exhibitor, user) => {
      if (!user) return false;
      await client.mutate({
        mutation: BookmarkExhibitorDocument,
        variables: { input: { fairCode, exhibitorUrn: exhibitor.urn ?? '' } },
        optimisticResponse: {
          bookmarkExhibitor: {
            __typename: 'BookmarkExhibitorPayload',
            exhibitor: optimisticExhibitor(exhibitor, true),
          },
        },
        onQueryUpdated: handleUpdatedExhibitorsQuery,
      });
      return true;
    },
    [client, fairCode],
  );

  const unbookmarkWithNote = useCallback(
    async (exhibitor: BookmarkableExhibitor): Promise<boolean> => {
      overlay?.showLoading();
      try {
        // No optimistic answer: the note goes with the bookmark, so wait for the server.
        await client.mutate({
          mutation: UnbookmarkExhibitorDocument,
          variables: { input: { fairCode, exhibitorUrn: exhibitor.urn ?? '' } },
        });
        toast?.showToast({
          type: ToastType.success,
          titleMessageId: 'exhibitor.toast.unbookmarkWithNoteSuccess.title',
          contentMessageId: 'exhibitor.toast.unbookmarkWithNoteSuccess.content',
        });
        return true;
      } catch (error) {
        logger.error('Cannot unbookmark with note', error);
        toast?.showToast({
          type: ToastType.warning,
          titleMessageId: 'exhibitor.toast.unbookmarkWithNoteFailed.title',
          contentMessageId: 'exhibitor.toast.unbookmarkWithNoteFailed.content',
        });
        return false;
      } finally {
        overlay?.hideLoading();
      }
    },
    [client, fairCode, overlay, toast],
  );

  const unbookmark = useCallback<ExhibitorBookmarkStep>(
    async (exhibitor, user) => {
      if (!user) return false;
      if (hasNoteToLose(exhibitor)) {
        return new Promise<boolean>((resolve) => {
          alert(
            translate('exhibitor.alert.unbookmarkWithNote.title'),
            translate('exhibitor.alert.unbookmarkWithNote.message'),
            [
              { text: translate('alert.button.cancel'), onPress: () => resolve(false) },
              {
                text: translate('alert.button.confirm'),
                isPreferred: true,
                onPress: () => void unbookmarkWithNote(exhibitor).then(resolve),
              },
            ],
            // Only a button answers, so the question always settles.
            { cancelable: false },
          );
        });
      }
      await client.mutate({
        mutation: UnbookmarkExhibitorDocument,
        variables: { input: { fairCode, exhibitorUrn: exhibitor.urn ?? '' } },
        optimisticResponse: {
          unbookmarkExhibitor: {
            __typename: 'UnbookmarkExhibitorPayload',
            exhibitor: optimisticExhibitor(exhibitor, false),
          },
        },
        onQueryUpdated: handleUpdatedExhibitorsQuery,
      });
      return true;
    },
    [client, fairCode, alert, translate, unbookmarkWithNote],
  );

  return useMemo(() => [bookmark, unbookmark] as const, [bookmark, unbookmark]);
}
