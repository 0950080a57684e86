/*
 * Loads one owner's folder list through Apollo and wraps the folder mutations so that the cached
 * data follows the server. Creating and deleting rewrite the cached list query, renaming rewrites
 * only the folder's own record, and filing a channel may extend the cached first page of each
 * chosen folder. The list reads and writes share one set of variables, because the cache stores a
 * query's result under them. Renames and deletions show before the server answers; new folders and
 * filed channels reach the cache only after it.
 */
import { useCallback, useMemo } from 'react';
import { useApolloClient } from '@apollo/client';

import { useAuth } from '@/account/auth/AuthProvider';
import {
  AddChannelsToFolderDocument,
  AddChannelToFoldersDocument,
  CreateChannelFolderDocument,
  DeleteChannelFolderDocument,
  EditChannelFolderDocument,
  GetChannelFoldersDocument,
  type GetChannelFoldersQuery,
  type GetChannelFoldersQueryVariables,
  GetMessageCenterFolderChannels2Document,
  type GetMessageCenterFolderChannels2Query,
  type MessageCenterChannelFolderFragment,
  MessageCenterChannelFolderFragmentDoc,
  useGetChannelFoldersQuery,
} from '@/api/generated';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';
import { CONVERSATION_PAGE_LIMIT } from '@/messaging/lists/loadSteps';
import { useConversationEvent } from '@/messaging/store/ConversationEventProvider';
import { logger } from '@/shell/logger';

export type MessageCenterChannelFolder = MessageCenterChannelFolderFragment;

const collator = new Intl.Collator();

/** The user's folders and the operations on whole folders, kept in step in the cache. */
export function useFolder() {
  const client = useApolloClient();
  const auth = useAuth();
  const sendbirdUser = useSendbird()?.sendbirdUser ?? null;
  const bus = useConversationEvent();
  // The chat user's id is used only when the account's id is null or undefined. With neither, the
  // query is skipped and `refresh` does nothing.
  const ownerId = auth?.messageCenterId ?? sendbirdUser?.userId;
  const { data, loading, refetch } = useGetChannelFoldersQuery({
    variables: { id: ownerId ?? '' },
    skip: !ownerId,
    // The first read of each screen goes to the server; later ones share the cached list.
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Memoised so that the empty fallback stays one array while `data` is unchanged; a new array on
  // each render would also give the hook a new result object each time.
  const folders = useMemo(() => data?.messageCenterChannelFolders ?? [], [data]);

  // These must stay equal to the query's own variables, or the cache updates below would read and
  // write a different entry from the one on screen.
  const listVariables = useMemo(() => ({ id: ownerId ?? '' }), [ownerId]);

  const refresh = useCallback(async () => {
    if (!ownerId) return;
    await refetch(listVariables);
  }, [listVariables, ownerId, refetch]);

  const createFolder = useCallback(
    async (name: string, channelUrls?: string[]) => {
      const { data: answer } = await client.mutate({
        mutation: CreateChannelFolderDocument,
        variables: { input: { name } },
        // There is no optimistic answer here, so this waits for the server, which supplies the new
        // folder's id.
        update: (cache, { data: result }) => {
          const created = result?.createChannelFolder;
          const cached = cache.readQuery<GetChannelFoldersQuery, GetChannelFoldersQueryVariables>({
            query: GetChannelFoldersDocument,
            variables: listVariables,
          });
          // `readQuery` gives null when the list isn't in the cache; nothing is written then,
          // rather than a list holding just the new folder.
          if (!created || !cached?.messageCenterChannelFolders) return;
          // `sort` works in place, so it runs on a copy and leaves the cached array alone. Adding
          // "Chats" to "Alpha" and "Work" gives Alpha, Chats, Work.
          const sorted = [...cached.messageCenterChannelFolders, created].sort((a, b) =>
            collator.compare(a.name ?? '', b.name ?? ''),
          );
          cache.writeQuery({
            query: GetChannelFoldersDocument,
            variables: listVariables,
            data: { ...cached, messageCenterChannelFolders: sorted },
          });
        },
      });
      const folder = answer?.createChannelFolder;
      if (!folder) throw new Error('Failed to create folder');
      // Filling the folder is a second request because it needs the id returned by the first.
      if (channelUrls && channelUrls.length > 0) {
        // A failure here rejects with its own error, though the folder exists and stays listed.
        await client.mutate({
          mutation: AddChannelsToFolderDocument,
          variables: { input: { id: folder.id, channelUrls } },
          optimisticResponse: { __typename: 'Mutation', addChannelsToFolder: true },
        });
      }
      return folder;
    },
    [client, listVariables],
  );

  const editFolder = useCallback(
    async (id: string, name: string) => {
      const { data: answer } = await client.mutate({
        mutation: EditChannelFolderDocument,
        variables: { input: { id, name } },
        optimisticResponse: {
          __typename: 'Mutation',
          editChannelFolder: { __typename: 'MessageCenterChannelFolder', id, name },
        },
        // Runs on the optimistic answer and again on the real one. If the request fails, Apollo
        // drops the optimistic layer and the old name returns.
        update: (cache, { data: result }) => {
          const edited = result?.editChannelFolder;
          if (!edited) return;
          // The cached list refers to folders by type and id, so writing this one record is enough
          // for the list to show the new name.
          cache.writeFragment({
            id: `MessageCenterChannelFolder:${id}`,
            fragment: MessageCenterChannelFolderFragmentDoc,
            data: edited,
          });
        },
      });
      if (!answer?.editChannelFolder) throw new Error('Failed to edit folder');
      return answer.editChannelFolder;
    },
    [client],
  );

  const deleteFolder = useCallback(
    async (id: string) => {
      await client.mutate({
        mutation: DeleteChannelFolderDocument,
        variables: { input: { id } },
        optimisticResponse: { __typename: 'Mutation', deleteChannelFolder: true },
        // Also runs twice, and filtering by id is harmless to repeat. With ids 1, 2 and 3 cached,
        // deleting 2 leaves 1 and 3; a failed request brings 2 back.
        update: (cache) => {
          const cached = cache.readQuery<GetChannelFoldersQuery, GetChannelFoldersQueryVariables>({
            query: GetChannelFoldersDocument,
            variables: listVariables,
          });
          if (!cached) return;
          cache.writeQuery({
            query: GetChannelFoldersDocument,
            variables: listVariables,
            data: {
              ...cached,
              messageCenterChannelFolders: (cached.messageCenterChannelFolders ?? []).filter(
                (folder) => folder.id !== id,
              ),
            },
          });
        },
      });
    },
    [client, listVariables],
  );

  const addChannelToFolders = useCallback(
    async (channelUrl: string, folderIds: string[]) => {
      try {
        await client.mutate({
          mutation: AddChannelToFoldersDocument,
          variables: { input: { channelUrl, folderIds } },
          update: (cache) => {
            for (const folderId of folderIds) {
              // The cached page is found only if the limit and offset equal those it was loaded
              // with. A folder whose first page isn't cached is passed over.
              const variables = { input: { folderId, limit: CONVERSATION_PAGE_LIMIT, offset: 0 } };
              const cached = cache.readQuery<GetMessageCenterFolderChannels2Query>({
                query: GetMessageCenterFolderChannels2Document,
                variables,
              });
              const page = cached?.messageCenterFolderChannels2;
              const urls = page?.channelUrls ?? [];
              // Appending is right only when the first page is the whole folder, so a page with
              // more to follow is left alone. Filing u2 turns a complete [u1] into [u1, u2];
              // filing u1 again changes nothing.
              if (!page || page.hasNext || urls.includes(channelUrl)) continue;
              cache.writeQuery({
                query: GetMessageCenterFolderChannels2Document,
                variables,
                data: {
                  messageCenterFolderChannels2: { ...page, channelUrls: [...urls, channelUrl] },
                },
              });
            }
          },
        });
      } catch (error) {
        logger.error('Failed to add channel to folders', error);
        // Rethrown so that the caller learns of the failure and the events below are not sent.
        throw error;
      }
      // Listeners hear of the change only once the mutation has resolved, with one event for each
      // folder id given.
      folderIds.forEach((folderId) =>
        bus.emit({ type: 'onConversationAddedToFolder', conversationId: channelUrl, folderId }),
      );
    },
    [bus, client],
  );

  return useMemo(
    () => ({
      isLoading: loading,
      folders,
      refresh,
      createFolder,
      editFolder,
      deleteFolder,
      addChannelToFolders,
    }),
    [addChannelToFolders, createFolder, deleteFolder, editFolder, folders, loading, refresh],
  );
}
