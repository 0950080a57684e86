/*
 * Binds the shared URL-list hook to one folder and adds what only folders need. Loading and paging
 * come from that hook, which runs the folder step given here; bus events then add, update or
 * remove single rows or trigger a reload. Taking a conversation out edits the cached URL list
 * first and announces the removal once the mutation succeeds, and the listener here drops the row.
 * The cached list must stay right because its length is the offset of the next page.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { ReactiveVar } from '@apollo/client';

import {
  GetMessageCenterFolderChannels2Document,
  type GetMessageCenterFolderChannels2Query,
  type GetMessageCenterFolderChannels2QueryVariables,
  RemoveChannelsFromFolderDocument,
} from '@/api/generated';
import { useConversationEvent } from '@/messaging/store/ConversationEventProvider';
import { useConversationStore } from '@/messaging/store/ConversationStoreProvider';
import { logger } from '@/shell/logger';

import { CONVERSATION_PAGE_LIMIT, fetchFolderConversations } from './loadSteps';
import { useUrlSourceConversations } from './useUrlSourceConversations';

/** A folder tab's data, and taking a conversation out of the folder. */
export function useFolderConversations(folderId: string, filterVar: ReactiveVar<boolean>) {
  // Memoized so that the source keeps its identity until the folder changes.
  const source = useMemo(() => ({ kind: 'folder', folderId }) as const, [folderId]);
  // Closes over folderId, so a change of folder also gives a new step.
  const runStep = useCallback<Parameters<typeof useUrlSourceConversations>[1]>(
    (client, user, fetchByUrls, isFiltering, offset) =>
      fetchFolderConversations(client, user, fetchByUrls, folderId, isFiltering, offset),
    [folderId],
  );
  const list = useUrlSourceConversations(source, runStep, filterVar);
  const bus = useConversationEvent();
  const store = useConversationStore();
  const { actions } = list.machine;
  const { latest, client, refresh } = list;

  useEffect(() => {
    const added = bus.addListener('onConversationAddedToFolder', (event) => {
      // While pages are still unread an added conversation isn't inserted; only a fully loaded
      // list takes it at once.
      if (event.folderId !== folderId || latest.current.state.hasNext) return;
      const copy = store.findConversationById(event.conversationId);
      if (copy) actions.upsertConversation(copy);
    });
    // Removal applies whether or not pages remain.
    const removed = bus.addListener('onConversationRemovedFromFolder', (event) => {
      if (event.folderId === folderId) actions.removeConversation(event.conversationId);
    });
    // The handler gets only a conversation id, not its folder. With the filter on it therefore
    // touches only rows already in the list and, unlike the "all" tab, never inserts one that
    // becomes unanswered.
    const changed = bus.addListener('onConversationChanged', ({ conversationId }) => {
      const copy = store.findConversationById(conversationId);
      if (!copy) return;
      if (!latest.current.isFiltering) actions.updateConversation(copy);
      else if (!latest.current.state.conversations.some((entry) => entry.id === copy.id)) return;
      else if (copy.isNotYetReplied) actions.updateConversation(copy);
      else actions.removeConversation(copy.id);
    });
    // An edit may change which channels belong to the folder, so the list is loaded again instead
    // of patched.
    const edited = bus.addListener('onFolderEdited', (event) => {
      if (event.folderId === folderId) void refresh();
    });
    return () => {
      added.remove();
      removed.remove();
      changed.remove();
      edited.remove();
    };
  }, [actions, bus, folderId, latest, refresh, store]);

  const removeChannelsFromFolder = useCallback(
    async (conversationId: string) => {
      try {
        // The optimistic response makes update run at once and again with the server's answer.
        // Filtering out a URL that is already gone changes nothing, so the second run does no
        // harm. If the mutation fails, Apollo rolls the optimistic write back.
        await client.mutate({
          mutation: RemoveChannelsFromFolderDocument,
          variables: { input: { id: folderId, channelUrls: [conversationId] } },
          optimisticResponse: { __typename: 'Mutation', removeChannelsFromFolder: true },
          update: (cache) => {
            // Must equal the variables of folderSource for offset 0, or the read misses the joined
            // list and nothing is changed.
            const variables = { input: { folderId, limit: CONVERSATION_PAGE_LIMIT, offset: 0 } };
            const cached = cache.readQuery<
              GetMessageCenterFolderChannels2Query,
              GetMessageCenterFolderChannels2QueryVariables
            >({ query: GetMessageCenterFolderChannels2Document, variables });
            const page = cached?.messageCenterFolderChannels2;
            // With no cached list there is nothing to correct.
            if (!page) return;
            // Only the URL list changes; hasNext stays as it was. Removing one of 32 cached URLs
            // makes the next offset 31.
            cache.writeQuery({
              query: GetMessageCenterFolderChannels2Document,
              variables,
              data: {
                messageCenterFolderChannels2: {
                  ...page,
                  channelUrls: (page.channelUrls ?? []).filter((url) => url !== conversationId),
                },
              },
            });
          },
        });
        // Sent only after the mutation has succeeded. The row leaves this list through the
        // listener above, and other subscribers of the bus hear of it the same way.
        bus.emit({ type: 'onConversationRemovedFromFolder', conversationId, folderId });
      } catch (error) {
        logger.error('Failed to remove channel from folder', error);
        // Reloads without waiting, to bring the list back in line with the server. The error is
        // still thrown so that the caller learns the removal failed.
        void refresh();
        throw error;
      }
    },
    [bus, client, folderId, refresh],
  );

  return {
    conversationsState: list.conversationsState,
    fetchMore: list.fetchMore,
    error: list.error,
    refresh,
    isInitializing: list.isInitializing,
    removeChannelsFromFolder,
  };
}
