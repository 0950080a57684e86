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
 * Resolves once the server has the new state; for an exhibitor with a note, once the question is
 * asked, whatever the user then answers.
 */
export type ExhibitorBookmarkStep = (
  exhibitor: BookmarkableExhibitor,
  user: UserFieldsFragment | null | undefined,
) => Promise<void>;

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
      if (!user) return;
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
    },
    [client, fairCode],
  );

  const unbookmarkWithNote = useCallback(
    async (exhibitor: BookmarkableExhibitor) => {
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
      } catch (error) {
        logger.error('Cannot unbookmark with note', error);
        toast?.showToast({
          type: ToastType.warning,
          titleMessageId: 'exhibitor.toast.unbookmarkWithNoteFailed.title',
          contentMessageId: 'exhibitor.toast.unbookmarkWithNoteFailed.content',
        });
      } finally {
        overlay?.hideLoading();
      }
    },
    [client, fairCode, overlay, toast],
  );

  const unbookmark = useCallback<ExhibitorBookmarkStep>(
    async (exhibitor, user) => {
      if (!user) return;
      if (hasNoteToLose(exhibitor)) {
        alert(
          translate('exhibitor.alert.unbookmarkWithNote.title'),
          translate('exhibitor.alert.unbookmarkWithNote.message'),
          [
            { text: translate('alert.button.cancel') },
            {
              text: translate('alert.button.confirm'),
              isPreferred: true,
              onPress: () => void unbookmarkWithNote(exhibitor),
            },
          ],
          { cancelable: false },
        );
        return;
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
    },
    [client, fairCode, alert, translate, unbookmarkWithNote],
  );

  return useMemo(() => [bookmark, unbookmark] as const, [bookmark, unbookmark]);
}
